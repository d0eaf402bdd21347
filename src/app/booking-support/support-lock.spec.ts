/*
 * Checks the countdown text and the seconds left as pure functions, then steps a `SupportLock`
 * through its ticks on fake timers. The tick counts matter: a text appears one second after the
 * start, and the lock opens one tick after (00:01).
 */
import { SupportLock, lockSecondsLeft, lockText } from './support-lock';

describe('lockText', () => {
  it.each([
    [3600, '(00:00)'],
    [3599, '(59:59)'],
    [3000, '(50:00)'],
    [61, '(01:01)'],
    [1, '(00:01)'],
    [0, '(00:00)'],
  ])('%i s shows %s', (s, text) => expect(lockText(s)).toBe(text));
});

describe('lockSecondsLeft', () => {
  // A fixed clock value keeps the sums exact: a record 600 s old leaves 3600 - 600 = 3000.
  const now = 1_800_000_000;
  it.each([
    ['600 s ago', now - 600, 3000],
    ['exactly an hour ago', now - 3600, 0],
    ['more than an hour ago', now - 5000, 0],
    ['as digit text', String(now - 10), 3590],
    ['missing', undefined, 0],
    ['not a number', 'soon', 0],
  ])('a record made %s', (_what, time, left) => expect(lockSecondsLeft(time, now)).toBe(left));
});

describe('SupportLock', () => {
  // The fake clock must be in place before `start` calls `setInterval`, or advancing it would not
  // move the lock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('600 s ago: first text after one second is (50:00); opens on tick 3001', () => {
    const lock = new SupportLock();
    lock.start(3000);
    expect([lock.repeat, lock.delayText]).toEqual([true, '']);
    vi.advanceTimersByTime(1000);
    expect(lock.delayText).toBe('(50:00)');
    // That makes 3000 ticks: the last one shows 1 and drops the count to 0, which still holds the
    // lock.
    vi.advanceTimersByTime(2999 * 1000);
    expect([lock.repeat, lock.delayText]).toEqual([true, '(00:01)']);
    vi.advanceTimersByTime(1000);
    expect([lock.repeat, lock.delayText, lock.running]).toEqual([false, '', false]);
  });

  it('a full hour shows (00:00) first, then (59:59)', () => {
    const lock = new SupportLock();
    lock.start(3600);
    vi.advanceTimersByTime(1000);
    expect(lock.delayText).toBe('(00:00)');
    vi.advanceTimersByTime(1000);
    expect(lock.delayText).toBe('(59:59)');
  });

  it('no lock for 0 s; a restart replaces the running timer; stop freezes it', () => {
    const lock = new SupportLock();
    lock.start(0);
    expect([lock.repeat, lock.running]).toEqual([false, false]);
    lock.start(10);
    lock.start(3);
    // Four ticks open a lock of 3 s; had the 10 s lock stayed, it would still be closed.
    vi.advanceTimersByTime(4000);
    expect(lock.repeat).toBe(false);
    lock.start(5);
    vi.advanceTimersByTime(1000);
    lock.stop();
    vi.advanceTimersByTime(10_000);
    expect([lock.repeat, lock.delayText]).toEqual([true, '(00:05)']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
