/*
 * Runs the subscription form in the mode that the navigation state selects. In plan mode, choosing
 * a plan fills the amount, and paying builds an order from that plan and the typed number and
 * e-mail, then hands it to the checkout. Paying without a chosen plan does nothing. The shared
 * host's enter and leave handling is kept by calling `super`.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent, IonInput, NavController } from '@ionic/angular';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { openCheckout } from '../../checkout/public/contract/order';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { BillFormHost } from '../bill-form/bill-form-host';
import { OTT_PLAN_VALIDATORS, OttPlan, buildPlanOrder, readOttStart } from './ott-plan.rules';
import { focusUnlessTyping } from '../../component/field-focus/field-focus';

/**
 * The subscription form. A plan provider's state opens the plan form below; a biller entry
 * opens the shared bill form with this route's row.
 */
@Component({ selector: 'app-ott-step2', templateUrl: 'ott-step2.page.html', standalone: false })
export class OttStep2Page extends BillFormHost {
  private nav = inject(NavController);
  private users = inject(UserService);
  /**
   * Must stay above `operator` and `plandetails`: field initialisers run in order and both read
   * it.
   */
  readonly start = readOttStart(navigationState(inject(Router)));
  readonly operator = this.start.mode === 'plan' ? this.start.operator : null;
  readonly plandetails: OttPlan[] = this.start.mode === 'plan' ? this.start.plans : [];
  /** Plan mode leaves the shared number messages as it finds them. */
  readonly validation_messages = ValidationMessages;
  readonly rechargeForm = new FormGroup({
    number: new FormControl<string>('', OTT_PLAN_VALIDATORS.number),
    email: new FormControl<string>('', OTT_PLAN_VALIDATORS.email),
    amount: new FormControl<number | string | null>(null, OTT_PLAN_VALIDATORS.amount),
  });
  /**
   * The order takes its amount and plan id from here; the form's amount control serves display and
   * validation.
   */
  private chosen: OttPlan | null = null;
  /**
   * Blocks a second tap while the checkout opens; cleared when the page is left or the hand-off
   * fails.
   */
  private handingOff = false;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('numberInput') numberInput?: IonInput;

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    // `numberInput` is read when the timer fires, not when it is set.
    if (this.start.mode === 'plan') setTimeout(() => focusUnlessTyping(this.numberInput), 300);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.handingOff = false;
  }

  /** A plan's "Select": its amount fills the read-only field; another plan replaces it. */
  amount(plan: OttPlan): void {
    this.chosen = plan;
    this.rechargeForm.controls.amount.setValue(plan.amount);
    // `setValue` does not mark a control as touched, so this is done separately.
    this.rechargeForm.controls.amount.markAsTouched();
    void this.content?.scrollToTop(1000);
  }

  async doRecharge(): Promise<void> {
    // A listed plan can still be refused here: one of 5 rupees is shown, but fails the minimum of
    // 10.
    if (!this.operator || !this.chosen || this.rechargeForm.invalid || this.handingOff) return;
    // Checked before `handingOff` is set, so this early return leaves the button usable.
    if (!this.users.refreshFromStorage()) {
      await this.nav.navigateForward('/main');
      return;
    }
    const { number, email } = this.rechargeForm.getRawValue();
    this.handingOff = true;
    const done = await openCheckout(this.nav, buildPlanOrder(this.operator, this.chosen, { number, email }));
    if (!done) this.handingOff = false;
  }
}
