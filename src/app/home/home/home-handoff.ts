import { CurrentUser } from '../../services/api.types';
import { asCurrentUser } from '../../services/current-user';
import { isRecord } from '../../services/reply';

/** The keys of a hand-off, in the order they are tested, and the page a record goes to. */
export const HANDOFF_KEYS = ['order', 'hotel', 'flight', 'refund', 'user', 'bus'] as const;

const TARGETS: Partial<Record<(typeof HANDOFF_KEYS)[number], string>> = {
  order: '/order-detail',
  hotel: '/booking-details',
  flight: '/f-booking-details',
  bus: '/ticket-details',
};

/** How long home stays hidden while it forwards a record. */
export const HANDOFF_HIDE_MS = 1000;

export type HandOffAction =
  | { kind: 'forward'; url: string; record: Record<string, unknown> }
  | { kind: 'refund'; text: string }
  | { kind: 'signin'; user: CurrentUser };

/**
 * What the navigation state that brought home into view asks for, or null. The first key
 * holding a usable value wins; a value of the wrong shape counts as absent.
 */
export function readHandOff(state: unknown): HandOffAction | null {
  if (!isRecord(state)) return null;
  for (const key of HANDOFF_KEYS) {
    const value = state[key];
    if (!value) continue;
    if (key === 'refund') {
      if (typeof value === 'string' || typeof value === 'number') return { kind: 'refund', text: String(value) };
      continue;
    }
    if (key === 'user') {
      const user = asCurrentUser(value);
      if (user) return { kind: 'signin', user };
      continue;
    }
    if (!isRecord(value)) continue;
    // Order detail completes a processing order once when it sees `onetime`.
    const record = key === 'order' ? { ...value, onetime: true } : { ...value };
    return { kind: 'forward', url: TARGETS[key]!, record };
  }
  return null;
}
