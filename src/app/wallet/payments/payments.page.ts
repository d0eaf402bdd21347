/*
 * Picks the "payments" settings for the shared list page, whose template and styles it also uses;
 * behaviour is inherited.
 */
import { Component } from '@angular/core';
import { PaymentListPage } from '../payment-list/payment-list.page';

/** "My Payments": every wallet payment. */
@Component({
  selector: 'app-payments',
  templateUrl: '../payment-list/payment-list.page.html',
  styleUrls: ['../payment-list/payment-list.page.scss'],
  standalone: false,
})
export class PaymentsPage extends PaymentListPage {
  constructor() {
    super('payments');
  }
}
