/*
 * Steps a `DelayLock` through fake one-second timers and compares its lock flag and text after
 * every tick. Both unlock modes are traced to their end, because they free the control one second
 * apart for the same delay.
 */
import { DelayLock } from './delay-lock';

describe('DelayLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The lock's text and state after each second. */
  function run(lock: DelayLock, seconds: number, ticks: number) {
    lock.start(seconds);
    // This snapshot comes before any time passes, so the result holds one entry more than `ticks`.
    const seen: [boolean, string][] = [[lock.locked, lock.text]];
    for (let i = 0; i < ticks; i++) {
      vi.advanceTimersByTime(1000);
      seen.push([lock.locked, lock.text]);
    }
    return seen;
  }

  it('add balance: locked at once, D after a second, 00:01 after D seconds, free after D + 1', () => {
    const onEnd = vi.fn();
    expect(run(new DelayLock('below-zero', onEnd), 2, 4)).toEqual([
      [true, ''],
      [true, '(00:02)'],
      [true, '(00:01)'],
      [false, ''],
      [false, ''],
    ]);
    // The fourth tick falls after the unlock; a timer left running would call `onEnd` again.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('checkout: the last text is 00:02 and the buttons come back after D seconds', () => {
    const onEnd = vi.fn();
    expect(run(new DelayLock('zero', onEnd), 3, 4)).toEqual([
      [true, ''],
      [true, '(00:03)'],
      [true, '(00:02)'],
      [false, ''],
      [false, ''],
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('90 seconds read (01:30) after one second', () => {
    const lock = new DelayLock('below-zero');
    lock.start(90);
    vi.advanceTimersByTime(1000);
    expect(lock.text).toBe('(01:30)');
    // Tick 90 writes (00:01) and brings the count to 0, which is not below zero, so one more tick
    // is needed.
    vi.advanceTimersByTime(89000);
    expect([lock.locked, lock.text]).toEqual([true, '(00:01)']);
    vi.advanceTimersByTime(1000);
    expect(lock.locked).toBe(false);
  });

  it('a stopped lock ticks no more', () => {
    const lock = new DelayLock('zero');
    lock.start(5);
    lock.stop();
    vi.advanceTimersByTime(10000);
    expect([lock.locked, lock.text]).toEqual([true, '']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
