import type { FlightReviewState, FlightSelection, SsrSelection } from './flight-booking.types';
import type { FlightSearchRequest } from '../travel/booking.types';
import type { PickerInputs } from './flight-ssr/flight-ssr.rules';

/** The list: the search reply (left out on a reload, which searches again) and the search; or, back from review, the search to run again. */
export type FlightListStep = { data?: unknown; req: FlightSearchRequest } | { myData: FlightSearchRequest };
/** Review: the chosen fare (a result, or a return pair) and the search. */
export interface FlightReviewStep {
  data: FlightSelection;
  req: FlightSearchRequest;
}
/** The passenger page: what review hands over, or, back from the add-on page, its choice. */
export type FlightPassengerStep = FlightReviewState | { ssrpdetails: SsrSelection };
/** The add-on picker opened by its route rather than as a sheet: the inputs the sheet would be given, each read by the picker's own rules. */
export type FlightAddOnsStep = PickerInputs;

declare module '../travel/steps' {
  interface StepStates {
    '/flight-list': FlightListStep;
    '/flight-details': FlightReviewStep;
    '/flight-passenger-details': FlightPassengerStep;
    '/flight-ssr': FlightAddOnsStep;
  }
}

export { nextStep, openStep, openStepBack, takeStep, trimStepEntry } from '../travel/steps';
