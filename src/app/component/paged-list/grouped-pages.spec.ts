/*
 * Drives the paged list's state machine with hand-written replies and checks what it then asks for
 * and shows. The early blocks cover the pure steps, reading a reply and grouping rows; the later
 * ones run sequences of loads on one list, first with the default rules and then with settings
 * that change them. Order matters within a test, since each load starts from the page, groups and
 * flags the previous one left. Overlapping loads are played by taking a ticket early and settling
 * it late.
 */
import { GroupedPages, LoadKind, appendRows, emptyGroups, loadNotice, readPageReply } from './grouped-pages';

const row = (id: number, date: unknown) => ({ id, date });
/**
 * Reduces the groups to date and row ids in `index` order, so one comparison checks group order,
 * row order and duplicates.
 */
const ids = (list: GroupedPages) => list.groups.index.map((d) => [d, list.groups.items[d].map((r) => r['id'])]);

/** Runs one load to its reply and returns the page asked for. */
function load(list: GroupedPages, kind: LoadKind, reply: unknown) {
  const { page, ticket } = list.request(kind);
  return { page, outcome: list.settle(kind, ticket, reply) };
}

describe('readPageReply', () => {
  // A bad page does not fail the reply: -1 is below zero and becomes null while the rows are kept.
  // Only a reply that is not a record, or whose `feedData` is not a list, counts as failed.
  it.each([
    ['rows and page', { status: 'success', feedData: [{ id: 1 }], page: 2 }, { kind: 'rows', rows: [{ id: 1 }], page: 2 }],
    ['page as digit text', { feedData: [], page: '3' }, { kind: 'rows', rows: [], page: 3 }],
    ['no page', { feedData: [{ id: 1 }] }, { kind: 'rows', rows: [{ id: 1 }], page: null }],
    ['a bad page', { feedData: [], page: -1 }, { kind: 'rows', rows: [], page: null }],
    ['rows that are not records are dropped', { feedData: [null, 3, 'x', [1], { id: 2 }], page: 1 }, { kind: 'rows', rows: [{ id: 2 }], page: 1 }],
    ['an error reply without feedData', { status: 'error', message: 'x' }, { kind: 'failed' }],
    ['feedData that is not a list', { feedData: { id: 1 } }, { kind: 'failed' }],
    ['not JSON', '<html>', { kind: 'failed' }],
    ['null', null, { kind: 'failed' }],
  ])('%s', (_what, reply, expected) => expect(readPageReply(reply)).toEqual(expected));
});

describe('appendRows', () => {
  it('groups by the date text as sent, in first-arrival order, without touching the input', () => {
    const first = appendRows(emptyGroups(), [row(1, 'A'), row(2, 'A'), row(3, 'B')]);
    // A deep copy is needed here: with a plain reference, a push into the old B array would change
    // both sides of the comparison and go unnoticed.
    const before = structuredClone(first);
    // Row 4 joins the existing B group. The number 7 becomes the key "7", and the undefined date
    // becomes "", each opening a new group at the end.
    const next = appendRows(first, [row(4, 'B'), row(5, 'C'), row(6, 7), row(7, undefined)]);
    expect(first).toEqual(before);
    expect(next.index).toEqual(['A', 'B', 'C', '7', '']);
    expect(next.items['B'].map((r) => r['id'])).toEqual([3, 4]);
    expect(next.items[''].map((r) => r['id'])).toEqual([7]);
  });
});

