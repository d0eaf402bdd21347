import { BillerEntry } from '../../catalogue/catalogue.types';

/** The states of the picker, in the catalogue's own order. */
export const housingStates = (table: Readonly<Record<string, readonly BillerEntry[]>>): string[] => Object.keys(table);

/** What the society page is opened with; null for a state the catalogue does not hold. */
export function societiesOf(
  table: Readonly<Record<string, readonly BillerEntry[]>>,
  state: string,
): { operatorlist: readonly BillerEntry[]; state: string } | null {
  return Object.hasOwn(table, state) ? { operatorlist: table[state], state } : null;
}
