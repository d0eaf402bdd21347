import { defineModule } from '../world.ts';

/** The bills family: bill fetch, validation and payment of the bill-payment network. No endpoints yet. */

/** No fixture files yet; a new one is listed here and in `fixtures` below. */
export type BillsFixtures = Record<string, never>;

export type BillsState = Record<string, never>;

export const billsModule = defineModule<BillsFixtures, BillsState>({
  name: 'bills',
  fixtures: {},
  init: () => ({}),
  handlers: {},
});

/** The bills family's state. */
export const bills = billsModule.state;
