import { IdleSteps, nextTask } from './idle';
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

describe('nextTask', () => {
  it('runs the work after the current task, in order, with the timers stopped', async () => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      const done = new Promise<void>((resolve) => {
        nextTask(() => ran.push('first'));
        nextTask(() => (ran.push('second'), resolve()));
      });
      ran.push('now');
      await done;
      expect(ran).toEqual(['now', 'first', 'second']);
    } finally {
      vi.useRealTimers();
    }
  });
});
