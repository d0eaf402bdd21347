import { signal } from '@angular/core';

/** Seconds as "mm:ss"; minutes wrap at the hour, as the server's waits never reach one. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return two(Math.floor(s / 60) % 60) + ':' + two(s % 60);
}

/** The resend line of the login OTP prompt. */
export function resendText(seconds: number): string {
  return 'Send OTP Again (' + clockText(seconds) + ')';
}

/** The suffix of the reset page's "GET NEW OTP" button. */
export function waitSuffix(seconds: number): string {
  return '(' + clockText(seconds) + ')';
}

/** A reply's `time` as whole seconds, or null when it is missing or not a number. */
export function secondsOf(time: unknown): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? Math.trunc(time) : null;
  if (typeof time === 'string' && /^\s*\d+\s*$/.test(time)) return Number(time);
  return null;
}

/**
 * One one-second countdown at a time. Each tick gets the seconds left before the step;
 * the last tick gets 0 and is followed by `done`.
 */
export class Countdown {
  private handle: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.handle !== null;
  }

  start(from: number, tick: (left: number) => void, done: () => void): void {
    this.stop();
    let left = from;
    this.handle = setInterval(() => {
      tick(left);
      left--;
      if (left < 0) {
        this.stop();
        done();
      }
    }, 1000);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

/**
 * The resend line of the login OTP prompt: counts the server's wait down and copies each
 * text into the prompt one second later, so the prompt follows the count with a lag. The count
 * and its text are signals, so a view showing them redraws on each tick.
 */
export class ResendCountdown {
  private readonly delaySignal = signal<number | undefined>(undefined);
  get delay(): number | undefined {
    return this.delaySignal();
  }
  set delay(value: number | undefined) {
    this.delaySignal.set(value);
  }
  private readonly delayTextSignal = signal<string | undefined>(undefined);
  get delayText(): string | undefined {
    return this.delayTextSignal();
  }
  set delayText(value: string | undefined) {
    this.delayTextSignal.set(value);
  }
  private countdown = new Countdown();
  private copies = new Set<ReturnType<typeof setTimeout>>();

  /** `prompt` gives the prompt open at the time of each copy, if any. */
  constructor(private prompt: () => { message?: unknown } | null) {}

  /** Stops any running count and, given a usable reply `time`, starts a new one. */
  restart(time: unknown): void {
    this.stop();
    const seconds = secondsOf(time);
    if (seconds === null) return;
    this.delay = seconds;
    this.countdown.start(
      seconds,
      (left) => {
        this.scheduleCopy();
        this.delayText = resendText(left);
        this.delay = left - 1;
      },
      () => (this.delayText = ''),
    );
  }

  /** Stops the count and every pending copy. */
  stop(): void {
    this.countdown.stop();
    for (const id of this.copies) clearTimeout(id);
    this.copies.clear();
  }

  private scheduleCopy(): void {
    const id = setTimeout(() => {
      this.copies.delete(id);
      const prompt = this.prompt();
      if (prompt) prompt.message = this.delayText ?? '';
    }, 1000);
    this.copies.add(id);
  }
}
