/*
 * Drives the mobile recharge screens in a real browser against a scripted backend, from the home
 * tile to the placed order, and covers lookups, bill fetches, nicknames, history and the banner.
 * Most tests start with openEntry and continue on the number entry; the rest work on recent rows
 * or the banner of the recharge home. Replies are queued with backend.script before the tap that
 * requests them, since a queued reply is used by the next matching request. Checks then compare
 * three things: what the page shows, the navigation state read through stateAt, and the request
 * bodies the backend recorded.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, test } from '../fixtures.ts';
import { expectPath, stateAt } from '../paths.ts';

/**
 * These four objects are compared whole with toEqual against the navigation state, so an extra or
 * renamed field there fails the tests. Their ids come back in request bodies: an order for this
 * operator in the circle below carries operator 2 and circle 5.
 */
const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const jio = { id: 95, name: 'JIO', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
const mumbai = { id: 15, name: 'Mumbai' };
const HOME = 'app-newmobile';
const STEP2 = 'app-newmobile-step2';
const checkout = (page: Page) => page.locator('app-payment-method');

/** From the home tile to the number entry of `type`. */
async function openEntry(page: Page, open: (p: string) => Promise<Page>, type: 'prepaid' | 'postpaid') {
  // Takes the route a user takes instead of opening the entry by its address, so the earlier pages
  // lie beneath it in the history.
  await open('/tabs/home');
  await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
  await expectPath(page, '/newmobile');
  // Nothing is tapped for prepaid: the flow relies on that slide being the one first shown.
  if (type === 'postpaid') {
    await page.locator(`${HOME} ion-segment-button[value="postpaid"]`).click();
    // Waits for postpaid content before the next locator picks whichever slide is active. Without
    // this wait the tap could still reach the prepaid entry.
    await expect(page.locator(`${HOME} .bbps-logo`), 'network logo on the postpaid slide').toBeVisible();
  }
  // Both slides hold a number entry, so the active slide has to narrow the match.
  await page.locator(`${HOME} .swiper-slide-active .number-entry`).click();
  await expectPath(page, '/newmobile-step2');
}

const numberInput = (page: Page) => page.locator(`${STEP2} ion-input.number-input input`);
const title = (page: Page) => page.locator(`${STEP2} .number-title`);

/** Types as an input event of the field would report it, also while the field is disabled. */
const typeNumber = (page: Page, value: string) =>
  page.locator(`${STEP2} ion-input.number-input`).evaluate((el: any, v) => {
    // Setting the property fires no ionInput by itself, so the value is stored first and the event
    // sent after it. Both go to the ion-input host, which skips the enabled check that
    // Playwright's fill makes on the inner field.
    el.value = v;
    el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: v } }));
  }, value);

// The lookup supplies operator and circle, so the tap on the number row leads straight to the
// plans with no picker in between.
test('a known prepaid number goes from the tile through lookup and plan choice to a paid order', async ({ app, signedInPage: page, backend }) => {
  await openEntry(page, app.open, 'prepaid');
  // Five digits are too few for a number: the error shows, and the single request checked further
  // down proves that this input caused no lookup.
  await numberInput(page).fill('98765');
  await expect(page.locator(`${STEP2} .number-error`)).toHaveText('Invalid mobile number');
  await numberInput(page).fill('9876543210');
  await expect(title(page), 'nickname from the book').toHaveText('Asha Home');
  // toEqual on the whole list checks the count and every field at once, so a second lookup or an
  // added field would fail here.
  expect(await backend.bodies('searchname'), 'one lookup, of the valid number').toEqual([
    { user_id: 101, token: 'tok-demo-101', number: '9876543210', action: 'view', api: '90209', lang: 'en' },
  ]);
  await page.locator(`${STEP2} .number-row`).click();
  // The state carries whole operator and circle objects, while the order placed later carries just
  // their ids.
  expect(await stateAt(page, '/newmobile-step3'), 'plan browser state').toEqual({ operator: airtel, circle: delhi, number: '9876543210' });
  await page.locator('app-newmobile-step3 .plan-card .plan-main').first().click();
  await expect(checkout(page).locator('ion-button.confirm-button')).toBeVisible();
  await checkout(page).locator('ion-button.confirm-button').click();
  // Reading the state at /order-detail also proves that confirming the payment led there.
  expect(((await stateAt(page, '/order-detail')) as { onetime?: boolean }).onetime, 'order detail after the purchase').toBe(true);
  const [placed] = await backend.bodies('newrecharge', 'order');
  // Ties the purchase to the lookup: 2 and 5 are the ids of the operator and circle seen in the
  // plan browser state.
  expect([placed.type, placed.operator, placed.circle, placed.number], 'placed order').toEqual(['prepaid', 2, 5, '9876543210']);
});

