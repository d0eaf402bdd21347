/** How long a press ripple lasts: it grows in 225 ms, holds and fades as Ionic's does. */
const RIPPLE_MS = 550;

/**
 * The Material press ripple as one Web Animation on transform and opacity, which the compositor
 * runs: Ionic's ripple animates through CSS variables, and its frames were redrawn on the main
 * thread while the list under it re-rendered.
 */
export function pressRipple(target: HTMLElement, x: number, y: number, doc: Document = document): boolean {
  if (typeof target.animate !== 'function') return false;
  const box = target.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 0.5;
  if (!(size > 0)) return false;
  // From the touch it grows to cover the whole button, as Ionic's bounded ripple does.
  const reach = Math.sqrt(box.width * box.width + box.height * box.height) + 10;
  const px = x - box.left;
  const py = y - box.top;
  const dot = doc.createElement('span');
  dot.className = 'press-ripple';
  // Styled here: a component's own styles do not reach an element made outside its template.
  dot.style.cssText = `position:absolute;left:${px - size / 2}px;top:${py - size / 2}px;width:${size}px;height:${size}px;border-radius:50%;background-color:currentColor;opacity:0;pointer-events:none;will-change:transform,opacity`;
  target.appendChild(dot);
  const grown = `translate(${box.width / 2 - px}px, ${box.height / 2 - py}px) scale(${reach / size})`;
  const at = (ms: number) => ms / RIPPLE_MS;
  const run = dot.animate(
    [
      { offset: 0, transform: 'scale(1)', opacity: 0, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
      { offset: at(75), opacity: 0.16 },
      { offset: at(225), transform: grown },
      { offset: at(400), opacity: 0.16 },
      { offset: 1, transform: grown, opacity: 0 },
    ],
    { duration: RIPPLE_MS },
  );
  run.onfinish = () => dot.remove();
  run.oncancel = () => dot.remove();
  return true;
}
