/*
 * Builds the strip without a template and moves the clock by hand, counting the cards shown after
 * each pause. Beside the counts it checks identity, because Angular takes a new list object as a
 * changed input.
 */
import type { RecentBillCard } from '../../bills/public/recent-bills';
import { HomeUpcomingBillsComponent } from './home-upcoming-bills.component';
import { onFakeFrames } from '../../../testing/fake-frames';

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ row: { id: i } }) as unknown as RecentBillCard);

describe('HomeUpcomingBillsComponent', () => {
  onFakeFrames();

  it('shows its strip first, then lets its cards in one by one at idle moments, the same list between two, then any later list whole', () => {
    const strip = new HomeUpcomingBillsComponent();
    strip.cards = cards(3);
    strip.ngOnInit();
    const seen = [strip.shown.length];
    expect(strip.shown, 'one list until another card comes').toBe(strip.shown);
    // Five pauses for three cards: the two extra 3s show that the count stops at the end.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(120);
      seen.push(strip.shown.length);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 3]);
    expect(strip.shown).toBe(strip.cards);
    // A refresh hands a longer list once the first cards are in: all of it shows.
    strip.cards = cards(6);
    expect(strip.shown).toBe(strip.cards);
  });
});
