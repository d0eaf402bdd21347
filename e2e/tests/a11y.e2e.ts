/*
 * Walks the app's screens in a browser and checks that they can be used with a screen reader, with
 * enlarged text and with a keyboard. The first test runs once per language: each screen is
 * reached, waited for and scanned, the findings collect in two arrays shared by the whole walk,
 * and those arrays are compared with empty only at the end. The second test moves the focus with
 * Tab and acts with keys, then asks the test backend what was ordered and paid. Pages deep in a
 * flow are opened through `goInApp` with ready-made state, so the forms before them need not be
 * filled in.
 */
import type { Locator, Page } from '@playwright/test';
import { busBooking, hotelBooking, oneWayFlight } from '../../src/testing/travel-bookings.ts';
import { oneWayInputs } from '../add-on-inputs.ts';
import { axeFindings, doubleText, focusIn, heard, tabTo, zoomFaults } from '../a11y.ts';
import { expect, signedIn, test } from '../fixtures.ts';
import { busDayAhead, isoDayAhead } from '../days.ts';
import { expectPath, goInApp, pickDepartureDay } from '../paths.ts';

/** A prepaid order as the recharge form hands it over: the wallet covers it, the button is CONFIRM. */
const PREPAID = { type: 'prepaid', operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210', amount: 199 };

/**
 * Flight, bus and hotel bookings are all paid on this one page. The three checkouts differ only in
 * the booking handed over as state to `/flight-payments`, so they share this locator.
 */
const travelCheckout = (page: Page) => page.locator('app-flight-payments');

/** The add-money cards' ways, as their fields and buttons are named, in each language. */
const WAYS = { en: ['by UPI app', 'by UPI app, option 2', 'by card'], hi: ['UPI ऐप से', 'UPI ऐप से, विकल्प 2', 'कार्ड से'] };
/**
 * These are functions because the word order differs: "by card" gives "Amount to add by card" in
 * English, while Hindi puts the way first, as in "कार्ड से जोड़ने की राशि".
 */
const AMOUNT_TO_ADD = { en: (way: string) => `Amount to add ${way}`, hi: (way: string) => `${way} जोड़ने की राशि` };
const SUBMIT = { en: 'SUBMIT', hi: 'जमा करें' };

// `as const` keeps the two codes as literal types, so `lang` can index `WAYS`, `AMOUNT_TO_ADD` and
// `SUBMIT`. Only the add-money names are looked up by language; the names heard on the later
// screens are the same English text in both runs.
for (const lang of ['en', 'hi'] as const) {
  test(`the money screens in ${lang === 'en' ? 'English' : 'Hindi'}: no serious fault of the app's own markup, and at double text no sideways scroll or cut pay button`, async ({ app, page }) => {
    // The walk scans 22 screens one after another in a single test, so it sets a time limit of its
    // own.
    test.setTimeout(90_000);
    // Faults are gathered here and in `zoom` and not asserted screen by screen, because a hard
    // failure on an early screen would hide the faults of the later ones.
    const findings: Awaited<ReturnType<typeof axeFindings>> = [];
    const zoom: string[] = [];
    // `void` drops the new length that `push` returns, so the helper resolves to nothing.
    const scan = async (screen: string) => void findings.push(...(await axeFindings(page, screen)));
    // Soft: one walk reports every screen.
    const hears = async (role: string, name: string) => expect.soft(await heard(page, role, name), `a screen reader hears the ${role} "${name}"`).toBe(true);
    /** Axe, then the same screen at double text. */
    const payScreen = async (screen: string, pay: Locator) => {
      // The scan comes first, so axe sees the screen at its normal text size.
      await scan(screen);
      // `doubleText` hands back the function that restores the page. Without the `undo()` below,
      // the rest of the walk would run at double size.
      const undo = await doubleText(page);
      // Each fault gets its screen's name in front, since all screens end up in one flat list and
      // the final assertion has nothing else to tell them apart.
      zoom.push(...(await zoomFaults(page, pay)).map((f) => `${screen}: ${f}`));
      await undo();
    };

    // `lang` stands after the spread, so it wins over a language that `signedIn()` might bring
    // along.
    await app.open('/tabs/home', { storage: { ...signedIn(), lang } });
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    await scan('home');
    // Matches `user-scalable=no`, with or without spaces round the equals sign, and a
    // `maximum-scale` of whatever value, since either can keep a user from zooming in.
    expect.soft(await page.locator('meta[name="viewport"]').getAttribute('content'), 'pinch-zoom allowed').not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);

    await page.locator('app-home ion-button.add-money').click();
    await expectPath(page, '/addbalance');
    await payScreen('add money', page.locator('app-addbalance .card-paytm ion-button.pay-button'));
    // Three cards, two under one heading: each field and button says which card it is.
    for (const way of WAYS[lang]) {
      // The name must carry the card's way, because "Amount to add" alone would be the same for
      // all three fields.
      await hears('textbox', `${AMOUNT_TO_ADD[lang](way)}`);
      // Nothing has been typed on this page, so the ₹2,000 is the amount the cards open with. For
      // the third card in English the whole name is "SUBMIT ₹2,000 by card".
      await hears('button', `${SUBMIT[lang]} ₹2,000 ${way}`);
    }

    await page.locator('app-addbalance ion-back-button').click();
    await expectPath(page, '/tabs/home');
    await page.locator('ion-tab-bar ion-tab-button[data-tab="report"]').click();
    await page.locator('app-report ion-button.report-link[data-route="passbook"]').click();
    await expect(page.locator('app-passbook app-ledger-row').first()).toBeAttached();
    await scan('passbook');

    // The state is what the page would have got from the recharge form. Each state passed in this
    // file has a `navigationId` of its own: 901 to 905 in this walk, 911 and 912 in the keyboard
    // test.
    await goInApp(page, '/payment-method', { ...PREPAID, navigationId: 901 });
    await expect(page.locator('app-payment-method .row-payable')).toBeVisible();
    await payScreen('recharge checkout', page.locator('app-payment-method ion-button.confirm-button'));

    await goInApp(page, '/electricity');
    await expect(page.locator('app-electricity button.biller-row').first()).toBeVisible();
    await scan('biller list');
    await page.locator('app-electricity button.biller-row').first().click();
    await payScreen('bill form', page.locator('app-electricity-step2 app-bill-form ion-button.billFetchButton'));

    await goInApp(page, '/search-flights');
    await expect(page.locator('app-search-flights ion-button.search-button')).toBeVisible();
    await scan('flight search');
    await page.locator('app-search-flights .route-from').click();
    await expect(page.locator('app-airport .match-row').first()).toBeVisible();
    await scan('airport picker');
    await hears('searchbox', 'From city or airport');
    await hears('searchbox', 'To city or airport');
    await page.locator('app-airport .lookup-close').click();
    // Waits until the picker has left the page, so that the next tap meets the search form and not
    // a closing overlay.
    await expect(page.locator('app-airport')).toHaveCount(0);
    // Late in the evening no flight of today is left: the search is for tomorrow.
    await pickDepartureDay(page, isoDayAhead(1));
    await page.locator('app-search-flights ion-button.search-button').click();
    await expect(page.locator('app-flight-list .card.result').first()).toBeVisible();
    await scan('flight results');

    await goInApp(page, '/flight-ssr', { ...oneWayInputs(2, 0, 0, 'OBSEAT', ['Baggage', 'SeatDynamic']), navigationId: 902 });
    await expect(page.locator('app-flight-ssr .baggage-card').first()).toBeVisible();
    await scan('baggage');
    // The page counts passengers from 0 and the spoken name counts from 1: `data-passenger="0"` is
    // "Adult 1".
    const bag = page.locator('app-flight-ssr .baggage-card[data-passenger="0"] .option').first();
    // Name and price are read from the row itself, so the check does not depend on which baggage
    // option is listed first. What it proves is that the checkbox's name joins them with the
    // passenger.
    await hears('checkbox', `${await bag.locator('.name').textContent()}, ${await bag.locator('.price').textContent()}, for Adult 1`);
    await page.locator('app-flight-ssr ion-footer ion-button.continue').click();
    const seat = page.locator('app-flight-ssr .seat-map button.seat[data-code="1A"]');
    await seat.click();
    await expect.soft(seat).toHaveAttribute('aria-pressed', 'true');
    await hears('button', 'Seat 1A, Selected');
    // Takes the code of whichever seat is drawn as reserved, so the test needs no fixed knowledge
    // of the seat map.
    const booked = await page.locator('app-flight-ssr .seat-map button.seat.reserved').first().getAttribute('data-code');
    await hears('button', `Seat ${booked}, Booked`);
    await payScreen('seat map', page.locator('app-flight-ssr ion-footer ion-button.continue'));

    await goInApp(page, '/flight-payments', { ...oneWayFlight(), navigationId: 903 });
    // Waiting for the final sum makes sure the prices are drawn before the scan. The rewards are
    // on at first: 5,300 less 1,000 is 4,300, the numbers heard again in the names below.
    await expect(travelCheckout(page).locator('.final')).toHaveText('₹4,300');
    await payScreen('flight checkout', travelCheckout(page).locator('ion-button.pay-now'));
    await hears('radio', 'UPI');
    await hears('radio', 'Net Banking ( Comming Soon )');
    await hears('checkbox', 'VLN Flight Rewards ₹1,000');
    await hears('button', '₹5,300 ₹4,300 Price Details');

    await goInApp(page, '/searchbus');
    await expect(page.locator('app-searchbus ion-button.search-button')).toBeVisible();
    await page.locator('app-searchbus .station.leaving').click();
    // Both inputs live in the same modal and are told apart by their stage: 0 takes the first
    // station, 1 the second.
    const stage = (n: number) => page.locator(`app-search-modal .lookup-field.stage-${n} input`);
    await stage(0).fill('Delhi');
    await page.locator('app-search-modal .match-row').first().click();
    await stage(1).fill('Jaipur');
    // Scanned while the second search has its matches open, because the click on a match closes
    // the modal.
    await scan('bus station picker');
    await page.locator('app-search-modal .match-row').first().click();
    await expect(page.locator('app-search-modal')).toHaveCount(0);
    await scan('bus search');
    await page.locator(`app-searchbus .strip-day[data-day="${busDayAhead().iso}"]`).click();
    await page.locator('app-searchbus ion-button.search-button').click();
    await expect(page.locator('app-buslists .bus-row').first()).toBeVisible();
    await scan('bus results');
    await goInApp(page, '/flight-payments', { ...busBooking(), navigationId: 904 });
    // The sum itself does not matter here. A filled total shows that the page has its prices, so
    // the scan does not run on a half-drawn checkout.
    await expect(travelCheckout(page).locator('.final')).not.toBeEmpty();
    await payScreen('bus checkout', travelCheckout(page).locator('ion-button.pay-now'));

    await goInApp(page, '/search-hotels');
    await expect(page.locator('app-search-hotels ion-button.search-button')).toBeVisible();
    await scan('hotel search');
    await page.locator('app-search-hotels ion-button.search-button').click();
    await expect(page.locator('app-hotel-list .card.hotel').first()).toBeVisible();
    await scan('hotel results');
    await goInApp(page, '/flight-payments', { ...hotelBooking(), navigationId: 905 });
    await expect(travelCheckout(page).locator('.final')).not.toBeEmpty();
    await payScreen('hotel checkout', travelCheckout(page).locator('ion-button.pay-now'));

    // Lists whose rows are not items of their own (the contrast of their fixed status colours aside).
    const lists = ['list', 'listitem', 'aria-required-children', 'aria-required-parent'];
    const listed = [
      ['/search', 'order history', 'app-search .order-row'],
      ['/flight-bookings', 'flight bookings', 'app-flight-bookings .booking-card'],
      ['/bookings', 'hotel bookings', 'app-bookings .booking-card'],
    ];
    // A row must be visible before the scan: on an empty list these rules would have nothing to
    // judge and would pass.
    for (const [path, screen, row] of listed) {
      await goInApp(page, path);
      await expect(page.locator(row).first()).toBeVisible();
      findings.push(...(await axeFindings(page, screen, lists)));
    }

    // The two hard assertions come last, when every screen has been visited. Comparing with an
    // empty array prints the findings themselves on failure.
    expect(findings, 'axe: critical and serious findings of the app').toEqual([]);
    expect(zoom, 'at double text').toEqual([]);
  });
}

