import { signal } from '@angular/core';
import { countdownText } from './gateway.rules';

/**
 * The server-imposed wait on a pay control: locked at once, a one-second timer writes the
 * "(mm:ss)" text and counts down. Add balance unlocks when the count falls below zero (D + 1 s),
 * the checkout when it reaches zero (D s); `onEnd` runs when it unlocks. The lock and the text
 * are signals, so a view showing them redraws on each tick.
 */
export class DelayLock {
  private readonly lockedSignal = signal<boolean>(false);
  get locked(): boolean {
    return this.lockedSignal();
  }
  set locked(value: boolean) {
    this.lockedSignal.set(value);
  }
  private readonly textSignal = signal<string>('');
  get text(): string {
    return this.textSignal();
  }
  set text(value: string) {
    this.textSignal.set(value);
  }
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly unlockAt: 'below-zero' | 'zero',
    private readonly onEnd?: () => void,
  ) {}

  start(seconds: number): void {
    this.stop();
    this.remaining = seconds;
    this.locked = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer (page closed); the lock stays as it is. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.text = countdownText(this.remaining);
    this.remaining -= 1;
    if (this.unlockAt === 'zero' ? this.remaining <= 0 : this.remaining < 0) {
      this.stop();
      this.locked = false;
      this.text = '';
      this.onEnd?.();
    }
  }
}
