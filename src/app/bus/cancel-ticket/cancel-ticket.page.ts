import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { ListReturn } from '../../booking-support/list-return';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import type { Paise } from '../../services/money';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { BusCancelState, CancelOffer, Refund, afterCancel, cancelBody, doneText, cancelOffer, figureText, readCancelReply, readCancelState, refundText, wholeTicketRefund } from './cancel-ticket.rules';
import { cancelledView } from '../../travel/bus-ticket-view';

export const NOT_VALID = 'Sorry! This Ticket is not valid';
export const WENT_WRONG = 'Sorry Something went wrong!';

/** The charges and refund of a ticket's cancellation, the choice of the whole ticket or seats, and the one request that cancels. */
@Component({
  selector: 'app-cancel-ticket',
  templateUrl: 'cancel-ticket.page.html',
  styleUrls: ['cancel-ticket.page.scss'],
  standalone: false,
  providers: [ListReturn],
})
export class CancelTicketPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private user = inject(UserService);
  private orders = inject(OrderService);
  private toasts = inject(ToastController);
  private cancellations = inject(Cancellations);
  private listReturn = inject(ListReturn);
  readonly busy = injectBusy();
  readonly figureText = figureText;

  cancelDetails: BusCancelState | null = null;
  offer: CancelOffer = { kind: 'none' };
  figures: Refund = { paid: null, charge: null, tax: null, refund: null };
  /** The radio value: "" until chosen, "0" whole ticket, "1" chosen seats. */
  partialCancellation = '';
  /** Seat keys ticked, in the order ticked. */
  seats: string[] = [];
  /**
   * Once a cancellation went out and did not come back refused it is never sent again: done
   * (the server's refund, when it named one; no order when another copy of this page sent it)
   * or unknown (its reply was lost or could not be read).
   */
  outcome: { kind: 'done'; refund: Paise | null; order: Record<string, unknown> | null } | { kind: 'unknown' } | null = null;

  private readonly handed = navigationState(this.router);

  ngOnInit(): void {
    this.cancelDetails = readCancelState(isRecord(this.handed) ? ownStateFields(this.handed) : null);
    if (!this.cancelDetails) return;
    this.outcome = this.sentBefore();
    this.offer = cancelOffer(this.cancelDetails.canceldetails);
    this.figures = wholeTicketRefund(this.cancelDetails.amount, this.cancelDetails.canceldetails);
  }

  private get key(): string {
    return cancelKey('bus', this.cancelDetails?.ticket_no);
  }

  /** A cancellation of this ticket sent from another copy of this page (shown again from the history). */
  private sentBefore(): CancelTicketPage['outcome'] {
    const mark = this.cancellations.markOf(this.key);
    if (mark === 'cancelled') return { kind: 'done', refund: null, order: null };
    return mark ? { kind: 'unknown' } : null;
  }

  get terms(): Record<string, unknown> {
    return this.cancelDetails?.canceldetails ?? {};
  }

  get refundShown(): string {
    return refundText(this.figures.refund);
  }

  get serverRefund(): string {
    return this.outcome?.kind === 'done' ? refundText(this.outcome.refund) : '';
  }

  get partial(): boolean {
    return this.partialCancellation === '1';
  }

  get sending(): boolean {
    return this.busy.isBusy('cancel-ticket.send');
  }

  /** SUBMIT of the radio form: a choice made, seats ticked for a partial one, and a whole ticket with a readable refund. */
  get canSubmit(): boolean {
    if (this.outcome || this.sending) return false;
    if (this.offer.kind === 'full') return this.figures.refund !== null;
    if (this.partialCancellation === '0') return this.figures.refund !== null;
    return this.partial && this.seats.length > 0;
  }

  press(choice: unknown): void {
    this.partialCancellation = String(choice) === '1' ? '1' : '0';
    if (!this.partial) this.seats = [];
  }

  selectSeat(event: { detail?: { checked?: boolean } } | null, key: string): void {
    const checked = !!event?.detail?.checked;
    this.seats = checked ? (this.seats.includes(key) ? this.seats : [...this.seats, key]) : this.seats.filter((s) => s !== key);
  }

  isTicked(key: string): boolean {
    return this.seats.includes(key);
  }

  async SubmitDetails(kind: 'full' | 'partial'): Promise<void> {
    const state = this.cancelDetails;
    const u = this.user.user;
    if (!state || !u || !this.canSubmit) return;
    const choice = kind === 'partial' && this.partial ? { kind: 'partial' as const, seats: this.seats } : { kind: 'full' as const };
    const body = cancelBody({ user_id: u.id, token: u.token }, state, choice, this.figures);
    if (!body) return;
    const key = this.key;
    if (!this.cancellations.begin(key)) {
      this.outcome = this.sentBefore();
      return;
    }
    const result = await this.busy.run('cancel-ticket.send', () => this.orders.cancelTicket(body));
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      // A server that turned the request away did not cancel; anything else may have.
      if (result.error === 'http' && result.status !== undefined && result.status < 500) {
        this.cancellations.end(key, 'open');
        return this.notice(WENT_WRONG);
      }
      return this.unknown(key);
    }
    const read = readCancelReply(result.value);
    if (read.kind === 'unknown') return this.unknown(key);
    if (read.kind === 'refused') {
      this.cancellations.end(key, 'open');
      return this.notice(read.text);
    }
    // Chosen seats leave the ticket booked with the others.
    this.cancellations.end(key, choice.kind === 'full' ? 'cancelled' : 'open');
    this.outcome = { kind: 'done', refund: read.refund, order: read.order };
    if (read.refund !== null) void this.user.updateBalancePopup();
    this.notice(doneText(read.refund));
    if (!read.ticketNo) return this.home(cancelledView(read.order, null));
    const reread = await this.busy.run('cancel-ticket.read', () => this.orders.ticketDetails({ user_id: u.id, token: u.token, ticketNo: read.ticketNo }));
    if (reread.kind === 'ok' && isRecord(reread.value) && reread.value['status'] === 'success') return this.home(afterCancel(read.order, reread.value));
    // Cancelled all the same: the page says so and offers no second SUBMIT.
  }

  private unknown(key: string): void {
    this.cancellations.end(key, 'unknown');
    this.outcome = { kind: 'unknown' };
  }

  /** The ticket as the cancellation returned it, after a re-read that failed. */
  viewTicket(): void {
    if (this.outcome?.kind === 'done' && this.outcome.order) this.home(cancelledView(this.outcome.order, null));
  }

  /** The tickets list, where the ticket's status is read again, past the ticket page with its old one. */
  openTickets(): void {
    void this.listReturn.back(2, '/tickets');
  }

  private home(record: Record<string, unknown>): void {
    void this.nav.navigateRoot('/tabs/home', { state: { bus: record } });
  }

  private notice(text: string): void {
    void presentToast(this.toasts, text, { duration: 3000 });
  }
}
