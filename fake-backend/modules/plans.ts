import { HttpReply, type HandlerTable } from '../types.ts';

/**
 * Prepaid plans. `bestoffers` with `type` "prepaid" answers the operator's plan table from
 * fixtures/plans.json (category name to plans, no envelope), or null for an operator without
 * plans (VI has none, so the "no plans" path can be seen). The call carries no user.
 */
export const planHandlers: HandlerTable = {
  'core:bestoffers': (body, state) => {
    if (body?.operator === undefined || body.operator === null || body.operator === '' || typeof body.number !== 'string') {
      return new HttpReply(400, { status: 'error', message: 'operator and number are required' });
    }
    if (body.type !== 'prepaid') return new HttpReply(400, { status: 'error', message: 'only type "prepaid" is served' });
    const table = state.fixtures['plans'].bestoffers[String(body.operator)];
    return table ? structuredClone(table) : null;
  },
};