test('an unknown prepaid number asks operator and circle; a closed circle picker opens nothing', async ({ app, signedInPage: page }) => {
  await openEntry(page, app.open, 'prepaid');
  await numberInput(page).fill('9000000001');
  // The title is awaited before the row is tapped, so the tap acts on a finished lookup that found
  // no entry.
  await expect(title(page)).toHaveText('New Number');
  const row = page.locator(`${STEP2} .number-row`);
  await row.click();
  await page.locator('app-operator .operator-row', { hasText: 'JIO' }).click();
  // Leaving the circle picker drops the operator chosen a moment ago as well; the next tap on the
  // row asks for the operator again.
  await page.locator('app-circle .picker-back').click();
  await expect(page.locator('app-circle')).toHaveCount(0);
  await expectPath(page, '/newmobile-step2');
  await row.click();
  await page.locator('app-operator .operator-row', { hasText: 'JIO' }).click();
  // hasText with a plain string matches any part of the text, so a longer circle name containing
  // this one would match too. The anchored pattern accepts the exact name alone.
  await page.locator('app-circle .circle-row', { hasText: /^Mumbai$/ }).click();
  expect(await stateAt(page, '/newmobile-step3')).toEqual({ operator: jio, circle: mumbai, number: '9000000001' });
});

test('a slow lookup of an older number never shows over the newer one', async ({ app, signedInPage: page, backend }) => {
  await openEntry(page, app.open, 'prepaid');
  // Holds the first reply back for 1.5 seconds, long enough to enter a second number while it is
  // pending. The second lookup gets the backend's ordinary reply.
  await backend.script({ endpoint: 'searchname', body: { status: 'success', name: 'Old Number', operator: 2, circle: 5 }, delayMs: 1500 });
  // typeNumber is used because fill would wait for an enabled field, and the second entry has to
  // arrive while the first lookup is still running.
  await typeNumber(page, '9876543210');
  // The first request must have reached the backend before the number changes; otherwise there
  // might be no running lookup to replace.
  await backend.waitForRequest('searchname');
  // Starts listening before the second number is entered, because waitForEvent sees just the
  // events that come after the call. It is awaited later, once the input that cancels the request
  // has been sent.
  const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes('/searchname'));
  await typeNumber(page, '9000000001');
  await dropped;
  // Checked after the cancelled request is reported, so the title belongs to the newer number and
  // the delayed name has had its chance to appear.
  await expect(title(page)).toHaveText('New Number');
  await expect(page.locator(`${STEP2} .number-line`)).toHaveText('9000000001');
  expect((await backend.bodies('searchname')).map((b) => b.number), 'both looked up').toEqual(['9876543210', '9000000001']);
});

