import { Observable, Subscription, take } from 'rxjs';

/**
 * Re-reads a record on a fixed period until its reader says stop. Shared by the detail pages
 * that follow an unfinished payment or order.
 *
 * - One request at a time: the next wait starts only when the previous request has ended
 *   (reply, error reply, HTTP error or timeout), so ticks never pile up on a slow network.
 * - `stop()` (page left) cancels the wait; a reply still on its way is applied but schedules
 *   nothing. `destroy()` (page gone) also drops that reply.
 * - `start()` replaces a running poll: the old request is cancelled, so an older reply can
 *   never overwrite the status a newer poll has read.
 */
export class StatusPoller {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight: Subscription | null = null;
  private run = 0;
  private active = false;

  /**
   * @param request sends one re-read
   * @param onReply applies a reply (`failed` true for an HTTP error or timeout) and says
   *   whether to go on
   *
   * The request must end (the API client times every request out), or the poll waits for it.
   */
  constructor(
    private request: () => Observable<unknown>,
    private onReply: (reply: unknown, failed: boolean) => 'continue' | 'stop',
  ) {}

  get running(): boolean {
    return this.active;
  }

  /** Starts polling every `periodMs`; the first request goes out after one period. */
  start(periodMs: number): void {
    this.cancel();
    const run = ++this.run;
    this.active = true;
    const schedule = () => {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (run !== this.run || !this.active) return;
        let answered = false;
        this.inFlight = this.request()
          .pipe(take(1))
          .subscribe({
            next: (reply) => {
              answered = true;
              settle(reply, false);
            },
            error: () => settle(undefined, true),
            // Completing without a reply is a failed read too; the poll must go on.
            complete: () => {
              if (!answered) settle(undefined, true);
            },
          });
      }, periodMs);
    };
    const settle = (reply: unknown, failed: boolean) => {
      this.inFlight = null;
      if (run !== this.run) return;
      const next = this.onReply(reply, failed);
      if (next === 'stop') this.active = false;
      if (this.active) schedule();
    };
    schedule();
  }

  /** Stops further requests; a reply on its way still lands. */
  stop(): void {
    this.active = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Stops everything; a reply on its way is dropped. */
  destroy(): void {
    this.cancel();
    this.run++;
  }

  private cancel(): void {
    this.stop();
    this.inFlight?.unsubscribe();
    this.inFlight = null;
  }
}
