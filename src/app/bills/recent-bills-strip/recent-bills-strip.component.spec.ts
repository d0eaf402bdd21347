import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BUSY_LOADER } from '../../services/loader';
import { TOAST } from '../../services/toast';
import { listSettings } from '../public/bill-categories';
import { BillListModule } from '../bill-list.module';
import { RecentBill } from '../public/bill.types';
import { RecentBillsFlow, StripOutcome } from '../public/recent-bills.flow';
import { RecentBillsStripComponent } from './recent-bills-strip.component';

// Compiled with its module, used through its class.
void BillListModule;

/**
 * A row without a stored order carries "REFRESH", one with an order carries no mark, as the reply
 * reader leaves them.
 */
const row = (id: number, fetch: string | null = null): RecentBill => ({ id, number: String(id), operator: 1184, type: 'gas', date: '2026-03-05 10:00:00', extra: '{"billerResponse":{"customerName":"Asha"}}', fetch, msg: fetch ? undefined : 'REFRESH' });

describe('RecentBillsStripComponent', () => {
  let rows: RecentBill[] | null;
  let outcome: (purpose: string) => Promise<StripOutcome>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let loaders: number;

  beforeEach(() => {
    rows = [row(1), row(2), row(3, '{"amount":10}')];
    toasts = [];
    loaders = 0;
    // A test that sets no outcome gets a failed one, so an unplanned tap cannot pass as a success.
    outcome = async () => ({ kind: 'failed' });
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: RecentBillsFlow, useValue: { load: async () => rows, billfetch: () => outcome('refresh'), paybill: () => outcome('pay') } },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: BUSY_LOADER, useValue: async () => (loaders++, { dismiss: async () => true }) },
        { provide: TOAST, useValue: async (m: string) => void toasts.push(m) },
      ],
    });
  });

  // `settings` must be set before `ngOnInit`, which reads the strip and type from it. As no
  // fixture runs the lifecycle, the hook is called by hand and awaited so that the rows are in
  // place on return.
  async function open(route = 'gas') {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const strip = injector.runInContext(() => new RecentBillsStripComponent());
    strip.settings = listSettings(route);
    await strip.ngOnInit();
    return strip;
  }

  // `hide` is true in the shown state: it turns true when a load brings rows and stays false when
  // the load gives null.
  it('shows once rows come, and not without them', async () => {
    expect((await open()).hide).toBe(true);
    rows = null;
    expect((await open()).hide).toBe(false);
  });

  it('a category without a strip asks for nothing', async () => {
    const load = vi.spyOn(TestBed.inject(RecentBillsFlow), 'load');
    const strip = await open('echallan-step1');
    expect(load).not.toHaveBeenCalled();
    expect(strip.hide).toBe(false);
  });

  // The row is found by the tapped index, 1, so only the middle card changes. The third has a
  // stored order and therefore no mark to begin with.
  it('"no bill due" marks the tapped card PAID; the others keep REFRESH', async () => {
    outcome = async () => ({ kind: 'refused', message: 'Payment received for the billing period - no bill due', noBillDue: true });
    const strip = await open();
    await strip.billfetch(strip.currentItems[1], 1);
    expect(strip.currentItems.map((r) => r.msg)).toEqual(['REFRESH', 'PAID', undefined]);
    expect(toasts).toEqual(['Payment received for the billing period - no bill due']);
  });

  // The first reply brings one row in place of three, and the cards are rebuilt from it. The
  // second brings null, which must leave that one row standing and not empty the strip.
  it('a stored refresh replaces the rows; a store without a list keeps them', async () => {
    const strip = await open();
    outcome = async () => ({ kind: 'stored', rows: [row(1, '{"amount":5}')] });
    await strip.billfetch(strip.currentItems[0], 0);
    expect(strip.cards.map((c) => c.refreshed)).toEqual([true]);
    outcome = async () => ({ kind: 'stored', rows: null });
    await strip.billfetch(strip.currentItems[0], 0);
    expect(strip.currentItems).toHaveLength(1);
  });

  it('pays through the checkout with the order; a failure says so and goes nowhere', async () => {
    const order = { type: 'gas', operator: {}, circle: 0, number: '3', amount: 10, param: {}, extra: {} } as const;
    outcome = async () => ({ kind: 'pay', order: order as never });
    const strip = await open();
    await strip.paybill(strip.currentItems[2]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/payment-method', { state: order });
    outcome = async () => ({ kind: 'not-payable' });
    await strip.paybill(strip.currentItems[2]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // The translation stub returns its key, so the generic failure text appears as "MISC.wr".
    expect(toasts).toEqual(['MISC.wr']);
  });

  // Refresh and pay share one busy key per category, so a running refresh also blocks a payment.
  // The promise stays open until `finish` is called, which keeps the first tap running during the
  // second.
  it('one tap at a time: a second tap while the first runs does nothing', async () => {
    let finish!: (o: StripOutcome) => void;
    let runs = 0;
    outcome = () => (runs++, new Promise((r) => (finish = r)));
    const strip = await open();
    const first = strip.billfetch(strip.currentItems[0], 0);
    // Lets the first tap get as far as its flow call, which is where `finish` is assigned.
    await new Promise((r) => setTimeout(r, 0));
    await strip.paybill(strip.currentItems[2]);
    expect(runs).toBe(1);
    finish({ kind: 'signed-out' });
    await first;
    // Only the first tap has an outcome to act on: signed out leads to the main page. The second
    // came back as busy and ended without a loader, toast or navigation.
    expect(nav.navigateForward).toHaveBeenCalledWith('/main');
    expect(loaders).toBe(1);
  });
});
