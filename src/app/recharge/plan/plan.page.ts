/*
 * Lists plan categories taken from the navigation state and, for a chosen one, requests its plans
 * and opens `/plan-details` with them. The form's number, operator, type and circle pass through
 * unchanged, so that the details page can return them.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { replyRecord } from '../../services/reply';
import { Notices } from '../../services/toast';
import { PlanCategoryRow, readCategories, readCategoryPlans } from './plan.rules';

/** The plan categories of the form's operator and circle; a category opens its plans. */
@Component({
  selector: 'app-plan',
  templateUrl: 'plan.page.html',
  standalone: false,
})
export class PlanPage {
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private notices = inject(Notices);
  readonly busy = injectBusy();
  private readonly state = replyRecord(navigationState(inject(Router))) ?? {};

  /**
   * Anything but a list in the state gives an empty page, not an error.
   */
  readonly plans: PlanCategoryRow[] = (() => {
    const read = readCategories(this.state['plans']);
    return read.kind === 'list' ? read.rows : [];
  })();
  readonly operator = this.state['operator'];
  readonly circle = this.state['circle'];
  readonly type = this.state['type'];
  readonly number = this.state['number'];
  /**
   * Operator and circle are unchecked values, so each id is read through a record check and is
   * undefined when there is none.
   */
  readonly operatorid = replyRecord(this.operator)?.['id'];
  readonly circleid = replyRecord(this.circle)?.['id'];

  async showPlan(name: string): Promise<void> {
    const result = await this.busy.run('plan.show', () => this.orders.offerplans({ operator: this.operatorid, circle: this.circleid, type: 'MOBILE', name }));
    // A run that gave no reply ends without a notice from this page.
    if (result.kind !== 'ok') return;
    const read = readCategoryPlans(result.value);
    // An error record instead of the list: nothing to show, and the user may tap again.
    if (read.kind !== 'list') {
      await this.notices.wentWrong('middle');
      return;
    }
    // Sends the rows already read, not the raw reply, so only the four known plan fields travel.
    await this.nav.navigateForward('/plan-details', {
      state: { data: read.rows, planname: name, number: this.number, operator: this.operator, type: this.type, circle: this.circle },
    });
  }
}
