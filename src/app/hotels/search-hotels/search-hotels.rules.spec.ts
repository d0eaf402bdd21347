/*
 * Checks the search form's rules with plain values, following a search from start to end: the
 * destination the form starts with, the texts it shows, the request it builds or refuses, and the
 * step a reply leads to. Requests are compared in content and in field order. Input from outside
 * the form, such as stored picks, an earlier request or a server reply, is tried in broken shapes
 * too, which must give a default, a dropped field or the failure text instead of an error.
 */
import { HOTEL_NATIONALITIES } from '../../catalogue/travel-countries';
import {
  DEFAULT_DESTINATION,
  FormDestination,
  HotelSearchForm,
  SAME_DAY,
  SEARCH_FAILED,
  buildHotelSearch,
  dayText,
  destinationFromRecents,
  nationalityChoices,
  nightsBetween,
  nightsWord,
  searchRefusal,
  searchStep,
  takeRequest,
} from './search-hotels.rules';
import { readHotelSearchReply } from '../hotel-list/hotel-list.rules';

const USER = { id: 101, token: 'tok' };
/**
 * This and RESORT are in the form's own shape, so they serve both as input for requests and as the
 * expected reading of stored picks, whose fields have other names.
 */
const MUMBAI: FormDestination = { kind: 'city', name: 'Mumbai,   Maharashtra', code: '144306', state: 'India', countryCode: 'IN' };
const RESORT: FormDestination = { kind: 'hotel', name: 'Palm Sands', code: '1255013', state: 'India', countryCode: 'IN' };
/**
 * A complete form that passes the date check. Overrides are spread last, so an explicit null, as
 * for childAges, replaces the default ages.
 */
const form = (over: Partial<HotelSearchForm> = {}): HotelSearchForm => ({
  destination: MUMBAI,
  checkIn: '2027-03-12',
  checkOut: '2027-03-15',
  nationality: 'IN',
  rooms: 2,
  adults: 3,
  childAges: [5, '<1'],
  ip: '203.0.113.7',
  ...over,
});
const FILTERS = { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null };

describe('the hotel search request', () => {
  // The form has no count of children: the 2 is the length of its list of ages.
  const pax = { noofrooms: 2, adults: 3, children: 2, childrenAges: [5, '<1'] };
  // The expected request is put together from pieces because its key order is checked: the city or
  // hotel fields stand after the nationality and before the guests.
  const head = { user_id: 101, token: 'tok', CheckIn: '2027-03-12', CheckOut: '2027-03-15', GuestNationality: 'IN' };
  const tail = { IsDetailedResponse: true, Filters: FILTERS, EndUserIp: '203.0.113.7' };
  const city = { CityCode: '144306', CityName: 'Mumbai,   Maharashtra', State: 'India' };
  const hotel = { HotelCodes: '1255013', HotelName: 'Palm Sands', HotelState: 'India' };

  // Of the four combinations only a city search leaves guestdetails out.
  it.each([
    ['a city search goes without guest details', MUMBAI, 'search', { ...head, ...city, PaxRooms: pax, ...tail }],
    ['a city modify carries them', MUMBAI, 'modify', { ...head, ...city, PaxRooms: pax, guestdetails: pax, ...tail }],
    ['a hotel search carries them', RESORT, 'search', { ...head, ...hotel, PaxRooms: pax, guestdetails: pax, ...tail }],
    ['a hotel modify the same', RESORT, 'modify', { ...head, ...hotel, PaxRooms: pax, guestdetails: pax, ...tail }],
  ] as const)('%s, in the field order the supplier reads', (_what, destination, purpose, expected) => {
    const req = buildHotelSearch(form({ destination }), USER, purpose);
    expect(req).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well;
    // a guestdetails key present but undefined would fail here.
    expect(Object.keys(req)).toEqual(Object.keys(expected));
  });

  // null and an empty list both count as 0 children, yet each goes out as it is. An age of 0 still
  // counts as a child, so [7, 0] gives 2.
  it.each([
    ['the rooms sheet never used', null, 0, null],
    ['no child', [], 0, []],
    ['an age never chosen goes out as 0', [7, 0], 2, [7, 0]],
  ] as const)('%s: children %s', (_what, ages, children, sent) => {
    // A hotel destination is used because its search carries guestdetails, so both guest records
    // can be compared.
    const req = buildHotelSearch(form({ destination: RESORT, childAges: ages }), USER, 'search');
    expect([req.PaxRooms.children, req.PaxRooms.childrenAges, req.guestdetails?.childrenAges]).toEqual([children, sent, sent]);
  });

  it('the two guest records and the ages are copies: a later page changing one changes nothing else', () => {
    const ages = [4];
    const req = buildHotelSearch(form({ destination: RESORT, childAges: ages }), USER, 'search');
    // Each record is changed in a different place. The form's ages and the second record's ages
    // must still be [4], and PaxRooms must keep its 3 adults.
    req.PaxRooms.childrenAges!.push(9);
    req.guestdetails!.adults = 1;
    expect([ages, req.guestdetails!.childrenAges, req.PaxRooms.adults]).toEqual([[4], [4], 3]);
  });

  it('check-in and check-out on one day are refused; a night is enough', () => {
    expect(searchRefusal(form({ checkIn: '2027-03-12', checkOut: '2027-03-12' }))).toBe(SAME_DAY);
    // The smallest stay that passes; null means there is no refusal text.
    expect(searchRefusal(form({ checkIn: '2027-03-12', checkOut: '2027-03-13' }))).toBeNull();
  });
});

