/*
 * Tests the picker for bags, meals and seats from the inputs it receives to the choice it hands
 * back. Each test opens the picker through openPicker, goes through the steps with Continue, and
 * reads ssrpdetails from the state given to the passenger page. Running totals are checked on the
 * way, as the footer rounds amounts while the handed prices keep their fractions. In the handed
 * choice every traveller has a slot by position, and an empty list means that nothing was chosen
 * there.
 */
import type { Page } from '@playwright/test';
import { SSR_REPLIES } from '../../fake-backend/fixtures/travel/flight-ssr.ts';
import { pairReview } from '../../src/testing/flight-selections.ts';
import { oneWayInputs, request, skeleton } from '../add-on-inputs.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { goInApp, stateAt } from '../paths.ts';

// An earlier picker stays hidden in the stack; read the one on show.
const picker = (page: Page) => page.locator('app-flight-ssr:not(.ion-page-hidden)');
const footerTotal = (page: Page) => picker(page).locator('.footer-total');
const continueButton = (page: Page) => picker(page).locator('ion-footer ion-button.continue');
const seatAt = (page: Page, code: string) => picker(page).locator(`.seat-map button.seat[data-code="${code}"]`);
/**
 * Passengers are counted from zero, so 1 is the second traveller.
 */
const card = (page: Page, kind: 'baggage' | 'meal', p: number) => picker(page).locator(`.${kind}-card[data-passenger="${p}"]`);
/**
 * This is a plain click on a checkbox, so using it twice on the same option would clear the choice
 * again.
 */
const tick = (page: Page, kind: 'baggage' | 'meal', p: number, code: string) => card(page, kind, p).locator(`.option[data-code="${code}"] ion-checkbox`).click();

/** The picker as its route page, with the inputs the passenger page would give; the passenger page itself is the stand-in. */
async function openPicker(app: App, inputs: Record<string, unknown>) {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  // The passenger page is entered first so that it lies beneath the picker in the navigation
  // stack; closing the picker then has a page to return to.
  await goInApp(page, '/flight-passenger-details', {});
  await goInApp(page, '/flight-ssr', { ...inputs, navigationId: 999 });
  await expect(picker(page).locator('.steps')).toBeVisible();
  return page;
}

