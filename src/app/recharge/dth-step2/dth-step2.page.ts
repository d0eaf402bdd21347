/*
 * Collects a subscriber number and an amount for a DTH recharge and turns them into an order for
 * the checkout. The navigation state is read at construction, and the operator, circle and initial
 * form values derive from it. On submit the stored user is checked first, then the form; then the
 * subscriber lookup runs, and after it the order is built and handed on. The field initializers
 * depend on their order: the start precedes what is read from it, and the catalogue entry precedes
 * the message and the form.
 */
import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonInput, NavController } from '@ionic/angular';
import { rechargeOperators } from '../../catalogue/tables/operators';
import { OrderRequest, openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import {
  DTH_AMOUNT_VALIDATORS,
  buildDthOrder,
  cleanDthNumber,
  dthCustomerInfo,
  dthNumberMessages,
  dthNumberValidators,
  dthOrderOperator,
  readDthStart,
} from './dth.rules';
import { focusUnlessTyping } from '../../component/field-focus/field-focus';

@Component({
  selector: 'app-dth-step2',
  templateUrl: 'dth-step2.page.html',
  standalone: false,
})
export class DthStep2Page implements AfterViewInit {
  private navCtrl = inject(NavController);
  private users = inject(UserService);
  private orders = inject(OrderService);
  readonly busy = injectBusy();
  readonly lookupKey = 'dth-step2.recharge';

  private readonly start = readDthStart(navigationState(inject(Router)));
  readonly operator = this.start.operator;
  readonly operatorId = this.start.operatorId;
  readonly circle = this.start.circle;
  readonly repeat = this.start.repeat;
  readonly OptsName = rechargeOperators;
  /** The caption and pattern come from the catalogue entry; a repeat hands over only the id. */
  private readonly entry = dthOrderOperator(this.OptsName, this.operatorId);
  readonly validation_messages = { number: dthNumberMessages(this.operator?.lable ?? (this.entry ? this.entry.lable : undefined)) };

  /**
   * A repeat starts with its stored number and amount; an amount of 30000 stays in the field but
   * fails the 25000 limit until it is changed.
   */
  readonly rechargeForm = new FormGroup({
    number: new FormControl<string>(this.start.number, dthNumberValidators(this.entry ? this.entry.pattern : undefined)),
    amount: new FormControl<number | string | null>(this.start.amount, DTH_AMOUNT_VALIDATORS),
  });

  order: OrderRequest | null = null;

  @ViewChild('numberInput') numberInput?: IonInput;

  ngAfterViewInit(): void {
    setTimeout(() => focusUnlessTyping(this.numberInput), 300);
  }

  /** A repeat fixes the number; the amount is still checked. */
  get canRecharge(): boolean {
    return this.repeat ? this.rechargeForm.controls.amount.valid : this.rechargeForm.valid;
  }

  async doRecharge(): Promise<void> {
    if (!this.users.refreshFromStorage()) {
      void this.navCtrl.navigateForward('/main');
      return;
    }
    if (!this.canRecharge || this.operatorId === null) return;
    // The cleaned number goes to both the lookup and the order, so typed spaces reach neither.
    await this.fetchbill(cleanDthNumber(this.rechargeForm.controls.number.value), this.rechargeForm.controls.amount.value);
  }

  /** The subscriber lookup never stops the order: a failed one hands on "" as the record. */
  private async fetchbill(number: string, amount: unknown): Promise<void> {
    const result = await this.busy.run(this.lookupKey, () => this.orders.dthinfo({ number, operator: this.operatorId }));
    // A busy result ends here, so a repeated tap neither replaces the order nor opens a second
    // checkout.
    if (result.kind === 'busy') return;
    this.order = buildDthOrder({
      operator: this.entry,
      circle: this.circle,
      number,
      amount,
      customerinfo: result.kind === 'ok' ? dthCustomerInfo(result.value) : '',
    });
    await openCheckout(this.navCtrl, this.order);
  }
}
