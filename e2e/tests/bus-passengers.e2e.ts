/*
 * Covers the passenger page of a bus booking and its way through the review sheet to the checkout
 * and the ticket. The shared helpers walk from the bus list to the passenger page with seats 7 and
 * U1 and fill in both travellers and the address. The tests then compare what the page shows with
 * the request bodies the backend recorded, and count requests to prove that repeated taps or
 * confirmations act once. The last test slows the sheet's animations to check the order in which
 * sheet and checkout change places.
 */
import type { Page } from '@playwright/test';
import { busServicesReply } from '../../fake-backend/fixtures/travel/bus-services.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp } from '../paths.ts';
import { typeKeys } from '../typing.ts';
import { isoDayAhead } from '../days.ts';

type Row = Record<string, unknown>;
const passengers = (page: Page) => page.locator('app-passenger-details');
const checkout = (page: Page) => page.locator('app-flight-payments');
const input = (page: Page, css: string) => passengers(page).locator(`ion-input${css} input`);

const req = { user_id: 101, token: 'tok-demo-101', sourceid: '1', destinationid: '2', sourcename: 'Delhi', destinationname: 'Jaipur', date: isoDayAhead(3), isAc: false, time: 1767000000000 };

/** From the bus list through the seat map (seats 7 and U1) and the first points to the passenger page. */
async function toPassengers(app: App, animated = false) {
  // The e-mail has capitals on purpose: the form and the booking request must carry it unchanged.
  const page = await app.open('/tabs/home', { storage: signedIn({ email: 'Asha.Verma@Example.com' }), animated });
  const services = busServicesReply(req as Row)['services'] as Row[];
  await goInApp(page, '/buslists', { data: services, req, navigationId: 999 });
  await page.locator('app-buslists .bus-row').first().click();
  await expectPath(page, '/seat-booking');
  for (const s of ['7', 'U1']) await page.locator(`app-seat-booking [data-seat="${s}"]`).click();
  await page.locator('app-seat-booking .continue').click();
  await expectPath(page, '/boarding');
  // Continue is tapped twice without picking a point; the passenger page is expected only after
  // the second tap.
  await page.locator('app-boarding .continue').click();
  await page.locator('app-boarding .continue').click();
  await expectPath(page, '/passenger-details');
  await expect(passengers(page).locator('.traveller')).toHaveCount(2);
  await settle(page);
  // The first card was tapped, so the fare comes from the first service. It is in rupees, while
  // the tests calculate in paise.
  return { page, fare: Number((services[0]['fares'] as string[])[0]) };
}

/** Fills both travellers key by key, and the billing address; the pincode fills state and city. */
async function fill(page: Page) {
  const blocks = passengers(page).locator('.traveller');
  // The spaces around the name are deliberate: the review and the booking request must show it
  // trimmed.
  await typeKeys(blocks.nth(0).locator('ion-input.name input'), '  Ravi Kumar ');
  await typeKeys(blocks.nth(0).locator('ion-input.age input'), '34');
  // Only the second traveller's gender is picked; the first stays untouched and is later expected
  // as MALE.
  await blocks.nth(1).locator('ion-radio[value="FEMALE"]').click();
  await typeKeys(blocks.nth(1).locator('ion-input.name input'), 'Asha Verma');
  await typeKeys(blocks.nth(1).locator('ion-input.age input'), '31');
  await typeKeys(input(page, '.address'), 'MI Road');
  await typeKeys(input(page, '.pincode'), '302001');
  // State and city come from a lookup, so the helper waits for both before a caller goes on; the
  // billing address that is sent includes them.
  await expect(input(page, '.state')).toHaveValue('Rajasthan');
  await expect(input(page, '.city')).toHaveValue('Jaipur');
}

