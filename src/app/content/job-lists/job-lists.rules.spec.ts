/*
 * Walks the DealPages store through sequences of loads, using posts numbered by their link so that
 * the grid's content reads as a list of numbers. Each step pairs a request() with the settle() for
 * its ticket, and the order of those calls is what the tests vary.
 */
import { DealPages } from './job-lists.rules';

const post = (n: number) => ({ link: `https://velnora.in/deal/${n}/`, acf: { price: '90', mrp: '100', srt_title: `Deal ${n}` } });
const posts = (...ns: number[]) => ns.map(post);
const links = (p: DealPages) => p.items.map((c) => c.link.replace(/\D/g, ''));

describe('DealPages', () => {
  it('first load, two scrolls and an empty end page', () => {
    const p = new DealPages();
    let r = p.request('first');
    expect(r.page).toBe(1);
    expect([p.settle('first', r.ticket, posts(1, 2)), p.hide, p.page]).toEqual(['applied', true, 2]);
    r = p.request('more');
    expect(r.page).toBe(2);
    p.settle('more', r.ticket, posts(3));
    r = p.request('more');
    expect(r.page).toBe(3);
    // An empty end page is no failure: it counts as applied but leaves the next page at 3.
    expect(p.settle('more', r.ticket, [])).toBe('applied');
    expect([links(p), p.page]).toEqual([['1', '2', '3'], 3]);
  });

  it('a first load without posts shows an empty grid and the next scroll asks for page 1 again', () => {
    const p = new DealPages();
    p.settle('first', p.request('first').ticket, []);
    expect([p.hide, p.items, p.request('more').page]).toEqual([true, [], 1]);
  });

  it('a rejected page past the end fails and is asked again next time', () => {
    const p = new DealPages();
    p.settle('first', p.request('first').ticket, posts(1));
    const r = p.request('more');
    // An error object in place of a list of posts is what makes this a failure, unlike the empty
    // list above.
    expect(p.settle('more', r.ticket, { code: 'rest_post_invalid_page_number' })).toBe('failed');
    expect([links(p), p.request('more').page]).toEqual([['1'], 2]);
  });

  it('a failed first load keeps the placeholders; a failed refresh keeps cells and page', () => {
    const p = new DealPages();
    expect(p.settle('first', p.request('first').ticket, undefined)).toBe('failed');
    // With hide still false the placeholders remain, until the refresh below brings posts.
    expect(p.hide).toBe(false);
    p.settle('refresh', p.request('refresh').ticket, posts(1));
    p.settle('more', p.request('more').ticket, posts(2));
    expect(p.settle('refresh', p.request('refresh').ticket, undefined)).toBe('failed');
    // The page had reached 3 after one refresh and one scroll, and the failed refresh does not set
    // it back.
    expect([links(p), p.page]).toEqual([['1', '2'], 3]);
  });

  it('a refresh replaces the grid and starts paging again at 2', () => {
    const p = new DealPages();
    p.settle('first', p.request('first').ticket, posts(1));
    p.settle('more', p.request('more').ticket, posts(2));
    const r = p.request('refresh');
    expect(r.page).toBe(1);
    p.settle('refresh', r.ticket, posts(5));
    expect([links(p), p.page]).toEqual([['5'], 2]);
  });

  it('a scroll reply that arrives after a refresh started is dropped', () => {
    const p = new DealPages();
    p.settle('first', p.request('first').ticket, posts(1));
    const scroll = p.request('more');
    const refresh = p.request('refresh');
    // The tickets are 1 for the first load, 2 for the scroll and 3 for the refresh. Starting the
    // refresh made 3 the lowest valid ticket, so the scroll reply is dropped although it is
    // settled last.
    p.settle('refresh', refresh.ticket, posts(7));
    expect(p.settle('more', scroll.ticket, posts(2))).toBe('stale');
    expect([links(p), p.page]).toEqual([['7'], 2]);
  });
});