// Follows one bill through its whole path: the biller chosen, the fetched amount in the state, the
// summary, and the same amount in the order.
test('a postpaid number: biller list, bill fetch, summary and pay for exactly that number', async ({ app, signedInPage: page, backend }) => {
  await openEntry(page, app.open, 'postpaid');
  await numberInput(page).fill('9876543210');
  // The prepaid lookup finds a nickname for this same number, so the plain title here shows that
  // postpaid entry skips the book.
  await expect(title(page), 'postpaid numbers are not looked up').toHaveText('New Number');
  await page.locator(`${STEP2} .number-row`).click();
  // dispatchEvent sends the click without Playwright's checks for visibility and overlap, so the
  // second tap reaches the row even when the biller list already covers it.
  await page.locator(`${STEP2} .number-row`).dispatchEvent('click');
  await expect(page.locator('app-operator'), 'one biller list for two taps').toHaveCount(1);
  await expect(page.locator('app-operator .biller-row'), 'the five postpaid billers').toHaveCount(5);
  // A delay without a body slows the reply and keeps its usual content, as the amount of 499 below
  // shows. The 800 ms leave room for the extra taps.
  await backend.script({ endpoint: 'billfetch', delayMs: 800 });
  await page.locator('app-operator .biller-row', { hasText: 'Airtel Postpaid' }).click();
  // While the bill is fetched neither the row nor a recent card starts another fetch.
  await page.locator(`${STEP2} .number-row`).dispatchEvent('click');
  // A recent card can start a fetch of its own, so it has to respect the same busy state as the
  // row.
  await page.locator(`${STEP2} .recent-card`).first().dispatchEvent('click');
  const state = (await stateAt(page, '/newpostpaid-step3')) as any;
  expect(state.number).toBe('9876543210');
  expect(state.order.amount, 'the bill amount in rupees').toBe(499);
  expect(state.order.extra.billerResponse.CustomerName, 'name the checkout shows').toBe('Asha Verma');
  // The subscriber number travels inside param under the biller's own field label, not as a
  // top-level number field.
  expect(await backend.bodies('billfetch'), 'fetch request, sent as built').toEqual([
    { user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1359, param: { 'Mobile Number': '9876543210' } },
  ]);
  expect(await backend.count('searchname'), 'no lookup').toBe(0);
  // Counted after the summary has opened, when the taps made during the fetch have had time to
  // cause a request.
  expect(await backend.count('billfetch'), 'one fetch for every tap while it ran').toBe(1);
  await page.locator('app-newpostpaid-step3 .pay-button').click();
  await expect(checkout(page).locator('.name-value'), 'subscriber name').toHaveText('Asha Verma');
  await checkout(page).locator('ion-button.confirm-button').click();
  await expectPath(page, '/order-detail');
  const [placed] = await backend.bodies('newrecharge', 'order');
  // The amount must equal the 499 of the summary state, so what is charged is what was shown.
  expect([placed.type, placed.operator, placed.number, placed.amount], 'placed bill').toEqual(['postpaid', 1359, '9876543210', 499]);
});

// A bill amount that is no exact amount reaches the summary as none: no figure, no Pay.
for (const billAmount of ['abc', 199.999]) {
  // JSON.stringify keeps the quotes around text, so the titles tell the string "abc" from the
  // number 199.999.
  test(`a postpaid bill amount ${JSON.stringify(billAmount)} shows no figure on the summary and cannot be paid`, async ({ app, signedInPage: page, backend }) => {
    await openEntry(page, app.open, 'postpaid');
    // The first value is no number at all; the second has three decimals, a fraction of a paisa,
    // and must not be rounded to 200.
    await backend.script({ endpoint: 'billfetch', body: { billerResponse: { customerName: 'Asha Verma', billAmount, billNumber: 'B1' } } });
    await numberInput(page).pressSequentially('9876543210');
    await page.locator(`${STEP2} .number-row`).click();
    await page.locator('app-operator .biller-row', { hasText: 'Airtel Postpaid' }).click();
    const state = (await stateAt(page, '/newpostpaid-step3')) as any;
    // The state holds null and not 0, which keeps an unreadable amount apart from a bill of
    // nothing.
    expect(state.order.amount, 'nothing to charge').toBeNull();
    // An empty text still requires the element to exist, so this also waits for the summary to
    // render. The zero count of Pay buttons on the next line would otherwise pass on a page not
    // yet drawn.
    await expect(page.locator('app-newpostpaid-step3 .bill-amount')).toHaveText('');
    await expect(page.locator('app-newpostpaid-step3 .pay-button')).toHaveCount(0);
  });
}

