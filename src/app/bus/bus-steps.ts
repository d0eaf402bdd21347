import type { BusPointChoice, BusSearchRequest, BusSeatChoice, BusTrip } from './bus-booking.types';
import type { Grid } from './seat-booking/seat-booking.rules';

/** The list: the services found and the search. */
export interface BusListStep {
  data: unknown[];
  req: BusSearchRequest;
}
/** The seat map: the bus and its decks, built once from the layout reply (a deck that cannot be drawn is null). */
export interface BusSeatStep {
  trip: BusTrip;
  lower: Grid | null;
  upper: Grid | null;
}
/** The points page: the bus and the chosen seats, in the order every list of the booking keeps. */
export interface BusBoardingStep {
  trip: BusTrip;
  seats: BusSeatChoice[];
}
/** The passenger page: the selection with its chosen points. */
export interface BusPassengerStep extends BusBoardingStep {
  boardingPoint: BusPointChoice;
  droppingPoint: BusPointChoice;
}

declare module '../travel/steps' {
  interface StepStates {
    '/buslists': BusListStep;
    '/seat-booking': BusSeatStep;
    '/boarding': BusBoardingStep;
    '/passenger-details': BusPassengerStep;
  }
}

export { nextStep, openStep, openStepBack, takeStep } from '../travel/steps';
