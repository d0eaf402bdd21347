/*
 * Runs one shared checkout test over a table of order sources. Each table entry knows its expected
 * amount and how to get from a signed-in start to the tap that leaves for the checkout; the loop
 * at the end does the rest. It scripts the payamount reply and notes the wallet balance, then runs
 * the entry's open step, confirms the payment and compares the posted order, the detail page and
 * the new balance. Amounts enter in different ways: typed by the user, taken from a plan, or set
 * in a backend bill or reply before the page reads it.
 */
import type { Page } from '@playwright/test';
import type { App } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import { scrolledTo } from '../lists.ts';
import { expectPath, goInApp } from '../paths.ts';
import { typeKeys } from '../typing.ts';

// Every page that hands an order to the checkout: the amount the user saw there is the amount
// posted, the total charged from the wallet and the amount on the order's detail, to the paisa.

interface Ctx { app: App; page: Page; backend: Backend }

/**
 * The amount is kept in whole paise so that the wallet check compares integers. An open step must
 * stop right after the pay tap, since the loop itself waits for the checkout path.
 */
interface Producer {
  name: string;
  /** The order's amount in paise. */
  paise: number;
  /** Opens the producer, puts the amount in, checks the amount it shows and taps its pay button. */
  open(ctx: Ctx): Promise<void>;
}

const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
const sunDirect = { id: 24, name: 'Sun Direct', status: 'active', lable: 'SmartCard/CDSN Number', pattern: '', message: 'Please enter valid SmartCard/CDSN Number' };
const gplayOperator = { id: 393, name: 'Google Play', lable: 'Mobile Number', pattern: '', message: 'Please enter a valid Mobile Number.' };
const postpaidBiller = { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false };

/**
 * Ionic wraps a native input inside ion-input; typing and value checks need the inner element,
 * while the data-field mark sits on the outer one.
 */
const inputOf = (page: Page, host: string, field: string) => page.locator(`${host} ion-input[data-field="${field}"] input`);

/** Opens home signed in, then `path` with `state`, as the page before it navigates. */
async function openWith({ app, page }: Ctx, path: string, state: object): Promise<void> {
  // The target pages here take their operator, number or bill from navigation state, so the app
  // has to be running before the move is made inside it.
  await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, path, state);
}

/** A postpaid bill of `amount` as the bill fetch hands it to the summary. */
function postpaidBill(amount: string) {
  // The amount is written under both spellings, billAmount and Amount, and again on the order
  // below, so the summary and the order cannot start from different figures.
  const billerResponse = { customerName: 'Asha Verma', billAmount: amount, billNumber: 'INV-2291', billPeriod: 'Dec 2024', billDate: '2024-12-15', dueDate: '2025-01-05', CustomerName: 'Asha Verma', Amount: amount, BillNumber: 'INV-2291', BillPeriod: 'Dec 2024', BillDate: '2024-12-15', DueDate: '2025-01-05' };
  const extra = { billerResponse, additionalInfo: { info: [] }, billDate: '2024-12-15', dueDate: '2025-01-05' };
  return { order: { type: 'postpaid', operator: postpaidBiller, circle: {}, number: null, amount, param: {}, extra }, billData: billerResponse, number: '9876543210' };
}

/** The fake backend's bill of one biller and number, its amount changed to `amount`. */
const billOf = (backend: Backend, key: string, amount: string) => backend.fixtures('bills', { bills: { bills: { [key]: { billerResponse: { billAmount: amount } } } } });

/**
 * Adding an entry here adds a test; its name becomes part of the test title and should stay
 * unique.
 */
