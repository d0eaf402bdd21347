import { defineModule } from '../world.ts';

/** The travel family: flights, buses and hotels. No endpoints yet. */

/** No fixture files yet; a new one is listed here and in `fixtures` below. */
export type TravelFixtures = Record<string, never>;

export type TravelState = Record<string, never>;

export const travelModule = defineModule<TravelFixtures, TravelState>({
  name: 'travel',
  fixtures: {},
  init: () => ({}),
  handlers: {},
});

/** The travel family's state. */
export const travel = travelModule.state;
