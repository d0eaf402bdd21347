import { DealCell, readDeals } from '../../services/shopping-post';

export type DealLoad = 'first' | 'refresh' | 'more';

/** What became of a reply: shown, failed (the page says so), or dropped as older than a refresh. */
export type DealOutcome = 'applied' | 'failed' | 'stale';

/**
 * The deals grid's paging. Content-site pages count from 1: the first load and a refresh ask
 * for page 1 and, when it holds posts, the next page is 2; scrolling on appends and moves one
 * page on, and an empty page changes nothing. A failed load leaves the cells and the next
 * page as they were, a failed refresh included. A reply asked before the last refresh
 * started is dropped, so an older page never lands on a refreshed grid.
 */
export class DealPages {
  items: DealCell[] = [];
  /** The next page to ask for. */
  page = 1;
  /** True once the first load or a refresh answered. */
  hide = false;

  private ticket = 0;
  private validFrom = 0;

  request(kind: DealLoad): { page: number; ticket: number } {
    const ticket = ++this.ticket;
    if (kind !== 'more') {
      if (kind === 'refresh') this.validFrom = ticket;
      return { page: 1, ticket };
    }
    return { page: this.page, ticket };
  }

  settle(kind: DealLoad, ticket: number, reply: unknown): DealOutcome {
    if (ticket < this.validFrom) return 'stale';
    const cells = readDeals(reply);
    if (!cells) return 'failed';
    if (kind === 'more') {
      if (cells.length) {
        this.items = [...this.items, ...cells];
        this.page += 1;
      }
      return 'applied';
    }
    this.items = cells;
    this.hide = true;
    this.page = cells.length ? 2 : 1;
    return 'applied';
  }
}
