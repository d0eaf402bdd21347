import type { HotelFilterGroup, HotelFilterSelection } from './hotel-filter.types';

/**
 * The selection the sheet edits: for each category shown, a copy of the caller's list (every
 * label of it, shown or not), or an empty list. The caller's selection is never changed.
 */
export function openSelection(groups: readonly HotelFilterGroup[], given: HotelFilterSelection | null | undefined): HotelFilterSelection {
  const out: HotelFilterSelection = {};
  for (const g of groups) {
    const list = given?.[g.category];
    out[g.category] = Array.isArray(list) ? list.filter((l): l is string => typeof l === 'string') : [];
  }
  return out;
}

export const isChosen = (s: HotelFilterSelection, category: string, label: string): boolean => s[category]?.includes(label) ?? false;

/** Puts a label in or out of its category's list; a label chosen again goes to the end, once. */
export function choose(s: HotelFilterSelection, category: string, label: string, on: boolean): HotelFilterSelection {
  const rest = (s[category] ?? []).filter((l) => l !== label);
  return { ...s, [category]: on ? [...rest, label] : rest };
}

export const toggle = (s: HotelFilterSelection, category: string, label: string): HotelFilterSelection => choose(s, category, label, !isChosen(s, category, label));

/** Every list emptied. */
export const cleared = (s: HotelFilterSelection): HotelFilterSelection => Object.fromEntries(Object.keys(s).map((k) => [k, []]));
