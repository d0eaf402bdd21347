/**
 * Runs the specs of the calling file on fake timers with a frame every 16 ms and the browser idle
 * right after it, so that work let in at idle moments can be stepped through. Call it inside a
 * `describe`, before the specs' own set-up.
 */
export function onFakeFrames(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 1));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}
