import { signal } from '@angular/core';

/**
 * Support desk shared by order detail and payment details: the one-hour support lock.
 *
 * The lock keeps the help buttons disabled for the first hour after an order or payment.
 * Each page reckons the seconds left itself (from the record's `time`, or a full hour for a
 * payment that arrives fresh from add balance) and calls `start(seconds)`; the template
 * reads `repeat` (true while locked) and `delayText` ("(MM:SS)", hours dropped).
 *
 * Timing: every 1000 ms the text shows the seconds left, then they drop by one; once they
 * are below 0 the lock opens. A lock of D seconds shows its first text after one second,
 * counts down to (00:01) and opens on tick D + 1.
 */

export const SUPPORT_LOCK_SECONDS = 3600;

/** "(MM:SS)" of the seconds left, hours dropped: 3600 -> "(00:00)", 3599 -> "(59:59)". */
export function lockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `(${two(Math.floor((s % 3600) / 60))}:${two(s % 60)})`;
}

/** Seconds of lock left for a record made at `time` (Unix seconds), at `now`; 0 when none. */
export function lockSecondsLeft(time: unknown, now: number): number {
  const t = typeof time === 'number' ? time : typeof time === 'string' && time.trim() !== '' ? Number(time) : NaN;
  if (!Number.isFinite(t)) return 0;
  return Math.max(0, Math.round(t) + SUPPORT_LOCK_SECONDS - now);
}

/** The current time in whole seconds, rounded to the nearest second. */
export const nowSeconds = (): number => Math.round(Date.now() / 1000);

export class SupportLock {
  // Signals, so that the view showing the lock redraws on each tick.
  /** True while the lock holds: the help buttons are disabled. */
  private readonly repeatSignal = signal<boolean>(false);
  get repeat(): boolean {
    return this.repeatSignal();
  }
  set repeat(value: boolean) {
    this.repeatSignal.set(value);
  }
  /** The countdown shown after the button labels; empty when none. */
  private readonly delayTextSignal = signal<string>('');
  get delayText(): string {
    return this.delayTextSignal();
  }
  set delayText(value: string) {
    this.delayTextSignal.set(value);
  }
  private delay = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts (or restarts) the lock for `seconds`; nothing happens for 0 or less. */
  start(seconds: number): void {
    this.stop();
    if (!(seconds > 0)) return;
    this.delay = Math.floor(seconds);
    this.repeat = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer where it is (the page was left); `repeat` keeps its value. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.delayText = lockText(this.delay);
    this.delay -= 1;
    if (this.delay < 0) {
      this.repeat = false;
      this.delayText = '';
      this.stop();
    }
  }
}