test('a bus booked end to end: travellers, pincode, the first coupon, the review and the checkout charging the total shown plus its fee', async ({ app, backend }) => {
  const { page, fare } = await toPassengers(app);
  const p = passengers(page);
  await expect(p.locator('.traveller-head')).toHaveText(['1. Seat 7', '2. Seat U1']);
  await expect(input(page, '.mail'), 'the stored e-mail, capitals and all').toHaveValue('Asha.Verma@Example.com');
  await expect(p.locator('app-field-messages ion-chip')).toHaveCount(0);
  await expect(p.locator('.proceed')).toHaveAttribute('disabled', '');

  // The first coupon is checked by itself and gives rewards; the total does not move.
  await expect(p.locator('.coupon-row[data-code="BUSCASH"] .coupon-desc')).toHaveText('Coupon applied. You will earn ₹150 bus rewards');
  await expect(p.locator('.rewards-line')).toHaveText("You'll earn upto ₹150* VLN Bus Rewards on this booking");
  // Seat 7 costs 49960 paise and U1 the bus fare plus 200 rupees. With a fare of 500 the base is
  // 119960; the taxes 2498 + 1025 = 3523 make it 123483, shown as ₹1,234.83.
  const basePaise = 49960 + (fare + 200) * 100;
  const totalPaise = basePaise + 2498 + 1025;
  const shownTotal = (totalPaise / 100).toLocaleString('en-IN', { minimumFractionDigits: 2 });
  // The base row shows the plain number, such as 1199.6, while the total is grouped and has two
  // decimals.
  await expect(p.locator('.fare-row.base span').last()).toHaveText(`₹${basePaise / 100}`);
  await expect(p.locator('.fare-row.taxes span').last()).toHaveText('₹35.23');
  await expect(p.locator('.fare-row.total span').last()).toHaveText(`₹${shownTotal}`);
  await expect(page.locator('ion-footer .amount')).toHaveText(`₹${shownTotal}`);

  await fill(page);
  // The digits were typed one at a time, so a lookup on each key would have been counted several
  // times.
  expect(await backend.count('pincode'), 'one lookup, once the sixth digit is in').toBe(1);
  await p.locator('.proceed').click();
  const review = page.locator('ion-modal.review-sheet');
  await expect(review.locator('.review-title')).toHaveText(['Passenger 1 •  Male', 'Passenger 2 •  Female']);
  await expect(review.locator('.review-line')).toHaveText(['Name: Ravi Kumar', 'Age: 34', 'Name: Asha Verma', 'Age: 31']);
  await review.locator('.confirm').click();

  await expectPath(page, '/flight-payments');
  await expect(checkout(page).locator('.fee-line')).toHaveText('(₹ 20 conv. fee included)');
  // The checkout adds its fee of 20 rupees, 2000 paise, so a total of 1,234.83 is charged as
  // 1,254.83.
  const charged = ((totalPaise + 2000) / 100).toLocaleString('en-IN', { minimumFractionDigits: 2 });
  await expect(checkout(page).locator('ion-button.pay-now')).toHaveText(`Pay Now (Rs. ${charged})`);
  await checkout(page).locator('ion-button.pay-now').click();
  await expectPath(page, '/ticket-details');

  // The seat block carries the total without the fee, and the payment request checked at the end
  // carries it with the fee.
  const [blocked] = await backend.bodies('seatblocknew');
  expect(blocked).toMatchObject({
    type: 'bus',
    seatNumbersList: ['7', 'U1'],
    namesList: ['Ravi Kumar', 'Asha Verma'],
    gendersList: ['MALE', 'FEMALE'],
    ageList: [34, 31],
    emailId: 'Asha.Verma@Example.com',
    address: 'MI Road Jaipur Rajasthan 302001',
    baseFare: basePaise / 100,
    gst: 35.23,
    totalFare: totalPaise / 100,
    coupon: 'BUSCASH',
  });
  // The match above ignores extra fields, so keys that must not be sent are checked one by one.
  for (const key of ['layoutId', 'isAcSeat', 'seatLayoutUniqueId', 'concessionId']) expect(blocked, key).not.toHaveProperty(key);
  expect((await backend.bodies('addbalance'))[0]).toMatchObject({ amount: (totalPaise + 2000) / 100, type: 'bus' });
});

