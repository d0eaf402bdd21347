import { defineModule } from '../world.ts';

/** The orders family: recharges and their operator commissions, order lists and details. */

export interface OrdersFixtures {
  /** Commission rows by operator id, sent as JSON text in `feedData`. */
  commissions: Record<string, unknown[]>;
}

export interface OrdersState {
  commissions: Record<string, unknown[]>;
}

export const ordersModule = defineModule<OrdersFixtures, OrdersState>({
  name: 'orders',
  fixtures: { commissions: 'commissions.json' },
  init: (f) => ({ commissions: f.commissions }),
  handlers: {
    'core:optcommisions': (body, world) => {
      if (!body || body.validityplan === undefined || body.operator === undefined) {
        return { status: 'error', message: 'validityplan and operator are required' };
      }
      return { status: 'success', feedData: JSON.stringify(orders(world).commissions) };
    },
  },
});

/** The orders family's state. */
export const orders = ordersModule.state;
