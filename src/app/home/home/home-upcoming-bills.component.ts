import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { SteppedList } from '../../services/idle';
import { IonicModule } from '@ionic/angular';
import { RecentBillCardComponent } from '../../bills/public/recent-bill-card.component';
import { RecentBillCard } from '../../bills/public/recent-bills';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { CARD_PAUSE_MS } from './home-cards';

/** Home's strip of upcoming bill cards; a tap on a card and "View All" go to the page. */
@Component({
  selector: 'app-home-upcoming-bills',
  imports: [IonicModule, PressableDirective, SwipeCarouselModule, RecentBillCardComponent],
  styleUrls: ['home-strips.scss', 'home-upcoming-bills.component.scss'],
  template: `
    <div class="upcoming-bills">
      <div class="cards-heading">
        <b>UPCOMING BILLS</b>
        <a class="view-all" appPressable (click)="viewAll.emit()">View All <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></a>
      </div>
      <app-swipe-carousel [items]="shown" [autoplayMs]="4000">
        <ng-template let-card let-i="index">
          <ion-card class="bill-card" appPressable [class.bill-due]="card.refreshed" [class.bill-paid]="!card.refreshed" [attr.data-id]="card.row.id" (click)="tapped.emit({ card, index: i })">
            <app-recent-bill-card [card]="card" paid="amount-and-date" />
          </ion-card>
        </ng-template>
      </app-swipe-carousel>
    </div>
  `,
})
export class HomeUpcomingBillsComponent implements OnInit, OnDestroy {
  @Input({ required: true }) cards: RecentBillCard[] = [];
  @Output() tapped = new EventEmitter<{ card: RecentBillCard; index: number }>();
  @Output() viewAll = new EventEmitter<void>();
  /**
   * The first cards come in one by one at idle moments, the strip itself a step before them: all
   * of it at once holds the page for a long frame.
   */
  private readonly steps = new SteppedList(() => this.cards, CARD_PAUSE_MS, 1);

  ngOnInit(): void {
    this.steps.start();
  }

  ngOnDestroy(): void {
    this.steps.stop();
  }

  /** The cards let in so far (all of them once the first ones are in), the same list until one more comes. */
  get shown(): readonly RecentBillCard[] {
    return this.steps.shown;
  }
}
