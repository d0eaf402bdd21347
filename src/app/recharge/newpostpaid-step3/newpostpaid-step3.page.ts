/*
 * Shows a fetched postpaid bill and hands its order to the checkout. The navigation state is read
 * once into `summary`, and the fields below derive from it in order, so an initialiser must stay
 * after those it reads. The charge comes from the order and the bill amount from the bill record,
 * so the two figures can differ. An invalid state gives a null order and empty texts, and paying
 * then does nothing.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { OrderOperator, OrderRequest, openCheckout, orderEntry } from '../../checkout/public/contract/order';
import { navigationState } from '../../services/navigation-state';
import { replyText } from '../../services/reply';
import { amountText, buildPostpaidOrder, formatBillDate, formatDueDate, payableText, readPostpaidSummary } from './postpaid-summary.rules';

const text = (v: unknown): string => replyText(v) ?? '';

@Component({
  selector: 'app-newpostpaid-step3',
  templateUrl: 'newpostpaid-step3.page.html',
  styleUrls: ['newpostpaid-step3.page.scss'],
  standalone: false,
})
export class NewpostpaidStep3Page {
  private navCtrl = inject(NavController);
  private readonly summary = readPostpaidSummary(navigationState(inject(Router)));

  readonly order: OrderRequest | null = this.summary.kind === 'bill' ? this.summary.order : null;
  readonly billData: Record<string, unknown> = this.summary.kind === 'bill' ? this.summary.billData : {};
  readonly number: string = this.summary.kind === 'bill' ? this.summary.number : '';
  readonly operator: OrderOperator | null = this.order && orderEntry(this.order);

  readonly dueLine = formatDueDate(this.billData['dueDate']);
  readonly billDate = formatBillDate(this.billData['billDate']) ?? '';
  readonly billNumber = text(this.billData['BillNumber']);
  readonly customerName = text(this.billData['CustomerName']);
  readonly billPeriod = text(this.billData['billPeriod']);
  readonly billAmount = amountText(this.billData['Amount']);
  /** What the checkout will be asked to charge; the box and the button show this figure. */
  readonly payAmount = payableText(this.order?.amount);

  isModalOpen = false;
  /** The checkout is being opened; a second tap meanwhile opens nothing. */
  private opening = false;

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  async dorecharge(): Promise<void> {
    // An empty `payAmount` stops the payment too: an order amount of 0 gives '' and opens no
    // checkout.
    if (this.opening || !this.order || !this.operator || !this.payAmount) return;
    // Set before the first await, so a second tap sees it at once.
    this.opening = true;
    try {
      await openCheckout(this.navCtrl, buildPostpaidOrder(this.order, this.number, this.operator));
    } finally {
      // Runs after a failed opening as well; otherwise the button would stay dead.
      this.opening = false;
    }
  }
}
