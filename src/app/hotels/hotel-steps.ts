import type { HotelResult } from './hotel-booking.types';
import type { HotelSearchRequest } from './hotel-search.types';
import type { ListRequest } from './hotel-list/hotel-list.rules';

/** The search as the hotel pages carry it: as posted, or as the list holds it (its display fields, the chosen `BookingCode`). */
export type HotelStepRequest = HotelSearchRequest | ListRequest;

/** The list: the hotels found (left out on a reload, which searches again) and the search. */
export interface HotelListStep {
  data?: HotelResult[];
  req: HotelSearchRequest;
}
/** A later hotel page: the record the page before read (the hotel, its rooms, the priced room) and the search. */
export interface HotelStayStep {
  data: unknown;
  req: HotelStepRequest;
}

declare module '../travel/steps' {
  interface StepStates {
    '/hotel-list': HotelListStep;
    '/hotel-details': HotelStayStep;
    '/select-room': HotelStayStep;
    '/review-details': HotelStayStep;
    '/guest-details': HotelStayStep;
  }
}

export { nextStep, openStep, openStepBack, takeStep, trimStepEntry } from '../travel/steps';