describe('GroupedPages', () => {
  it('A, A, B then B, C: groups A, B, C; B holds its first-page row, then its second-page row', () => {
    const list = new GroupedPages();
    expect(list.skeleton).toBe(true);
    expect(load(list, 'first', { feedData: [row(1, 'A'), row(2, 'A'), row(3, 'B')], page: 4 }).page).toBe(0);
    expect(list.skeleton).toBe(false);
    // The first load asked for page 0, and its reply named 4, so the scroll asks for 4 and not for
    // 1.
    expect(load(list, 'more', { feedData: [row(4, 'B'), row(5, 'C')], page: 5 }).page).toBe(4);
    expect(ids(list)).toEqual([['A', [1, 2]], ['B', [3, 4]], ['C', [5]]]);
    expect(list.page).toBe(5);
  });

  it('an empty first page asks for the notice and ends the skeleton', () => {
    const list = new GroupedPages();
    expect(load(list, 'first', { feedData: [], page: 0 }).outcome).toEqual({ emptyNotice: true, stale: false });
    expect([list.show, list.skeleton, list.empty]).toEqual([true, false, true]);
  });

  it('a failed first load keeps the skeleton; an empty refresh after it still does, with no notice', () => {
    const list = new GroupedPages();
    load(list, 'first', { status: 'error' });
    expect(list.skeleton).toBe(true);
    // The notice belongs to first loads alone. With default settings a refresh also leaves `show`
    // false, so an empty one cannot end the skeleton.
    expect(load(list, 'refresh', { feedData: [] }).outcome.emptyNotice).toBe(false);
    expect(list.skeleton).toBe(true);
    load(list, 'refresh', { feedData: [row(1, 'A')], page: 9 });
    expect(ids(list)).toEqual([['A', [1]]]);
    // The skeleton is gone here only because a row is listed; `show` is still false, as no first
    // load has answered with a list.
    expect(list.show).toBe(false);
  });

  it('after a refresh the next scroll asks page 1, whatever page the replies named', () => {
    const list = new GroupedPages();
    load(list, 'first', { feedData: [row(1, 'A')], page: 7 });
    // The refresh asks for page 0 and sets the next page to 1, ignoring the 12 in its reply.
    expect(load(list, 'refresh', { feedData: [row(2, 'B')], page: 12 }).page).toBe(0);
    expect(ids(list)).toEqual([['B', [2]]]);
    expect(load(list, 'more', { feedData: [row(3, 'B')], page: 2 }).page).toBe(1);
  });

  it('a failed refresh keeps the list and the next page', () => {
    const list = new GroupedPages();
    load(list, 'first', { feedData: [row(1, 'A')], page: 3 });
    load(list, 'refresh', 'not json');
    expect(ids(list)).toEqual([['A', [1]]]);
    // A failed reply returns before groups or page are touched, so the 3 from the first load is
    // still the next page.
    expect(load(list, 'more', { feedData: [row(2, 'A')], page: 4 }).page).toBe(3);
  });

  it.each([
    ['empty', { feedData: [], page: 3 }],
    ['failed', { status: 'error', message: 'x' }],
  ])('an %s scroll switches scrolling off; refreshes do not switch it on again', (_what, reply) => {
    const list = new GroupedPages();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    // Both replies end scrolling by different paths: the empty one in the scroll case, the failed
    // one before rows are looked at.
    load(list, 'more', reply);
    expect(list.infinite).toBe(false);
    load(list, 'refresh', { feedData: [row(2, 'A')], page: 1 });
    expect(list.infinite).toBe(false);
  });

  it('a scroll reply without a page moves on instead of asking the same page again', () => {
    const list = new GroupedPages();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    load(list, 'more', { feedData: [row(2, 'A')] });
    // With no page in the reply the list counts on from its own, 1 + 1 = 2. Keeping 1 would fetch
    // the same rows again.
    expect(list.page).toBe(2);
  });

  it('a scroll reply that lands after a later refresh is dropped', () => {
    const list = new GroupedPages();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    // Tickets here run 1 for the first load, 2 for this scroll and 3 for the refresh, which makes
    // 3 the oldest ticket accepted. Ticket 2 is therefore stale when it settles.
    const more = list.request('more');
    load(list, 'refresh', { feedData: [row(9, 'Z')], page: 5 });
    expect(list.settle('more', more.ticket, { feedData: [row(2, 'A')], page: 2 })).toEqual({ emptyNotice: false, stale: true });
    expect(ids(list)).toEqual([['Z', [9]]]);
    // Page 1 comes from the refresh, not from the dropped reply's 2, and scrolling stays on
    // because a stale reply changes no state.
    expect([list.page, list.infinite]).toEqual([1, true]);
  });
});

