/*
 * Checks which slice of a long list is drawn for a scroll position, for rows of one height
 * (`rowWindow`) and for rows of their own heights (`ownHeightsWindow`, fed by `rowOffsets`).
 * `start` is included and `end` is not. Tables pin exact slices at the edges, and sweeps over many
 * scroll positions check two general rules: a row in view is drawn, and the number of pixels or
 * rows drawn stays bounded. `top` is the scroll position relative to the list, negative while the
 * list starts below the view's top edge.
 */
import { FIRST_ROWS, ownHeightsWindow, rowOffsets, rowWindow } from './row-window';

describe('rowWindow', () => {
  // Rows of 50 px in a view of 500 px: ten rows in view, ten more each side.
  it.each<[string, number, number, number, number, { start: number; end: number }]>([
    ['at the top', 400, 0, 500, 50, { start: 0, end: 20 }],
    ['the list starts lower down the page', 400, -200, 500, 50, { start: 0, end: 16 }],
    ['scrolled to row 100', 400, 5000, 500, 50, { start: 90, end: 120 }],
    ['half a row in', 400, 5025, 500, 50, { start: 90, end: 121 }],
    ['at the end', 400, 19500, 500, 50, { start: 380, end: 400 }],
    ['past the end of a list that shrank', 30, 19500, 500, 50, { start: 20, end: 30 }],
    ['a short list', 5, 0, 500, 50, { start: 0, end: 5 }],
    ['an empty list', 0, 0, 500, 50, { start: 0, end: 0 }],
    ['not measured yet', 400, 0, 0, 50, { start: 0, end: FIRST_ROWS }],
    ['no row height', 400, 300, 500, 0, { start: 0, end: FIRST_ROWS }],
  ])('%s', (_what, count, top, view, height, expected) => {
    expect(rowWindow(count, top, view, height)).toEqual(expected);
  });

  it('every row in view is drawn, wherever the list is scrolled', () => {
    // Steps of 37 px do not divide 50, so the sweep meets many positions inside a row. It also
    // runs past the list's end at 20000 px.
    for (let top = -300; top < 21000; top += 37) {
      const { start, end } = rowWindow(400, top, 500, 50);
      const firstSeen = Math.max(0, Math.floor(top / 50));
      const lastSeen = Math.min(399, Math.floor((top + 499) / 50));
      // Past the last row nothing is in view, so there is nothing to require.
      if (firstSeen > 399) continue;
      expect(start, `top ${top}`).toBeLessThanOrEqual(firstSeen);
      expect(end, `top ${top}`).toBeGreaterThan(lastSeen);
      // A band of 1500 px covers 30 rows, or 31 when its edges cut through rows.
      expect(end - start, `top ${top}`).toBeLessThanOrEqual(31);
    }
  });
});

describe('ownHeightsWindow', () => {
  // Rows of 100, 50, 50, 200, then 50 px each: row 4 starts at 400, row n (n >= 4) at 400 + 50 (n - 4).
  const heights = [100, 50, 50, 200, ...Array.from({ length: 96 }, () => 50)];
  // There is one more offset than there are rows: the last entry is the end of the list, so row i
  // spans offsets[i] to offsets[i + 1].
  const offsets = rowOffsets(heights);

  it('each row starts where the rows above it end', () => {
    expect(offsets.slice(0, 6)).toEqual([0, 100, 150, 200, 400, 450]);
    expect(offsets.at(-1)).toBe(400 + 96 * 50);
  });

  // Far down, the band is 2400 - 300 = 2100 to 2400 + 600 = 3000 px, which gives rows 4 + 1700 /
  // 50 = 38 to 4 + 2600 / 50 = 56. Past the end of a shrunken list this window is empty, whereas
  // `rowWindow` keeps the last ten rows.
  it.each<[string, number, number, { start: number; end: number }]>([
    // A view of 300 px: a screen's height of rows each side.
    ['at the top', 0, 300, { start: 0, end: 8 }],
    ['the list starts lower down the page', -200, 300, { start: 0, end: 4 }],
    ['the tall row in view', 250, 300, { start: 0, end: 13 }],
    ['far down', 2400, 300, { start: 38, end: 56 }],
    ['at the end', 4700, 300, { start: 84, end: 100 }],
    ['past the end of a list that shrank', 9000, 300, { start: 100, end: 100 }],
    ['not measured yet', 0, 0, { start: 0, end: FIRST_ROWS }],
  ])('%s', (_what, top, view, expected) => {
    expect(ownHeightsWindow(offsets, top, view)).toEqual(expected);
  });

  it('an empty list draws nothing', () => {
    expect(ownHeightsWindow(rowOffsets([]), 0, 300)).toEqual({ start: 0, end: 0 });
  });

  it('every row in view is drawn, wherever the list is scrolled', () => {
    const total = offsets.at(-1)!;
    for (let top = -300; top < total; top += 37) {
      const { start, end } = ownHeightsWindow(offsets, top, 300);
      for (let i = 0; i < heights.length; i++) {
        // The comparisons are strict: a row that merely touches the edge of the view does not
        // count as in view.
        const inView = offsets[i + 1] > top && offsets[i] < top + 300;
        if (inView) expect(i >= start && i < end, `row ${i} at top ${top}`).toBe(true);
      }
      // The view and a margin of the same size each side make 900 px, and a row of up to 200 px
      // may stick out at either end.
      expect(offsets[end] - offsets[start], `top ${top}`).toBeLessThanOrEqual(3 * 300 + 2 * 200);
    }
  });
});

describe('a narrower margin than a screen', () => {
  // A view of 500 px with 50 px rows, 250 px of rows drawn beyond each edge: five rows a side.
  it.each<[string, number, { start: number; end: number }]>([
    ['at the top', 0, { start: 0, end: 15 }],
    ['scrolled to row 100', 5000, { start: 95, end: 115 }],
    ['at the end', 19500, { start: 385, end: 400 }],
  ])('rows of one height, %s', (_what, top, expected) => {
    // The last argument is the margin in pixels; the tables above leave it out and get a full
    // view's height. Here, at row 100, 5000 - 250 gives row 95 and 5500 + 250 gives row 115.
    expect(rowWindow(400, top, 500, 50, 250)).toEqual(expected);
  });

  it.each<[string, number, { start: number; end: number }]>([
    ['at the top', 0, { start: 0, end: 15 }],
    ['scrolled to row 100', 5000, { start: 95, end: 115 }],
  ])('rows of their own heights, %s', (_what, top, expected) => {
    // Equal heights passed as offsets must give the same slices as the calculation for rows of one
    // height.
    expect(ownHeightsWindow(rowOffsets(Array.from({ length: 400 }, () => 50)), top, 500, 250)).toEqual(expected);
  });

  it('still draws every row in view', () => {
    // Heights cycle from 30 to 150 px, so the band's edges cut through rows of different sizes.
    const offsets = rowOffsets(Array.from({ length: 400 }, (_, i) => 30 + (i % 7) * 20));
    for (let top = -300; top < offsets.at(-1)!; top += 41) {
      const { start, end } = ownHeightsWindow(offsets, top, 500, 100);
      for (let i = 0; i < 400; i++) {
        if (offsets[i + 1] > top && offsets[i] < top + 500) expect(i >= start && i < end, `row ${i} at top ${top}`).toBe(true);
      }
      // 500 px of view, 100 px of margin each side and at most one 150 px row sticking out at each
      // end make 1000 px.
      expect(offsets[end] - offsets[start], `top ${top}`).toBeLessThanOrEqual(500 + 2 * 100 + 2 * 150);
    }
  });
});
