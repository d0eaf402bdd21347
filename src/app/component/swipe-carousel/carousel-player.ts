/**
 * Moves a carousel on by itself every `delayMs` while it plays: one timer per move and nothing in
 * between, where Swiper's own autoplay counts the time left on every animation frame and so keeps
 * the page drawing sixty times a second. A finger on the carousel holds it; the count starts again
 * after each move, whoever made it.
 */
export class CarouselPlayer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private held = false;
  private playing = false;

  constructor(
    private readonly delayMs: number,
    private readonly next: () => void,
  ) {}

  get running(): boolean {
    return this.playing;
  }

  start(): void {
    if (this.playing) return;
    this.playing = true;
    this.arm();
  }

  stop(): void {
    this.playing = false;
    this.clear();
  }

  /** A finger went down on the carousel (true) or let go (false). */
  hold(down: boolean): void {
    this.held = down;
    if (down) this.clear();
    else this.arm();
  }

  /** The carousel moved to another slide: a whole delay before the next move. */
  moved(): void {
    this.arm();
  }

  private arm(): void {
    this.clear();
    if (!this.playing || this.held) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.next();
      // A move that changed nothing (one slide) still counts on.
      if (!this.timer) this.arm();
    }, this.delayMs);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