// Each row gives a title, the reply to script and the text expected on screen. A message from the
// backend is shown as it came, a success without a bill has its own text, and the remaining cases
// share the general one.
test.describe('postpaid fetch failures end the busy state with a toast', () => {
  for (const [what, script, text] of [
    ['an error without message', { body: { status: 'error' } }, 'Something went wrong!! Please try again'],
    ['an error with message', { body: { status: 'error', message: 'No bill due' } }, 'No bill due'],
    ['a reply without a bill', { body: { status: 'success' } }, 'This bill could not be read. Please try again.'],
    ['an HTTP error', { status: 500 }, 'Something went wrong!! Please try again'],
    ['a non-JSON reply', { raw: '<html>' }, 'Something went wrong!! Please try again'],
  ] as const) {
    test(what, async ({ app, signedInPage: page, backend, consoleErrors }) => {
      // Browsers log a failed resource load for an HTTP 500, so the expected console error is
      // announced before the fetch. The pattern is registered for each row, though the other
      // replies arrive with an ordinary status.
      consoleErrors.expect(/500|Failed to load/);
      await openEntry(page, app.open, 'postpaid');
      // Spreading the row sets body, status or raw, whichever it holds, so one test body serves
      // every kind of failure.
      await backend.script({ endpoint: 'billfetch', ...script });
      await numberInput(page).fill('9876543210');
      await page.locator(`${STEP2} .number-row`).click();
      await page.locator('app-operator .biller-row', { hasText: 'Airtel Postpaid' }).click();
      await expect(shown(page, text)).toBeVisible();
      // The text alone does not prove recovery: the spinner must be gone and the tap line back,
      // with the user still on the number entry.
      await expect(page.locator(`${STEP2} ion-spinner`), 'busy state off').toHaveCount(0);
      await expect(page.locator(`${STEP2} .tap-line`), 'ready for another tap').toBeVisible();
      await expectPath(page, '/newmobile-step2');
    });
  }
});

test('a bill fetch that never answers ends at the time limit with the busy state off', async ({ app, signedInPage: page, backend }) => {
  // The fake clock has to be in place before the app loads, so that the timers the app sets run on
  // it.
  await page.clock.install();
  await openEntry(page, app.open, 'postpaid');
  await backend.script({ endpoint: 'billfetch', hang: true });
  await numberInput(page).fill('9876543210');
  await page.locator(`${STEP2} .number-row`).click();
  await page.locator('app-operator .biller-row', { hasText: 'Airtel Postpaid' }).click();
  // The clock may be moved on once the request is out. Moved earlier, the jump would pass before
  // the time limit had started to count.
  await backend.waitForRequest('billfetch');
  const spinner = page.locator(`${STEP2} .number-row ion-spinner`);
  await expect(spinner, 'busy').toHaveCount(1);
  // 29 seconds and then 1 more make the 30 second limit. The installed clock also keeps running in
  // real time, so the check between the two jumps has to finish within that last second.
  await page.clock.fastForward(29_000);
  await expect(spinner, 'still waiting before the limit').toHaveCount(1);
  await page.clock.fastForward(1000);
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  await expect(spinner, 'busy state off').toHaveCount(0);
  // The field is locked while a fetch runs, so a timeout that left it disabled would strand the
  // user.
  await expect(numberInput(page), 'field usable again').toBeEnabled();
});

