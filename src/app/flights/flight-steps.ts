import type { FlightReviewState, FlightSearchRequest, FlightSelection, SsrSelection } from './flight-booking.types';

/** The list: the search reply (left out on a reload, which searches again) and the search; or, back from review, the search to run again. */
export type FlightListStep = { data?: unknown; req: FlightSearchRequest } | { myData: FlightSearchRequest };
/** Review: the chosen fare (a result, or a return pair) and the search. */
export interface FlightReviewStep {
  data: FlightSelection;
  req: FlightSearchRequest;
}
/** The passenger page: what review hands over, or, back from the add-on page, its choice. */
export type FlightPassengerStep = FlightReviewState | { ssrpdetails: SsrSelection };

declare module '../travel/steps' {
  interface StepStates {
    '/flight-list': FlightListStep;
    '/flight-details': FlightReviewStep;
    '/flight-passenger-details': FlightPassengerStep;
  }
}

export { openStep, openStepBack, takeStep } from '../travel/steps';
