/*
 * Pins down how work is spread over time: IdleSteps raises a count one by one, SteppedList shows
 * as much of a list as such a count allows, and nextTask puts work off until the current task is
 * over. The first two are driven by advancing a fake clock, the last by waiting for real.
 */
import { IdleSteps, SteppedList, nextTask } from './idle';
import { onFakeFrames } from '../../testing/fake-frames';

describe('IdleSteps', () => {
  onFakeFrames();

  it('lets one part in now and each next one after the pause and an idle moment, up to the limit', () => {
    const steps = new IdleSteps(3, 100);
    expect(steps.count()).toBe(0);
    steps.start();
    expect(steps.count()).toBe(1);
    vi.advanceTimersByTime(99);
    expect(steps.count(), 'not before the pause').toBe(1);
    // Now 129 ms have passed: the pause of 100 and some room for the idle moment after it.
    vi.advanceTimersByTime(30);
    expect(steps.count()).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(steps.count()).toBe(3);
    expect(steps.done).toBe(true);
  });

  it('starts once: a second start does not climb faster', () => {
    const steps = new IdleSteps(5, 100);
    steps.start();
    steps.start();
    expect(steps.count()).toBe(1);
    vi.advanceTimersByTime(130);
    // A second climb running beside the first would have brought the count to 3 by now.
    expect(steps.count()).toBe(2);
  });

  it('lets every part in at once when finished early, and climbs no further', () => {
    const steps = new IdleSteps(8, 100);
    steps.start();
    steps.finish();
    expect(steps.count()).toBe(8);
    vi.advanceTimersByTime(5000);
    expect(steps.count()).toBe(8);
  });

  it('climbs no further once stopped', () => {
    const steps = new IdleSteps(8, 100);
    steps.start();
    steps.stop();
    vi.advanceTimersByTime(5000);
    expect(steps.count()).toBe(1);
  });

  it('reads a limit given as a function at each step', () => {
    const parts = ['a', 'b'];
    const steps = new IdleSteps(() => parts.length, 100);
    steps.start();
    // Added after the start, so a limit read just once would stop the count at 2.
    parts.push('c');
    vi.advanceTimersByTime(5000);
    expect(steps.count()).toBe(3);
    expect(steps.done).toBe(true);
  });

  it('is done at once for nothing to build', () => {
    const steps = new IdleSteps(() => 0, 100);
    steps.start();
    expect(steps.count()).toBe(0);
    expect(steps.done).toBe(true);
  });
});

describe('SteppedList', () => {
  onFakeFrames();

  // Each row lists four readings, one right after the start and three more 120 ms apart. One step
  // of lead delays the first item by a step; without lead the list is full by the third reading,
  // so 3 repeats.
  it.each([
    [0, [1, 2, 3, 3]],
    [1, [0, 1, 2, 3]],
  ])('with %i steps of lead, lets the items in one by one, the same array between two, then any later list whole', (lead, counts) => {
    let items = ['a', 'b', 'c'];
    const list = new SteppedList(() => items, 100, lead);
    list.start();
    const seen = [list.shown.length];
    // toBe compares identity, so cutting a fresh array on each read would fail here.
    expect(list.shown, 'one array until another item comes').toBe(list.shown);
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(120);
      seen.push(list.shown.length);
    }
    expect(seen).toEqual(counts);
    // Once all items are in, the source array itself comes back, not a copy.
    expect(list.shown).toBe(items);
    items = ['x', ...items];
    expect(list.shown, 'a refresh once all are in shows whole').toBe(items);
  });

  it('cuts a list handed in while it climbs at the count let in so far', () => {
    let items = ['a', 'b', 'c'];
    const list = new SteppedList(() => items, 100);
    list.start();
    vi.advanceTimersByTime(120);
    items = ['x', 'y', 'z', 'w'];
    expect(list.shown).toEqual(['x', 'y']);
  });
});

describe('nextTask', () => {
  it('runs the work after the current task, in order, with the timers stopped', async () => {
    // Nobody advances this clock, so work queued with setTimeout would never run and the wait
    // below would not end.
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      const done = new Promise<void>((resolve) => {
        nextTask(() => ran.push('first'));
        nextTask(() => (ran.push('second'), resolve()));
      });
      // Written last but expected first, which proves that neither callback ran during the call
      // that queued it.
      ran.push('now');
      await done;
      expect(ran).toEqual(['now', 'first', 'second']);
    } finally {
      // Runs even when the expectation fails, so the stopped clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
