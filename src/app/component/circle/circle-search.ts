import { CircleEntry } from '../../catalogue/catalogue.types';

/**
 * The circles whose English table name contains the text, case aside, in table order. The
 * text is matched as typed (blanks included); only a text of blanks alone counts as empty.
 */
export function filterCircles(table: readonly CircleEntry[], typed: string | null | undefined): CircleEntry[] {
  const q = typed ?? '';
  if (!q.trim()) return [...table];
  const lower = q.toLowerCase();
  return table.filter((c) => c.name.toLowerCase().includes(lower));
}