test('one-way: bags, meals and seats chosen, totals followed, one seat too many refused, the choice handed back', async ({ app }) => {
  const inputs = oneWayInputs(1, 1, 1);
  const page = await openPicker(app, inputs);
  await expect(picker(page).locator('.step')).toHaveText(['1Baggage', '2Meal', '3Seat', '4Payment']);
  await expect(picker(page).locator('ion-title')).toHaveText('Baggage Selection');
  await expect(card(page, 'baggage', 0).locator('.option'), 'the free option is not offered').toHaveText([/Baggage - 15 Kg\s*₹900/, /Baggage - 20 Kg\s*₹1250.5/]);
  await expect(picker(page).locator('.baggage-card'), 'no card for the infant').toHaveCount(2);
  await expect(footerTotal(page)).toHaveText('₹5,250');

  await tick(page, 'baggage', 0, 'XB15');
  await tick(page, 'baggage', 0, 'XB20');
  // From 5,250 the second bag gives 5,250 + 1,250.5 = 6,500.5, shown as 6,501. Had the first bag
  // stayed as well, another 900 would be in the total.
  await expect(footerTotal(page), 'a second bag on one card replaces the first').toHaveText('₹6,501');
  await continueButton(page).click();

  await expect(picker(page).locator('ion-title')).toHaveText('Meal Selection');
  await tick(page, 'meal', 1, 'VGML');
  await expect(footerTotal(page)).toHaveText('₹6,851');
  await continueButton(page).click();

  await expect(picker(page).locator('ion-title')).toHaveText('Seat Selection');
  await expect(picker(page).locator('.seat-row'), 'sixty rows drawn').toHaveCount(60);
  // Each row is labelled with the number its seats carry: the fifth row holds 5B.
  await expect(picker(page).locator('.seat-row').first().locator('.aisle')).toHaveText('1');
  const fifth = picker(page).locator('.seat-row').nth(4);
  await expect(fifth.locator('.aisle')).toHaveText('5');
  await expect(fifth.locator('button.seat[data-code="5B"]')).toHaveCount(1);
  await seatAt(page, '2A').click();
  await expect(shown(page, 'This seat is already Reserved')).toBeVisible();
  // Two seats are the limit for three travellers, as the infant gets none. 2B and 3C use them up,
  // so 4A is refused until a second tap on 2B frees a place for 1A.
  await seatAt(page, '2B').click();
  await seatAt(page, '3C').click();
  await seatAt(page, '4A').click();
  await expect(shown(page, 'You can only select 2 seats.')).toBeVisible();
  await seatAt(page, '2B').click();
  await seatAt(page, '1A').click();
  await expect(seatAt(page, '1A')).toHaveClass(/chosen/);
  await expect(seatAt(page, '2B')).toHaveClass(/open/);
  await expect(picker(page).locator('.seat-count')).toHaveText('Seat(2/2)');
  // The freed place is closed up: 3C moves to the first traveller and 1A goes to the second, the
  // same order as in the handed choice below.
  await expect(picker(page).locator('.seat-codes')).toHaveText(/^3C, 1A,\s*$/);
  await expect(picker(page).locator('.seat-total')).toHaveText('500');
  await expect(footerTotal(page)).toHaveText('₹7,351');

  await picker(page).locator('.fare-info').click();
  const sheet = page.locator('ion-modal.fare-summary-sheet');
  await expect(sheet.locator('.row')).toHaveText([/Base Fare\s*4,500/, /Taxes & Fees\s*₹850/, /Seat\s*₹500/, /Meal\s*₹350/, /Baggage\s*₹1,251/, /Instant Discount\s*- ₹100.5/, /Grand Total\s*₹7,351/]);
  await sheet.locator('ion-button.close').click();
  await expect(sheet).toBeHidden();

  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  const reply = SSR_REPLIES.OB1 as any;
  // Finds the seat's full record in the served reply by going through all rows, because the picker
  // must hand back the supplier's own records and not just the seat codes.
  const seat = (code: string) => reply.SeatDynamic[0].SegmentSeat[0].RowSeats.flatMap((r: any) => r.Seats).find((s: any) => s.Code === code);
  // The parts add up without rounding: 1,250.5 for the bag, 350 for the meal and 500 for the seats
  // make 2,100.5. Bags are listed by traveller, while meals and seats have one more level around
  // the travellers' slots. The third slot is the infant's and stays empty.
  expect(handed.ssrpdetails).toEqual({
    data: inputs.value,
    ssrdata: inputs.value,
    ssrprice: 2100.5,
    baggageprice: 1250.5,
    mealprice: 350,
    seatprice: 500,
    selectedSSR: {
      Baggage: [reply.Baggage[0][2], [], []],
      MealDynamic: [[[], reply.MealDynamic[0][1], []]],
      SeatDynamic: [[[seat('3C')], [seat('1A')], []]],
    },
  });
});

test('a fare that requires seats: no "Skip to Pay", no skipping the seat step until every seat is chosen', async ({ app }) => {
  const page = await openPicker(app, oneWayInputs(2, 0, 0, 'OBSEAT', ['SeatDynamic']));
  await expect(picker(page).locator('ion-button.skip')).toHaveCount(0);
  await seatAt(page, '1A').click();
  // With one seat for two travellers, Continue opens the benefits sheet instead of leaving. As the
  // fare requires seats, the sheet's only way on is back to the map.
  await continueButton(page).click();
  const benefits = page.locator('ion-modal.seat-benefits-sheet');
  await expect(benefits.locator('ion-button.select-seat')).toBeVisible();
  await expect(benefits.locator('ion-button.skip-continue'), 'the fare carries requirements').toHaveCount(0);
  await benefits.locator('ion-button.select-seat').click();
  await expect(benefits).toBeHidden();
  await seatAt(page, '1B').click();
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  // Each traveller's slot is itself a list, so the seat is its first entry; the optional access
  // gives undefined for an empty slot, which would fail the comparison.
  expect(handed.ssrpdetails.selectedSSR.SeatDynamic[0].map((s: any[]) => s[0]?.Code)).toEqual(['1A', '1B']);
});

test('a required meal keeps the meal step until one is chosen', async ({ app }) => {
  const page = await openPicker(app, oneWayInputs(1, 0, 0, 'OBMEAL', ['MealDynamic']));
  // Continue is pressed with nothing chosen: the message appears and the title shows that the step
  // was not left. After a meal is ticked, the same button completes the picker.
  await continueButton(page).click();
  await expect(shown(page, 'Please Select Meal')).toBeVisible();
  await expect(picker(page).locator('ion-title')).toHaveText('Meal Selection');
  await tick(page, 'meal', 0, 'NVML');
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  expect(handed.ssrpdetails.ssrprice).toBe(400.5);
});

