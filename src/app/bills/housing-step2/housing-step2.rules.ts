import { BillerEntry } from '../../catalogue/catalogue.types';
import { isRecord } from '../../services/reply';

/** The societies the state page handed over, in its order; none without a state. */
export function readSocieties(state: unknown): BillerEntry[] {
  const list = isRecord(state) ? state['operatorlist'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is BillerEntry => isRecord(e) && typeof e['id'] === 'number' && typeof e['name'] === 'string');
}
