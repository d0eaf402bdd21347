import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/**
 * The orders family: recharges and their operator commissions, order lists and details, the
 * completion of processing orders and the saved-name book.
 *
 * Fixture `orders` (fixtures/orders/orders.json): `byUser`, each user's orders newest first;
 * `processTo`, by order id, the status a completion ("newprocess") leaves (default "pending");
 * `names`, each user's saved names by number.
 *
 * A test scripts the statuses an order read walks through with
 * `backend.patchState('orders', { steps: { '<order id>': ['pending', 'success'] } })`:
 * each `order` read of that order takes the next one, the last one stays.
 */

export interface Order {
  id: number;
  type: string;
  operator: number;
  circle: number;
  number: string;
  total: number;
  status: string;
  time: number;
  attempt: number;
  [k: string]: unknown;
}

export interface SavedName {
  name: string;
  operator: unknown;
  circle?: unknown;
}

export interface OrdersFixtures {
  /** Commission rows by operator id, sent as JSON text in `feedData`. */
  commissions: Record<string, unknown[]>;
  orders: { byUser: Record<string, Order[]>; processTo: Record<string, string>; names: Record<string, Record<string, SavedName>> };
}

export interface OrdersState {
  commissions: Record<string, unknown[]>;
  byUser: Record<string, Order[]>;
  processTo: Record<string, string>;
  names: Record<string, Record<string, SavedName>>;
  /** Scripted statuses per order id. */
  steps: Record<string, string[]>;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const hasId = (v: unknown) => (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));

/** The operator ids each completion base serves; the bill base takes every other id. */
const FAMILIES: Record<string, number[]> = {
  jio: [9, 95],
  prepaid: [1, 2, 3, 4, 7, 8, 10, 11],
  dth: [22, 23, 24, 25, 26, 98, 362, 363, 364, 365, 366, 367],
};
const familyOf = (operator: number) => Object.keys(FAMILIES).find((k) => FAMILIES[k].includes(Number(operator))) ?? 'bill';

/** "newprocess" of one base: completes the user's processing order if its operator is served here. */
function newprocess(body: any, world: Parameters<typeof orders>[0], role: string) {
  const u = authUser(world, body);
  if (!u) return refused();
  if (!hasId(body.orderid)) return badRequest('orderid is required');
  const s: OrdersState = orders(world);
  const order = (s.byUser[String(u.id)] ?? []).find((o) => String(o.id) === String(body.orderid));
  if (!order) return { status: 'error', message: 'Order not found' };
  if (familyOf(order.operator) !== role) return { status: 'error', message: 'This operator is not served here' };
  if (order.status !== 'processing') return { status: 'error', message: 'Order is already processed' };
  order.status = s.processTo[String(order.id)] ?? 'pending';
  order.attempt = Math.max(1, Number(order.attempt) || 0);
  return { status: 'success', orderData: structuredClone(order) };
}

export const ordersModule = defineModule<OrdersFixtures, OrdersState>({
  name: 'orders',
  fixtures: { commissions: 'commissions.json', orders: 'orders.json' },
  init: (f) => ({ commissions: f.commissions, ...f.orders, steps: {} }),
  handlers: {
    'core:optcommisions': (body, world) => {
      if (!body || body.validityplan === undefined || body.operator === undefined) {
        return { status: 'error', message: 'validityplan and operator are required' };
      }
      return { status: 'success', feedData: JSON.stringify(orders(world).commissions) };
    },

    'prepaid:newprocess': (body, world) => newprocess(body, world, 'prepaid'),
    'jio:newprocess': (body, world) => newprocess(body, world, 'jio'),
    'dth:newprocess': (body, world) => newprocess(body, world, 'dth'),
    'bill:newprocess': (body, world) => newprocess(body, world, 'bill'),

    'reports:order': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!hasId(body.id)) return badRequest('id is required');
      const s: OrdersState = orders(world);
      const order = (s.byUser[String(u.id)] ?? []).find((o) => String(o.id) === String(body.id));
      if (!order) return { status: 'error', message: 'Order not found' };
      const steps = s.steps[String(order.id)];
      if (steps?.length) {
        order.status = steps[0];
        if (order.status !== 'processing' && order.status !== 'hold') order.attempt = Math.max(1, Number(order.attempt) || 0);
        if (steps.length > 1) steps.shift();
      }
      return { status: 'success', orderData: structuredClone(order) };
    },

    'reports:searchname': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.number !== 'string' || body.number === '') return badRequest('number is required');
      const s: OrdersState = orders(world);
      const book = (s.names[String(u.id)] ??= {});
      const saved = book[body.number];
      switch (body.action) {
        case 'view':
          return saved ? { status: 'success', name: saved.name, operator: saved.operator, circle: saved.circle } : { status: 'error', message: 'Number not saved' };
        case 'checkoperator':
          return { status: 'success', name: saved?.name ?? u.name };
        case 'add':
        case 'edit':
        case 'delete': {
          if (typeof body.name !== 'string') return badRequest('name is required');
          if (body.operator === undefined || body.operator === null || body.operator === '') return badRequest('operator is required');
          if (body.action === 'add') {
            if (saved) return { status: 'error', message: 'A name is already saved for this number' };
            book[body.number] = { name: body.name, operator: body.operator, ...(body.circle !== undefined ? { circle: body.circle } : {}) };
          } else if (!saved) {
            return { status: 'error', message: 'No name is saved for this number' };
          } else if (body.action === 'edit') {
            book[body.number] = { ...saved, name: body.name, operator: body.operator, ...(body.circle !== undefined ? { circle: body.circle } : {}) };
          } else {
            delete book[body.number];
          }
          return { status: 'success', message: 'Done' };
        }
        default:
          return badRequest('unknown action');
      }
    },
  },
});

/** The orders family's state. */
export const orders = ordersModule.state;
