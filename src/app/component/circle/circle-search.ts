import { CircleEntry } from '../../catalogue/catalogue.types';
import { SearchIndex, searchIndex } from '../search-list/search-index';

/**
 * The circles whose English table name contains the text, case aside, in table order. The
 * text is matched as typed (blanks included); only a text of blanks alone counts as empty.
 */
export function circleSearch(table: readonly CircleEntry[]): SearchIndex<CircleEntry> {
  return searchIndex(table, (c) => [c.name]);
}
