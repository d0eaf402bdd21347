/*
 * Replays short browsing sessions on HistoryEntries and checks which URL lies beneath the entry
 * that shows. No router or browser is involved, because the class learns of navigations only
 * through its ended method.
 */
import { HistoryEntries } from './history-back';

/**
 * restoredId is the id of the navigation that wrote the entry being returned to, not a position in
 * the history.
 */
type Step = [id: number, url: string, how?: { restoredId?: number; replaced?: boolean }];

describe('HistoryEntries', () => {
  const after = (steps: Step[]) => {
    const entries = new HistoryEntries();
    for (const [id, url, how] of steps) entries.ended(id, url, { restoredId: how?.restoredId, replaced: !!how?.replaced });
    return entries.beneath();
  };

  // In the case of the entry written over, the ids stand at 1, 3, 4 once '/c' opens, since '/b'
  // took the place of id 2. Restoring 3 finds index 1, with '/tabs/home' beneath.
  it.each<[string, Step[], string | undefined]>([
    ['the first page has nothing beneath', [[1, '/tabs/home']], undefined],
    ['a page opened on top has the one before beneath', [[1, '/tabs/home'], [2, '/searchbus'], [3, '/buslists']], '/searchbus'],
    ['a page written over its entry keeps what was beneath', [[1, '/tabs/home'], [2, '/checkout'], [3, '/order-detail', { replaced: true }]], '/tabs/home'],
    ['a back through the history finds the entry it came to', [[1, '/tabs/home'], [2, '/searchbus'], [3, '/buslists'], [4, '/searchbus', { restoredId: 2 }]], '/tabs/home'],
    ['a forward again after a back', [[1, '/tabs/home'], [2, '/searchbus'], [3, '/buslists'], [4, '/searchbus', { restoredId: 2 }], [5, '/buslists', { restoredId: 3 }]], '/searchbus'],
    ['a new page after a back drops the entries above', [[1, '/tabs/home'], [2, '/searchbus'], [3, '/buslists'], [4, '/tabs/home', { restoredId: 1 }], [5, '/flights']], '/tabs/home'],
    ['a back to an entry written over finds it by the id that wrote it', [[1, '/tabs/home'], [2, '/a'], [3, '/b', { replaced: true }], [4, '/c'], [5, '/b', { restoredId: 3 }]], '/tabs/home'],
    ['a back to an entry from before this start knows nothing beneath', [[1, '/tabs/home'], [2, '/searchbus', { restoredId: 9 }]], undefined],
  ])('%s', (_, steps, beneath) => {
    expect(after(steps)).toBe(beneath);
  });
});
