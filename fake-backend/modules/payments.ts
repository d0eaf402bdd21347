import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/**
 * The payments family: the wallet (its balance lives on the user record of the user module)
 * and, as they come, top-ups and gateway hand-offs.
 */

/** No fixture files yet; a new one is listed here and in `fixtures` below. */
export type PaymentsFixtures = Record<string, never>;

export type PaymentsState = Record<string, never>;

export const paymentsModule = defineModule<PaymentsFixtures, PaymentsState>({
  name: 'payments',
  fixtures: {},
  init: () => ({}),
  handlers: {
    'user:walletbalance': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', message: 'Balance fetched', response: { balance: u.balance } };
    },
  },
});

/** The payments family's state. */
export const payments = paymentsModule.state;
