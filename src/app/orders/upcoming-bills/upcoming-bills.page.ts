/*
 * Loads the user's recent bills, shows them in groups by type, and lets a card be refreshed or
 * paid. RecentBillsFlow does the work and answers with an outcome, which this page turns into a
 * new list, a move to the checkout, a return to the main page or a toast. Calls to the flow go
 * through the busy runner, so a result has to be checked for "busy" and for failure before its
 * value is read. The groups are the one state the methods share: they are replaced whole by a load
 * or a refresh, while a refusal may change a single row in place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RecentBill } from '../../bills/public/bill.types';
import { STANDARD_STRIP } from '../../bills/public/bill-categories';
import { RecentBillsFlow, StripContext, StripOutcome } from '../../bills/public/recent-bills.flow';
import { calculateDueDays, isRefreshed, jsondecode, jsondecode2, showDate } from '../../bills/public/recent-bills';
import { openCheckout } from '../../checkout/public/contract/order';
import { serverRupees } from '../../services/money';
import { injectBusy } from '../../services/busy';
import { presentToast } from '../../component/feedback/toast';
import { BillGroups, billerTablesOf, groupBills, typeTitle } from './upcoming-bills.rules';

/** "Upcoming Bills": the user's recent bills of every category, refreshed and paid from here. */
@Component({
  selector: 'app-upcoming-bills',
  templateUrl: 'upcoming-bills.page.html',
  styleUrls: ['upcoming-bills.page.scss'],
  standalone: false,
})
export class UpcomingBillsPage implements OnInit {
  private flow = inject(RecentBillsFlow);
  private nav = inject(NavController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  /**
   * Created in a field initializer because Angular's injection context is available there, and no
   * longer in ngOnInit or a tap handler.
   */
  readonly busy = injectBusy();

  /**
   * Starts as an empty grouping rather than undefined, so the template can loop over it before the
   * first load has answered.
   */
  groups: BillGroups = { billtype: [], currentBills: {} };
  /**
   * A template reaches members of its component but not the imports of its file, so the helpers
   * from here to typeTitle are repeated as fields.
   */
  readonly showDate = showDate;
  /**
   * The wrapper narrows the helper to a single argument of unknown type, so a template can hand
   * over a row's fetch value without a cast.
   */
  readonly calculateDueDays = (fetch: unknown) => calculateDueDays(fetch);
  readonly jsondecode = jsondecode;
  readonly jsondecode2 = jsondecode2;
  readonly serverRupees = serverRupees;
  readonly isRefreshed = isRefreshed;
  readonly typeTitle = typeTitle;

  ngOnInit(): void {
    // The hook does not wait for the load; the page is drawn with empty groups first and filled
    // when the reply arrives.
    void this.upcoming_bills();
  }

  async upcoming_bills(): Promise<void> {
    // The load has a key of its own, apart from the one that billfetch and paybill share.
    const result = await this.busy.run('upcoming-bills.load', () => this.flow.load('all'));
    // A busy or failed run, or one without a value, leaves the present groups standing and shows
    // no message.
    if (result.kind === 'ok' && result.value) this.groups = groupBills(result.value);
  }

  operatorName(row: RecentBill): string {
    // Operator names are translation entries keyed by the operator's id: operator 12 is looked up
    // as "OPT.12.n". The instant lookup is synchronous, so it answers from the translations loaded
    // at that moment.
    return this.translate.instant(`OPT.${row.operator}.n`);
  }

  /** A paid card: fetch the bill again so that it becomes payable. */
  async billfetch(row: RecentBill): Promise<void> {
    // Runs under the same key as paybill, so a refresh and a payment count as one action to the
    // busy runner.
    const result = await this.busy.run('upcoming-bills.bill', () => this.flow.billfetch(row, context(row)));
    // A tap turned down as busy ends silently, because the run that is already going reports its
    // own outcome.
    if (result.kind === 'busy') return;
    // A run that ended neither ok nor busy has no outcome of its own, so one of kind "failed"
    // takes its place and notice needs no separate error path.
    const outcome = result.kind === 'ok' ? result.value : ({ kind: 'failed' } as StripOutcome);
    if (outcome.kind === 'stored') {
      // Only a refresh replaces the list; its rows carry no status word.
      this.groups = groupBills((outcome.rows ?? []).map(({ msg: _m, ...r }) => r as RecentBill));
      // Returning here keeps a successful refresh from reaching notice, which would show the
      // general error text for a "stored" outcome.
      return;
    }
    // The row is the same object that the groups hold, so this marks the card as paid without
    // regrouping. The refusal's message is still shown afterwards.
    if (outcome.kind === 'refused' && outcome.noBillDue) row.msg = 'PAID';
    this.notice(outcome);
  }

  /** A due card: fetch afresh, keep the fetch, then pay it at the checkout. */
  async paybill(row: RecentBill): Promise<void> {
    // The flow gets the same context as a refresh, but here the outcome to hope for is "pay",
    // which carries the order.
    const result = await this.busy.run('upcoming-bills.bill', () => this.flow.paybill(row, context(row)));
    // Stopping here also keeps a second tap from opening the checkout twice.
    if (result.kind === 'busy') return;
    const outcome = result.kind === 'ok' ? result.value : ({ kind: 'failed' } as StripOutcome);
    if (outcome.kind === 'pay') {
      // The order goes to the checkout as the flow built it; this page neither waits for the
      // navigation nor changes its list.
      void openCheckout(this.nav, outcome.order);
      return;
    }
    // Whatever is not "pay" ends as a notice, and unlike in billfetch the row keeps its status
    // word.
    this.notice(outcome);
  }

  /**
   * Shared ending of both bill actions for outcomes they have not dealt with themselves.
   */
  private notice(outcome: StripOutcome): void {
    // A signed-out user is sent to the main page as a new navigation root, so Back does not return
    // to this list, and no toast is shown.
    if (outcome.kind === 'signed-out') return void this.nav.navigateRoot('/main');
    // A refusal brings its own message; other kinds, including the substituted "failed", share one
    // general translated text.
    const text = outcome.kind === 'refused' ? outcome.message : this.translate.instant('MISC.wr');
    void presentToast(this.toastCtrl, text, { duration: 3000 });
  }
}

/**
 * Describes a row's category to the flow, built anew for each action so that it follows the row
 * tapped.
 */
function context(row: RecentBill): StripContext {
  // The tables are wrapped in an async function, so the lookup runs when the flow asks for it. A
  // row of type "gas" yields one table and "fastag" an empty list; a missing type becomes the text
  // "undefined", which also matches nothing. The list type "all" agrees with the one ngOnInit's
  // load asks for.
  return { type: row.type as StripContext['type'], strip: STANDARD_STRIP, billerTables: async () => billerTablesOf(String(row.type)), extraCaption: 'name', listType: 'all' };
}
