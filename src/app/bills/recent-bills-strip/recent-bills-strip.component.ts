import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { TOAST } from '../../services/toast';
import { BillListSettings } from '../public/bill-categories';
import { RecentBill } from '../public/bill.types';
import { RecentBillsFlow, StripContext, StripOutcome, outcomeStep } from '../public/recent-bills.flow';
import { RecentBillCard, recentBillCard } from '../public/recent-bills';

/**
 * The recent-bills strip of a biller list: the signed-in user's bills of the category as
 * cards; a tap refreshes an unrefreshed bill or pays a refreshed one. One tap at a time.
 */
@Component({
  selector: 'app-recent-bills-strip',
  templateUrl: 'recent-bills-strip.component.html',
  styleUrls: ['recent-bills-strip.component.scss'],
  standalone: false,
})
export class RecentBillsStripComponent implements OnInit, OnDestroy {
  private flow = inject(RecentBillsFlow);
  private nav = inject(NavController);
  private toast = inject(TOAST);
  private busy = injectBusy();
  private translate = inject(TranslateService);

  @Input({ required: true }) settings!: BillListSettings;

  /** The strip shows once a load brought rows, and stays for the life of the page. */
  hide = false;
  currentItems: RecentBill[] = [];
  cards: RecentBillCard[] = [];
  private destroyed = false;

  private get context(): StripContext {
    const s = this.settings;
    return { type: s.type, strip: s.strip!, billerTables: s.billerTables ?? (async () => [await s.table()]), extraCaption: s.extraCaption };
  }

  async ngOnInit(): Promise<void> {
    if (!this.settings.strip) return;
    const rows = await this.flow.load(this.settings.type);
    if (this.destroyed || !rows) return;
    this.hide = true;
    this.show(rows);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** A tap on a card that has no refreshed bill: fetch it again and store it against the row. */
  billfetch(row: RecentBill, index: number): Promise<void> {
    return this.act(row, (ctx) => this.flow.billfetch(row, ctx), index);
  }

  /** A tap on a refreshed card: fetch, store and pay it (or pay the stored order, by category). */
  paybill(row: RecentBill): Promise<void> {
    return this.act(row, (ctx) => this.flow.paybill(row, ctx));
  }

  tap(card: RecentBillCard, index: number): void {
    void (card.refreshed ? this.paybill(card.row) : this.billfetch(card.row, index));
  }

  private async act(row: RecentBill, run: (ctx: StripContext) => Promise<StripOutcome>, index?: number): Promise<void> {
    const ctx = this.context;
    // Paying a stored order sends nothing, so nothing is waited for.
    const quiet = index === undefined && ctx.strip.pay === 'stored-order';
    const result = await this.busy.run(`${ctx.type}.recent-bill`, () => run(ctx), { loader: !quiet });
    if (result.kind === 'busy' || this.destroyed) return;
    const step = outcomeStep(result.kind === 'ok' ? result.value : { kind: 'failed' }, this.currentItems, row, index);
    if (step.rows) this.show(step.rows);
    if (step.toast) await this.toast(step.toast === 'went-wrong' ? this.translate.instant('MISC.wr') : step.toast, { duration: 3000 });
    if (step.open && 'checkout' in step.open) await openCheckout(this.nav, step.open.checkout);
    else if (step.open) await this.nav.navigateForward(step.open.url);
  }

  private show(rows: RecentBill[]): void {
    const lastPaid = this.settings.strip?.due === 'last-paid';
    this.currentItems = rows;
    this.cards = rows.map((row) => recentBillCard(row, lastPaid));
  }
}
