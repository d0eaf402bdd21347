import { signal } from '@angular/core';

/**
 * Runs `work` soon, in a task of its own: a message, not a timer, so that neither timer clamping
 * nor a background tab's timer throttling holds it up. Splits start-up work into shorter tasks.
 */
export function nextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `work` once the next frame has been painted and the browser is idle, or `timeout` ms after
 * that paint at the latest: for work that must not hold up what the screen is about to show.
 */
export function whenIdle(work: () => void, timeout = 2000): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
      else work();
    }),
  );
}

/**
 * A count that climbs by one at an idle moment at least `pauseMs` after the last, up to `limit`
 * (a number, or read at each step): a view that builds one more part each time it climbs never
 * holds the page for one long frame (the pause lets the part just let in, and any code it waits
 * for, be built first).
 */
export class IdleSteps {
  private readonly value = signal(0);
  readonly count = this.value.asReadonly();
  private running = false;
  private stopped = false;
  private readonly limit: () => number;

  constructor(
    limit: number | (() => number),
    private readonly pauseMs: number,
  ) {
    this.limit = typeof limit === 'number' ? () => limit : limit;
  }

  /** Every part is in. */
  get done(): boolean {
    return this.value() >= this.limit();
  }

  /** Lets the first part in now, the others one by one after it. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.next();
  }

  /** No more parts: the view that builds them is gone. */
  stop(): void {
    this.stopped = true;
  }

  /** Lets every part in at once: the user is about to see them. */
  finish(): void {
    this.value.set(this.limit());
  }

  private readonly next = (): void => {
    if (this.stopped || this.done) return;
    this.value.update((n) => n + 1);
    setTimeout(() => whenIdle(this.next), this.pauseMs);
  };
}

/**
 * A list let in item by item at idle moments (`IdleSteps`), the same array between two steps;
 * once the first items are all in, any later list shows whole. With `lead`, the view around the
 * list comes that many steps before its first item, so the two are not built in one frame.
 */
export class SteppedList<T> {
  private readonly steps: IdleSteps;
  private cut: { from: readonly T[]; count: number; items: readonly T[] } | null = null;
  private allIn = false;

  constructor(
    private readonly list: () => readonly T[],
    pauseMs: number,
    private readonly lead = 0,
  ) {
    this.steps = new IdleSteps(() => list().length + lead, pauseMs);
  }

  start(): void {
    this.steps.start();
  }

  stop(): void {
    this.steps.stop();
  }

  /** The items let in so far (all of them once the first ones are in). */
  get shown(): readonly T[] {
    const list = this.list();
    if (this.allIn || this.steps.done) {
      this.allIn = true;
      return list;
    }
    const count = Math.max(0, this.steps.count() - this.lead);
    if (this.cut?.from !== list || this.cut.count !== count) this.cut = { from: list, count, items: list.slice(0, count) };
    return this.cut.items;
  }
}
