/*
 * Measures real element boxes to check that an over-long name on a flight, hotel or bus booking
 * card is cut while the status keeps its room. Each list reply is fetched from the backend, its
 * first row is rewritten with the long names, and the result is queued as a scripted reply. All
 * three replies are queued before the app opens; the test then goes from the report tab into each
 * list and back, measuring the first card there.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from '../backend.ts';
import { DEMO_USER, expect, signedIn, test } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token, page: 0, type: 'all' };
// Names as long as one booked: one word each, so nothing but a cut keeps them in their card.
const FIRST = 'Venkatalakshminarasimhaswamyvaruthirumalaisrinivasan';
const LAST = 'Chinnaswamykothandaramaiahramanathapuram';
const PLACE = 'Thiruvananthapuramcentralbusstandkizhakkekotta';

type Row = Record<string, any>;

/** The list the server would send, with its first row changed, scripted as the next reply. */
async function longNamed(backend: Backend, role: string, endpoint: string, change: (row: Row) => Row): Promise<void> {
  // The test asks the backend itself, so the reply keeps its real shape and differs from the
  // served one in row zero alone.
  const listed = await fetch(`${backend.base}/be/${role}/v1/${endpoint}`, { method: 'POST', body: JSON.stringify(OWN) }).then((r) => r.json());
  const [first, ...rest] = listed.feedData as Row[];
  await backend.script({ endpoint, body: { ...listed, feedData: [change(first), ...rest] } });
}

const json = (text: string) => JSON.parse(text);

/** The status shows whole, inside its card and the screen; the long name beside or above it is cut. */
async function statusInView(page: Page, card: Locator, status: Locator, cut: Locator[]): Promise<void> {
  // Visibility comes first because boundingBox gives null for an element that is not rendered, and
  // the assertions below rely on both boxes being there.
  await expect(status).toBeVisible();
  const width = page.viewportSize()!.width;
  const [s, c] = [await status.boundingBox(), await card.boundingBox()];
  // A status squeezed to almost nothing would still pass the two edge checks, so its width is
  // checked as well.
  expect(s!.width, 'the status is not squeezed away').toBeGreaterThan(20);
  expect(s!.x + s!.width, 'the status ends inside its card').toBeLessThanOrEqual(c!.x + c!.width);
  expect(c!.x + c!.width, 'the card ends inside the screen').toBeLessThanOrEqual(width);
  for (const name of cut) {
    // Both halves are needed: the ellipsis style is also set on a name that fits, and overflow
    // alone would not show that the cut is marked.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]), 'the name is cut with an ellipsis').toEqual(['ellipsis', true]);
  }
}

test('a long name on a bookings card is cut, so its status stays in view', async ({ app, page, backend }) => {
  await longNamed(backend, 'flight', 'flightlist', (row) => {
    // The row holds this request as a JSON string, so it is parsed, changed and turned back into a
    // string.
    const tbo = json(row.tboreq);
    tbo.Passengers[0] = { ...tbo.Passengers[0], FirstName: FIRST, LastName: LAST };
    return { ...row, tboreq: JSON.stringify(tbo) };
  });
  await longNamed(backend, 'hotels', 'bookinglist', (row) => {
    const rooms = json(row.passenger);
    rooms[0].HotelPassenger[0] = { ...rooms[0].HotelPassenger[0], FirstName: FIRST, LastName: LAST };
    return { ...row, hotelname: `${FIRST}${LAST}`, passenger: JSON.stringify(rooms) };
  });
  await longNamed(backend, 'reports', 'ticketsnew', (row) => ({ ...row, cdata: JSON.stringify({ ...json(row.cdata), busName: `${FIRST}${LAST}`, sourcename: PLACE }) }));

  await app.open('/tabs/home', { storage: signedIn() });
  await page.locator('ion-tab-bar ion-tab-button[data-tab="report"]').click();
  const wallet = page.locator('app-report');

  await wallet.locator('.report-link[data-route="flight-bookings"]').click();
  await expectPath(page, '/flight-bookings');
  const flight = page.locator('app-flight-bookings ion-card.booking-card').first();
  // An ellipsis is only painted, so the full text is still in the DOM; finding it proves the
  // scripted row arrived before anything is measured.
  await expect(flight.locator('.passenger')).toContainText(FIRST);
  await statusInView(page, flight, flight.locator('.status'), [flight.locator('.passenger')]);
  await page.goBack();

  await wallet.locator('.report-link[data-route="bookings"]').click();
  await expectPath(page, '/bookings');
  const hotel = page.locator('app-bookings .booking-card').first();
  await expect(hotel.locator('.hotel-name')).toContainText(FIRST);
  await statusInView(page, hotel, hotel.locator('.status'), [hotel.locator('.hotel-name'), hotel.locator('.guest .value')]);
  await page.goBack();

  await wallet.locator('.report-link[data-route="tickets"]').click();
  await expectPath(page, '/tickets');
  const bus = page.locator('app-tickets ion-item.ticket-row').first();
  await expect(bus.locator('.bus-name')).toContainText(FIRST);
  await statusInView(page, bus, bus.locator('.status'), [bus.locator('.bus-name'), bus.locator('.from')]);
});
