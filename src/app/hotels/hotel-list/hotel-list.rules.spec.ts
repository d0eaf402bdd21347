/*
 * Exercises the hotel list rules as plain functions: raw replies and day rates go in, and paise,
 * texts, rows and list states come out. Most list tests follow the page's own path, where `toRows`
 * turns hotels into rows, `listState` wraps them, and sorting, searching and filtering each return
 * a new state that feeds the next call. The order of those calls matters, because a sort direction
 * and a narrowed list carry over from one state to the next. Expected amounts are in paise where a
 * function returns a number and in grouped rupees where it returns card text.
 */
import { takeStep } from '../hotel-steps';
import type { HotelResult } from '../hotel-booking.types';
import {
  HotelRow,
  HotelSearchReply,
  WENT_WRONG,
  applyFilterResult,
  filterGroups,
  filterHotels,
  listState,
  listingPricePaise,
  listingTaxFigure,
  modifyOutcome,
  policyLine,
  readHotelSearchReply,
  readListEntry,
  readPreBook,
  searchHotels,
  sortHotels,
  stayBasePaise,
  stayTotalPaise,
  toRows,
  withDisplayFields,
  stayLine,
} from './hotel-list.rules';

/** A hotel whose first combination is listed at `price` a night, with extra fields laid over it. */
function hotel(name: string, price: number, extra: Partial<HotelResult> & { fare?: number } = {}): HotelResult {
  // `fare` is taken out first so that it reaches only `TotalFare` and never becomes a field of the
  // hotel. Left out, the fare is the price plus the fixed tax of 100; a NaN fare is kept, since
  // `??` replaces only null and undefined.
  const { fare, ...rest } = extra;
  return {
    HotelName: name,
    Address: `${name} Road, Jaipur`,
    Rooms: [{ Name: ['Deluxe'], BookingCode: `BC-${name}`, NetAmount: price, DayRates: [[{ BasePrice: price }]], TotalTax: 100, TotalFare: fare ?? price + 100, Inclusion: 'Breakfast,WiFi,Parking' }],
    ...rest,
  };
}

const names = (rows: readonly HotelRow[]) => rows.map((r) => r.title);

describe('hotel prices', () => {
  it.each([
    ['one list of two nights', [[{ BasePrice: 4000 }, { BasePrice: 4500 }]], 1020, 400000, '1,020', 850000, 952000],
    ['two lists of two nights', [[{ BasePrice: 3000 }, { BasePrice: 3000 }], [{ BasePrice: 3000 }, { BasePrice: 3000 }]], 1440, 300000, '720', 1200000, 1344000],
    ['a day rate of 0 and a missing one add nothing', [[{ BasePrice: 2000 }, { BasePrice: 0 }, null, {}], [{ BasePrice: 1000.5 }]], 300, 200000, '150', 300050, 330050],
    ['an older flat list is one list', [{ BasePrice: 2000 }, { BasePrice: 2000 }], 500, 200000, '500', 400000, 450000],
    ['a half rupee of tax per night rounds up', [[{ BasePrice: 1000 }], [{ BasePrice: 1000 }]], 2041, 100000, '1,021', 200000, 404100],
    ['no day rate: no listing price, no base', [], 100, null, '', 0, 10000],
  ])('%s', (_, DayRates, TotalTax, listing, taxText, base, total) => {
    // The tax figure reads both fields from one record, while the other three functions take the
    // day rates and the tax as separate arguments.
    const option = { DayRates, TotalTax };
    // The tax is divided by the number of lists for the card but added whole to the stay. With
    // 2041 over two lists, 204100 / 2 is 102050 paise, shown as 1,021, while the total is 200000 +
    // 204100 = 404100. The nights within a list do not divide it: 1020 over one list of two nights
    // stays 1,020.
    expect([listingPricePaise(DayRates), listingTaxFigure(option), stayBasePaise(DayRates), stayTotalPaise(DayRates, TotalTax)]).toEqual([listing, taxText, base, total]);
  });

  // An unreadable tax must not pass for zero, or the stay total would look complete while holding
  // only the base price.
  it('a tax that is no amount shows nothing and gives no stay total', () => {
    expect([listingTaxFigure({ DayRates: [[{ BasePrice: 10 }]], TotalTax: 'abc' }), stayTotalPaise([[{ BasePrice: 10 }]], undefined)]).toEqual(['', null]);
  });
});