test('a refused code clears the rewards and is not sent; confirm and Pay each tapped twice book once', async ({ app, backend }) => {
  const { page } = await toPassengers(app);
  const p = passengers(page);
  // The coupon that is applied by itself has to be in place first; otherwise there would be no
  // rewards for the refused code to clear.
  await expect(p.locator('.rewards-line')).toBeVisible();
  await typeKeys(p.locator('.coupon-field input'), 'NOPE');
  await p.locator('.coupon-field .apply').click();
  await expect(page.locator('ion-toast')).toContainText('Invalid coupon code');
  await expect(p.locator('.rewards-line')).toHaveCount(0);
  await expect(p.locator('.coupon-desc.applied')).toHaveCount(0);

  await fill(page);
  await p.locator('.proceed').click();
  // The slow fee reply keeps the checkout from finishing its opening at once, leaving time for the
  // second tap to do harm if it were let through.
  await backend.script({ endpoint: 'extrafees', delayMs: 800 });
  await tapTwice(page.locator('ion-modal.review-sheet .confirm'));
  await expectPath(page, '/flight-payments');
  const pay = checkout(page).locator('ion-button.pay-now');
  // Reads the disabled property of the Ionic button itself and waits until it is off, because a
  // tap on a disabled Pay would prove nothing.
  await expect.poll(() => pay.evaluate((b: HTMLElement & { disabled?: boolean }) => b.disabled === true), { message: 'Pay ready' }).toBe(false);
  expect(await backend.count('extrafees'), 'one checkout for two taps on confirm').toBe(1);
  await expect(checkout(page)).toHaveCount(1);

  await backend.script({ endpoint: 'seatblocknew', delayMs: 1500 });
  await tapTwice(pay);
  await expectPath(page, '/ticket-details');
  await settle(page);
  expect(await backend.count('seatblocknew'), 'one seat block for two taps on Pay').toBe(1);
  // The refused code must not be sent, and neither may the first coupon that it replaced.
  expect((await backend.bodies('seatblocknew'))[0]).not.toHaveProperty('coupon');
});

test('a saved traveller fills the first seat; confirming twice saves only the new traveller, once', async ({ app, backend }) => {
  // Stored under the user's id before the app opens, so the saved list is there when the page asks
  // for it.
  await backend.patchState('travel', { savedTravellers: { '101': { bus: [{ id: 41, fname: 'Bina Rao', age: '29', gender: 'FEMALE' }] } } });
  const { page } = await toPassengers(app);
  const p = passengers(page);
  await p.locator('.saved-link').click();
  const sheet = page.locator('ion-modal.saved-sheet');
  await expect(sheet.locator('.saved-row ion-checkbox')).toHaveText(['Bina Rao (29) (FEMALE)']);
  // An edit goes out on the sheet's copy, with the row's id; the server's list comes back.
  await sheet.locator('[data-action="edit-traveller"]').click();
  const edit = page.locator('ion-modal.edit-sheet');
  await edit.locator('ion-input[data-field="age"] input').fill('30');
  await edit.locator('[data-action="update-traveller"]').click();
  // A closing modal can stay in the DOM for a while, so the test waits for the class of a shown
  // one to go before using the sheet below.
  await expect(page.locator('ion-modal.edit-sheet.show-modal')).toHaveCount(0);
  expect((await backend.bodies('passenger')).find((b) => b.action === 'edit')).toMatchObject({ id: 41, fname: 'Bina Rao', age: '30', type: 'bus' });
  // Filtering by the new age waits for the refreshed row, so the edited traveller is picked and
  // not the old one.
  await sheet.locator('.saved-row ion-checkbox').filter({ hasText: 'Bina Rao (30) (FEMALE)' }).click();
  await sheet.locator('.saved-done').click();
  await expect(page.locator('ion-modal.saved-sheet.show-modal')).toHaveCount(0);
  const blocks = p.locator('.traveller');
  await expect(blocks.nth(0).locator('ion-input.name input')).toHaveValue('Bina Rao');
  await expect(blocks.nth(0).locator('ion-input.age input')).toHaveValue('30');
  // The radio group holds its choice as a JavaScript property, so the property is read and not an
  // attribute.
  await expect(blocks.nth(0).locator('ion-radio-group')).toHaveJSProperty('value', 'FEMALE');

  await typeKeys(blocks.nth(1).locator('ion-input.name input'), 'Ravi Kumar');
  await typeKeys(blocks.nth(1).locator('ion-input.age input'), '34');
  await typeKeys(input(page, '.address'), 'MI Road');
  await typeKeys(input(page, '.pincode'), '110001');
  await expect(input(page, '.city')).toHaveValue('Central Delhi');
  // The first round goes back from the checkout and the second confirms the same travellers again,
  // which is where a double save would show.
  for (const round of [1, 2]) {
    await p.locator('.proceed').click();
    await page.locator('ion-modal.review-sheet .confirm').click();
    await expectPath(page, '/flight-payments');
    await expect(checkout(page).locator('ion-button.pay-now')).toBeVisible();
    if (round === 1) {
      await page.goBack();
      await expectPath(page, '/passenger-details');
      await settle(page);
    }
  }
  const adds = (await backend.bodies('passenger')).filter((b) => b.action === 'add');
  // One add in both rounds, holding one traveller: Bina Rao is already saved and must not be added
  // again.
  expect(adds.map((b) => b.jsonData)).toEqual([[{ firstName: 'Ravi Kumar', age: 34, title: 'MALE' }]]);
});

