import { GroupedPages, LoadKind, LoadOutcome, readPageReply } from '../../component/paged-list/grouped-pages';
import { paiseToRupees, serverPaise } from '../../services/money';
import { replyText } from '../../services/reply';
import { unixMs } from '../../services/unix-time';

/** The states a tracked purchase shows, with the colour of their chip. */
export const CLICK_STATUS_COLORS = { pending: 'warning', success: 'success', failed: 'danger' } as const;
export type ClickStatus = keyof typeof CLICK_STATUS_COLORS;

/** A tracked purchase as its card shows it. */
export interface ClickRow extends Record<string, unknown> {
  timeMs: number | null;
  /** The partner's logo; only a numeric store id names an asset. */
  logo: string | null;
  /** The reward in plain rupees to the paisa, when it is an amount other than zero. */
  amount: string | null;
  desc: string | null;
  /** One of the three known states, else null (no chip, no button). */
  status: ClickStatus | null;
}

export function clickRow(raw: Record<string, unknown>): ClickRow {
  const storeid = replyText(raw['storeid']);
  const paise = serverPaise(raw['amount']);
  const status = raw['status'];
  return {
    timeMs: unixMs(raw['time']),
    logo: storeid && /^\d+$/.test(storeid) ? 'assets/imgs/stores/' + storeid + '.png' : null,
    amount: paise ? String(paiseToRupees(paise)) : null,
    desc: replyText(raw['desc']) || null,
    status: typeof status === 'string' && Object.hasOwn(CLICK_STATUS_COLORS, status) ? (status as ClickStatus) : null,
  };
}

/**
 * The clicks list: the paging of the report lists over one flat run of rows (a row carries no
 * date, so every row falls in the one group ""). Unlike the grouped lists, a refresh that
 * answers ends the placeholders even without rows.
 */
export class ClickPages extends GroupedPages<ClickRow> {
  constructor() {
    super(clickRow);
  }

  get rows(): ClickRow[] {
    return this.groups.items[''] ?? [];
  }

  override settle(kind: LoadKind, ticket: number, reply: unknown): LoadOutcome {
    const outcome = super.settle(kind, ticket, reply);
    if (kind === 'refresh' && !outcome.stale && readPageReply(reply).kind === 'rows') this.show = true;
    return outcome;
  }
}