describe('cancellation policy lines', () => {
  it.each([
    ['15-01-2025 00:00:00', 'Fixed', 1200, 'Starting from 15-01-2025 12:00AM, the cancellation charge is a fixed amount of 1200.'],
    ['20-01-2025 14:30:00', 'Percentage', 100, 'Starting from 20-01-2025 02:30PM, the cancellation charge is a 100% of the total amount.'],
    ['5-2-2025 12:05:00', 'Percentage', 50, 'Starting from 05-02-2025 12:05PM, the cancellation charge is a 50% of the total amount.'],
    ['5-2-0025 9:7', 'Fixed', 12.5, 'Starting from 05-02-25 09:07AM, the cancellation charge is a fixed amount of 12.5.'],
    ['15-01-2025', 'Fixed', 0, 'Starting from 15-01-2025, the cancellation charge is a fixed amount of 0.'],
    ['15-01-2025 00:00:00', 'Other', 1200, ''],
    ['15-01-2025 00:00:00', 'Fixed', undefined, ''],
  ])('%s %s %s', (FromDate, ChargeType, CancellationCharge, line) => {
    // Hour 0 becomes 12AM and hour 12 stays 12PM. The year goes through `Number`, so 0025 prints
    // as 25, while day, month, hour and minute are padded to two digits. A charge of 0 still makes
    // a line because only an undefined charge blanks it.
    expect(policyLine({ FromDate, ChargeType, CancellationCharge })).toBe(line);
  });
});

describe('reading the search reply', () => {
  const one = hotel('Amber', 3000);
  it.each([
    ['a bare list, entries that are no record dropped', [one, 'x', null], { kind: 'list', hotels: [one] }],
    ['an empty list', [], { kind: 'list', hotels: [] }],
    ['no body', null, { kind: 'list', hotels: [] }],
    ['one hotel', one, { kind: 'one', hotel: one }],
    ['one hotel without rooms gets an empty list', { HotelName: 'Bare' }, { kind: 'one', hotel: { HotelName: 'Bare', Rooms: [] } }],
    ['an error with its text', { status: 'error', msg: 'No hotels found' }, { kind: 'refused', text: 'No hotels found' }],
    ['an error without a text', { status: 'error', HotelName: 'X' }, { kind: 'unreadable' }],
    ['a record that is no hotel', { status: 'success' }, { kind: 'unreadable' }],
    ['a text', '<html>', { kind: 'unreadable' }],
    ['an ended session', { status: 'error', message: 'Session expired', action: 'logout' }, { kind: 'logout' }],
  ])('%s', (_, reply, read) => {
    // The order of the checks decides these cases: `action` is read before `status`, so an ended
    // session is not a refusal, and an error status is read before the hotel fields, so an error
    // carrying a `HotelName` is not opened as a hotel.
    expect(readHotelSearchReply(reply)).toEqual(read);
  });

  it('a state without data or request opens an empty list with an empty request', () => {
    expect(readListEntry(takeStep('/hotel-list', undefined))).toEqual({ hotels: [], req: {} });
    // An error reply is read as a refusal, which holds no hotels, so the list opens empty.
    // Spreading a text would give one key per character, so the empty request depends on
    // `takeStep` not passing 'no' on.
    expect(readListEntry(takeStep('/hotel-list', { data: { status: 'error', msg: 'x' }, req: 'no' }))).toEqual({ hotels: [], req: {} });
  });
});

describe('the list request', () => {
  it('gains the display dates and the room summary; the header line counts rooms and guests', () => {
    // Only `PaxRooms` is given, so `guestdetails` must be made from it; `stayLine` then reads
    // `guestdetails` first.
    const req = withDisplayFields({ CheckIn: '2027-01-05', CheckOut: '2027-01-12', PaxRooms: { noofrooms: 1, adults: 1, children: 0, childrenAges: null } });
    expect([req.checkindate, req.checkoutdate, req.guestdetails]).toEqual(['5 Jan', '12 Jan', { noofrooms: 1, adults: 1, children: 0, childrenAges: null }]);
    expect(stayLine(req)).toBe('5 Jan - 12 Jan\u00a0|\u00a01 Room\u00a0|\u00a01 Guest');
    // Unreadable or absent dates become empty texts but the dash between them stays. Guests are
    // adults plus children, here 3 + 1 = 4.
    expect(stayLine(withDisplayFields({ CheckIn: 'x', PaxRooms: { noofrooms: 2, adults: 3, children: 1, childrenAges: [4] } }))).toBe(' - \u00a0|\u00a02 Rooms\u00a0|\u00a04 Guests');
  });
});

