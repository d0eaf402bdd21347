import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { BillListSettings } from '../public/bill-categories';
import { RecentBillsFlow, StripContext, outcomeStep } from '../public/recent-bills.flow';
import { Booking, bookingDate, bookingPrice, bookingRow, bookingTotal, readBookings } from './last-bookings.rules';

/**
 * The signed-in user's last bookings below a biller list; a tap books the same again and goes
 * straight to the checkout. Shares the strip's busy key: one booking or refresh at a time.
 */
@Component({
  selector: 'app-last-bookings',
  templateUrl: 'last-bookings.component.html',
  styleUrls: ['last-bookings.component.scss'],
  standalone: false,
})
export class LastBookingsComponent implements OnInit, OnDestroy {
  private flow = inject(RecentBillsFlow);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private nav = inject(NavController);
  private toast = inject(TOAST);
  private translate = inject(TranslateService);
  private busy = injectBusy();

  @Input({ required: true }) settings!: BillListSettings;

  readonly bookingDate = bookingDate;
  readonly bookingPrice = bookingPrice;
  readonly bookingTotal = bookingTotal;
  /** Null until a non-empty list arrived: an empty or failed load shows nothing. */
  lcylinder: Booking[] | null = null;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    if (!this.user.refreshFromStorage() || !this.user.user) return;
    const { id, token } = this.user.user;
    try {
      const rows = readBookings(await firstValueFrom(this.orders.filterCylinder({ user_id: id, token, type: this.settings.type })));
      if (!this.destroyed && rows.length > 0) this.lcylinder = rows;
    } catch {
      // A failed load leaves the bookings out.
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private get context(): StripContext {
    const s = this.settings;
    // Booking again always fetches afresh and pays what was fetched.
    const strip = { ...(s.strip ?? { due: 'due-days', sendDueDate: false }), pay: 'pay-after-fetch' } as const;
    return { type: s.type, strip, billerTables: s.billerTables ?? (async () => [await s.table()]), extraCaption: s.extraCaption };
  }

  async paybill(booking: Booking): Promise<void> {
    const row = bookingRow(booking);
    const ctx = this.context;
    const result = await this.busy.run(`${ctx.type}.recent-bill`, () => this.flow.paybill(row, ctx));
    if (result.kind === 'busy' || this.destroyed) return;
    const step = outcomeStep(result.kind === 'ok' ? result.value : { kind: 'failed' }, [], row);
    if (step.toast) await this.toast(step.toast === 'went-wrong' ? this.translate.instant('MISC.wr') : step.toast, { duration: 3000 });
    if (step.open && 'checkout' in step.open) await openCheckout(this.nav, step.open.checkout);
    else if (step.open) await this.nav.navigateForward(step.open.url);
  }
}
