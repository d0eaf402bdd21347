import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';

/** The orders family: recharges and their operator commissions, order lists and details. */

/** A prepaid plan table: category name to its plans, as `bestoffers` answers it. */
export type PlanTable = Record<string, Record<string, unknown>[]>;

export interface OrdersFixtures {
  /** Commission rows by operator id, sent as JSON text in `feedData`. */
  commissions: Record<string, unknown[]>;
  /** Prepaid plan tables by operator id; an operator without one has no plans (VI). */
  plans: Record<string, PlanTable>;
}

export interface OrdersState {
  commissions: Record<string, unknown[]>;
  plans: Record<string, PlanTable>;
}

export const ordersModule = defineModule<OrdersFixtures, OrdersState>({
  name: 'orders',
  fixtures: { commissions: 'commissions.json', plans: 'plans.json' },
  init: (f) => ({ commissions: f.commissions, plans: f.plans }),
  handlers: {
    'core:optcommisions': (body, world) => {
      if (!body || body.validityplan === undefined || body.operator === undefined) {
        return { status: 'error', message: 'validityplan and operator are required' };
      }
      return { status: 'success', feedData: JSON.stringify(orders(world).commissions) };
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
