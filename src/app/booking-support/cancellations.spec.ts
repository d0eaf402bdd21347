/*
 * Checks the marks kept per booking key: how a cancellation's end and a later status read change
 * the mark, and whether the booking can then be taken again.
 */
import { CancelEnd, Cancellations, cancelKey } from './cancellations';

describe('Cancellations', () => {
  it.each([
    ['refused: the booking may be cancelled again', 'open', false, null, true],
    ['not known: nothing goes out until its status is read', 'unknown', false, 'unknown', false],
    ['not known, read open: free again', 'unknown', 'open', null, true],
    ['not known, read cancelled', 'unknown', 'cancelled', 'cancelled', false],
    ['cancelled: a supplier still showing it open does not free it', 'cancelled', 'open', 'cancelled', false],
  ] as const)('%s', (_what, end: CancelEnd, read, mark, free) => {
    const c = new Cancellations();
    const key = cancelKey('hotel', 1234);
    expect(c.begin(key)).toBe(true);
    c.end(key, end);
    // A `read` of false means no status arrived, so the mark left by `end` stands.
    if (read) c.statusRead(key, read === 'cancelled');
    expect(c.markOf(key)).toBe(mark);
    expect(c.begin(key)).toBe(free);
  });

  it('one on its way holds its booking alone, whatever a read meanwhile says', () => {
    const c = new Cancellations();
    expect(c.begin(cancelKey('bus', 'TIN1'))).toBe(true);
    expect(c.begin(cancelKey('bus', 'TIN1'))).toBe(false);
    // An open status deletes only an 'unknown' mark, so 'sending' survives this read.
    c.statusRead(cancelKey('bus', 'TIN1'), false);
    expect(c.markOf(cancelKey('bus', 'TIN1'))).toBe('sending');
    // Keys join kind and id: bus:TIN2 and flight:TIN1 both differ from bus:TIN1.
    expect([c.begin(cancelKey('bus', 'TIN2')), c.begin(cancelKey('flight', 'TIN1'))]).toEqual([true, true]);
  });
});
