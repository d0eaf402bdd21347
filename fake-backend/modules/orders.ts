import { HttpReply } from '../types.ts';
import { amountOf, paise, rupees } from '../money.ts';
import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/** The orders family: recharges and their operator commissions, order lists and details, the checkout's orders. */

/** A prepaid plan table: category name to its plans, as `bestoffers` answers it. */
export type PlanTable = Record<string, Record<string, unknown>[]>;

export interface OrdersFixtures {
  /** Commission rows by operator id, sent as JSON text in `feedData`. */
  commissions: Record<string, unknown[]>;
  /** The checkout's data: the saved-name book by number, flat instant discounts by operator id, the bill-payment types. */
  checkout: { names: Record<string, string>; instantDiscounts: Record<string, number>; billTypes: string[]; validatedPayables?: Record<string, number> };
  /** Subscription plan replies by provider id; any other provider has none. */
  ottPlans: Record<string, unknown>;
  /** Prepaid plan tables by operator id; an operator without one has no plans (VI). */
  plans: Record<string, PlanTable>;
  /** DTH subscriber records by "operator:number"; any other number is not found. */
  dth: Record<string, Record<string, unknown>>;
}

/** An order placed by the checkout; `user_id` is the fake's own and never sent. */
export interface FakeOrder {
  id: number;
  user_id: number;
  type: string;
  operator: number;
  circle: unknown;
  number: string;
  amount: unknown;
  total: number;
  status: 'processing' | 'pending' | 'hold' | 'success' | 'failed';
  time: number;
  optref: string;
  bbpsref: string;
  attempt: number;
  api: string;
  cashback: number;
  extra: unknown;
  stage?: string;
}

export interface OrdersState {
  commissions: Record<string, unknown[]>;
  checkout: OrdersFixtures['checkout'];
  placed: FakeOrder[];
  plans: Record<string, PlanTable>;
  dth: Record<string, Record<string, unknown>>;
  ottPlans: Record<string, unknown>;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const numeric = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v));

/** An order as the server sends it. */
export const orderView = (o: FakeOrder) => {
  const { user_id: _u, ...record } = o;
  return structuredClone(record);
};

export const ordersModule = defineModule<OrdersFixtures, OrdersState>({
  name: 'orders',
  fixtures: { commissions: 'commissions.json', checkout: 'checkout.json', plans: 'plans.json', dth: 'dth.json', ottPlans: 'ott-plans.json' },
  init: (f) => ({ commissions: f.commissions, checkout: f.checkout, placed: [], plans: f.plans, dth: f.dth, ottPlans: f.ottPlans }),
  handlers: {
    'core:optcommisions': (body, world) => {
      if (!body || body.validityplan === undefined || body.operator === undefined) {
        return { status: 'error', message: 'validityplan and operator are required' };
      }
      return { status: 'success', feedData: JSON.stringify(orders(world).commissions) };
    },

    // The wallet path takes the total from the balance at once; a gateway order waits for its stage.
    'order:newrecharge': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
      if (!numeric(body.operator)) return badRequest('operator must be the operator id');
      if (body.number == null || body.number === '') return badRequest('number is required');
      const total = amountOf(body.total);
      if (total === null) return badRequest('total must be a number');
      if (body.usewallet !== true) return badRequest('usewallet must be true');
      const gateway = body.payment === true;
      if (!gateway) {
        if (paise(u.balance) < paise(total)) return { status: 'error', message: 'Insufficient wallet balance' };
        u.balance = rupees(paise(u.balance) - paise(total));
      }
      const s = orders(world);
      const order: FakeOrder = {
        id: 5001 + s.placed.length,
        user_id: u.id,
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
        api: s.checkout.billTypes.includes(body.type) ? 'bbps' : '',
        cashback: 0,
        extra: body.extra ?? {},
      };
      s.placed.push(order);
      return { status: 'success', message: 'Order placed', orderData: orderView(order) };
    },

    // The subscriber lookup carries no user; an unknown subscriber is an "error" record.
    'order:dthinfo': (body, world) => {
      if (!numeric(body?.operator) || typeof body.number !== 'string' || !body.number) return badRequest('number and operator are required');
      const found = orders(world).dth[`${body.operator}:${body.number}`];
      return found ? structuredClone(found) : { status: 'error', message: 'Subscriber not found' };
    },

    // The plans of a subscription provider; the call carries no user.
    'core:ottplans': (body, world) => {
      if (!numeric(body?.operator)) return badRequest('operator is required');
      return orders(world).ottPlans[String(body.operator)] ?? { status: 'error', message: 'No plans available for this provider' };
    },

    'user:payamount': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
      if (!numeric(body.operatorid)) return badRequest('operatorid is required');
      // A validated bill carries no amount: the server knows what is due for its number.
      const due = body.amount === null ? orders(world).checkout.validatedPayables?.[`${body.operatorid}:${body.number}`] : undefined;
      if (due !== undefined) return { status: 'success', paybalamount: due, instantcb: 0, retailerdis: 0 };
      if (!numeric(body.amount)) return { status: 'error', message: 'Amount is required' };
      const discount = Number(orders(world).checkout.instantDiscounts[String(body.operatorid)] ?? 0);
      const payable = rupees(Math.max(0, paise(Number(body.amount)) - paise(discount)));
      return { status: 'success', paybalamount: payable, instantcb: discount, retailerdis: 0 };
    },

    'reports:searchname': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.action !== 'checkoperator') return badRequest('only the action "checkoperator" is served here');
      if (body.number == null || body.operator == null) return badRequest('number and operator are required');
      return { status: 'success', name: orders(world).checkout.names[String(body.number)] ?? '' };
    },

    // The plans of a number's operator (category name to plans, no envelope), or null when it
    // has none. The call carries no user.
    'core:bestoffers': (body, world) => {
      if (body?.operator === undefined || body.operator === null || body.operator === '' || typeof body.number !== 'string') {
        return new HttpReply(400, { status: 'error', message: 'operator and number are required' });
      }
      if (body.type !== 'prepaid') return new HttpReply(400, { status: 'error', message: 'only type "prepaid" is served' });
      return orders(world).plans[String(body.operator)] ?? null;
    },
  },
});

/** The orders family's state. */
export const orders = ordersModule.state;