describe('sorting the list', () => {
  // A and C tie on fare at 5100 so that stability shows, B is the only featured hotel, and D has
  // no readable fare and no rating, which counts as 0.
  const rows = toRows([hotel('A', 5000, { HotelRating: 3 }), hotel('B', 2000, { HotelRating: 5, isFeatured: true }), hotel('C', 5000, { HotelRating: 1 }), hotel('D', 9000, { fare: Number.NaN })]);

  it('Price: first tap cheapest first by TotalFare (equal keeps order, none last), second dearest first', () => {
    let s = sortHotels(listState(rows), 'price');
    // `order.price` holds the direction of the next tap, so it already reads 'desc' after an
    // ascending sort.
    expect([names(s.shown), s.active, s.order.price]).toEqual([['B', 'A', 'C', 'D'], 'price', 'desc']);
    s = sortHotels(s, 'price');
    // Descending negates the comparison instead of reversing the array, so A stays ahead of C. The
    // missing fare is handled before the sign is applied, which keeps D last in both directions.
    expect([names(s.shown), s.order.price]).toEqual([['A', 'C', 'B', 'D'], 'asc']);
    expect(names(s.all), 'the whole list was sorted with it').toEqual(names(s.shown));
  });

  it('Rating on a searched subset leaves the stored list in its order', () => {
    // Each address contains an 'a', so the search keeps all four hotels. It still builds a new
    // array, and the sort tells a subset by array identity, not by length, so the stored list is
    // left alone.
    const s = sortHotels(searchHotels(listState(rows), 'a'), 'rating');
    expect(names(s.all)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('Featured reverses the list ordered by isFeatured; on a subset it shows the whole list reversed, keeping the selection', () => {
    let s = sortHotels(listState(rows), 'featured');
    // Ascending by `isFeatured` gives A, C, D, B, and the reversal puts B first. The second tap
    // sorts that result descending, which leaves it as it is, and reverses it back.
    expect([names(s.shown), s.order.featured]).toEqual([['B', 'D', 'C', 'A'], 'desc']);
    s = sortHotels(s, 'featured');
    expect(names(s.shown), 'featured last, reversed back').toEqual(['A', 'C', 'D', 'B']);
    const filtered = applyFilterResult(listState(rows), { StarRating: ['5 Star'] });
    const all = sortHotels(filtered, 'featured');
    // With a subset shown, the stored list is reversed without being sorted, giving D, C, B, A.
    // The selection stays remembered although the rows are no longer narrowed by it.
    expect([names(all.shown), all.filterselect]).toEqual([['D', 'C', 'B', 'A'], { StarRating: ['5 Star'] }]);
  });

  it('the name search narrows what is shown; a blank text brings all back and forgets the selection', () => {
    // D is unrated and so counts as No Star, which leaves A, B and C for the search to narrow.
    let s = applyFilterResult(listState(rows), { StarRating: ['5 Star', '3 Star', '1 Star'] });
    s = searchHotels(s, 'c road');
    expect(names(s.shown)).toEqual(['C']);
    // Each search filters the rows already shown, not the stored list, so a shorter text can only
    // keep or reduce them.
    s = searchHotels(s, 'c roa');
    expect(names(s.shown), 'deleting a character brings nothing back').toEqual(['C']);
    s = searchHotels(s, '  ');
    expect([names(s.shown), s.filterselect]).toEqual([['A', 'B', 'C', 'D'], null]);
  });
});

describe('filter groups and selections', () => {
  // Edge7 and Mid sit exactly on group boundaries, Cheap has no rating while Mid has 0, and the
  // rating of 4.5 matches no star option.
  const rows = toRows([
    hotel('Edge7', 7000, { HotelRating: 4, HotelFacilities: [' Pool', 'Gym'] }),
    hotel('Cheap', 1500, { HotelFacilities: ['Pool ', 'Spa'] }),
    hotel('Mid', 12000, { HotelRating: 0, HotelFacilities: ['Gym'] }),
    hotel('Top', 30000, { HotelRating: 4.5 as number }),
  ]);

  it('counts stars (none and 0 as No Star, an odd rating nowhere), price groups From-inclusive, trimmed facilities', () => {
    const [stars, prices, facilities] = filterGroups(rows);
    expect(stars.options.map((o) => [o.label, o.value, o.count])).toEqual([['4 Star', '4', 1], ['No Star', '0', 2]]);
    // Counting leaves the upper bound out, so 7000 falls in the second group and 12000 in the
    // third; each hotel is counted once.
    expect(prices.options.map((o) => [o.label, o.count])).toEqual([['Upto ₹7000', 1], ['₹7000 to ₹12000', 1], ['₹12000 to ₹28000', 1], ['₹28000 & More', 1]]);
    expect([prices.type, stars.type]).toEqual(['range', 'list']);
    // A facility's value is its position in order of first appearance, so it changes with the
    // rows. Trimming is what merges ' Pool' and 'Pool '.
    expect(facilities.options.map((o) => [o.label, o.value, o.count])).toEqual([['Pool', '0', 2], ['Gym', '1', 2], ['Spa', '2', 1]]);
  });

  it.each([
    ['a price on a group edge passes both groups', { PriceGroup: ['Upto ₹7000'] }, ['Edge7', 'Cheap']],
    ['the higher group too', { PriceGroup: ['₹7000 to ₹12000'] }, ['Edge7', 'Mid']],
    ['No Star: rated 0 or unrated', { StarRating: ['No Star'] }, ['Cheap', 'Mid']],
    ['two star labels: either', { StarRating: ['No Star', '4 Star'] }, ['Edge7', 'Cheap', 'Mid']],
    ['a star and a price: both', { StarRating: ['No Star'], PriceGroup: ['₹12000 to ₹28000'] }, ['Mid']],
    ['two facilities: all of them', { Facilities: ['Pool', 'Gym'] }, ['Edge7']],
    ['a facility with stray spaces matches', { Facilities: ['Pool'] }, ['Edge7', 'Cheap']],
    ['an unknown price label passes nothing', { PriceGroup: ['₹1 to ₹2'] }, []],
    ['empty lists pass everything', { StarRating: [], PriceGroup: [], Facilities: [] }, ['Edge7', 'Cheap', 'Mid', 'Top']],
  ])('%s', (_, selection, shown) => {
    // Filtering includes the upper bound, unlike counting, so a group can show more hotels than
    // its count. An unknown label still counts as a chosen group, which is why it passes nothing
    // instead of being ignored.
    expect(names(filterHotels(rows, selection))).toEqual(shown);
  });

  it('applying narrows what is shown, again and again; reset and nothing behave', () => {
    let s = applyFilterResult(listState(rows), { PriceGroup: ['Upto ₹7000'] });
    s = applyFilterResult(s, { Facilities: ['Spa'] });
    // The second selection runs on what the first left, Edge7 and Cheap, but replaces it as the
    // remembered selection.
    expect([names(s.shown), s.filterselect]).toEqual([['Cheap'], { Facilities: ['Spa'] }]);
    // `toBe` asks for the same object: a sheet closed without a result must not produce a new
    // state.
    expect(applyFilterResult(s, undefined)).toBe(s);
    expect([names(applyFilterResult(s, 'reset').shown), applyFilterResult(s, 'reset').filterselect]).toEqual([['Edge7', 'Cheap', 'Mid', 'Top'], null]);
  });
});

describe('rows, modify search and opening a hotel', () => {
  it('a hotel without a booking code or a listing price is not offered; the card texts', () => {
    const bare = { HotelName: 'Bare', Rooms: [] } as HotelResult;
    const noCode = hotel('NoCode', 100);
    delete (noCode.Rooms[0] as Record<string, unknown>)['BookingCode'];
    const [row, odd, ...rest] = toRows([hotel('Shown', 4000, { HotelRating: 2, Images: ['javascript:alert(1)'] }), bare, hotel('Odd', 10, { HotelRating: 4.5 as number }), noCode]);
    expect(rest).toEqual([]);
    // The fixture lists three inclusions and the card keeps two. A picture address that is neither
    // http(s) nor an accepted inline image gives way to the placeholder.
    expect([row.price, row.tax, row.inclusions, row.fullStars, row.image]).toEqual(['4,000', '100', ['Breakfast', 'WiFi'], 2, 'assets/noimage.png']);
    expect(odd.fullStars, 'stars up to the rating').toBe(4);
    const pictures = ['https://cdn.example.com/a.jpg', 'data:image/png;base64,AAAA', 'data:text/html,<script>', '//cdn/a.jpg'];
    expect(toRows(pictures.map((p) => hotel('P', 10, { Images: [p] }))).map((r) => r.image)).toEqual([pictures[0], pictures[1], 'assets/noimage.png', 'assets/noimage.png']);
  });

  it.each([
    ['a city search lists the reply', { CityCode: '1' }, { kind: 'list', hotels: [hotel('A', 1)] }, 'list'],
    ['a hotel search opens the hotel', { HotelCodes: '9' }, { kind: 'one', hotel: hotel('A', 1) }, 'details'],
    ['a refusal empties the list with its text', { CityCode: '1' }, { kind: 'refused', text: 'None' }, 'refused'],
    ['an unreadable reply keeps the list', { CityCode: '1' }, { kind: 'unreadable' }, 'failed'],
    ['a hotel search with nothing found keeps the list', { HotelCodes: '9' }, { kind: 'list', hotels: [] }, 'failed'],
  ] as const)('%s', (_, req, reply, kind) => {
    // `CityCode` in the request decides between list and details. Without it the first hotel is
    // opened, and an empty list counts as failed, so the hotels on screen stay.
    expect(modifyOutcome(req, reply as HotelSearchReply).kind).toBe(kind);
  });

  it('a passed check lays the hotel over the reply, its first combination priced now', () => {
    const h = hotel('Amber', 3000, { HotelName: 'Amber', ValidationInfo: 'hotel' });
    // The second combination shares its `DayRates` with the first. The priced copy below gets a
    // new array instead of a changed one, so the second keeps 3000.
    h.Rooms.push({ ...h.Rooms[0], BookingCode: 'second' });
    const priced = { ...h.Rooms[0], DayRates: [[{ BasePrice: 3300 }]] };
    const out = readPreBook(h, { status: 'success', Rooms: [priced], ValidationInfo: { PanMandatory: true }, RateConditions: ['x'] });
    expect(out.kind).toBe('priced');
    const data = (out as { data: Record<string, any> }).data;
    // The reply is spread first and the hotel over it, so the hotel's `ValidationInfo` wins and
    // `RateConditions`, which the hotel lacks, comes from the reply. `Rooms` is set last: the
    // checked combination at 3300, then the hotel's own from the second on.
    expect([data['Rooms'].map((r: any) => r.DayRates[0][0].BasePrice), data['ValidationInfo'], data['RateConditions'], data['HotelName']]).toEqual([[3300, 3000], 'hotel', ['x'], 'Amber']);
  });

  it.each([
    ['an error with a text', { status: 'error', msg: 'Sold out' }, 'Sold out'],
    ['an error without one', { status: 'error' }, WENT_WRONG],
    ['no priced combination', { status: 'success', Rooms: [] }, WENT_WRONG],
    ['a combination without a price', { Rooms: [{ BookingCode: 'x', DayRates: [] }] }, WENT_WRONG],
    ['no record', null, WENT_WRONG],
  ])('a check that did not pass is refused, never opened at the list price: %s', (_, reply, text) => {
    // The hotel passed in has a usable list price of 1, so falling back to it would be possible;
    // the refusal shows that it is not used.
    expect(readPreBook(hotel('A', 1), reply)).toEqual({ kind: 'refused', text });
  });

  it('an ended session is no refusal to show', () => {
    // The reply also has an error status and a text, so reading `action` first is what keeps it
    // from becoming a refusal.
    expect(readPreBook(hotel('A', 1), { status: 'error', message: 'Session expired', action: 'logout' })).toEqual({ kind: 'logout' });
  });
});