const PRODUCERS: Producer[] = [
  {
    name: 'bill form (electricity, typed amount)',
    paise: 19999,
    async open({ app, page }) {
      await app.open('/electricity', { storage: signedIn() });
      await (await scrolledTo(page.locator('app-electricity ion-content'), page.locator('app-electricity button.biller-row[data-id="584"]'), page.locator('app-electricity button.biller-row'))).click();
      const form = page.locator('app-electricity-step2 app-bill-form');
      const number = form.locator('ion-input.billNumberInput input');
      await expect(number).toBeVisible();
      await settle(page);
      await typeKeys(number, 'PG-584');
      const amount = form.locator('ion-input.billAmountInput input');
      await typeKeys(amount, '199.99');
      await form.locator('ion-button.billValidateButton').click();
      await expect(shown(page, 'Validation Successfull')).toBeVisible();
      // Checked after validation and before the pay tap, so a validation step that rounds 199.99
      // or drops its decimals is caught on the form.
      await expect(amount, 'amount on the form').toHaveValue('199.99');
      await form.locator('ion-button.billValidatedPayButton').click();
    },
  },
  {
    name: 'upcoming bills (server bill amount)',
    paise: 19999,
    async open({ app, page, backend }) {
      // The key joins biller id and customer number. The bill must be changed before the page
      // opens, or the card could show the fixture's own amount.
      await billOf(backend, '1184:210000001', '199.99');
      await app.open('/upcoming-bills', { storage: signedIn() });
      const card = page.locator('app-upcoming-bills .bill-card[data-id="9001"]');
      // The card takes two taps: the first brings in the bill and turns the card into a due card,
      // the second pays it. The checks between them keep the second tap from coming before the
      // amount is there.
      await card.click();
      await expect(card).toHaveClass(/due-card/);
      await expect(card.locator('.amount'), 'amount on the card').toHaveText('₹ 199.99');
      await card.click();
    },
  },
  {
    name: 'DTH',
    paise: 29900,
    async open(ctx) {
      const FORM = 'app-dth-step2';
      await openWith(ctx, '/dth-step2', { operator: sunDirect, type: 'dth' });
      await expect(inputOf(ctx.page, FORM, 'number')).toBeVisible();
      await settle(ctx.page);
      await typeKeys(inputOf(ctx.page, FORM, 'number'), '123456');
      // Typed without decimals, while the checkout must show 299.00; the entry covers a
      // whole-rupee amount from a typed field.
      await typeKeys(inputOf(ctx.page, FORM, 'amount'), '299');
      await ctx.page.locator(`${FORM} .recharge-button`).click();
    },
  },
  {
    name: 'Google Play',
    paise: 59900,
    async open(ctx) {
      const GPLAY = 'app-google-play';
      // The operator itself is the navigation state here, not wrapped in an object as on the DTH
      // and prepaid pages.
      await openWith(ctx, '/google-play', gplayOperator);
      const amount = inputOf(ctx.page, GPLAY, 'amount');
      // The preset comes in from the host element after the page shows.
      await expect(amount).toHaveValue('100');
      await settle(ctx.page);
      // Empties the preset first, so the field holds 599 alone and the button text can prove that
      // the new amount replaced the 100.
      await amount.fill('');
      await typeKeys(amount, '599');
      const proceed = ctx.page.locator(`${GPLAY} .proceed-button`);
      await expect(proceed, 'amount on the button').toHaveText('Proceed to Pay ₹599');
      await proceed.click();
    },
  },
  {
    name: 'prepaid plan browser',
    paise: 19900,
    async open(ctx) {
      const PAGE = 'app-newmobile-step3';
      await openWith(ctx, '/newmobile-step3', { operator: airtel, circle: delhi, number: '9876543210' });
      // The word boundary rules out prices such as 1999 but would still let 199.50 through. The
      // stricter check on the next step closes that gap by allowing nothing after 199.
      const card = ctx.page.locator(`${PAGE} .plan-card`).filter({ has: ctx.page.locator('.plan-price', { hasText: /^₹\s*199\b/ }) }).first();
      await expect(card.locator('.plan-price'), 'price on the card').toHaveText(/^₹\s*199\s*$/);
      // Tapping the plan itself leads to the checkout; this page needs no separate pay button.
      await card.locator('.plan-main').click();
    },
  },
  {
    name: 'postpaid summary (server bill amount)',
    paise: 19999,
    async open(ctx) {
      const PAGE = 'app-newpostpaid-step3';
      await openWith(ctx, '/newpostpaid-step3', postpaidBill('199.99'));
      await expect(ctx.page.locator(`${PAGE} .bill-amount`), 'bill box').toHaveText('₹199.99');
      const pay = ctx.page.locator(`${PAGE} .pay-button`);
      await expect(pay, 'amount on the button').toHaveText(/Pay ₹ 199\.99/i);
      await pay.click();
    },
  },
  {
    name: 'OTT plan (server plan amount)',
    paise: 19999,
    async open({ app, page, backend }) {
      const PLAN = 'app-ott-step2';
      // Scripted before the OTT page opens, so the plan is in place whenever the app asks for it.
      // The duration of 90 has to come out as "90 Days" on the plan line.
      await backend.script({ endpoint: 'ottplans', body: { status: 'success', message: 'Plans', feedData: [{ plan_id: 'ZEE-Q', amount: 199.99, description: 'ZEE5 Premium Quarter', duration: '90' }] } });
      await app.open('/ott', { storage: signedIn() });
      const ott = 'app-ott app-biller-list';
      await (await scrolledTo(page.locator(`${ott} ion-content`), page.locator(`${ott} button.biller-row[data-id="370"]`), page.locator(`${ott} button.biller-row`))).click();
      await expectPath(page, '/ott-step2');
      await expect(page.locator(`${PLAN} .plan-line`)).toHaveText(['ZEE5 Premium Quarter : 90 Days']);
      await settle(page);
      await typeKeys(inputOf(page, PLAN, 'number'), '9123456789');
      await typeKeys(inputOf(page, PLAN, 'email'), 'asha@example.in');
      await page.locator(`${PLAN} .plan-card`).first().locator('.plan-select').click();
      // The amount was never typed: choosing the plan must fill it in, paise included.
      await expect(inputOf(page, PLAN, 'amount'), 'amount of the plan').toHaveValue('199.99');
      await page.locator(`${PLAN} .submit-button`).click();
    },
  },
  {
    name: 'LIC (server premium)',
    paise: 19999,
    async open(ctx) {
      const { page, backend } = ctx;
      const lic = page.locator('app-lic');
      // Sets the premium that the fetch button will bring in. The policy number typed below has
      // seven digits, the shortest the pattern passed in the state accepts.
      await backend.script({ endpoint: 'licfetch', body: { statusCode: 0, billerName: 'Vikram Sethi', billDate: '2026-03-01', billDueDate: '2026-03-28', amount: 199.99, message: '' } });
      await openWith(ctx, '/lic', { id: 384, name: 'Life Insurance Corporation Of India', lable: 'Policy Number', pattern: '^[0-9]{7,10}$', message: 'Please enter a valid Policy Number.' });
      await expect(lic.locator('ion-input.licNumberInput input')).toBeVisible();
      await settle(page);
      await typeKeys(lic.locator('ion-input.licNumberInput input'), '1234567');
      await typeKeys(lic.locator('ion-input.licEmailInput input'), 'vikram@example.in');
      // Only digits are typed; the last argument is the value the field should show once its
      // slashes are in place.
      await typeKeys(lic.locator('ion-input.licDobInput input'), '05081985', '05/08/1985');
      await lic.locator('ion-button.licFetchButton').click();
      await expect(lic.locator('.licPremiumCard .bill-amount'), 'premium on the card').toHaveText('₹ 199.99');
      await lic.locator('ion-button.licPayButton').click();
    },
  },
  {
    name: 'classic postpaid (server bill amount)',
    paise: 19999,
    async open({ app, page, backend }) {
      // The number in the key has to equal the one typed into the form below, otherwise the fetch
      // would not find the changed bill.
      await billOf(backend, '1359:9876500359', '199.99');
      const POST = 'app-postpaid-step2';
      await app.open('/mobile', { storage: signedIn() });
      await page.locator('app-mobile ion-segment-button[value="postpaid"]').click();
      await page.locator('app-mobile .operator-tile[data-id="1359"]').click();
      await expectPath(page, '/postpaid-step2');
      await settle(page);
      await typeKeys(page.locator(`${POST} ion-input.mobile-input input`), '9876500359');
      await page.locator(`${POST} ion-button.fetch-bill`).click();
      await expect(page.locator(`${POST} .bill-row`).last(), 'amount of the bill').toHaveText(/Amount\s*₹ 199\.99/);
      await page.locator(`${POST} ion-button.pay-bill`).click();
    },
  },
  {
    name: 'recent bills strip (server bill amount)',
    paise: 19999,
    async open({ app, page, backend }) {
      await billOf(backend, '1184:210000001', '199.99');
      // The strip's stored bill is due in days counted from this day.
      await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+05:30'));
      // Opened only after the clock is fixed, so the first date the page reads is already the
      // chosen day.
      await app.open('/gas', { storage: signedIn() });
      const first = page.locator('app-gas app-biller-list .recentBillsStrip ion-card').first();
      // REFRESH marks a card whose bill is still to be fetched. The first tap fetches it and the
      // second pays, with the amount check in between as the signal that the fetch is done.
      await expect(first.locator('.strip-status')).toHaveText('REFRESH');
      await first.click();
      await expect(first.locator('.strip-amount'), 'amount on the card').toHaveText('₹ 199.99');
      await first.click();
    },
  },
  {
    name: 'classic mobile (typed amount)',
    paise: 19900,
    async open(ctx) {
      const FORM = 'app-mobile-step2';
      await openWith(ctx, '/mobile-step2', { operator: airtel, circle: delhi, type: 'prepaid' });
      const number = ctx.page.locator(`${FORM} ion-input.mobile-input input`);
      await expect(number).toBeVisible();
      await settle(ctx.page);
      await typeKeys(number, '9876543210');
      // The best offers of the number come with a notice that waits for OK.
      await ctx.page.locator('ion-toast.offers-notice').locator('button', { hasText: 'OK' }).click();
      // The amount is entered after the notice is dismissed, so the toast is no longer waiting
      // when the recharge button is tapped.
      await typeKeys(ctx.page.locator(`${FORM} ion-input.amount-input input`), '199');
      await ctx.page.locator(`${FORM} ion-button.recharge-button`).click();
    },
  },
];

