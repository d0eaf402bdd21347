/*
 * Lists the plans received in the navigation state and runs a commission check on the operator
 * before a chosen plan moves on to `/mobile-step2`. Number, operator, type and circle are not
 * interpreted for that trip; they go on as they came, so the form gets back its own values.
 * Opening the page also requests the offers notice for the operator.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { Notices } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { replyRecord, replyText } from '../../services/reply';
import { OffersNotice } from '../mobile-step2/offers-notice';
import { planPriceText } from '../newmobile-step3/plan-browser.rules';
import { CategoryPlan, commissionAllows, readCategoryPlans } from '../plan/plan.rules';

/** The plans of one category; "Select" takes a plan back to the recharge form. */
@Component({
  selector: 'app-plan-details',
  templateUrl: 'plan-details.page.html',
  styleUrls: ['plan-details.page.scss'],
  standalone: false,
})
export class PlanDetailsPage {
  private nav = inject(NavController);
  private user = inject(UserService);
  private notices = inject(Notices);
  private notice = inject(OffersNotice);
  readonly busy = injectBusy();
  /**
   * A state that is no record becomes {}, so the page opens with a blank name and no plans instead
   * of throwing.
   */
  private readonly state = replyRecord(navigationState(inject(Router))) ?? {};

  readonly planPriceText = planPriceText;
  readonly planname = replyText(this.state['planname']) ?? '';
  /**
   * The rows are read again on arrival, and data that is no list gives an empty page.
   */
  readonly plandetails: CategoryPlan[] = (() => {
    const read = readCategoryPlans(this.state['data']);
    return read.kind === 'list' ? read.rows : [];
  })();
  readonly number = this.state['number'];
  readonly operator = this.state['operator'];
  readonly type = this.state['type'];
  readonly circle = this.state['circle'];

  /**
   * Field initialisers run before this body, so `operator` and `notice` are already set.
   */
  constructor() {
    void this.presentToastWithOptions();
  }

  presentToastWithOptions(): Promise<void> {
    return this.notice.show(replyText(replyRecord(this.operator)?.['name']) ?? '');
  }

  /**
   * The commission check, then back to the form with the plan. A failed or refused check keeps
   * the user here with the number and the plan, to try again.
   */
  async selectedAmount(price: unknown, description: string): Promise<void> {
    const operatorId = replyRecord(this.operator)?.['id'];
    const result = await this.busy.run('plan-details.select', () => this.user.operatorCommison({ operator: operatorId }));
    // A check is already running, so this tap is dropped without a message; other failures show
    // one.
    if (result.kind === 'busy') return;
    if (result.kind !== 'ok' || !commissionAllows(result.value)) {
      await this.notices.wentWrong('middle');
      return;
    }
    // The price travels as received; planPriceText is not applied to it here.
    await this.nav.navigateForward('/mobile-step2', {
      state: { amount: price, desc: description, number: this.number, operator: this.operator, type: this.type, circle: this.circle },
    });
  }
}
