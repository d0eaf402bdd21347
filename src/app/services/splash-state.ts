import { Injectable } from '@angular/core';
import { whenIdle } from './idle';

/**
 * The start-up splash covers the first screen while it is built. Dialogs the app opens by itself
 * at start wait for `lifted`: shown beneath the splash they would go unseen, and a toast would
 * run out before anyone could read it. The root component lifts it.
 */
@Injectable({ providedIn: 'root' })
export class SplashState {
  private resolveLifted!: () => void;
  /** Resolves once the splash has left the screen; already resolved from then on. */
  readonly lifted: Promise<void> = new Promise<void>((resolve) => (this.resolveLifted = resolve));

  /** Runs `work` at idle once the splash has lifted: work the first screen does not need. */
  afterLift(work: () => void): void {
    void this.lifted.then(() => whenIdle(work));
  }

  lift(): void {
    this.resolveLifted();
  }
}
