import { ValidatorFn, Validators } from '@angular/forms';
import { OrderOperator, OrderRequest } from '../../checkout/public/contract/order';
import { Rupees, paiseToRupees, serverPaise } from '../../services/money';
import { replyRecord, replyText } from '../../services/reply';

/** Ten digits, the first 6 to 9. */
export const OTT_NUMBER_PATTERN = '^[6-9]{1}[0-9]{9}$';
/** Letters of either case; every dot a real dot, and the domain ends in one. */
export const OTT_EMAIL_PATTERN = '^[A-Za-z0-9]+(\\.[_A-Za-z0-9]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9-]+)*(\\.[A-Za-z]{2,15})$';

export const OTT_PLAN_VALIDATORS: Record<'number' | 'email' | 'amount', ValidatorFn[]> = {
  number: [Validators.required, Validators.pattern(OTT_NUMBER_PATTERN)],
  email: [Validators.required, Validators.pattern(OTT_EMAIL_PATTERN)],
  amount: [Validators.required, Validators.min(10), Validators.max(25000)],
};

export interface OttPlan {
  plan_id: unknown;
  /** Rupees of the plan's whole paise: what the card shows and the order charges. */
  amount: Rupees;
  description: string;
  duration: string;
}

/**
 * The mode the form opens in: a state of `type` "ott" is the plan list its opener loaded;
 * any other state is a biller entry for the shared bill form.
 */
export type OttStart =
  | { mode: 'plan'; operator: Record<string, unknown> & { id: number | string }; plans: OttPlan[] }
  | { mode: 'bill' }
  | { mode: 'none' };

export function readOttStart(state: unknown): OttStart {
  const s = replyRecord(state);
  if (!s) return { mode: 'none' };
  if (s['type'] !== 'ott') return typeof s['id'] === 'number' ? { mode: 'bill' } : { mode: 'none' };
  const op = replyRecord(s['operator']);
  const id = op?.['id'];
  if (!op || (typeof id !== 'number' && typeof id !== 'string')) return { mode: 'none' };
  const feed = replyRecord(s['data'])?.['feedData'];
  const plans = (Array.isArray(feed) ? feed : []).map(readPlan).filter((p): p is OttPlan => p !== null);
  return { mode: 'plan', operator: { ...op, id }, plans };
}

/** A plan without a valid amount ("abc", -99) cannot be chosen, so it is not shown. */
function readPlan(v: unknown): OttPlan | null {
  const p = replyRecord(v);
  const paise = serverPaise(p?.['amount']);
  if (!p || paise === null) return null;
  return { plan_id: p['plan_id'], amount: paiseToRupees(paise), description: replyText(p['description']) ?? '', duration: replyText(p['duration']) ?? '' };
}

/** The plan order: the chosen plan's amount and id, the e-mail typed; no parameters. */
export function buildPlanOrder(operator: OrderOperator, plan: OttPlan, values: { number: unknown; email: unknown }): OrderRequest {
  return {
    type: 'ott',
    circle: 0,
    param: {},
    extra: { plan_id: plan.plan_id, email: values.email },
    number: typeof values.number === 'string' ? values.number : String(values.number ?? ''),
    amount: plan.amount,
    operator,
  };
}
