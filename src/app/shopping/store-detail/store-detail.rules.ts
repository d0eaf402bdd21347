import { safeExternalUrl } from '../../services/safe-url';
import { AFFILIATE_OFFERS, AffiliateKind } from './affiliate-offers';

/** The offer kind of the page's navigation state, or null for any other state. */
export function storeKind(state: unknown): AffiliateKind | null {
  const page = state && typeof state === 'object' ? (state as Record<string, unknown>)['page'] : undefined;
  return typeof page === 'string' && Object.hasOwn(AFFILIATE_OFFERS, page) ? (page as AffiliateKind) : null;
}

/** A user id as the decimal digits the partner receives, or null when it is no whole number. */
function idDigits(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && /^\d+$/.test(id) ? id : null;
}

/**
 * The address a signed-in user leaves through: the offer's click URL with the user's id
 * appended as it is (no separator, no encoding), so the partner credits that user. Null,
 * and nothing opens, when the id is no whole number or the result is not an http(s)
 * address. A relative setting resolves against `base`, the app's own address.
 */
export function trackingUrl(link: string, userId: unknown, base?: string): string | null {
  const id = idDigits(userId);
  if (!id || !link) return null;
  let absolute: string;
  try {
    absolute = new URL(link + id, base).href;
  } catch {
    return null;
  }
  return safeExternalUrl(absolute);
}
