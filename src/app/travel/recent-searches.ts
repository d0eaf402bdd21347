import type { StorageKeyName } from '../services/storage-keys';

/** How a travel search page keeps its recent searches on the device. */
export interface RecentSearchSettings<T> {
  key: StorageKeyName;
  /** How many are kept; past that, the oldest goes. */
  size: number;
  /** The stored list read back (parsed JSON, or null), oldest first; anything unreadable is left out. */
  read(stored: unknown): T[];
  /** Whether two entries are the same search: the older one goes when it is searched again. */
  same(a: T, b: T): boolean;
  /** Whether an entry's day is still to come on `today` ("YYYY-MM-DD"). */
  ahead(entry: T, today: string): boolean;
}

/** The list after a search: an earlier same search moves to the newest place, the last `size` kept. */
export function recordRecent<T>(settings: RecentSearchSettings<T>, stored: unknown, entry: T): T[] {
  return [...settings.read(stored).filter((r) => !settings.same(r, entry)), entry].slice(-settings.size);
}

/** The stored searches whose day is still to come. */
export function pruneRecents<T>(settings: RecentSearchSettings<T>, stored: unknown, today: string): T[] {
  return settings.read(stored).filter((r) => settings.ahead(r, today));
}
