/*
 * Checks the two halves of the clicks list without Angular: how clickRow turns a raw server row
 * into display values, and how ClickPages moves through first loads, refreshes and scrolls. The
 * paging tests always take a ticket from request() and hand it to settle() with a made-up reply.
 */
import { ClickPages, clickRow } from './clicks.rules';

describe('clickRow', () => {
  // Unreadable fields become null one by one instead of rejecting the row. The time 1434358981 in
  // seconds becomes 1434358981000 ms, and 0.30000000000000004 rupees becomes 30 paise and then
  // '0.3'. The status 'toString' exists on every plain object by inheritance, so it shows that
  // only the colour table's own keys count.
  it.each([
    [
      'a pending purchase',
      { time: 1434358981, storeid: 27, amount: 80, desc: 'Flight booking', status: 'pending' },
      { timeMs: 1434358981000, logo: 'assets/imgs/stores/27.png', amount: '80', desc: 'Flight booking', status: 'pending' },
    ],
    ['an amount of 0 shows none', { storeid: '37', amount: '0.00', status: 'success' }, { timeMs: null, logo: 'assets/imgs/stores/37.png', amount: null, desc: null, status: 'success' }],
    ['an unknown status shows no chip', { storeid: 24, amount: '12.5', status: 'cancelled' }, { timeMs: null, logo: 'assets/imgs/stores/24.png', amount: '12.5', desc: null, status: null }],
    ['a store id that is no number names no asset', { storeid: '../../x', status: 'failed' }, { timeMs: null, logo: null, amount: null, desc: null, status: 'failed' }],
    ['a negative amount shows none', { storeid: 24, amount: -50, status: 'success' }, { timeMs: null, logo: 'assets/imgs/stores/24.png', amount: null, desc: null, status: 'success' }],
    ['float noise rounds to the paisa', { storeid: 24, amount: 0.30000000000000004, status: 'success' }, { timeMs: null, logo: 'assets/imgs/stores/24.png', amount: '0.3', desc: null, status: 'success' }],
    ['nothing readable', { amount: { v: 1 }, desc: { t: 'x' }, status: 'toString' }, { timeMs: null, logo: null, amount: null, desc: null, status: null }],
  ])('%s', (_what, raw, expected) => {
    expect(clickRow(raw)).toEqual(expected);
  });
});

describe('ClickPages', () => {
  const reply = (descs: string[], page: number) => ({ status: 'success', feedData: descs.map((desc) => ({ desc, status: 'success' })), page });
  const descs = (p: ClickPages) => p.rows.map((r) => r.desc);

  it('keeps the rows in arrival order, also rows that carry a date', () => {
    const p = new ClickPages();
    // The dates must not affect the order: grouping by them would put both 'Jan 1' rows together
    // and give a, c, b.
    p.settle('first', p.request('first').ticket, { feedData: [{ desc: 'a', date: 'Jan 1' }, { desc: 'b', date: 'Jan 2' }], page: 1 });
    p.settle('more', p.request('more').ticket, { feedData: [{ desc: 'c', date: 'Jan 1' }], page: 2 });
    expect(descs(p)).toEqual(['a', 'b', 'c']);
  });

  it('after a failed first load, a refresh without rows ends the placeholders', () => {
    const p = new ClickPages();
    // An undefined reply stands for a load that failed.
    p.settle('first', p.request('first').ticket, undefined);
    expect(p.skeleton).toBe(true);
    // The reply claims page 4, yet the list ends at page 1: after an empty refresh the number in
    // the reply is not taken over.
    p.settle('refresh', p.request('refresh').ticket, reply([], 4));
    expect([p.skeleton, p.rows, p.page]).toEqual([false, [], 1]);
  });

  it('a failed refresh keeps the list and the placeholders state', () => {
    const p = new ClickPages();
    p.settle('first', p.request('first').ticket, undefined);
    // This refresh was answered, but with an error instead of rows, so it must not end the
    // placeholders.
    p.settle('refresh', p.request('refresh').ticket, { status: 'error', message: 'Invalid token' });
    expect(p.skeleton).toBe(true);
  });

  it('a scroll without rows switches scrolling off for good; a refresh does not switch it on', () => {
    const p = new ClickPages();
    p.settle('first', p.request('first').ticket, reply(['a'], 1));
    p.settle('more', p.request('more').ticket, reply([], 2));
    p.settle('refresh', p.request('refresh').ticket, reply(['z'], 5));
    // The refresh brings in 'z' and the next page is 1, although the reply said 5; infinite stays
    // false from the earlier empty scroll.
    expect([p.infinite, descs(p), p.request('more').page]).toEqual([false, ['z'], 1]);
  });
});