test('closing the picker hands back nothing, and "Skip to Pay" hands back nothing chosen', async ({ app }) => {
  const inputs = oneWayInputs(1, 0, 0);
  let page = await openPicker(app, inputs);
  await tick(page, 'baggage', 0, 'XB15');
  await picker(page).locator('ion-button.back').click();
  expect(await stateAt(page, '/flight-passenger-details'), 'no choice handed back').toBeNull();

  // The same inputs object is used again, so a bag written into it by the first picker would show
  // here as a higher total than 5,250. The new navigation id sets this visit apart from the first.
  await goInApp(page, '/flight-ssr', { ...inputs, navigationId: 1000 });
  await expect(picker(page), 'one picker on show').toHaveCount(1);
  await expect(footerTotal(page), 'the earlier choice did not stick to the inputs').toHaveText('₹5,250');
  await tick(page, 'baggage', 0, 'XB15');
  // Skipping discards the bag just ticked: all prices are zero and the choice is a plain empty
  // list, not a set of empty slots.
  await picker(page).locator('ion-button.skip').click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  expect(handed.ssrpdetails).toEqual({ data: inputs.value, ssrdata: inputs.value, ssrprice: 0, baggageprice: 0, seatprice: 0, mealprice: 0, selectedSSR: [] });
});

test('a domestic pair: one seat per leg needed or skipped, each leg charged its own total', async ({ app }) => {
  const review = pairReview();
  const shared = skeleton(1, 1);
  const value = { out: { newSSR: SSR_REPLIES.PO1 }, in: { newSSR: SSR_REPLIES.PI1 } };
  // Both legs are given the same empty selection object on purpose. The picker has to make a
  // record for each, or the outward bag would appear on the return leg too, which the last check
  // of the test rules out.
  const page = await openPicker(app, { value, pselectedSSR: { out: shared, in: shared }, reqs: request(review, 1, 0, 0), fullData: review.data, nav: ['Baggage', 'SeatDynamic'], pfare: 6500 });
  await expect(card(page, 'baggage', 0).locator('ion-card-title')).toHaveText('Check-in Baggage out');
  await tick(page, 'baggage', 0, 'XB15');
  await continueButton(page).click();
  await seatAt(page, '2B').click();
  await continueButton(page).click();
  const benefits = page.locator('ion-modal.seat-benefits-sheet');
  // A seat on the outward leg does not cover the return leg, so Continue stops here. These fares
  // do not require seats, so skipping is offered, unlike on a fare with requirements.
  await expect(benefits.locator('ion-button.skip-continue'), 'the return leg has no seat yet').toBeVisible();
  await benefits.locator('ion-button.select-seat').click();
  await expect(benefits).toBeHidden();
  await picker(page).locator('.seat-tabs ion-segment-button').nth(1).click();
  await seatAt(page, '3C').click();
  await expect(picker(page).locator('.seat-count')).toHaveText('Seat(1/1)');
  await expect(picker(page).locator('.seat-total'), 'both legs counted').toHaveText('1,000');
  await settle(page);
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  // The outward leg is charged 900 for its bag and 500 for its seat, 1,400 in all, and the return
  // leg 500 for its seat; together they make the 1,900.
  expect(handed.ssrpdetails).toMatchObject({ ssrprice: 1900, baggageprice: 900, seatprice: 1000, returnPrice: { out: 1400, in: 500 } });
  expect(handed.ssrpdetails.selectedSSR.in.Baggage, 'one record per leg, not shared').toEqual([[]]);
});

test('a seat tap changes the tapped cell alone; the 60-row map is not drawn again', async ({ app }) => {
  const page = await openPicker(app, oneWayInputs(1, 0, 0, 'OB1', ['SeatDynamic']));
  await expect(picker(page).locator('.seat-row')).toHaveCount(60);
  // The observer is attached after all sixty rows are drawn, so the first drawing is not counted.
  // Added and removed nodes reveal a redraw, and class changes are gathered by seat code, which
  // would expose other cells touched by the tap.
  await page.evaluate(() => {
    const map = document.querySelector('app-flight-ssr .seat-map')!;
    const w = window as any;
    w.__seatChanges = { added: 0, attributes: new Set<string>() };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') w.__seatChanges.added += r.addedNodes.length + r.removedNodes.length;
        else w.__seatChanges.attributes.add((r.target as HTMLElement).dataset['code']);
      }
    }).observe(map, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
  await seatAt(page, '10C').click();
  await expect(seatAt(page, '10C')).toHaveClass(/chosen/);
  // Settling first lets a late redraw reach the counters before they are read.
  await settle(page);
  const changes = await page.evaluate(() => {
    const c = (window as any).__seatChanges;
    // The Set is spread into an array so that the codes leave the browser as plain data and can be
    // compared.
    return { added: c.added, attributes: [...c.attributes] };
  });
  expect(changes).toEqual({ added: 0, attributes: ['10C'] });
});