/** Runs the review sheet's animations `factor` times slower from now on, as on a slow phone (1 puts them back). */
async function slowSheet(page: Page, factor: number) {
  await page.evaluate((f) => {
    const w = window as unknown as { __sheetSlowdown?: number };
    // The browser's animate is wrapped on the first call only; later calls just change the factor.
    // Wrapping again would multiply the durations more than once.
    if (w.__sheetSlowdown === undefined) {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        // An element inside a shadow root is traced to its host, here the modal. Elsewhere the
        // root is the document, which has no host, so the element itself is tested.
        const host = (this.getRootNode() as ShadowRoot).host ?? this;
        const slow = w.__sheetSlowdown ?? 1;
        // The options may also be a plain number or absent; those calls pass through unchanged, as
        // do animations outside the review sheet.
        if (slow !== 1 && host.matches('ion-modal.review-sheet') && typeof options === 'object' && typeof options.duration === 'number') {
          // A copy is changed, so the caller's object keeps its own duration. With a factor of 10,
          // 300 ms becomes 3000 ms.
          options = { ...options, duration: options.duration * slow };
        }
        return animate.call(this, keyframes, options);
      };
    }
    w.__sheetSlowdown = f;
  }, factor);
}

test('a slow review sheet: its cross and "edit" close it, and confirm opens the checkout only once it has gone', async ({ app }) => {
  // The sheet's own transitions are what this slows down.
  const { page } = await toPassengers(app, true);
  const p = passengers(page);
  await fill(page);
  const review = page.locator('ion-modal.review-sheet');
  const open = page.locator('ion-modal.review-sheet.show-modal');
  for (const button of ['.review-close', '.edit']) {
    await p.locator('.proceed').click();
    await expect(review.locator('.review-title')).toHaveCount(2);
    // Slowed only after the sheet's content is there, so it is the closing that takes long; the
    // factor goes back to 1 before the next opening.
    await slowSheet(page, 10);
    await review.locator(button).click();
    await expect(open, `${button} closes the sheet`).toHaveCount(0);
    await slowSheet(page, 1);
  }

  await p.locator('.proceed').click();
  await expect(review.locator('.review-title'), 'the sheet opens again after each close').toHaveCount(2);
  await slowSheet(page, 10);
  // The order in which the sheet finishes leaving and the checkout page comes in.
  await page.evaluate(() => {
    // The list is kept on window because a later evaluate call has to read it; a local variable
    // would be out of its reach.
    const order: string[] = ((window as unknown as { __order: string[] }).__order = []);
    // The listener sits on the document and reacts to the review sheet alone, so another modal
    // closing adds nothing to the order.
    document.addEventListener('ionModalDidDismiss', (e) => (e.target as Element).matches('.review-sheet') && order.push('sheet gone'));
    const seen = new MutationObserver(() => {
      if (!document.querySelector('app-flight-payments')) return;
      order.push('checkout');
      // Stops after the first sighting; otherwise every later change to the page would add another
      // entry.
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  // Listener and observer are both running before this tap, so neither event can slip by
  // unrecorded.
  await review.locator('.confirm').click();
  await expectPath(page, '/flight-payments');
  await expect(checkout(page).locator('ion-button.pay-now')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __order: string[] }).__order)).toEqual(['sheet gone', 'checkout']);
  await expect(open, 'nothing left over the checkout').toHaveCount(0);
});