describe('GroupedPages with a refresh that starts over', () => {
  // The undefined first argument keeps the default row mapping, so rows pass through unchanged.
  const restarting = () => new GroupedPages(undefined, { refreshRestarts: true, failureEndsSkeleton: true });

  it.each([
    ['empty', { feedData: [], page: 3 }],
    ['failed', { status: 'error', message: 'x' }],
  ])('after an %s scroll a refresh switches scrolling on again and the next scroll asks the page it names', (_what, reply) => {
    const list = restarting();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    load(list, 'more', reply);
    expect(list.infinite).toBe(false);
    load(list, 'refresh', { feedData: [row(2, 'A')], page: 4 });
    expect(list.infinite).toBe(true);
    // The restart setting takes the 4 named by the refresh reply; by default the next page would
    // be 1.
    expect(load(list, 'more', { feedData: [row(3, 'B')], page: 5 }).page).toBe(4);
  });

  it('a refresh reply naming no page goes on with page 1; a failed refresh leaves scrolling off', () => {
    const list = restarting();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    load(list, 'more', { feedData: [] });
    load(list, 'refresh', 'not json');
    // Scrolling is switched on again only by a refresh that brings a list. This one failed, so the
    // flag stays off and page 1 is left from the first load.
    expect([list.infinite, list.page]).toEqual([false, 1]);
    load(list, 'refresh', { feedData: [row(2, 'A')] });
    expect([list.infinite, list.page]).toEqual([true, 1]);
  });

  it('a scroll reply that lands after the refresh is dropped: no row twice, the refreshed page stays', () => {
    const list = restarting();
    load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    const more = list.request('more');
    load(list, 'refresh', { feedData: [row(1, 'A')], page: 1 });
    expect(list.settle('more', more.ticket, { feedData: [row(2, 'A')], page: 2 }).stale).toBe(true);
    expect(ids(list)).toEqual([['A', [1]]]);
    // The dropped reply did not advance the page, so page 1 is asked for again and row 2 arrives
    // exactly once.
    expect(load(list, 'more', { feedData: [row(2, 'A')], page: 2 }).page).toBe(1);
    expect(ids(list)).toEqual([['A', [1, 2]]]);
  });

  it.each([
    ['an error reply', { status: 'error' }],
    ['no reply', undefined],
  ])('%s to the first load ends the skeleton over an empty list', (_what, reply) => {
    const list = restarting();
    load(list, 'first', reply);
    // Scrolling stays on after a failed first load, since only a scroll's own failure switches it
    // off.
    expect([list.skeleton, list.empty, list.infinite]).toEqual([false, true, true]);
  });
});

describe('a list of one page whose skeleton stays over an empty first page (the flight bookings)', () => {
  const onePage = () => new GroupedPages(undefined, { onePage: true, emptyFirstKeepsSkeleton: true });

  it('an empty first page asks for the notice and keeps the skeleton; an empty refresh then ends it, with no notice', () => {
    const list = onePage();
    expect(load(list, 'first', { feedData: [], page: 1 }).outcome.emptyNotice).toBe(true);
    // The notice and the skeleton are independent: the outcome asks for the notice while `show`
    // stays false.
    expect([list.skeleton, list.show]).toEqual([true, false]);
    load(list, 'refresh', { status: 'error' });
    expect(list.skeleton, 'a failed refresh changes nothing').toBe(true);
    // An answered refresh sets `show` under this setting even without rows, which ends the
    // skeleton over a list that is still empty.
    expect(load(list, 'refresh', { feedData: [] }).outcome.emptyNotice).toBe(false);
    expect([list.skeleton, list.show, list.empty]).toEqual([false, true, true]);
  });

  it('never scrolls on, whatever page a reply names; a refresh replaces the rows', () => {
    const list = onePage();
    // Scrolling is off from construction, before a load has run. The refresh below leaves it off
    // because the restart setting is not given.
    expect(list.infinite).toBe(false);
    load(list, 'first', { feedData: [row(1, 'A'), row(2, 'A')], page: 1 });
    load(list, 'refresh', { feedData: [row(3, 'A')], page: 2 });
    expect([ids(list), list.infinite]).toEqual([[['A', [3]]], false]);
  });
});

describe('loadNotice', () => {
  it.each<[string, LoadKind, unknown, 'empty' | 'failed' | null]>([
    ['an empty first page', 'first', { feedData: [] }, 'empty'],
    ['a first page with rows', 'first', { feedData: [row(1, 'A')], page: 1 }, null],
    ['no reply (error or time limit)', 'first', undefined, 'failed'],
    ['null', 'first', null, 'failed'],
    ['{}', 'first', {}, 'failed'],
    ['a number', 'first', 42, 'failed'],
    ['a list for the reply', 'first', [row(1, 'A')], 'failed'],
    ['an error reply', 'refresh', { status: 'error', message: 'x' }, 'failed'],
    ['an unreadable scroll (it only ends scrolling)', 'more', 'not json', null],
    ['an empty scroll', 'more', { feedData: [] }, null],
  ])('%s on a %s load: %s', (_what, kind, reply, notice) => {
    const list = new GroupedPages();
    // A scroll follows a loaded page, so the list gets one first; the other kinds start from a new
    // list.
    if (kind === 'more') load(list, 'first', { feedData: [row(1, 'A')], page: 1 });
    // The reply is passed twice because the outcome does not tell a failed load from one with
    // rows; `loadNotice` reads the reply again to find out.
    expect(loadNotice(kind, load(list, kind, reply).outcome, reply)).toBe(notice);
  });

  it('a reply dropped for a later refresh says nothing', () => {
    const list = new GroupedPages();
    const first = list.request('first');
    // The refresh makes ticket 1 stale as soon as it is requested, before its own reply. Without
    // that, the undefined reply to the first load would give "failed".
    list.request('refresh');
    expect(loadNotice('first', list.settle('first', first.ticket, undefined), undefined)).toBeNull();
  });
});