describe('the starting destination from the recent picks', () => {
  // Stored picks come in two shapes, told apart by their field names: HotelName and HotelCode for
  // a hotel, Name and Code for a city.
  const hotel = { HotelName: 'Palm Sands', HotelState: 'India', CountryCode: 'IN', HotelCode: '1255013' };
  const city = { Name: 'Mumbai,   Maharashtra', state: 'India', CountryCode: 'IN', Code: '144306' };
  // Only the first entry counts. When it cannot be read the default is used, even with a good city
  // right behind it.
  it.each([
    ['nothing stored', null, DEFAULT_DESTINATION],
    ['an empty list', [], DEFAULT_DESTINATION],
    ['not a list', { Name: 'Goa' }, DEFAULT_DESTINATION],
    ['a hotel newest', [hotel, city], RESORT],
    ['a city newest', [city, hotel], MUMBAI],
    ['a numeric code read as text', [{ ...city, Code: 144306 }], MUMBAI],
    ['a newest entry that is neither', [{ Name: '', Code: '1' }, city], DEFAULT_DESTINATION],
    ['a hotel without its code', [{ HotelName: 'Palm Sands', HotelState: 'India' }], DEFAULT_DESTINATION],
  ])('%s', (_what, stored, expected) => {
    expect(destinationFromRecents(stored)).toEqual(expected);
  });
});

describe('what the form shows', () => {
  // The third case crosses a year's end and is still 1 night. A stay of 0 nights has an empty
  // word, so no label is shown for it.
  it.each([
    ['2025-05-05', '2025-05-06', 'Mon, 05 May 25', 1, 'Night'],
    ['2027-03-12', '2027-03-15', 'Fri, 12 Mar 27', 3, 'Nights'],
    ['2027-12-31', '2028-01-01', 'Fri, 31 Dec 27', 1, 'Night'],
    ['2027-03-12', '2027-03-12', 'Fri, 12 Mar 27', 0, ''],
  ])('%s to %s: "%s", %s nights "%s"', (from, to, text, nights, word) => {
    expect([dayText(from), nightsBetween(from, to), nightsWord(nightsBetween(from, to))]).toEqual([text, nights, word]);
  });

  it.each([
    ['India: every nationality, Indian in its place', 'IN', 243],
    ['abroad: Indian only', 'AE', 1],
    ['no country given: Indian only', null, 1],
  ])('%s', (_what, country, count) => {
    const choices = nationalityChoices(country);
    expect(choices).toHaveLength(count);
    // Filtering instead of finding also proves that Indian is listed once, in the full list as in
    // the short one.
    expect(choices.filter((n) => n.value === 'IN')).toEqual([{ value: 'IN', label: 'Indian' }]);
  });

  it('the nationalities keep the supplier spellings', () => {
    expect(HOTEL_NATIONALITIES.slice(0, 2)).toEqual([{ value: 'AF', label: 'Afghan' }, { value: 'AL', label: 'Albanian' }]);
    expect(HOTEL_NATIONALITIES.find((n) => n.value === 'GS')?.label).toBe('South Georgia & South Sandwich');
  });
});

