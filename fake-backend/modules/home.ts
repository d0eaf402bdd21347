import { authUser, refused } from '../state.ts';
import type { HandlerTable } from '../types.ts';

/**
 * The home hub's start-up calls: version check with the service tiles, notices, the
 * commission table, the wallet balance and the store lookup of the insurance tile.
 * Tests change the version reply through `POST /__test/state` with `{ apiver: {...} }`
 * (merged over the fixture) or replace a reply with a script.
 */
export const homeHandlers: HandlerTable = {
  'core:apiver': (_body, state) => {
    const { services, ...reply } = { ...state.fixtures['home'].apiver, ...(state.data['apiver'] ?? {}) };
    return { ...reply, newservices: JSON.stringify(services ?? []) };
  },
  'core:notices': (_body, state) => ({ status: 'success', feedData: structuredClone(state.fixtures['home'].notices) }),
  'core:optcommisions': (body, state) => {
    if (!body || body.validityplan === undefined || body.operator === undefined) {
      return { status: 'error', message: 'validityplan and operator are required' };
    }
    return { status: 'success', feedData: JSON.stringify(state.fixtures['home'].commissions) };
  },
  'shopping:stores': (body, state) => {
    if (!body || body.id === undefined || body.category === undefined) return { status: 'error', message: 'id and category are required' };
    const rows = (state.fixtures['home'].stores as any[]).filter((s) => String(s.id) === String(body.id) && s.category === body.category);
    return { status: 'success', feedData: structuredClone(rows), page: 1 };
  },
};
