import { Component } from '@angular/core';
import { PaymentListPage } from '../payment-list/payment-list.page';

/** "Refund Payments": the successful payments a refund can be asked for. */
@Component({
  selector: 'app-payment-refunds',
  templateUrl: '../payment-list/payment-list.page.html',
  styleUrls: ['../payment-list/payment-list.page.scss'],
  standalone: false,
})
export class PaymentRefundsPage extends PaymentListPage {
  constructor() {
    super('payment-refunds');
  }
}
