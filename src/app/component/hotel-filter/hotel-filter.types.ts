/** One choice of a filter group, with the number of items it matches. */
export interface HotelFilterOption {
  label: string;
  count: number;
  value: string;
  /** A range group's bounds (the caller's business; the sheet shows only label and count). */
  from?: number;
  to?: number | null;
}

/** A heading of the filter sheet and its options; `category` keys its list in the selection. */
export interface HotelFilterGroup {
  name: string;
  category: string;
  /** "range": checkboxes, one per row; "list": toggle buttons side by side. */
  type: 'range' | 'list';
  options: HotelFilterOption[];
}

/** Chosen labels per category, in the order they were chosen. */
export type HotelFilterSelection = Record<string, string[]>;

/** What the sheet closes with: the selection on Apply, "reset" on Reset, nothing otherwise. */
export type HotelFilterResult = HotelFilterSelection | 'reset' | undefined;