test('a nickname change the book refuses keeps both sheets open; a saved name is edited and deleted', async ({ app, signedInPage: page, backend }) => {
  await app.open('/tabs/home');
  await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
  // Both slides hold recent cards, so the slide's data attribute keeps the locator on the prepaid
  // ones.
  const card = page.locator(`${HOME} .swiper-slide[data-slide="prepaid"] .recent-card`).first();
  await card.locator('.row-menu').click();
  await page.locator('ion-modal.row-actions .update-nickname').click();
  const sheet = page.locator('ion-modal.nickname-sheet');
  await expect(sheet.locator('ion-input.name-input input'), 'the saved name filled in').toHaveValue('Asha Home');
  // The sheet has two buttons for two cases: name-save for a row that already has a name,
  // name-submit for a row without one.
  await expect(sheet.locator('.name-submit'), 'a saved name is saved, not submitted').toHaveCount(0);
  // This refusal covers one request; the second save of the same text gets the ordinary reply and
  // succeeds.
  await backend.script({ endpoint: 'searchname', body: { status: 'error' } });
  await sheet.locator('ion-input.name-input input').fill('Asha Office');
  await sheet.locator('.name-save').click();
  await expect(shown(page, 'Something went wrong')).toBeVisible();
  // The alert lies over the sheet and has to be dismissed before the sheet can be used again.
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  await expect(sheet.locator('ion-input.name-input input'), 'sheet open with the typed text').toHaveValue('Asha Office');
  await sheet.locator('.name-save').click();
  await expect(shown(page, 'Name updated successfully')).toBeVisible();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  await expect(card.locator('.recent-title')).toHaveText('Asha Office');
  await card.locator('.row-menu').click();
  await page.locator('ion-modal.row-actions .delete-nickname').click();
  await expect(shown(page, 'Name deleted successfully')).toBeVisible();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  // With the nickname gone the title falls back to the number, and the card itself stays in the
  // list.
  await expect(card.locator('.recent-title'), 'number as title again').toHaveText('9876543210');
  // Three requests in order: the refused edit, the repeated edit, and the delete, which carries
  // the name just saved and not the first one.
  expect((await backend.bodies('searchname')).map((b) => [b.action, b.name]), 'book requests').toEqual([
    ['edit', 'Asha Office'], ['edit', 'Asha Office'], ['delete', 'Asha Office'],
  ]);
});

test('recent rows on the home: a prepaid repeat, a nickname added, one busy flag for every postpaid Fetch', async ({ app, signedInPage: page, backend }) => {
  await app.open('/tabs/home');
  await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
  // Locators are resolved anew at each use, so this one still works after the trip to the bill
  // summary and back.
  const cards = page.locator(`${HOME} .swiper-slide[data-slide="prepaid"] .recent-card`);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('.recent-title'), 'nickname as title').toHaveText('Asha Home');
  await expect(cards.nth(1).locator('.recent-title'), 'number as title').toHaveText('9988776655');

  // Nickname for the row without one: one character is refused, two are sent.
  await cards.nth(1).locator('.row-menu').click();
  await page.locator('ion-modal.row-actions .update-nickname').click();
  const sheet = page.locator('ion-modal.nickname-sheet');
  await expect(sheet.locator('.name-submit')).toBeVisible();
  await sheet.locator('ion-input.name-input input').fill('D');
  await sheet.locator('.name-submit').click();
  await expect(shown(page, 'Name must be at least 2 characters long')).toBeVisible();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  // The length check runs before any request, so the one-letter name leaves the count at zero.
  expect(await backend.count('searchname'), 'nothing sent').toBe(0);
  await sheet.locator('ion-input.name-input input').fill('Dad');
  await sheet.locator('.name-submit').click();
  await expect(shown(page, 'Name added successfully')).toBeVisible();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  // Operator 95 and circle 15 come from the row itself, as the user typed nothing but the name.
  expect(await backend.bodies('searchname')).toEqual([
    { user_id: 101, token: 'tok-demo-101', number: '9988776655', name: 'Dad', operator: 95, circle: 15, action: 'add', api: '90209', lang: 'en' },
  ]);
  await expect(cards.nth(1).locator('.recent-title'), 'new title at once').toHaveText('Dad');
  await expect(page.locator('ion-modal.row-actions.show-modal'), 'both sheets closed').toHaveCount(0);

  // Postpaid: both Fetch buttons give way to spinners; a second tap sends nothing.
  await page.locator(`${HOME} ion-segment-button[value="postpaid"]`).click();
  const fetch = page.locator(`${HOME} .swiper-slide[data-slide="postpaid"] .fetch-button`);
  await expect(fetch).toHaveCount(2);
  // The delay keeps the fetch running long enough to see the spinners, and the error brings the
  // buttons back without leaving the page.
  await backend.script({ endpoint: 'billfetch', body: { status: 'error', message: 'Biller is down' }, delayMs: 800 });
  await fetch.nth(1).click();
  // One row was tapped, yet both show a spinner, because the busy state belongs to the whole list.
  await expect(page.locator(`${HOME} .swiper-slide[data-slide="postpaid"] ion-spinner`), 'one busy flag for all rows').toHaveCount(2);
  await expect(shown(page, 'Biller is down')).toBeVisible();
  // The second fetch needs its button back first; by then the scripted error is used up and the
  // ordinary bill arrives.
  await expect(fetch, 'buttons back').toHaveCount(2);
  await fetch.nth(1).click();
  const state = (await stateAt(page, '/newpostpaid-step3')) as any;
  expect([state.number, state.order.operator.id, state.order.amount], 'Jio bill: first offered amount').toEqual(['9123456789', 1361, 708]);
  expect(await backend.count('billfetch'), 'two taps, two fetches').toBe(2);

  // Back on the home: a prepaid repeat opens the plan browser with the row's operator and circle.
  await page.goBack();
  // The home was left on the postpaid slide, so the prepaid one is selected again before its cards
  // are tapped.
  await page.locator(`${HOME} ion-segment-button[value="prepaid"]`).click();
  await cards.nth(0).locator('.recent-text').click();
  expect(await stateAt(page, '/newmobile-step3')).toEqual({ operator: airtel, circle: delhi, number: '9876543210' });
});

