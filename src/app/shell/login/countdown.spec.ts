/*
 * Pins down the countdown helpers from the text functions up to the resend line of the prompt. The
 * timer tests run on fake timers, so seconds pass only through advanceTimersByTime and
 * getTimerCount shows whether anything was left running. Countdown is tested alone first;
 * ResendCountdown adds a second timer per tick, which copies the text into a prompt object.
 */
import { Countdown, ResendCountdown, clockText, resendText, secondsOf, waitSuffix } from './countdown';

describe('countdown texts', () => {
  // The last two rows show the wrap at the hour: 3725 s is 62 minutes and 5 seconds, 62 % 60
  // leaves 2, hence 02:05.
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('%i s -> %s', (seconds, clock) => {
    expect(clockText(seconds)).toBe(clock);
    expect(resendText(seconds)).toBe(`Send OTP Again (${clock})`);
    expect(waitSuffix(seconds)).toBe(`(${clock})`);
  });

  // 0 is a usable time and stays 0; callers therefore have to compare with null and not test for a
  // falsy value.
  it.each([
    [120, 120],
    ['120', 120],
    [0, 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['soon', null],
    [Number.NaN, null],
    [{}, null],
  ])('reply time %j -> %j', (time, seconds) => {
    expect(secondsOf(time)).toBe(seconds);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second from the start value down to 0, then ends', () => {
    const ticks: number[] = [];
    const done = vi.fn();
    new Countdown().start(3, (left) => ticks.push(left), done);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([3]);
    // Three more ticks bring 2, 1 and 0. A start value of 3 thus takes four seconds, and done
    // follows in the same callback as the tick with 0.
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start stops the running one', () => {
    const first: number[] = [];
    const second: number[] = [];
    const c = new Countdown();
    c.start(10, (l) => first.push(l), () => undefined);
    vi.advanceTimersByTime(2000);
    c.start(5, (l) => second.push(l), () => undefined);
    vi.advanceTimersByTime(2000);
    expect(first).toEqual([10, 9]);
    expect(second).toEqual([5, 4]);
    // Just the second interval is left; without the stop at the head of start both would go on
    // ticking.
    expect(vi.getTimerCount()).toBe(1);
    c.stop();
    expect(c.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ResendCountdown (the login OTP prompt)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The prompt's message after each second, for `seconds` seconds. */
  function watch(prompt: { message: string }, seconds: number): string[] {
    const seen: string[] = [];
    for (let s = 0; s < seconds; s++) {
      vi.advanceTimersByTime(1000);
      seen.push(prompt.message);
    }
    return seen;
  }

  it('time 125: the count shows from the second second, a second behind, ends on 00:01 and then clears', () => {
    const prompt = { message: '' };
    const count = new ResendCountdown(() => prompt);
    count.restart(125);
    const seen = watch(prompt, 130);
    expect(seen[0]).toBe('');
    // In second 2 a tick and the copy scheduled by the first tick fall due together. Their order
    // decides between 02:05 and 02:04, so both are accepted.
    expect(seen[1]).toMatch(/^Send OTP Again \(02:0[45]\)$/);
    const counts = seen.filter((m) => m !== '');
    expect(counts).toHaveLength(124);
    expect(counts.at(-1)).toBe('Send OTP Again (00:01)');
    // The tick with 0 left does set 00:00, but done blanks the text in the same callback, before a
    // copy can read it.
    expect(counts).not.toContain('Send OTP Again (00:00)');
    // Index 126 is second 127, when the copy scheduled by the last tick writes the blank text;
    // nothing changes the message after that.
    expect(seen.slice(126)).toEqual(['', '', '', '']);
    expect(count.delayText).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([undefined, null, 'soon', ''])('a reply time of %j starts nothing', (time) => {
    const count = new ResendCountdown(() => ({ message: '' }));
    count.restart(time);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart (Resend) counts from the new time into the prompt open by then', () => {
    const first = { message: '' };
    const second = { message: '' };
    let open = first;
    const count = new ResendCountdown(() => open);
    count.restart(100);
    watch(first, 5);
    open = second;
    // The prompt is looked up when a copy runs, so swapping open is enough to redirect the text.
    // restart also drops the copy still pending from the first count.
    count.restart(30);
    const seen = watch(second, 3);
    expect(seen[1]).toMatch(/^Send OTP Again \(00:(30|29)\)$/);
    // 100 s is 01:40; five seconds later the first prompt stands in the 01:30s and keeps that
    // text.
    expect(first.message).toMatch(/\(01:3\d\)/);
  });

  it('stop ends the count and the copies still pending', () => {
    const prompt = { message: '' };
    const count = new ResendCountdown(() => prompt);
    count.restart(60);
    watch(prompt, 3);
    const shown = prompt.message;
    count.stop();
    // Two timers were alive here, the interval and the copy scheduled by the third tick; stop has
    // to clear both.
    expect(vi.getTimerCount()).toBe(0);
    watch(prompt, 5);
    expect(prompt.message).toBe(shown);
  });
});
