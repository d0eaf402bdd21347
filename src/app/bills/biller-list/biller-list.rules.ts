import { BillerEntry } from '../../catalogue/catalogue.types';
import { copyList, sortedByName } from '../../catalogue/catalogue-helpers';
import { searchIndex } from '../../component/search-list/search-index';
import { BillListSettings } from '../public/bill-categories';

/** The page's own list of a table: copies, sorted by name (code unit order, stable) or in table order. */
export function displayList(table: readonly BillerEntry[], order: BillListSettings['order']): BillerEntry[] {
  return order === 'name' ? sortedByName(table) : copyList(table);
}

/**
 * The search over a page's list: the entries whose lower-cased name (and `abbr`, where the page
 * searches it) contains the lower-cased text as typed. A text of blanks only is no search.
 */
export function billerSearch(list: readonly BillerEntry[], withAbbr: boolean): (text: unknown) => readonly BillerEntry[];
/** The same search over rows that each carry their entry. */
export function billerSearch<T>(list: readonly T[], withAbbr: boolean, entryOf: (row: T) => BillerEntry): (text: unknown) => readonly T[];
export function billerSearch<T>(list: readonly T[], withAbbr: boolean, entryOf = (row: T) => row as BillerEntry): (text: unknown) => readonly T[] {
  return searchIndex(list, (row) => {
    const e = entryOf(row);
    return withAbbr ? [e.name, e.abbr] : [e.name];
  }).filter;
}
