/*
 * Reads a ticket from the navigation state once, in ngOnInit, and derives the call link,
 * directions and view from it; an unreadable ticket leaves `page` null and the actions idle. The
 * marks in Cancellations, keyed by the ticket's `tin`, override what the handed record says and
 * decide whether a cancellation may start. Cancelling here goes as far as fetching the terms and
 * opening the next page. The PDF actions share one path and one guard.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { presentToast } from '../../component/feedback/toast';
import { PdfDocuments } from '../../booking-support/pdf-documents';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, openShownBanner, pickBanner } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { mapLink } from '../../services/map-link';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { oid } from '../../services/record-id';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { openBusPolicies } from '../buspolicies/open-policies';
import { cancelStateOf, readTermsReply } from '../cancel-ticket/cancel-ticket.rules';
import { TicketPage, readTicketPage, telLink, titleOf } from './ticket-details.rules';
import { ticketDocument, ticketFileName } from './ticket-pdf';

export const NOT_VALID = 'Sorry! This Ticket is not valid';
export const NO_CONNECTION = 'Something went wrong! Please try again.';
export const OLD_TICKET_CANCEL = 'Please contact support to cancel this ticket.';
export const CANCEL_UNCONFIRMED = 'We could not confirm the cancellation of this ticket yet. It may still go through, so please do not cancel again: check it in your tickets list.';

/** One bus ticket as it was handed over: route, travellers, fare, directions, the e-ticket and the cancellation. */
@Component({
  selector: 'app-ticket-details',
  templateUrl: 'ticket-details.page.html',
  styleUrls: ['ticket-details.page.scss'],
  standalone: false,
})
export class TicketDetailsPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private user = inject(UserService);
  private orders = inject(OrderService);
  private toasts = inject(ToastController);
  private modalCtrl = inject(ModalController);
  private clipboard = inject(ClipboardAdapter);
  private links = inject(LinkOpenerService);
  private content = inject(ContentService);
  private pdf = inject(PdfDocuments);
  private cancellations = inject(Cancellations);
  readonly busy = injectBusy();
  /**
   * Templates reach class members, not module constants, hence this copy.
   */
  readonly unconfirmedText = CANCEL_UNCONFIRMED;

  readonly titleOf = titleOf;
  page: TicketPage | null = null;
  banner: ShownBanner | null = null;
  bookingLetters = '';
  callLink: string | null = null;
  directions: string | null = null;
  /** A document is being made: a second tap makes no second one. */
  private making = false;

  /**
   * Field initialisers run in order, so this has to stay below `router`.
   */
  private readonly handed = navigationState(this.router);

  ngOnInit(): void {
    const handed = isRecord(this.handed) ? ownStateFields(this.handed) : null;
    // Shown again from the history after the whole ticket was cancelled here: its old record says booked.
    const cancelled = !!handed && this.cancellations.markOf(cancelKey('bus', handed['tin'])) === 'cancelled';
    // The status comes last in the spread so that it wins over the old one, and the copy leaves
    // the handed record itself untouched.
    this.page = readTicketPage(cancelled ? { ...handed, status: 'CANCELLED' } : handed);
    // Stops before the banner request too, so an unreadable ticket loads nothing further.
    if (!this.page) return;
    this.bookingLetters = oid(this.page.view['id']);
    this.callLink = telLink(this.page.contactNo[0]);
    // The setting may be a path of the app's own host.
    this.directions = mapLink(new URL(environment.mapsSite, document.baseURI).href, this.page.view['pickupLatitude'], this.page.view['pickupLongitude']);
    this.content.orderedFullList('randombanner').subscribe({
      next: (posts) => (this.banner = pickBanner(posts)?.banner ?? null),
      // A banner is optional: when its request fails, the ticket stays as it is with `banner`
      // null.
      error: () => undefined,
    });
  }

  get view(): Record<string, unknown> {
    // The empty record lets callers look up fields without a null check; each lookup then gives
    // undefined.
    return this.page?.view ?? {};
  }

  /** A cancellation of this ticket went out whose outcome is not known yet: no second one is offered. */
  get cancelUnconfirmed(): boolean {
    const mark = this.cancellations.markOf(cancelKey('bus', this.view['tin']));
    // A mark of 'cancelled' gives false here, because that outcome is known; cancelticket still
    // refuses it, as it requires no mark whatsoever.
    return mark === 'sending' || mark === 'unknown';
  }

  async copybid(text: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      // A failed write ends quietly, so "Copied!" appears only after the text was really written.
      return;
    }
    await presentToast(this.toasts, 'Copied!', { duration: 3000 });
  }

  openGoogleMaps(): void {
    if (this.directions) void this.links.openExternal(this.directions);
  }

  openModal(): void {
    void openBusPolicies(this.modalCtrl, { Cancellationpolicy: this.page?.policy ?? [], fare: this.view['ebasefare'] }, false);
  }

  openBanner(): void {
    // A title opens inside the app directly, while an outside address runs under a busy key of its
    // own, separate from the one for reading the terms.
    openShownBanner(this.banner, (title) => void this.links.openInApp(title), (address) => void this.busy.run('ticket-details.outer-page', () => this.links.openExternal(address)));
  }

  downloadPdf(): Promise<void> {
    return this.makePdf('download');
  }

  sharePdf(): Promise<void> {
    return this.makePdf('share');
  }

  private async makePdf(how: 'download' | 'share'): Promise<void> {
    const page = this.page;
    // Requires a confirmed ticket, so one whose status was overridden to cancelled above depends
    // on readTicketPage for its `confirmed` flag.
    if (!page?.confirmed || this.making) return;
    // Set before the first await; set any later, a second tap could pass the check while the logo
    // is still loading.
    this.making = true;
    try {
      const { logo } = await this.pdf.pictures({ logo: 'assets/imgs/logo.png' });
      const definition = ticketDocument({ page, printedAt: new Date().toLocaleString(), logo, supportEmail: environment.support.email });
      const name = ticketFileName(page);
      await (how === 'download' ? this.pdf.downloadPdf(definition, name) : this.pdf.sharePdf(definition, name));
    } catch (err) {
      console.warn('The e-ticket could not be made:', err);
    } finally {
      // Cleared after a failure as well, otherwise one failed document would block both download
      // and share until the page is opened anew.
      this.making = false;
    }
  }

  /** Asks for the ticket's cancellation terms and opens the cancellation when the ticket may be cancelled. */
  async cancelticket(): Promise<void> {
    const page = this.page;
    const u = this.user.user;
    // Any mark at all blocks a new request, whether the earlier cancellation is being sent, has an
    // unknown outcome or is done.
    if (!page?.confirmed || !u || this.cancellations.markOf(cancelKey('bus', page.view['tin'])) !== null) return;
    const ticket_no = page.view['tin'] ?? '';
    // Old tickets are looked up with the phone number from `cnumber` besides the ticket number;
    // the others send the number alone.
    const body = page.old ? { user_id: u.id, token: u.token, ticket_no, phoneNum: page.view['cnumber'] } : { user_id: u.id, token: u.token, ticket_no };
    const result = await this.busy.run('ticket-details.read', () => this.orders.cancellationPolicy(body));
    // A busy result says nothing to the user, unlike a failed one, which gets the connection
    // notice.
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') return this.notice(NO_CONNECTION);
    // The reply is read according to the ticket's age, and two answers end here with a notice:
    // 'refused' and 'old-format'. Any other result goes on to the cancellation page.
    const terms = readTermsReply(result.value, page.old);
    if (terms === 'refused') return this.notice(NOT_VALID);
    if (terms === 'old-format') return this.notice(OLD_TICKET_CANCEL);
    // Passes the reply's own value, not `terms`, which served just to decide whether to go on.
    void this.nav.navigateForward('/cancel-ticket', { state: cancelStateOf(page, result.value) });
  }

  private notice(text: string): void {
    // Not awaited, so cancelticket finishes without waiting for the toast.
    void presentToast(this.toasts, text, { duration: 3000 });
  }
}
