import { FIRST_ROWS, rowWindow } from './row-window';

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
    for (let top = -300; top < 21000; top += 37) {
      const { start, end } = rowWindow(400, top, 500, 50);
      const firstSeen = Math.max(0, Math.floor(top / 50));
      const lastSeen = Math.min(399, Math.floor((top + 499) / 50));
      if (firstSeen > 399) continue;
      expect(start, `top ${top}`).toBeLessThanOrEqual(firstSeen);
      expect(end, `top ${top}`).toBeGreaterThan(lastSeen);
      expect(end - start, `top ${top}`).toBeLessThanOrEqual(31);
    }
  });
});
