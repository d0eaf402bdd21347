import { isRecord } from '../../services/reply';
/**
 * The paged report lists (payments, refunds, passbook, and any other list the server sends
 * page by page with a display `date` per row) share one state machine:
 *
 * - the first load asks for page 0 and then takes the reply's `page`;
 * - a pull-to-refresh asks for page 0, replaces the groups, and the next page is 1 whatever
 *   the reply names;
 * - scrolling on appends; an empty or failed scroll switches scrolling off for the life of
 *   the page, and a refresh does not switch it on again;
 * - a failed first load keeps the skeleton, a failed refresh keeps the list.
 *
 * `GroupedPagesSettings` lets a list have a refresh start it over, a failed first load end
 * the skeleton instead, an empty first page keep it, or no scrolling on at all.
 *
 * Rows are grouped under their `date` text exactly as sent, groups in first-arrival order.
 * A reply is read by `readPageReply`: one without a `feedData` list counts as failed.
 *
 * Requests overlap only as refresh-over-scroll or refresh-over-first-load: each load takes a
 * ticket, and a reply whose ticket is older than the last refresh is dropped, so an old page
 * never lands on top of a refreshed list.
 */

export type PageReply = { kind: 'rows'; rows: Record<string, unknown>[]; page: number | null } | { kind: 'failed' };

/** A server page: `feedData` must be a list (rows that are not records are dropped). */
export function readPageReply(reply: unknown): PageReply {
  if (!isRecord(reply) || !Array.isArray(reply['feedData'])) return { kind: 'failed' };
  const rows = reply['feedData'].filter(isRecord);
  const page = reply['page'];
  const n = typeof page === 'number' ? page : typeof page === 'string' && /^\d+$/.test(page) ? Number(page) : NaN;
  return { kind: 'rows', rows, page: Number.isSafeInteger(n) && n >= 0 ? n : null };
}

/** The group key of a row: its `date` as sent; a row without one groups under "". */
export function dateKey(row: Record<string, unknown>): string {
  const d = row['date'];
  return typeof d === 'string' ? d : d == null ? '' : String(d);
}

export interface Groups<T> {
  /** Date texts in the order each first arrived. */
  index: string[];
  /** Rows of each date, in arrival order. */
  items: Record<string, T[]>;
}

export const emptyGroups = <T = Record<string, unknown>>(): Groups<T> => ({ index: [], items: {} });

/** A new grouping with `rows` appended; `groups` is left as it was. */
export function appendRows<T extends Record<string, unknown>>(groups: Groups<T>, rows: readonly T[]): Groups<T> {
  const items: Record<string, T[]> = {};
  for (const key of groups.index) items[key] = [...groups.items[key]];
  const index = [...groups.index];
  for (const row of rows) {
    const key = dateKey(row);
    if (!items[key]) {
      items[key] = [];
      index.push(key);
    }
    items[key].push(row);
  }
  return { index, items };
}

export type LoadKind = 'first' | 'refresh' | 'more';

/**
 * The notice after a settled load: the empty-list text, or the failure text when a first load
 * or a refresh got no page (an error, an unreadable body, no reply in time), so that a list
 * that did not come never waits on its skeleton without a word. A failed scroll only ends
 * scrolling; a dropped (stale) reply says nothing.
 */
export function loadNotice(kind: LoadKind, outcome: LoadOutcome, reply: unknown): 'empty' | 'failed' | null {
  if (outcome.stale) return null;
  if (outcome.emptyNotice) return 'empty';
  return kind !== 'more' && readPageReply(reply).kind === 'failed' ? 'failed' : null;
}

/** What the page does after a reply, beyond showing `groups`. */
export interface LoadOutcome {
  /** The first load found no rows: show the page's empty-list notice. */
  emptyNotice: boolean;
  /** The reply was dropped because a refresh started after it was asked. */
  stale: boolean;
}

/** Where a list departs from the default state machine. */
export interface GroupedPagesSettings {
  /**
   * A refresh starts the list over: scrolling on is switched on again and the next page is the
   * one the refresh reply names (1 when it names none).
   */
  refreshRestarts?: boolean;
  /** A first load that got no page ends the skeleton, so the failure notice shows over an empty list. */
  failureEndsSkeleton?: boolean;
  /** An empty first page keeps the skeleton (under the empty notice); a refresh that answers ends it, rows or none. */
  emptyFirstKeepsSkeleton?: boolean;
  /** No scrolling on: the list holds the first page of its last load. */
  onePage?: boolean;
}

/** One list's state. The page owns one, asks `request(kind)` for the query, then hands the reply to `settle`. */
export class GroupedPages<T extends Record<string, unknown> = Record<string, unknown>> {
  groups: Groups<T> = emptyGroups<T>();
  /** False until the first load answered with rows or with an empty list. */
  show = false;
  /** Scroll-on loading; switched off for good by an empty or failed scroll. */
  infinite = true;
  /** The next page to ask for. */
  page = 0;

  private ticket = 0;
  private validFrom = 0;

  /** @param toRow turns a server row into what the page shows; it must keep `date`. */
  constructor(
    private toRow: (raw: Record<string, unknown>) => T = (raw) => raw as T,
    private settings: GroupedPagesSettings = {},
  ) {
    if (settings.onePage) this.infinite = false;
  }

  get empty(): boolean {
    return this.groups.index.length === 0;
  }

  /** Whether the skeleton shows: nothing listed and the first load has not answered. */
  get skeleton(): boolean {
    return this.empty && !this.show;
  }

  /** Starts a load: the page to ask for and the ticket to settle it with. */
  request(kind: LoadKind): { page: number; ticket: number } {
    const ticket = ++this.ticket;
    if (kind === 'refresh') {
      this.validFrom = ticket;
      return { page: 0, ticket };
    }
    return { page: kind === 'first' ? 0 : this.page, ticket };
  }

  settle(kind: LoadKind, ticket: number, reply: unknown): LoadOutcome {
    if (ticket < this.validFrom) return { emptyNotice: false, stale: true };
    const read = readPageReply(reply);
    if (read.kind === 'failed') {
      if (kind === 'more') this.infinite = false;
      if (kind === 'first' && this.settings.failureEndsSkeleton) this.show = true;
      return { emptyNotice: false, stale: false };
    }
    const rows = read.rows.map((r) => this.toRow(r));
    switch (kind) {
      case 'first':
        if (!rows.length) {
          if (!this.settings.emptyFirstKeepsSkeleton) this.show = true;
          return { emptyNotice: true, stale: false };
        }
        this.show = true;
        this.groups = appendRows(this.groups, rows);
        this.page = read.page ?? 1;
        break;
      case 'refresh':
        this.groups = appendRows(emptyGroups<T>(), rows);
        if (this.settings.emptyFirstKeepsSkeleton) this.show = true;
        if (this.settings.refreshRestarts) {
          this.infinite = true;
          this.page = read.page ?? 1;
        } else this.page = 1;
        break;
      case 'more':
        if (!rows.length) {
          this.infinite = false;
          break;
        }
        this.groups = appendRows(this.groups, rows);
        // A reply that names no next page must not ask for the same page again.
        this.page = read.page ?? this.page + 1;
        break;
    }
    return { emptyNotice: false, stale: false };
  }
}
