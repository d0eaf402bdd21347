import { Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { presentToast } from '../../component/feedback/toast';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { FirstLoadSettings, PagedReportPage } from '../../component/paged-list/paged-report-page';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { TicketRow, openPlan, readOpened, ticketRow } from './tickets.rules';

export const NO_TICKETS = 'You have not done any Bus Tickets yet!';
export const NOT_VALID = 'Sorry! This Ticket is not valid';
export const NO_CONNECTION = 'Something went wrong! Please try again.';

/** The user's bus tickets page by page; an issued ticket opens with its details read fresh. */
@Component({
  selector: 'app-tickets',
  templateUrl: 'tickets.page.html',
  styleUrls: ['tickets.page.scss'],
  standalone: false,
})
export class TicketsPage extends PagedReportPage<TicketRow> {
  private orders = inject(OrderService);
  private toasts = inject(ToastController);
  private cancellations = inject(Cancellations);
  private readonly busy = injectBusy();

  readonly list = new GroupedPages<TicketRow>((raw) => ticketRow(raw), { failureEndsSkeleton: true });
  protected readonly emptyNotice = NO_TICKETS;
  protected override readonly filter: Record<string, unknown> = { type: 'all' };
  // A ticket cancelled since shows its new status on return.
  protected override readonly rereadOnReturn = true;
  // The loader covers the page while the first page loads (no placeholders); the empty notice sits at the bottom.
  protected override readonly firstLoad: FirstLoadSettings = { loader: true, emptyAt: 'bottom' };

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.orders.tickets(query);
  }

  get opening(): boolean {
    return this.busy.isBusy('tickets.open');
  }

  async openOrder(row: Record<string, unknown>): Promise<void> {
    const plan = openPlan(row);
    if (plan.kind === 'row') {
      void this.nav.navigateForward('/ticket-details', { state: plan.state });
      return;
    }
    const u = this.user.user;
    if (!u) return;
    const result = await this.busy.run('tickets.open', () => this.orders.ticketDetails({ user_id: u.id, token: u.token, ticketNo: plan.ticketNo }));
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') return this.notice(NO_CONNECTION);
    const state = readOpened(row, result.value);
    if (!state) return this.notice(NOT_VALID);
    // A status read fresh settles a cancellation whose outcome was not known.
    this.cancellations.statusRead(cancelKey('bus', state['tin']), state['status'] === 'CANCELLED');
    void this.nav.navigateForward('/ticket-details', { state });
  }

  private notice(text: string): void {
    void presentToast(this.toasts, text, { duration: 3000 });
  }

  myBackButton(): void {
    void this.nav.back();
  }
}
