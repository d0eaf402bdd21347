import { isRecord, replyText } from '../../services/reply';

const text = (v: unknown): string => replyText(v) ?? '';

/** A plan category as listed: its name is also the key its plans are asked by. */
export interface PlanCategoryRow {
  name: string;
}

/** A plan of a category, as its card shows it; `price` is kept as received for the form. */
export interface CategoryPlan {
  price: unknown;
  description: string;
  Talktime: string;
  Validity: string;
}

export type ListReply<T> = { kind: 'list'; rows: T[] } | { kind: 'unreadable' };

/** The bare category list; rows without a name are left out; a reply that is no list is unreadable. */
export function readCategories(reply: unknown): ListReply<PlanCategoryRow> {
  if (!Array.isArray(reply)) return { kind: 'unreadable' };
  return { kind: 'list', rows: reply.filter(isRecord).map((r) => ({ name: text(r['name']) })).filter((r) => r.name !== '') };
}

/** The bare plan list of one category. */
export function readCategoryPlans(reply: unknown): ListReply<CategoryPlan> {
  if (!Array.isArray(reply)) return { kind: 'unreadable' };
  return {
    kind: 'list',
    rows: reply.filter(isRecord).map((p) => ({ price: p['price'], description: text(p['description']), Talktime: text(p['Talktime']), Validity: text(p['Validity']) })),
  };
}

/** The commission check before a plan goes back to the form: only "success" lets it through. */
export const commissionAllows = (reply: unknown): boolean => isRecord(reply) && reply['status'] === 'success';