test('View History opens the order search for the number', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
  await page.locator(`${HOME} .swiper-slide[data-slide="prepaid"] .recent-card .row-menu`).first().click();
  await page.locator('ion-modal.row-actions .view-history').click();
  // The search takes the row's number, even though this row shows a nickname as its title.
  expect(await stateAt(page, '/search')).toEqual({ search: '9876543210' });
});

// The last two columns give the page expected after the tap and the addresses expected to be
// opened outside. Staying on /newmobile with an empty list means that the tap was ignored.
test.describe('the random banner opens only checked targets', () => {
  // Shapes a WordPress post in which the title holds the target and the excerpt its kind. The
  // excerpt is wrapped in a paragraph with a line break, as WordPress renders it, so the kind has
  // to be read out of markup.
  const post = (title: string, kind: string) => ({
    id: 130, slug: 'rb-test', date: '2024-01-01T09:00:00', title: { rendered: title }, excerpt: { rendered: `<p>${kind}</p>\n` }, content: { rendered: '' }, link: '', featured_media: 20, acf: {},
  });
  for (const [what, title, kind, path, opened] of [
    ['an in-app route', 'offers', 'innerapp', '/offers', []],
    ['an outside address as in-app route', 'https://evil.example/x', 'innerapp', '/newmobile', []],
    ['a web address', 'https://velnora.in/cashback/', 'outerapp', '/newmobile', ['https://velnora.in/cashback/']],
    ['a script address', 'javascript:alert(1)', 'outerapp', '/newmobile', []],
  ] as const) {
    test(what, async ({ app, signedInPage: page, backend }) => {
      // Set before the app opens, so the banner is already this one when the page loads its
      // content.
      await backend.fixtures('content', { wp: { randombanner: [post(title, kind)] } as any });
      await app.open('/newmobile');
      const banner = page.locator(`${HOME} .swiper-slide-active .random-banner`);
      await banner.click();
      // Reads the addresses recorded by the app bridge in the page, which shows what would be
      // opened outside without leaving the app.
      const openedUrls = () => page.evaluate(() => window.appBridge!.opened.map((o) => o.url));
      // An expected opening can be polled for. An expected absence cannot, since an empty list
      // matches at once, which is why the other branch settles first.
      if (opened.length) await expect.poll(openedUrls, { message: 'opened outside' }).toEqual(opened);
      else {
        // Nothing is to happen: let the tap's work end before looking.
        await settle(page);
        expect(await openedUrls(), 'nothing opened outside').toEqual([]);
      }
      await expectPath(page, path);
    });
  }
});
