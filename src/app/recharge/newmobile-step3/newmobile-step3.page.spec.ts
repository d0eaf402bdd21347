/*
 * Runs NewmobileStep3Page against fakes and a fake clock. Plan requests are recorded in `calls`
 * and answered by hand, picker results are queued in `picks`, and toasts and navigations are
 * collected for comparison. `create` builds the page, whose constructor starts the first load, and
 * `answer` replies to one request and lets the promise chain run. Tests about the pause after a
 * tap or the load timeout move the clock themselves. The shared state is reset before each test,
 * so request 0 is the load made at construction.
 */
import { EnvironmentInjector, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { NewmobileStep3PageModule } from './newmobile-step3.module';
import { NewmobileStep3Page, SELECTION_PAUSE_MS } from './newmobile-step3.page';
import { NO_VIEW } from '../../../testing/page-fakes';

// Used as a value so that the import survives and the page's declaring module is loaded.
void NewmobileStep3PageModule;

const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const jio = { id: 95, name: 'JIO', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
const mumbai = { id: 15, name: 'Mumbai' };
/**
 * The descriptions differ by operator, so shownPlans tells whose table the page holds.
 */
const airtelPlans = { Popular: [{ price: 199, Data: '1.5GB/Day', description: 'airtel 199' }] };
const jioPlans = { Popular: [{ price: 299, Data: '2GB/Day', description: 'jio 299' }] };

describe('NewmobileStep3Page', () => {
  // `closed` tells whether the page has let go of the request, which an unanswered subject alone
  // would not show.
  let calls: { body: any; reply: Subject<unknown>; closed: () => boolean }[];
  let signedIn: boolean;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let toasts: string[];
  /** What the next pickers dismiss with, in order. */
  let picks: unknown[];

  beforeEach(() => {
    // Installed before the page is built, so that its load timeout and selection pause run on the
    // fake clock.
    vi.useFakeTimers();
    calls = [];
    // Read by the fake user service at each call, so a test can sign the user out halfway.
    signedIn = true;
    toasts = [];
    picks = [];
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const orders = {
      bestoffers: (body: any) => {
        const reply = new Subject<unknown>();
        let closed = false;
        // Passed as a function because the plain boolean would be copied as false at this moment.
        calls.push({ body, reply, closed: () => closed });
        // The wrapper exists for its teardown, which runs when takeUntil or a timeout unsubscribes
        // and so records the abandoned request.
        return new Observable((sub) => {
          const s = reply.subscribe(sub);
          return () => {
            closed = true;
            s.unsubscribe();
          };
        });
      },
    };
    const modalCtrl = {
      create: vi.fn(async () => {
        // Each picker opened takes the next entry. One change of operator uses two, operator then
        // circle, and an exhausted queue gives undefined, like a picker closed without a choice.
        const data = picks.shift();
        return { present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data }) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: OrderService, useValue: orders },
        { provide: UserService, useValue: { refreshFromStorage: () => signedIn } },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modalCtrl },
        { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), { present: vi.fn() })) } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: Router,
          useValue: {
            currentNavigation: signal({ id: 1, extras: { state: { operator: airtel, circle: delhi, number: '9876543210' } } }),
            lastSuccessfulNavigation: signal(null),
            events: new Subject(),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The page, with its first plan request sent. */
  async function create() {
    // A child injector for each page lets `destroy` end it apart from TestBed. Angular does not
    // manage an instance made with `new`, so ngOnDestroy has to be called by hand.
    const injector = createEnvironmentInjector([NO_VIEW], TestBed.inject(EnvironmentInjector));
    const page = injector.runInContext(() => new NewmobileStep3Page());
    // loadplans sends its request only after awaiting the previous run, so `calls` is still empty
    // until this flush.
    await flush();
    return { page, destroy: () => (page.ngOnDestroy(), injector.destroy()) };
  }

  /** Lets replies travel through the page's promise chain. */
  const flush = () => vi.advanceTimersByTimeAsync(0);
  const answer = async (i: number, reply: unknown) => {
    // The subject is not completed, so a single value has to be enough to end the load.
    calls[i].reply.next(reply);
    await flush();
  };

  // Null means no table at all, as distinct from a table without cards.
  const shownPlans = (page: NewmobileStep3Page) => page.offers?.all.map((c) => c.plan.description) ?? null;

  it('loads the plans of the number, then shows them with the notice', async () => {
    const { page } = await create();
    // The circle is not part of the request; only operator id, number and type are sent.
    expect(calls.map((c) => c.body)).toEqual([{ operator: 2, number: '9876543210', type: 'prepaid' }]);
    expect(page.refresh).toBe(true);
    await answer(0, airtelPlans);
    await vi.runAllTimersAsync();
    expect(page.refresh).toBe(false);
    expect(page.offerKeys).toEqual(['Popular']);
    expect(toasts[0]).toContain('offers avilable for a class of Airtel Subscribers.');
  });

  // The fake translation returns its key, so the expected toast is the key itself: 'MISC.nf' for
  // an empty reply, 'MISC.wr' for a failed call.
  it.each([
    ['an empty reply', (s: Subject<unknown>) => s.next(null), 'MISC.nf'],
    ['a failed call', (s: Subject<unknown>) => s.error(new Error('500')), 'MISC.wr'],
  ])('%s ends the load with a notice and no table', async (_what, end, toast) => {
    const { page } = await create();
    end(calls[0].reply);
    await flush();
    expect([page.refresh, page.offers, toasts]).toEqual([false, null, [toast]]);
  });

  it('a call that never answers ends after the timeout', async () => {
    const { page } = await create();
    // Equal to PLAN_TIMEOUT_MS; the timeout ends in the same notice as a failed call.
    await vi.advanceTimersByTimeAsync(30000);
    expect([page.refresh, toasts]).toEqual([false, ['MISC.wr']]);
  });

  it('after a change a late reply for the old operator is dropped and its call abandoned', async () => {
    const { page } = await create();
    picks = [jio, mumbai];
    await page.changeoperator();
    await flush();
    // Checked before any reply arrives, so the request was closed by the change of operator and
    // not by an answer.
    expect(calls[0].closed()).toBe(true);
    expect(calls[1].body).toEqual({ operator: 95, number: '9876543210', type: 'prepaid' });
    await answer(0, airtelPlans);
    // The new load has already cleared the table, so null shows both that the old plans are gone
    // and that the late reply was ignored.
    expect(shownPlans(page)).toBeNull();
    await answer(1, jioPlans);
    expect([page.operator, page.circle, shownPlans(page)]).toEqual([jio, mumbai, ['jio 299']]);
  });

  it('an empty reply for the new operator leaves no table of the old one on screen', async () => {
    const { page } = await create();
    await answer(0, airtelPlans);
    // An amount and then a chip put the filter into a state other than its default, so the final
    // comparison shows that the change cleared it.
    page.getItems(new CustomEvent('ionInput', { detail: { value: '150' } }));
    page.updateDataFilter('1.5GB/Day');
    picks = [jio, mumbai];
    await page.changeoperator();
    await flush();
    await answer(1, null);
    expect([page.offers, page.isFiltered, page.rechargeNumber, page.selectedDataFilter, page.filteredOffers]).toEqual([null, false, '', '', []]);
  });

  it('a picker left without a choice changes nothing', async () => {
    const { page } = await create();
    await answer(0, airtelPlans);
    // The operator is chosen but the circle is not; half a choice must neither replace the
    // operator nor start a load.
    picks = [jio, undefined];
    await page.changeoperator();
    expect([calls.length, page.operator, shownPlans(page)]).toEqual([1, airtel, ['airtel 199']]);
  });

  it('a second Change while the pickers are open opens no second picker', async () => {
    const { page } = await create();
    picks = [jio, mumbai];
    // Deliberately not awaited: the first run is still in its pickers when the second call arrives
    // and returns at once.
    const first = page.changeoperator();
    await page.changeoperator();
    await first;
    await flush();
    // Two pickers are one full run, operator and circle; likewise the two requests are the first
    // load and the one after the change.
    expect(TestBed.inject(ModalController).create).toHaveBeenCalledTimes(2);
    expect(calls.length).toBe(2);
  });

  it('one selection opens one checkout with the exact order, however often it is tapped', async () => {
    const { page } = await create();
    await answer(0, airtelPlans);
    page.selectedAmount(199, 'airtel 199', '');
    page.selectedAmount(199, 'airtel 199', '');
    // With a selection pending, "Select" in the sheet still closes it but starts no second
    // checkout.
    page.showdetails(page.offers!.all[0].plan, true);
    page.selectedAmount(199, null, 'modal');
    picks = [jio, mumbai];
    // Refused while the selection is pending, so the queued picks stay unused and the order keeps
    // its operator.
    await page.changeoperator();
    expect(page.isModalOpen).toBe(false);
    // A card counts as selected only during the pause; the flags are reset when the timer fires.
    expect(page.isSelected(page.offers!.all[0])).toBe(true);
    await vi.advanceTimersByTimeAsync(SELECTION_PAUSE_MS);
    // Three taps give one navigation, and the amount is the tapped price of 199 with the operator
    // and circle held at the first tap.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/payment-method', { state: { type: 'prepaid', operator: airtel, circle: delhi, number: '9876543210', amount: 199 } }],
    ]);
    expect([page.selectedPlan, page.pending, calls.length]).toEqual([null, false, 1]);
  });

  it('the sign-in test is made when the pause ends', async () => {
    const { page } = await create();
    await answer(0, airtelPlans);
    page.selectedAmount(199, '', '');
    // Flipped after the tap and before the timer fires: a test made at the tap would still have
    // opened the checkout.
    signedIn = false;
    await vi.advanceTimersByTimeAsync(SELECTION_PAUSE_MS);
    expect(nav.navigateForward.mock.calls).toEqual([['/main']]);
    expect(page.order).toBeNull();
  });

  it('a plan without a usable price is not taken', async () => {
    const { page } = await create();
    await answer(0, { Popular: [{ price: 'abc' }, {}] });
    // Neither 'abc' nor a missing price passes the test for an amount above zero, so no pause is
    // started.
    page.selectedAmount('abc', '', '');
    page.selectedAmount(undefined, '', '');
    await vi.advanceTimersByTimeAsync(SELECTION_PAUSE_MS);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // `loads` is the total number of requests expected: 2 when the new state is taken and loaded, 1
  // when only the first load was made.
  it.each([
    ['a forward navigation back to this page takes its new state', 'imperative', 2],
    ['a return by history back keeps the page as it was', 'popstate', 1],
  ])('%s', async (_what, trigger, loads) => {
    const { page } = await create();
    await answer(0, airtelPlans);
    const router = TestBed.inject(Router) as any;
    // Set before the event is sent, because the page's listener reads it while handling
    // NavigationEnd. Id 7 differs from the id 1 that created the page, whose own end event is
    // ignored.
    router.lastSuccessfulNavigation.set({ id: 7, trigger, extras: { state: { operator: jio, circle: mumbai, number: '9123456789' } } });
    router.events.next(new NavigationEnd(7, '/newmobile-step3', '/newmobile-step3'));
    await flush();
    expect(calls.length).toBe(loads);
    if (loads === 2) expect([page.operator, page.circle, page.number, calls[1].body.operator]).toEqual([jio, mumbai, '9123456789', 95]);
    else expect([page.operator, shownPlans(page)]).toEqual([airtel, ['airtel 199']]);
  });

  it('leaving the page during the pause opens nothing', async () => {
    const { page, destroy } = await create();
    await answer(0, airtelPlans);
    page.selectedAmount(199, '', '');
    // Destroying the page clears the selection timer, so running the clock past the pause finds
    // nothing left to fire.
    destroy();
    await vi.advanceTimersByTimeAsync(SELECTION_PAUSE_MS);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
