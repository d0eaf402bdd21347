/*
 * Checks the rules behind the bus search form without rendering the page. The cases follow a
 * search from the date strip and the station check to the request, the recent searches, the reply
 * and the reopening from the bus list. Days are passed in as fixed text, so the expected values do
 * not depend on the date of the run.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import type { BusSearchRequest } from '../bus-booking.types';
import { pruneRecents, recordRecent } from '../../travel/recent-searches';
import { BUS_RECENTS, buildBusSearch, checkForm, dateStrip, readBusSearchReply, readOpening, repeatSearch, selectDay, shortDate, storedForm } from './searchbus.rules';

inIndiaZone();

const user = { id: 101, token: 'tok' };
/**
 * Ids are the first three letters of the names, so Pune becomes Pun, and two calls with the same
 * names stand for the same route.
 */
const req = (from: string, to: string, date = '2027-03-12', isAc = false): BusSearchRequest => ({
  user_id: 101,
  token: 'tok',
  sourceid: from.slice(0, 3),
  destinationid: to.slice(0, 3),
  sourcename: from,
  destinationname: to,
  date,
  isAc,
  time: 5,
});

describe('date strip', () => {
  // Columns after the label: start, today, day numbers, weekdays, month, year and first full date.
  // The strip from 2026-12-30 ends on 3 January yet keeps Dec 2026, because the heading follows
  // the first day; 2028 is a leap year, so the 29th comes between 28 February and 1 March.
  it.each([
    ['year end', '2026-12-30', '2026-12-30', ['30', '31', '1', '2', '3'], ['Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'Dec', '2026', '2026-12-30'],
    ['leap day', '2028-02-27', '2028-02-27', ['27', '28', '29', '1', '2'], ['Sun', 'Mon', 'Tue', 'Wed', 'Thu'], 'Feb', '2028', '2028-02-27'],
    ['a later start', '2027-03-20', '2027-03-10', ['20', '21', '22', '23', '24'], ['Sat', 'Sun', 'Mon', 'Tue', 'Wed'], 'Mar', '2027', '2027-03-20'],
    ['a start before today starts at today', '2027-03-08', '2027-03-10', ['10', '11', '12', '13', '14'], ['Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'Mar', '2027', '2027-03-10'],
  ])('%s', (_, start, today, dates, days, month, year, first) => {
    const s = dateStrip(start, today);
    expect(s.days.map((d) => d.date)).toEqual(dates);
    expect(s.days.map((d) => d.day)).toEqual(days);
    expect([s.month, s.year]).toEqual([month, year]);
    expect(s.days[0].fulldate).toBe(first);
    expect(s.days.map((d) => d.background)).toEqual(['circle-date-red', 'circle-date-white', 'circle-date-white', 'circle-date-white', 'circle-date-white']);
  });

  // Index 2 of a strip from 8 January is the 10th. It alone turns white, and the first day,
  // selected by default, goes back to black.
  it('full dates are padded and a selection moves alone', () => {
    const s = selectDay(dateStrip('2027-01-08', '2027-01-08').days, 2);
    expect(s.map((d) => d.fulldate)).toEqual(['2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11', '2027-01-12']);
    expect(s.map((d) => d.color)).toEqual(['black', 'black', 'white', 'black', 'black']);
  });
});

// The day keeps its leading zero here, unlike the day numbers in the strip. An unpadded or absent
// date gives empty text and does not throw.
it.each([
  ['2024-12-05', 'Thu, 05 Dec'],
  ['2027-03-10', 'Wed, 10 Mar'],
  ['2027-3-10', ''],
  [undefined, ''],
])('short date of %s', (iso, text) => expect(shortDate(iso)).toBe(text));

// Stations are compared by id: A and A (x) differ in name, but both have id 1 and count as the
// same.
it.each([
  ['both chosen', { leavingpoint: 'A', leavingpointid: '1', goingpoint: 'B', goingpointid: '2' }, 'ok'],
  ['no destination', { leavingpoint: 'A', leavingpointid: '1', goingpoint: '', goingpointid: '' }, 'pick'],
  ['no origin', { leavingpoint: '', leavingpointid: '', goingpoint: 'B', goingpointid: '2' }, 'pick'],
  ['same ids', { leavingpoint: 'A', leavingpointid: '1', goingpoint: 'A (x)', goingpointid: '1' }, 'same'],
])('form check: %s', (_, f, kind) => expect(checkForm(f).kind).toBe(kind));

it('the request carries the user, the stations, the day, the AC flag and the opening time, in order', () => {
  const r = buildBusSearch({ leavingpoint: 'Pune', leavingpointid: '130', goingpoint: 'Goa', goingpointid: '210', formdate: '2027-03-12', acOnly: true, openedAt: 77 }, user);
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(r)).toEqual(['user_id', 'token', 'sourceid', 'destinationid', 'sourcename', 'destinationname', 'date', 'isAc', 'time']);
  expect(r).toEqual({ user_id: 101, token: 'tok', sourceid: '130', destinationid: '210', sourcename: 'Pune', destinationname: 'Goa', date: '2027-03-12', isAc: true, time: 77 });
});

// The stored time of 3 is kept too, not replaced by a new one; just the user and token come from
// the present sign-in.
it('a repeat takes its own date and AC flag, and the user of now', () => {
  const stored = { sourceid: '1', destinationid: '2', sourcename: 'A', destinationname: 'B', date: '2027-04-01', isAc: true, time: 3 };
  expect(repeatSearch(stored, { id: 7, token: 'new' })).toEqual({ user_id: 7, token: 'new', ...stored });
});

describe('recent searches', () => {
  const recordRecentSearch = (stored: unknown, search: Parameters<typeof storedForm>[0]) => recordRecent(BUS_RECENTS, stored, storedForm(search));
  const pruneRecentSearches = (stored: unknown, today: string) => pruneRecents(BUS_RECENTS, stored, today);
  // One short text per entry, in list order, so a comparison checks the order as well as the
  // content. The AC flag and the time are left out.
  const names = (l: { sourcename: string; destinationname: string; date: string }[]) => l.map((r) => `${r.sourcename}>${r.destinationname}@${r.date}`);

  // The list holds two routes, oldest first: Surat to Indore pushes out Pune to Goa. Searching a
  // known route on another day replaces its entry and moves it to the end, while the opposite
  // direction counts as a route of its own.
  it.each([
    ['first', [], req('Pune', 'Goa'), ['Pune>Goa@2027-03-12']],
    ['second', [req('Pune', 'Goa')], req('Agra', 'Delhi'), ['Pune>Goa@2027-03-12', 'Agra>Delhi@2027-03-12']],
    ['same route another day replaces and becomes newest', [req('Pune', 'Goa'), req('Agra', 'Delhi')], req('Pune', 'Goa', '2027-03-20', true), ['Agra>Delhi@2027-03-12', 'Pune>Goa@2027-03-20']],
    ['a third route drops the oldest', [req('Pune', 'Goa'), req('Agra', 'Delhi')], req('Surat', 'Indore'), ['Agra>Delhi@2027-03-12', 'Surat>Indore@2027-03-12']],
    ['the reverse route is another route', [req('Pune', 'Goa')], req('Goa', 'Pune'), ['Pune>Goa@2027-03-12', 'Goa>Pune@2027-03-12']],
  ])('%s', (_, before, search, after) => expect(names(recordRecentSearch(JSON.stringify(before), search))).toEqual(after));

  it('stores no user fields', () => {
    const [entry] = recordRecentSearch(null, req('Pune', 'Goa'));
    expect(entry).toEqual({ sourceid: 'Pun', destinationid: 'Goa', sourcename: 'Pune', destinationname: 'Goa', date: '2027-03-12', isAc: false, time: 5 });
  });

  // Stored text that is absent, broken or not a list loads as an empty list and does not throw.
  // With today as 2027-03-10, the entry of the 9th goes, the one of the 10th stays, and the
  // incomplete one is dropped.
  it.each([
    ['missing', null, []],
    ['empty', '', []],
    ['null text', 'null', []],
    ['not JSON', '{oops', []],
    ['a record', '{"a":1}', []],
    ['past dropped, today kept', JSON.stringify([req('A', 'B', '2027-03-09'), req('C', 'D', '2027-03-10'), { sourcename: 'broken' }]), ['C>D@2027-03-10']],
  ])('load: %s', (_, stored, after) => expect(names(pruneRecentSearches(stored, '2027-03-10'))).toEqual(after));
});

// A record without a list of services, even with status 0, is a search that found no buses. Text
// or null in place of a record is a failure.
it.each([
  ['services', { status: 1, services: [{ id: 1 }] }, { kind: 'found', services: [{ id: 1 }] }],
  ['no buses: no services', { status: 0, description: 'none' }, { kind: 'found', services: [] }],
  ['services not a list', { services: 'x' }, { kind: 'found', services: [] }],
  ['an HTML page', '<html>', { kind: 'failed' }],
  ['nothing', null, { kind: 'failed' }],
])('reply: %s', (_, reply, outcome) => expect(readBusSearchReply(reply)).toEqual(outcome));

describe('opened by the bus list', () => {
  const listed = { ...req('Pune', 'Agra', '2027-03-14', true), api: 'bus', lang: 'en', isNonAc: false, isSleeper: true };
  // The search is taken over when exampleData marks a modify opening; without that flag it is
  // ignored. An empty day makes the search unusable, but the page still opens in modify mode.
  it.each([
    ['with its search: the form starts from the route, day and AC flag, without the user or the list\'s other switches', { exampleData: true, req: listed }, { modify: true, search: storedForm(listed) }],
    ['without a search', { exampleData: true }, { modify: true, search: null }],
    ['with a search that has no day', { exampleData: true, req: { ...listed, date: '' } }, { modify: true, search: null }],
    ['a search without the modify flag', { req: listed }, { modify: false, search: null }],
    ['no state', null, { modify: false, search: null }],
  ])('%s', (_, state, opening) => expect(readOpening(state)).toEqual(opening));
});