/** Paise as the checkout shows them: grouped, with two decimals. */
const twoDecimals = (paise: number) => `${Math.floor(paise / 100).toLocaleString('en-IN')}.${String(paise % 100).padStart(2, '0')}`;
/** The order detail shows a whole amount plain, one with paise with two decimals. */
const detailText = (paise: number) => (paise % 100 ? twoDecimals(paise) : (paise / 100).toLocaleString('en-IN'));

for (const producer of PRODUCERS) {
  test(`${producer.name}: the amount shown is posted, charged and on the order detail`, async ({ app, page, backend }) => {
    // For 19999 paise this gives 199.99, the same number a literal 199.99 stands for, so the exact
    // comparison with the posted body holds.
    const rupees = producer.paise / 100;
    // The wallet pays the whole order: no instant discount in between.
    await backend.script({ endpoint: 'payamount', body: { status: 'success', paybalamount: rupees, instantcb: 0, retailerdis: 0 } });
    // Read before the producer runs, so a charge made too early, before CONFIRM, would show up in
    // the difference as well.
    const balance = (await backend.state()).user.users[0].balance;
    await producer.open({ app, page, backend });

    await expectPath(page, '/payment-method');
    const checkout = page.locator('app-payment-method');
    // The checkout keeps two decimals throughout: 19999 becomes 199.99 and 29900 becomes 299.00.
    // The order detail below shows the second one as plain 299, hence the separate formatter.
    await expect(checkout.locator('.payable-value'), 'payable at the checkout').toHaveText(`₹ ${twoDecimals(producer.paise)}`);
    const confirm = checkout.locator('ion-button.confirm-button');
    // Reads the element's live property, not its attribute. A property that is not set counts as
    // enabled, because only a strict true keeps the poll waiting.
    await expect.poll(() => confirm.evaluate((b: HTMLElement & { disabled?: boolean }) => b.disabled === true), { message: 'CONFIRM ready' }).toBe(false);
    await confirm.click();
    await expectPath(page, '/order-detail');

    const placed = await backend.bodies('newrecharge', 'order');
    // The outer array holds one pair, so a second order posted by the same tap fails here even if
    // its amounts are right.
    expect(placed.map((b) => [b.amount, b.total]), 'amount and total posted').toEqual([[rupees, rupees]]);
    // Ionic can keep earlier pages in the document with the hidden class, so those are skipped and
    // the newest visible detail page is taken.
    const detail = page.locator('app-order-detail:not(.ion-page-hidden)').last();
    await expect(detail.locator('.amount'), 'amount on the order detail').toHaveText(detailText(producer.paise));
    const after = (await backend.state()).user.users[0].balance;
    // Each balance is rounded to paise before subtracting, which removes floating-point residue. A
    // wallet going from 1250.75 to 1050.76 gives 125075 - 105076 = 19999.
    expect(Math.round(balance * 100) - Math.round(after * 100), 'paise taken from the wallet').toBe(producer.paise);
  });
}
