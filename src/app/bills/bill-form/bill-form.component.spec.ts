/*
 * Drives the bill form as a plain object, with its services replaced by fakes that record what
 * they are given. A test sets the navigation state, opens the page, patches its inputs and starts
 * a fetch. The faked order call stores the request and hands back a Subject, so the test decides
 * when and how the backend answers. Assertions then read the page's own state and the recorded
 * requests, loaders, toasts, dialogs and navigations. Those recorders are shared variables
 * refilled before each test, and a request has to be out before its Subject is answered.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { creditcardBillers } from '../../catalogue/tables/creditcard';
import { fastagBillers } from '../../catalogue/tables/fastag';
import { gasBillers } from '../../catalogue/tables/gas';
import { loanBillers } from '../../catalogue/tables/loan';
import { cylinderBillers } from '../../catalogue/tables/small-billers';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { ContentService } from '../../services/content.service';
import { BUSY_LOADER } from '../../services/loader';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { BillFormSettings } from '../public/bill-categories';
import { BillFormComponent } from './bill-form.component';
import { BillFormModule } from './bill-form.module';
import { billerPlan } from './bill-form.rules';

// Compiled with its module, used through its class.
void BillFormModule;


/**
 * Cloned because the catalogue tables are module-level objects shared by the tests; a change to an
 * entry must not reach the next one. The `!` only quiets the compiler: an id that is not in the
 * table gives undefined here, and the page then opens without an entry.
 */
const gasEntry = (id: number): BillerEntry => structuredClone(gasBillers.find((e) => e.id === id)!);
const fastagEntry = (id: number): BillerEntry => structuredClone(fastagBillers.find((e) => e.id === id)!);
const cylinderEntry = (id: number): BillerEntry => structuredClone(cylinderBillers.find((e) => e.id === id)!);

