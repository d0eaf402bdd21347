/*
 * Shows the telecom circles, narrows them by typed text and passes the chosen one on to
 * /mobile-step2. Operator and type arrive in the navigation state and go on beside the circle;
 * when they are missing, null and empty text are passed instead. The search object keeps the full
 * list, and circleData holds the rows now on display.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { telecomCircles } from '../../catalogue/tables/operators';
import { circleSearch } from '../../component/circle/circle-search';
import { navigationState } from '../../services/navigation-state';
import { replyRecord, replyText } from '../../services/reply';

/** The circle list of the classic flow: the chosen circle opens the recharge form. */
@Component({
  selector: 'app-mobile-circle',
  templateUrl: 'mobile-circle.page.html',
  standalone: false,
})
export class MobileCirclePage {
  private nav = inject(NavController);
  private readonly state = replyRecord(navigationState(inject(Router))) ?? {};

  readonly operator: OperatorEntry | null = (replyRecord(this.state['operator']) as OperatorEntry | undefined) ?? null;
  readonly type: string = replyText(this.state['type']) ?? '';
  private readonly search = circleSearch(telecomCircles);
  circleData: readonly CircleEntry[] = this.search.rows;
  circle: CircleEntry | null = null;

  /**
   * Restores the full list, undoing an earlier filterItems.
   */
  setCircleData(): void {
    this.circleData = this.search.rows;
  }

  filterItems(event: Event): void {
    // An event without detail gives undefined here instead of throwing.
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.circleData = this.search.filter(typed);
  }

  choseCircle(circle: CircleEntry): void {
    this.circle = circle;
    void this.nav.navigateForward('/mobile-step2', { state: { operator: this.operator, type: this.type, circle } });
  }
}
