/**
 * Read helpers over the constant tables. The tables are shared by the whole app, so
 * everything handed to a page is a copy: a page may set `value`, `number` or `repeat`
 * on what it gets without the next page seeing it.
 */

/** Deep copy of an entry (its extra fields and their options included). */
export function copyEntry<T>(entry: T): T {
  return structuredClone(entry);
}

/** Copies of a table's entries, in table order. */
export function copyList<T>(list: readonly T[]): T[] {
  return list.map(copyEntry);
}

/** Copies sorted by `name`, comparing the plain texts (so upper-case letters sort before lower-case ones). */
export function sortedByName<T extends { name: string }>(list: readonly T[]): T[] {
  return copyList(list).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Copies of the entries whose `status` is "active", in table order (the operator grids). */
export function activeOnly<T extends { status?: string }>(list: readonly T[]): T[] {
  return list.filter((e) => e.status === 'active').map(copyEntry);
}

/** Copy of the first entry whose id equals `id` by numeric value (stored orders may carry the id as text). */
export function findEntryById<T extends { id: number }>(list: readonly T[], id: number | string | null | undefined): T | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const wanted = Number(id);
  const hit = list.find((e) => e.id === wanted);
  return hit ? copyEntry(hit) : undefined;
}

/**
 * Copy of a catalogue record handed over in a navigation state, or null: it needs an id (a
 * number or digit text); the rest is copied as is.
 */
export function handedEntry<T>(v: unknown): T | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const id = (v as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? copyEntry(v as T) : null;
}

/** Order types whose lists also match the search text against `abbr`. */
export const abbrSearchTypes: ReadonlySet<string> = new Set([
  'electricity',
  'fastag',
  'hospital',
  'municipal',
  'nps',
  'creditcard',
  'landline',
  'housing',
]);