describe('BillFormComponent', () => {
  // What the faked router reports as the navigation's state. The fake reads this variable when it
  // is called, so a test may reassign it as long as it does so before `open()`.
  let state: unknown;
  let signedIn: boolean;
  // One Subject per request, pushed together with the record in `sent`, so `replies[i]` answers
  // `sent[i]`.
  let replies: Subject<unknown>[];
  let sent: { call: string; body: unknown }[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let loaders: { dismissed: boolean }[];
  let toasts: { message: string; color: string; duration: number; position: string }[];
  let dialogs: { title: string; message: string }[];
  // Created once and not renewed in `beforeEach`: it is the object injected as the activated
  // route, and `open()` swaps its `data` for the route under test.
  const opened = { snapshot: { data: {} as Data } };

  // Starts each test from an ordinary gas biller and a signed-in user with empty recorders. Tests
  // that need another biller or session overwrite these variables.
  beforeEach(() => {
    state = gasEntry(1572);
    signedIn = true;
    replies = [];
    sent = [];
    loaders = [];
    toasts = [];
    dialogs = [];
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const call = (name: string) => (body: unknown): Observable<unknown> => {
      // The body is copied at the moment of sending, so a later change to the request object
      // cannot alter what the assertions see.
      sent.push({ call: name, body: structuredClone(body) });
      // A Subject does not replay values: one emitted before the page has subscribed is lost. That
      // is why the tests wait with `settle()` between starting a fetch and answering it.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    };
    const fakeUser = {
      user: null as unknown,
      // Reads `signedIn` on each call, so a test can end the session after the page is open.
      // Signing out also empties `user`, as `fetchBill` checks both the result and that field.
      refreshFromStorage() {
        this.user = signedIn ? { id: 101, token: 'tok-101' } : null;
        return signedIn;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        FormBuilder,
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: ActivatedRoute, useValue: opened },
        { provide: NavController, useValue: nav },
        {
          provide: BUSY_LOADER,
          // A dismissed loader stays in the list with its flag set, so a test can tell "shown and
          // released" from "never shown".
          useValue: async () => {
            const l = { dismissed: false };
            loaders.push(l);
            // The comma expression sets the flag and then resolves to true.
            return { dismiss: async () => ((l.dismissed = true), true) };
          },
        },
        {
          provide: TOAST,
          // Fills in the options the page left out, so an expected `primary`, `middle` or 2000 can
          // mean that the page passed nothing. Texts appear as keys such as `MISC.bf`, because the
          // faked translation returns the key it gets.
          useValue: async (message: string, o: { color?: string; duration?: number; position?: string } = {}) =>
            void toasts.push({ message, duration: o.duration ?? 2000, position: o.position ?? 'middle', color: o.color ?? 'primary' }),
        },
        { provide: TranslateService, useValue: { instant: (k: string) => k, getCurrentLang: () => 'en', getFallbackLang: () => 'en' } },
        { provide: NativeDialogAdapter, useValue: { alert: vi.fn(async (o: { title: string; message: string }) => void dialogs.push(o)) } },
        { provide: ContentService, useValue: { orderedList: () => of([]) } },
        { provide: OrderService, useValue: { fetchBill: call('fetchBill'), validateBill: call('validateBill') } },
        { provide: UserService, useValue: fakeUser },
      ],
    });
  });

  // Builds a page the way a visit would, up to the end of `ngOnInit`. There is no view, so
  // `numberInput` and `ionContent` stay undefined, and page events such as leaving have to be
  // called by hand.
  function open(route = 'gas-step2', settings?: Partial<BillFormSettings>) {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // Must come before the constructor runs: `route` is a field initializer that reads the
    // snapshot once.
    opened.snapshot.data = { route };
    // The component's fields call `inject()`, which works only inside an injection context; a bare
    // `new` would throw.
    const page = injector.runInContext(() => new BillFormComponent());
    page.ngOnInit();
    // Overrides come after `ngOnInit`, so the inputs were already built from the route's own
    // settings; an override affects only what is read later. The merge is shallow: passing
    // `lookup` replaces that whole group. The plan has to be derived again because `fetchBill`
    // takes the kind of exchange from it.
    if (settings) {
      page.settings = { ...page.settings, ...settings };
      page.plan = billerPlan(page.settings, page.operator);
    }
    return page;
  }

  // A zero timeout runs after the promise callbacks already queued, which gives a started fetch
  // time to show its loader and send its request.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // One complete round trip: start, wait until the request is out, answer, wait for the page to
  // apply the answer. It answers the newest Subject, so it suits only fetches that really send; if
  // the page refuses the first one, there is no Subject and this throws.
  async function fetchWith(page: BillFormComponent, reply: unknown) {
    const done = page.fetchBill();
    await settle();
    replies.at(-1)!.next(reply);
    replies.at(-1)!.complete();
    await done;
  }

  // Patches just the named controls. Each patched control emits a value change, which the page
  // counts as an edit, so filling an input after a validation drops that validation. The extra
  // fields go by keys such as `p4` and `p5`.
  const fill = (page: BillFormComponent, values: Record<string, string>) => {
    page.rechargeForm!.patchValue(values);
  };

  // `more` is spread beside `billerResponse`, where the information rows and the amount options of
  // a reply belong.
  const bill = (billAmount: unknown, more: object = {}) => ({ billerResponse: { customerName: 'Asha', billAmount, dueDate: '2026-03-20' }, ...more });

  it('a second tap while the fetch is out sends nothing; the loader goes once the reply is in', async () => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    const first = page.fetchBill();
    await settle();
    // These two can be awaited at once: the page sees its fetch key busy and returns before it
    // builds a request, so neither waits for the reply.
    await page.fetchBill();
    await page.fetchBill();
    expect(sent).toHaveLength(1);
    // The page's control names do not travel: `number`, `p4` and `p5` go out under the captions
    // the biller entry gives them.
    expect(sent[0]).toEqual({
      call: 'fetchBill',
      body: { user_id: 101, token: 'tok-101', billerAdhoc: false, operatorid: 1572, param: { 'BP Number': '5100', 'Mobile Number': '98', 'Registered Number': 'R' } },
    });
    expect(loaders.map((l) => l.dismissed)).toEqual([false]);
    // One value is enough to finish the fetch; the Subject is not completed here.
    replies[0].next(bill('450.50'));
    await first;
    expect(loaders.map((l) => l.dismissed)).toEqual([true]);
    expect(page.isBilled).toBe(true);
    expect(toasts.at(-1)).toMatchObject({ message: 'MISC.bf', color: 'success', duration: 2000 });
  });

  // Different failures, one outcome: whether the request itself fails or the reply holds no usable
  // bill, the page ends in the same general message and stays unbilled.
  it.each([
    ['a transport failure', (r: Subject<unknown>) => r.error(new Error('offline')), 'MISC.wr'],
    ['a reply without billerResponse', (r: Subject<unknown>) => (r.next({ status: 'success' }), r.complete()), 'MISC.wr'],
    ['a reply that is not an object', (r: Subject<unknown>) => (r.next('<html>'), r.complete()), 'MISC.wr'],
    ['a reply that ends without a value', (r: Subject<unknown>) => r.complete(), 'MISC.wr'],
  ])('%s releases the loader, tells the user and leaves the form editable', async (_what, answer, text) => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    const done = page.fetchBill();
    await settle();
    answer(replies[0]);
    await done;
    expect(loaders.every((l) => l.dismissed)).toBe(true);
    // Compares the whole list, so a second toast would fail the test. The page sets only the
    // duration here; position and colour are the fake's defaults.
    expect(toasts).toEqual([{ message: text, duration: 3000, position: 'middle', color: 'primary' }]);
    expect(page.isBilled).toBe(false);
    // Shows that the failure freed the busy key. The promise is left pending on purpose, since
    // this second request gets no answer.
    void page.fetchBill();
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('an error reply opens the "Bill Details" dialog with its message; the inputs stay', async () => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    // A refusal carrying a message goes to a dialog, not to the general toast, and the form is not
    // reset, so the user can correct the number.
    await fetchWith(page, { status: 'error', message: 'Invalid BP Number' });
    expect(dialogs).toEqual([{ title: 'Bill Details', message: 'Invalid BP Number' }]);
    expect(page.isBilled).toBe(false);
    expect(page.rechargeForm!.value.number).toBe('5100');
  });

  it('a signed-out user goes to main and nothing is sent', async () => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    // Flipped after the page opened: the session is read again at each fetch, not remembered from
    // the start of the visit.
    signedIn = false;
    await page.fetchBill();
    expect(sent).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/main');
  });

  it('pays the number, extras, reply and chosen amount of the fetch, as one hand-off', async () => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    // Option values are in paise, unlike the bill amount, which is rupee text.
    const opts = [
      { amountName: 'Full', amountValue: 500 },
      { amountName: 'Min', amountValue: 750 },
    ];
    await fetchWith(page, bill('5', { additionalInfo: { info: [{ infoName: 'a', infoValue: 'b' }] }, amountOptions: opts }));
    expect(page.amount).toMatchObject({ options: true, amountCard: false, payable: true });
    // The page looks the value up among the offered options in paise and ignores one it does not
    // find. Until this event the first option, 500, is the chosen one.
    page.radioSelect(new CustomEvent('ionChange', { detail: { value: 750 } }));
    // Both calls start before either finishes. The first sets `handingOff` before it awaits the
    // checkout, so the second returns at once and the order is handed over a single time.
    await Promise.all([page.doRecharge(), page.doRecharge()]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    const [url, { state: order }] = nav.navigateForward.mock.calls[0];
    expect(url).toBe('/payment-method');
    // 750 paise become 7.5 rupees. `param` holds just the extra fields here, because the main
    // number travels as `number`.
    expect(order).toMatchObject({ type: 'gas', circle: 0, number: '5100', amount: 7.5, param: { 'Mobile Number': '98', 'Registered Number': 'R' } });
    expect(order.operator).toEqual(gasEntry(1572));
    // The reply goes along as received plus the capitalised summary fields. `Amount` stays at the
    // bill's 5 although 7.5 is charged.
    expect(order.extra.billerResponse).toMatchObject({ CustomerName: 'Asha', Amount: '5', DueDate: '2026-03-20', billAmount: '5' });
    expect(order.extra.amountOptions).toEqual(opts);
  });

  // Having a bill and being able to pay it are separate states: the bill is shown, but an amount
  // that is zero, empty or not a number leaves nothing to charge, and `doRecharge` stops before it
  // navigates.
  it.each([[0], [''], ['abc'], [undefined]])('a fetched bill amount of %j cannot be paid', async (billAmount) => {
    const page = open();
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    await fetchWith(page, bill(billAmount));
    expect(page.isBilled).toBe(true);
    expect(page.canPayBill).toBe(false);
    await page.doRecharge();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // For this category a repeat may fetch although the extra fields are still empty and the form is
  // invalid. That shortcut covers the fetch alone: a bill of 0 remains unpayable.
  it('a repeat prefills the number and enables the fetch at once; the reply still decides', async () => {
    state = { ...gasEntry(1572), repeat: true, number: '5100' };
    const page = open();
    expect(page.rechargeForm!.value.number).toBe('5100');
    expect(page.rechargeForm!.valid).toBe(false);
    expect(page.formReady).toBe(true);
    await fetchWith(page, bill(0));
    expect(page.canPayBill).toBe(false);
  });

  it('leaving a repeat visit ends it: the number empties and the entry is no longer a repeat', () => {
    state = { ...gasEntry(1184), repeat: true, number: '2100' };
    const page = open();
    // The flag has to be cleared in both places, the page's own `repeat` and the entry it holds.
    page.leaving();
    expect(page.repeat).toBe(false);
    expect(page.operator!.repeat).toBe(false);
    expect(page.rechargeForm!.value.number).toBe('');
  });

  // The page writes the biller's caption into the messages and clears `repeat` on its entry when
  // left. Without copies, one visit would change the shared table and the navigation state for the
  // next.
  it('works on its own copy of the message table and of the entry', () => {
    const before = structuredClone(ValidationMessages);
    const page = open();
    expect(page.validation_messages['number'][0].message).toBe('BP Number is required.');
    expect(ValidationMessages).toEqual(before);
    page.operator!.name = 'changed';
    expect((state as BillerEntry).name).toBe('Bengal Gas Company Limited');
  });

  describe('a validated number', () => {
    // The gas route normally fetches; this override turns it into a validating form. `as const`
    // keeps the literal type the setting expects.
    const validate = { lookup: { by: 'validate' as const, lockOnValidate: false } };

    it('is paid without an amount, for the number validated', async () => {
      const page = open('gas-step2', validate);
      fill(page, { number: '5100', p4: '98', p5: 'R' });
      await fetchWith(page, { msg: 'Successful', ref: 'V1' });
      expect(sent[0].call).toBe('validateBill');
      expect(toasts.at(-1)).toMatchObject({ message: 'Validation Successfull', color: 'success' });
      await page.doRecharge();
      const order = nav.navigateForward.mock.calls[0][1].state;
      // A validation gives no bill amount, so the order carries null and passes the validation
      // reply on as `extra`.
      expect(order).toMatchObject({ number: '5100', amount: null, extra: { msg: 'Successful', ref: 'V1' } });
    });

    it('is no longer valid once an input changes', async () => {
      const page = open('gas-step2', validate);
      fill(page, { number: '5100', p4: '98', p5: 'R' });
      await fetchWith(page, { msg: 'Successful' });
      // The number is unchanged, yet the validation goes: it covered the request's inputs
      // together, extra fields included.
      fill(page, { p4: '99' });
      expect(page.validated).toBe(false);
      await page.doRecharge();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // A refusal with a reason shows that reason in the danger colour; without one, or with no
    // reply object, the general message is used. A validation also never counts as passed unless
    // its `msg` says so in these cases.
    it.each([
      [{ msg: 'Failed', complianceReason: 'Invalid number' }, { message: 'Invalid number', color: 'danger', duration: 2000 }],
      [{ msg: 'Failed' }, { message: 'MISC.wr', color: 'primary', duration: 3000 }],
      [null, { message: 'MISC.wr', color: 'primary', duration: 3000 }],
    ])('refused with %j', async (reply, toast) => {
      const page = open('gas-step2', validate);
      fill(page, { number: '5100', p4: '98', p5: 'R' });
      await fetchWith(page, reply);
      expect(page.validated).toBe(false);
      expect(toasts.at(-1)).toMatchObject(toast);
      expect(loaders.every((l) => l.dismissed)).toBe(true);
    });
  });

  it('an answer to inputs that changed while it was out is not applied', async () => {
    const page = open('gas-step2', { lookup: { by: 'validate', lockOnValidate: false } });
    fill(page, { number: '5100', p4: '98', p5: 'R' });
    const done = page.fetchBill();
    await settle();
    // The page compares its edit count at sending with the count when the answer arrives. Filling
    // three inputs made it 3, this change makes it 4, so the answer for 5100 is discarded even
    // though it was a success.
    fill(page, { number: '6100' });
    replies[0].next({ msg: 'Successful' });
    await done;
    expect(page.validated).toBe(false);
  });

  it('a page opened without an entry builds no form and sends nothing', async () => {
    // A state object without biller data, so `ngOnInit` stops early and the page keeps no entry;
    // every action that needs one has to return quietly.
    state = { navigationId: 2 };
    const page = open();
    expect(page.rechargeForm).toBeUndefined();
    await page.fetchBill();
    expect(sent).toEqual([]);
  });

  describe('the credit card form', () => {
    const cardEntry = (more: object = {}) => ({ ...structuredClone(creditcardBillers.find((e) => e.id === 1320)!), ...more });
    const cardBill = (billAmount: unknown) => ({ billerResponse: { customerName: 'Asha', billAmount, dueDate: '2026-03-21' } });

    it('fills the amount with the bill, pays the amount typed and keeps the bill while it is edited', async () => {
      state = cardEntry();
      const page = open('creditcard-step2');
      fill(page, { number: '4321', p4: '9876543210' });
      await fetchWith(page, cardBill('12500.50'));
      expect(page.rechargeForm!.value.amount).toBe('12500.50');
      expect(page.billData.DueDate).toBe('21st Mar 2026');
      // A hundredth above 200000 is refused. The amount control is left out of the edit tracking,
      // so typing in it changes whether Pay is offered but does not discard the fetched bill.
      fill(page, { amount: '200000.01' });
      expect(page.canPayBill).toBe(false);
      fill(page, { amount: '1500.5' });
      expect([page.isBilled, page.canPayBill]).toEqual([true, true]);
      await page.doRecharge();
      const order = nav.navigateForward.mock.calls[0][1].state;
      // The typed 1500.5 is charged, not the 12500.50 that was billed.
      expect(order).toMatchObject({ type: 'creditcard', number: '4321', amount: 1500.5, param: { 'Registered Mobile Number': '9876543210' } });
      expect(order).not.toHaveProperty('extra2');
    });

    // A missing amount, one below the minimum and one with three decimals all fail to give a
    // payable starting value. The bill itself is still accepted, and typing 10 is enough to pay.
    it.each([[undefined], ['5.00'], ['12.345']])('a bill amount of %j leaves Pay off until a valid amount is typed', async (billAmount) => {
      state = cardEntry();
      const page = open('creditcard-step2');
      fill(page, { number: '4321', p4: '9876543210' });
      await fetchWith(page, cardBill(billAmount));
      expect(page.canPayBill).toBe(false);
      fill(page, { amount: '10' });
      expect(page.canPayBill).toBe(true);
    });

    it('a repeat prefills the number but keeps every check: the extra field and the amount bounds', async () => {
      state = cardEntry({ repeat: true, number: '4321' });
      const page = open('creditcard-step2');
      expect(page.rechargeForm!.value.number).toBe('4321');
      // Unlike the gas form, a repeat gets no shortcut here: the empty extra field still blocks
      // the fetch.
      expect(page.formReady).toBe(false);
      fill(page, { p4: '9876543210' });
      await fetchWith(page, cardBill('12500.50'));
      fill(page, { amount: '5' });
      expect(page.canPayBill).toBe(false);
      await page.doRecharge();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
    it('a validated card shows its amount from the start; editing it keeps the validation, which pays that amount', async () => {
      state = structuredClone(creditcardBillers.find((e) => e.id === 1637)!);
      const page = open('creditcard-step2');
      // This biller validates instead of fetching, so no bill will supply an amount and the field
      // has to be there from the start.
      expect([page.showFetchPay, page.showsPayAmount]).toEqual([false, true]);
      fill(page, { number: '1234', p4: '9876543210' });
      await fetchWith(page, { msg: 'Successful' });
      fill(page, { amount: '2500.25' });
      expect([page.validated, page.canPayValidated]).toEqual([true, true]);
      // Out of range blocks payment without ending the validation, so going back to 2500.25 is
      // payable again with no second request.
      fill(page, { amount: '200001' });
      expect(page.canPayValidated).toBe(false);
      fill(page, { amount: '2500.25' });
      await page.doRecharge();
      expect(nav.navigateForward.mock.calls[0][1].state).toMatchObject({ type: 'creditcard', number: '1234', amount: 2500.25, extra: { msg: 'Successful' } });
    });
  });

  describe('the loan form', () => {
    const lender = (id: number) => structuredClone(loanBillers.find((e) => e.id === id)!);

    it('pays a validated account without an amount, with the lender flag in extra; an edit asks for a new validation', async () => {
      state = lender(675);
      const page = open('loan-step2');
      fill(page, { number: 'BER12345' });
      await fetchWith(page, { msg: 'Successful', complianceReason: '' });
      expect(sent[0]).toMatchObject({ call: 'validateBill', body: { billerAdhoc: true, operatorid: 675, param: { 'Account Number': 'BER12345' } } });
      // An edit of the account number clears both the validation and the stored exchange; the next
      // order can then be built only from the second reply.
      fill(page, { number: 'BER99999' });
      expect([page.validated, page.canPayValidated]).toEqual([false, false]);
      await fetchWith(page, { msg: 'Successful', complianceReason: '' });
      await page.doRecharge();
      const order = nav.navigateForward.mock.calls[0][1].state;
      // `param` is empty because the account number is this lender's one input and already travels
      // as `number`.
      expect(order).toMatchObject({ type: 'loan', number: 'BER99999', amount: null, param: {}, extra: { msg: 'Successful', billerAdhoc: true } });
      expect(sent.map((s) => (s.body as { param: object }).param)).toEqual([{ 'Account Number': 'BER12345' }, { 'Account Number': 'BER99999' }]);
    });

    it('a validation that fails in transport releases the loader and keeps Validate', async () => {
      state = lender(675);
      const page = open('loan-step2');
      fill(page, { number: 'BER12345' });
      const done = page.fetchBill();
      await settle();
      replies[0].error(new Error('offline'));
      await done;
      expect(loaders.every((l) => l.dismissed)).toBe(true);
      expect(toasts).toEqual([{ message: 'MISC.wr', duration: 3000, position: 'middle', color: 'primary' }]);
      // The form stays ready with its input intact, so Validate can be pressed again.
      expect([page.validated, page.formReady]).toEqual([false, true]);
    });
  });

  describe('a FASTag top-up', () => {
    const maxInfo = (infoValue: string) => ({ info: [{ infoName: 'Tag Status', infoValue: 'Active' }, { infoName: 'Maximum Permissible Recharge Amount', infoValue }] });
    // The bill amount is 0 by default, so a payment in these tests can only come from the typed
    // top-up amount.
    const tag = (more: object = {}) => ({ billerResponse: { customerName: 'Asha', billAmount: '0', billNumber: 'T-1', billPeriod: 'NA', BillDate: '2026-03-01' }, ...more });
    // A function, because the order exists only after `doRecharge` has navigated; it reads the
    // latest hand-off.
    const order = () => nav.navigateForward.mock.calls.at(-1)![1].state;
    const openTag = (id = 628) => {
      state = fastagEntry(id);
      return open('fastag-step2');
    };

    it('a validation reply: the amount typed is paid, not the amount due; extra holds the reference only; no param', async () => {
      const page = openTag();
      fill(page, { number: 'MH12AB1234' });
      // The request is an ordinary fetch, but this reply shape is treated as a validation: it
      // locks the inputs and fills the card from `customerId` and `due`.
      await fetchWith(page, { validation: '1', customerId: 'Ravi', due: '250', resultId: 'R-7', fetchId: 'F-1' });
      expect(sent[0].call).toBe('fetchBill');
      expect([page.validated, page.isvalidate, page.billData.CustomerName, page.billData.Amount]).toEqual([true, true, 'Ravi', '250']);
      expect(page.topUp!.control.value).toBe(100);
      expect(page.topUp!.messages.map((m) => m.type)).toEqual(['required', 'min']);
      page.topUp!.control.setValue(10001);
      expect(page.canPayBill).toBe(false);
      // Typed text is charged as the number 750; the 250 due is for display. The stored reference
      // survives the change, since the top-up control is not among the tracked inputs.
      page.topUp!.control.setValue('750');
      await page.doRecharge();
      expect(order()).toEqual({ type: 'fastag', operator: fastagEntry(628), circle: 0, number: 'MH12AB1234', amount: 750, extra: { ResultId: 'R-7' } });
    });

    it.each<[string, unknown, boolean]>([
      ['at the issuer maximum', 5000, true],
      ['a rupee over it', 5001, false],
      ['under the minimum', 99, false],
      ['not exact paise', 100.001, false],
    ])('a bill record with an issuer maximum of 5,000.00: %s', async (_what, amount, payable) => {
      const page = openTag();
      fill(page, { number: 'MH12AB1234' });
      // The maximum arrives as text with a thousands comma. It has to be read as 5000, both for
      // the bound and for the message.
      await fetchWith(page, tag({ additionalInfo: maxInfo('5,000.00') }));
      expect(page.topUp!.messages.at(-1)).toEqual({ type: 'max', message: 'Maximum amount cannot be more than 5000' });
      page.topUp!.control.setValue(amount);
      expect(page.canPayBill).toBe(payable);
      await page.doRecharge();
      expect(nav.navigateForward).toHaveBeenCalledTimes(payable ? 1 : 0);
      if (payable) expect(order()).toMatchObject({ amount, number: 'MH12AB1234' });
    });

    // Being a repeat lets the fetch start without further input, but the amount check still
    // applies: 20000 is refused, while the quick amount 2000 goes through.
    it('a repeat fetches at once but is paid only within the bounds', async () => {
      state = { ...fastagEntry(628), repeat: true, number: 'mh12' };
      const page = open('fastag-step2');
      expect(page.formReady).toBe(true);
      await fetchWith(page, tag());
      page.topUp!.control.setValue(20000);
      expect(page.canPayBill).toBe(false);
      await page.doRecharge();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      page.setAmount(2000);
      await page.doRecharge();
      expect(order()).toMatchObject({ amount: 2000 });
      expect(order()).not.toHaveProperty('param');
    });

    it('the number goes out in capitals; the extra field of 1763 travels in the request param only', async () => {
      const page = openTag(1763);
      fill(page, { number: 'chs0001', p4: 'ka01ab1234' });
      page.numberCommitted();
      expect(page.rechargeForm!.value.number).toBe('CHS0001');
      // Put back in lower case without committing it, to show that `fetchBill` capitalises the
      // number itself before it reads the values. The extra field is sent as typed.
      fill(page, { number: 'chs0001' });
      await fetchWith(page, tag());
      expect(sent[0].body).toEqual({ user_id: 101, token: 'tok-101', billerAdhoc: false, operatorid: 1763, param: { 'Chassis Number': 'CHS0001', 'Vehicle Number': 'ka01ab1234' } });
      await page.doRecharge();
      expect(order()).toMatchObject({ number: 'CHS0001', amount: 100 });
      expect(order()).not.toHaveProperty('param');
    });

    it('a transport failure shows the try-again toast at the top', async () => {
      const page = openTag();
      fill(page, { number: 'MH12AB1234' });
      const done = page.fetchBill();
      await settle();
      replies[0].error(new Error('offline'));
      await done;
      // This category's layout settings name a position for the failure toast, so `top` is passed
      // by the page and is not the fake's default.
      expect(toasts).toEqual([{ message: 'MISC.wr', duration: 3000, position: 'top', color: 'primary' }]);
      expect(page.exchangedOnce).toBe(false);
    });
  });

  describe('a cylinder booking', () => {
    const openCylinder = (id: number) => {
      state = cylinderEntry(id);
      return open('cylinder-step2');
    };

    // Length is counted in characters, with leading zeros included: biller 1053 takes ten digits
    // and refuses eleven, while 1051 accepts seventeen. Spaces and letters are refused, not
    // stripped.
    it.each<[number, string, boolean]>([
      [1053, '0123456789', true],
      [1053, '01234567890', false],
      [1051, '00012345678901234', true],
      [1051, '98765 43210', false],
      [1051, '9876x', false],
    ])('biller %i takes %s as digits: %s', (id, number, valid) => {
      const page = openCylinder(id);
      fill(page, { number });
      expect(page.rechargeForm!.valid).toBe(valid);
    });

    it('sends the number digit for digit as text, also as `number` with `operator`, and charges the bill amount shown', async () => {
      const page = openCylinder(1053);
      fill(page, { number: '0123456789' });
      await fetchWith(page, {
        billerResponse: { customerName: 'NA', billAmount: '1105.50', billNumber: 'NA' },
        additionalInfo: { info: [{ infoName: 'Cylinder', infoValue: '14.2 Kg' }] },
        amountOptions: [{ amountName: 'Booking', amountValue: 850 }],
      });
      // The number must stay text, since converting it would drop the leading zero. This category
      // repeats it at the top level of the body, beside the biller id as `operator`.
      expect(sent[0].body).toEqual({ user_id: 101, token: 'tok-101', billerAdhoc: false, operatorid: 1053, param: { 'Mobile Number': '0123456789' }, number: '0123456789', operator: 1053 });
      // The reply offers an option of 850 paise, but this form shows no options: the card's
      // 1105.50 is what gets charged.
      expect(page.amount).toMatchObject({ options: false, amountCard: true, payable: true });
      expect(page.billData.Amount).toBe('1105.50');
      await page.doRecharge();
      expect(nav.navigateForward.mock.calls[0][1].state).toMatchObject({ type: 'cylinder', number: '0123456789', amount: 1105.5, param: {} });
    });
  });
});
