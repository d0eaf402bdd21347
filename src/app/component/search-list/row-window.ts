/** The rows drawn of a list of rows of one height: those in view and a screen's worth each side. */
export interface RowWindow {
  start: number;
  end: number;
}

/** Drawn before the list has been measured: enough to fill a phone's screen twice. */
export const FIRST_ROWS = 30;

/**
 * `top` is how far the view's top edge lies below the list's first row (negative while the
 * list starts lower down the page), `view` the view's height, `height` one row's.
 */
export function rowWindow(count: number, top: number, view: number, height: number): RowWindow {
  if (!(height > 0) || !(view > 0)) return { start: 0, end: Math.min(count, FIRST_ROWS) };
  const spare = Math.ceil(view / height);
  const first = Math.floor(Math.max(0, top) / height);
  const last = Math.ceil(Math.max(0, top + view) / height);
  const end = Math.min(count, last + spare);
  const start = Math.max(0, Math.min(first, end) - spare);
  return { start, end };
}
