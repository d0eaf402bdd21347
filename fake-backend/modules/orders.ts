import { authUser, refused, type State } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';
import { amountOf, paise, rupees } from './money.ts';

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });

/** The orders family's state: the orders placed so far (shared with the payments family). */
export function orders(state: State) {
  return { list: (state.data['orders'] ??= []) as any[], fixtures: state.fixtures['orders'] };
}

const numeric = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v));

/** Placing recharge and bill orders, the payable amount and the saved-name lookup of the checkout. */
export const orderHandlers: HandlerTable = {
  'order:newrecharge': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
    if (!numeric(body.operator)) return badRequest('operator must be the operator id');
    if (body.number == null || body.number === '') return badRequest('number is required');
    const total = amountOf(body.total);
    if (total === null) return badRequest('total must be a number');
    if (body.usewallet !== true) return badRequest('usewallet must be true');
    const gateway = body.payment === true;
    if (!gateway) {
      if (paise(user.balance) < paise(total)) return { status: 'error', message: 'Insufficient wallet balance' };
      user.balance = rupees(paise(user.balance) - paise(total));
    }
    const { list, fixtures } = orders(state);
    const order = {
      id: 5001 + list.length,
      user_id: user.id,
      type: body.type,
      operator: Number(body.operator),
      circle: body.circle ?? 0,
      number: String(body.number),
      amount: body.amount ?? null,
      total,
      status: gateway ? 'pending' : 'processing',
      time: Math.floor(Date.now() / 1000),
      optref: '',
      bbpsref: '',
      attempt: 0,
      api: fixtures.billTypes.includes(body.type) ? 'bbps' : '',
      cashback: 0,
      extra: body.extra ?? {},
    };
    list.push(order);
    const { user_id: _u, ...record } = order;
    return { status: 'success', message: 'Order placed', orderData: structuredClone(record) };
  },

  'user:payamount': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
    if (!numeric(body.operatorid)) return badRequest('operatorid is required');
    if (!numeric(body.amount)) return { status: 'error', message: 'Amount is required' };
    const discount = Number(orders(state).fixtures.instantDiscounts[String(body.operatorid)] ?? 0);
    const payable = rupees(Math.max(0, paise(Number(body.amount)) - paise(discount)));
    return { status: 'success', paybalamount: payable, instantcb: discount, retailerdis: 0 };
  },

  'reports:searchname': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (body.action !== 'checkoperator') return badRequest('only the action "checkoperator" is served here');
    if (body.number == null || body.operator == null) return badRequest('number and operator are required');
    return { status: 'success', name: orders(state).fixtures.names[String(body.number)] ?? '' };
  },
};