/** The keyboard's focus ring on `el` as drawn: the dark outline and its white inner ring. */
const ring = (el: Locator) => el.evaluate((e) => {
  // Computed style gives the ring as the browser resolved it, whichever style rule it came from.
  // The order of the three parts has to match `RING`.
  const s = getComputedStyle(e);
  return `${s.outlineStyle} ${s.outlineColor} ${s.boxShadow}`;
});
/**
 * Browsers report a computed shadow with the colour first, then the two offsets, the blur and the
 * spread. The last number is therefore a 2px spread with no blur, which draws a solid ring.
 */
const RING = 'solid rgb(0, 0, 0) rgb(255, 255, 255) 0px 0px 0px 2px';

// Unlike the walk above, the checks here are hard, since each key press relies on the focus the
// step before left behind. `goInApp` and `goBack` only carry the test from one section to the
// next.
test('by Tab, Enter and Space alone: every home tile, the tab bar, a recharge checkout and a travel checkout paid once, the password eye', async ({ app, page, backend }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  const tiles = page.locator('app-home .tile:not(.placeholder)');
  // The same 25 bounds the loop below, so a change in the number of tiles has to be made in both
  // places.
  await expect(tiles).toHaveCount(25);
  // The side menu from its button; its dark-mode switch is named.
  await expect(page.locator('app-home-menu ion-menu')).toBeAttached();
  await tabTo(page, page.locator('app-home ion-button.profile-button'));
  await page.keyboard.press('Enter');
  await expect(page.locator('app-home-menu ion-toggle')).toBeVisible();
  expect(await heard(page, 'switch', 'Dark Mode'), 'the dark-mode switch is named').toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-home-menu ion-menu')).toBeHidden();
  // Tab reaches each tile in turn, each with its ring.
  for (let i = 0; i < 25; i++) {
    await tabTo(page, tiles.nth(i), 'Tab', 8);
    expect(await ring(tiles.nth(i)), `tile ${i + 1}'s ring`).toBe(RING);
  }
  const flight = tiles.filter({ hasText: 'Flight' });
  // After the loop the focus is on the last tile, so the Flight tile is reached by going
  // backwards.
  await tabTo(page, flight, 'Shift+Tab', 25);
  await page.keyboard.press('Enter');
  await expectPath(page, '/search-flights');
  await page.goBack();
  await expectPath(page, '/tabs/home');

  // On past the page's last control, the tab bar.
  const tab = (name: string) => page.locator(`ion-tab-bar ion-tab-button[data-tab="${name}"]`);
  await tabTo(page, tab('report'), 'Tab', 80);
  expect(await ring(tab('report'))).toBe(RING);
  await page.keyboard.press('Enter');
  await expectPath(page, '/tabs/report');
  await tabTo(page, tab('home'), 'Tab', 3);
  expect(await heard(page, 'tab', 'Home'), 'the middle tab is named').toBe(true);
  await page.keyboard.press('Enter');
  await expectPath(page, '/tabs/home');

  // The recharge checkout: the offers, then CONFIRM places one order.
  await goInApp(page, '/payment-method', { ...PREPAID, navigationId: 911 });
  const checkout = page.locator('app-payment-method');
  await expect(checkout.locator('.row-payable .payable-value')).toBeVisible();
  const offers = checkout.locator('.offers-link');
  await tabTo(page, offers);
  expect(await ring(offers)).toBe(RING);
  await page.keyboard.press('Enter');
  await expect(page.locator('app-offer')).toBeVisible();
  expect(await heard(page, 'dialog', 'Latest Offers'), 'the offers dialog is named').toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-offer')).toHaveCount(0);
  // The offers link is behind the dialog just closed, and CONFIRM is looked for backwards from
  // there.
  await tabTo(page, checkout.locator('ion-button.confirm-button'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectPath(page, '/order-detail');
  // Asked of the backend and not of the page, because a key press handled twice would still end on
  // the same order page.
  expect(await backend.count('newrecharge', 'order'), 'one order').toBe(1);

  // The travel checkout: the price sheet, the rewards let go, UPI, and Pay Now for the amount shown.
  await goInApp(page, '/flight-payments', { ...oneWayFlight(), navigationId: 912 });
  const travel = travelCheckout(page);
  await expect(travel.locator('.final')).toHaveText('₹4,300');
  await tabTo(page, travel.locator('.amount'));
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal .price-row').first()).toBeVisible();
  expect(await heard(page, 'dialog', 'Price Details'), 'the price sheet is named').toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // The sheet has to be gone first, as the line above ensures, or Tab would move inside the
  // dialog.
  await tabTo(page, travel.locator('ion-checkbox.rewards-box'));
  await page.keyboard.press(' ');
  // Giving up the rewards adds their 1,000 back: 4,300 becomes 5,300, and the button must show the
  // new sum before it is pressed.
  await expect(travel.locator('ion-button.pay-now')).toHaveText('Pay Now (Rs. 5,300)');
  // A radio group is one Tab stop and takes the focus on its checked radio. Arriving here with the
  // focus inside `radio-checked` shows that this method is chosen without another key press.
  await tabTo(page, travel.locator('ion-item[data-method="WL"] ion-radio'));
  expect(await focusIn(travel.locator('ion-radio.radio-checked')), 'UPI is the chosen method').toBe(true);
  await tabTo(page, travel.locator('ion-button.pay-now'));
  await page.keyboard.press('Enter');
  await expectPath(page, '/f-booking-details');
  const [payment] = await backend.bodies('addbalance');
  // The `flightBook` bodies are compared as a whole list, so `[false]` states both that there was
  // one booking and that it went without rewards. The 5300 has to equal the amount last shown on
  // the button.
  expect([payment.amount, (await backend.bodies('flightBook')).map((b) => b.reward)], 'paid once, the amount shown, without rewards').toEqual([5300, [false]]);

  // The password eye.
  await goInApp(page, '/login');
  const eye = page.locator('app-login app-password-field button.eye-toggle');
  await tabTo(page, eye);
  await page.keyboard.press('Enter');
  await expect(page.locator('app-login app-password-field ion-input input')).toHaveAttribute('type', 'text');
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  // The focus is still on the eye after Enter, so Space acts on the same button and turns the
  // field back. Between them the two presses cover both keys a button must answer to.
  await page.keyboard.press(' ');
  await expect(page.locator('app-login app-password-field ion-input input')).toHaveAttribute('type', 'password');
});
