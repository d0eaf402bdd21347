/**
 * The map query of a place from the supplier's coordinates, or null. Only plain numbers within
 * the globe's bounds make a link, so nothing else reaches the query; 0 is what suppliers send
 * for "no coordinate".
 */

/** A coordinate as a finite number (or plain decimal text) within its bound, not 0. */
function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? n : null;
}

/** `site/maps?q=lat,lng` of two coordinates; a trailing slash of the site is dropped. */
export function mapLink(site: string, latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  return `${site.replace(/\/+$/, '')}/maps?q=${lat},${lng}`;
}

/** The same of one "latitude|longitude" text. */
export function mapLinkOfText(site: string, text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('|');
  return parts.length === 2 ? mapLink(site, parts[0], parts[1]) : null;
}
