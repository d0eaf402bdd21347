import { CurrentUser } from './api.types';

/** A stored user record worth acting for: it has an id and a token. */
export function asCurrentUser(value: unknown): CurrentUser | null {
  if (!value || typeof value !== 'object') return null;
  const u = value as CurrentUser;
  return u.id != null && u.id !== '' && typeof u.token === 'string' && u.token !== '' ? u : null;
}