describe('a request taken into the modify sheet', () => {
  // The two guest records differ on purpose: 2 rooms and 3 adults show that guestdetails was read,
  // 1 and 1 that PaxRooms was.
  const req = { CheckIn: '2027-04-01', CheckOut: '2027-04-03', GuestNationality: 'GB', PaxRooms: { noofrooms: 1, adults: 1 }, guestdetails: { noofrooms: 2, adults: 3, children: 1, childrenAges: [4] } };
  // Ages that cannot be used, 12 and the text '3', turn into 0 but keep their places, so four
  // children stay four. Dates in the wrong order are dropped as a pair, which leaves the form's
  // own dates standing.
  it.each([
    ['the guest details win over PaxRooms', req, { checkIn: '2027-04-01', checkOut: '2027-04-03', nationality: 'GB', rooms: 2, adults: 3, childAges: [4] }],
    ['no guest details: PaxRooms', { ...req, guestdetails: undefined }, { checkIn: '2027-04-01', checkOut: '2027-04-03', nationality: 'GB', rooms: 1, adults: 1 }],
    ['ages out of range count as not chosen', { guestdetails: { noofrooms: 1, adults: 2, childrenAges: ['<1', 12, '3', 11] } }, { rooms: 1, adults: 2, childAges: ['<1', 0, 0, 11] }],
    ['dates that run backwards are not taken', { CheckIn: '2027-04-03', CheckOut: '2027-04-01' }, {}],
    ['no request', null, {}],
  ])('%s', (_what, given, expected) => {
    // toEqual treats an undefined field as absent, so a field that was not taken may be either.
    expect(takeRequest(given)).toEqual(expected);
  });
});

describe('where a search reply leads', () => {
  const hotel = { HotelName: 'Palm Sands', Rooms: [] };
  const other = { HotelName: 'Other', Rooms: [] };
  // The flag says whether a hotel was searched, and it changes the reading of the same reply: no
  // body is an empty list for a city but a failure for a hotel, and two hotels are a list for a
  // city but only the first record for a hotel.
  it.each([
    ['a refusal with its text', { status: 'error', msg: 'No rooms left' }, false, { kind: 'toast', text: 'No rooms left' }],
    ['a refusal without text', { status: 'error' }, true, { kind: 'toast', text: SEARCH_FAILED }],
    ['an ended session', { action: 'logout' }, false, { kind: 'logout' }],
    ['a city: the list', [hotel, other], false, { kind: 'list', data: [hotel, other] }],
    ['a city: no body is an empty list', null, false, { kind: 'list', data: [] }],
    ['a city: one hotel alone is a list of one', hotel, false, { kind: 'list', data: [hotel] }],
    ['a hotel: the record', hotel, true, { kind: 'hotel', data: hotel }],
    ['a hotel: a list gives its first', [hotel, other], true, { kind: 'hotel', data: hotel }],
    ['a hotel: no body opens nothing', null, true, { kind: 'toast', text: SEARCH_FAILED }],
    ['a page of text', '<html>', false, { kind: 'toast', text: SEARCH_FAILED }],
  ])('%s', (_what, reply, byHotel, expected) => {
    // Reader and step are chained as the page chains them, so the table can start from raw
    // replies.
    expect(searchStep(readHotelSearchReply(reply), byHotel)).toEqual(expected);
  });
});
