/*
 * Sends Subjects through ListRequests so that replies can arrive in another order than they were
 * sent. Replies handed on collect in `taken`, and a fake scroll event counts how often it is
 * ended.
 */
import { Subject, throwError } from 'rxjs';
import { ListRequests } from './paged-report-page';

describe('ListRequests', () => {
  it('an older search answering last is dropped; a scroll does not drop the search before it; each loader ends once', () => {
    const requests = new ListRequests();
    const taken: unknown[] = [];
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    const more = new Subject<unknown>();
    const done = { n: 0 };
    const event = { target: { complete: () => done.n++ } };
    requests.send(first, true, event, (r) => taken.push(r));
    requests.send(second, true, undefined, (r) => taken.push(r));
    requests.send(more, false, undefined, (r) => taken.push(r));
    second.next('second');
    first.next('first');
    first.complete();
    more.next('more');
    // The tickets are 1, 2 and 3, and the scroll leaves `validFrom` at 2: ticket 1 is dropped, 2
    // and 3 pass.
    expect(taken).toEqual(['second', 'more']);
    // Dropping a reply must still end its loader, and the later completion must not end it again.
    expect(done.n).toBe(1);
  });

  it('a failed request hands on no reply', () => {
    const taken: unknown[] = [];
    new ListRequests().send(throwError(() => new Error('x')), true, undefined, (r) => taken.push(r));
    expect(taken).toEqual([undefined]);
  });
});
