/** The rows drawn of a list of rows of one height: those in view and a screen's worth each side. */
export interface RowWindow {
  start: number;
  end: number;
}

/** Drawn before the list has been measured: enough to fill a phone's screen twice. */
export const FIRST_ROWS = 30;

/**
 * `top` is how far the view's top edge lies below the list's first row (negative while the
 * list starts lower down the page), `view` the view's height, `height` one row's; `margin` how
 * far beyond each edge of the view rows are drawn (a screen's height unless told otherwise).
 */
export function rowWindow(count: number, top: number, view: number, height: number, margin = view): RowWindow {
  if (!(height > 0) || !(view > 0)) return { start: 0, end: Math.min(count, FIRST_ROWS) };
  const spare = Math.ceil(margin / height);
  const first = Math.floor(Math.max(0, top) / height);
  const last = Math.ceil(Math.max(0, top + view) / height);
  const end = Math.min(count, last + spare);
  const start = Math.max(0, Math.min(first, end) - spare);
  return { start, end };
}

/** Where each row of a list of rows of their own heights starts, and (last) where the list ends. */
export function rowOffsets(heights: readonly number[]): number[] {
  const at = new Array<number>(heights.length + 1);
  at[0] = 0;
  for (let i = 0; i < heights.length; i++) at[i + 1] = at[i] + heights[i];
  return at;
}

/**
 * `rowWindow` for rows of their own heights, `offsets` from `rowOffsets`: the rows that reach
 * into the view and `margin` (a screen's height unless told otherwise) of rows each side.
 */
export function ownHeightsWindow(offsets: readonly number[], top: number, view: number, margin = view): RowWindow {
  const count = offsets.length - 1;
  if (!(view > 0)) return { start: 0, end: Math.min(count, FIRST_ROWS) };
  // The first row ending below `y`, and the first row starting at or below `y`.
  const endingBelow = (y: number) => {
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (offsets[mid + 1] > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const startingAt = (y: number) => {
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (offsets[mid] >= y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const end = startingAt(Math.max(0, top + view) + margin);
  const start = Math.min(endingBelow(Math.max(0, top) - margin), end);
  return { start, end };
}
