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
