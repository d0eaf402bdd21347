import type { BusSearchRequest } from './bus-booking.types';

/** The list: the services found and the search. */
export interface BusListStep {
  data: unknown[];
  req: BusSearchRequest;
}
/** The seat map, the points and the passenger page each take the record the page before built (the layout reply with the service's fields, then the seats, then the points). */
export type BusRecordStep = Record<string, unknown>;

declare module '../travel/steps' {
  interface StepStates {
    '/buslists': BusListStep;
    '/seat-booking': BusRecordStep;
    '/boarding': BusRecordStep;
    '/passenger-details': BusRecordStep;
  }
}

export { nextStep, openStep, openStepBack, takeStep } from '../travel/steps';
