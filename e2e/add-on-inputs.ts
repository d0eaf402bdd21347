/*
 * Builds picker inputs from a one-way review, keeping passenger counts, empty selections and the
 * chosen add-on reply in step.
 */
import { REQUIRED_ADD_ON_QUOTES, SSR_REPLIES } from '../fake-backend/fixtures/travel/flight-ssr.ts';
import { oneWayReview } from '../src/testing/flight-selections.ts';

/** The add-on picker's inputs as the passenger page hands them over. */

const slots = (n: number) => Array.from({ length: n }, () => []);
/**
 * Baggage has one row whatever the segment count, while meals and seats have one per segment:
 * `skeleton(2, 3)` gives one and two rows of three separate empty lists.
 */
export const skeleton = (segments: number, passengers: number) => ({ Baggage: [slots(passengers)], MealDynamic: Array.from({ length: segments }, () => slots(passengers)), SeatDynamic: Array.from({ length: segments }, () => slots(passengers)) });
/**
 * The counts come after the spread so they override the base request; 2 adults, 1 child and 1
 * infant give `guest` 4.
 */
export const request = (base: { req: object }, adults: number, children: number, infants: number) => ({ ...base.req, AdultCount: adults, ChildCount: children, InfantCount: infants, guest: adults + children + infants });

/** A one-way flight's picker for these travellers, with the add-ons of `index` and the steps of `nav`. */
export function oneWayInputs(adults: number, children: number, infants: number, index: 'OB1' | 'OBSEAT' | 'OBMEAL' = 'OB1', nav = ['Baggage', 'MealDynamic', 'SeatDynamic']) {
  const review = oneWayReview();
  // Copies the quote and its `Results` before overriding keys, leaving the review's own objects
  // unchanged; `OB1` uses the quote as is.
  const quote = index === 'OB1' ? review.data.newfarequote : { ...review.data.newfarequote, Results: { ...review.data.newfarequote.Results, ...REQUIRED_ADD_ON_QUOTES[index] } };
  return {
    value: { newSSR: SSR_REPLIES[index] },
    pselectedSSR: skeleton(1, adults + children + infants),
    reqs: request(review, adults, children, infants),
    fullData: { ...review.data, newfarequote: quote },
    ssrtype: '',
    nav,
    formdata: {},
    gstdetail: [],
    pfare: 5250,
    bfare: 4500,
    tfare: 850,
    cdiscount: 100.5,
  };
}
