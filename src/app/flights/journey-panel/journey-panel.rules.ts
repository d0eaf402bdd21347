import { convertMinutesToHoursAndMinutes, formatFlightDate, getDuration, getFormattedTime } from '../../travel/time/flight-time';
import type { FlightResultLeg } from '../flight-booking.types';

/**
 * What one journey panel shows, worked out from the journey's legs: the panel template only
 * writes these texts. The review page, the passenger page and booking details draw it.
 */

/** What a panel is drawn from; the trip kind decides each input. */
export interface JourneyInput {
  legs: FlightResultLeg[];
  /** The result's airline code, for the panel's logo. */
  logoCode: string;
  /** The searched travel date ("2024-06-05T00: 00: 00"); shown instead of the first leg's own date. */
  travelDate: string;
  classTitle: string;
  /** The baggage lines end with their piece texts. */
  pieces: boolean;
}

export interface LegRow {
  layover: string | null;
  depTime: string;
  depAirport: string;
  duration: string;
  logo: string;
  airlineName: string;
  flightLine: string;
  arrTime: string;
  arrAirport: string;
  first: boolean;
  last: boolean;
}

export interface JourneyView {
  route: { from: string; to: string };
  logo: string;
  airlines: string;
  facts: string;
  classTitle: string;
  legs: LegRow[];
  arrivesOn: string;
  checkIn: string;
  cabin: string;
}

const NBSP = '\u00a0';

/** "Wed, 5 Jun" from the date part of a supplier or search date-time, with no zone shift. */
export const shortDate = (text: unknown): string => formatFlightDate(text, 'weekday');

/** "09:05": the clock time as the supplier wrote it, not moved to any zone. */
export const clockTime = (text: unknown): string => getFormattedTime(text);

/** The one airline name of all legs, or "Multiple Airlines". */
export function getFormattedAirlineNames(legs: readonly FlightResultLeg[]): string {
  const names = new Set(legs.map((l) => l.Airline?.AirlineName ?? ''));
  return names.size === 1 ? [...names][0] : 'Multiple Airlines';
}

export const stopText = (legs: number): string => (legs <= 1 ? 'Non Stop' : `${legs - 1} Stop`);

/** Allowance texts of the legs, "Kilograms" shortened once each; a missing text shows as nothing. */
export function allowanceLine(texts: readonly unknown[]): string {
  return texts.map((t) => (typeof t === 'string' ? t.replace('Kilograms', 'KG') : '')).join(', ');
}

export const logoOf = (code: unknown): string => `assets/AirlineLogo/${typeof code === 'string' ? encodeURIComponent(code) : ''}.gif`;

const airportText = (a: { [field: string]: unknown } | undefined) => `${a?.['AirportName'] ?? ''} (${a?.['AirportCode'] ?? ''})`;
const city = (a: { [field: string]: unknown } | undefined) => String(a?.['CityName'] ?? '');

export function journeyView(input: JourneyInput): JourneyView | null {
  const legs = input.legs;
  if (!legs.length) return null;
  const first = legs[0];
  const last = legs[legs.length - 1];
  const bar = `${NBSP}|${NBSP}`;
  return {
    route: { from: city(first.Origin?.Airport), to: city(last.Destination?.Airport) },
    logo: logoOf(input.logoCode),
    airlines: getFormattedAirlineNames(legs),
    facts: [shortDate(input.travelDate), stopText(legs.length), input.classTitle].join(bar),
    classTitle: input.classTitle,
    legs: legs.map((leg, i) => {
      const ground = Number(leg.GroundTime);
      return {
        layover: Number.isFinite(ground) && ground > 0 ? `${convertMinutesToHoursAndMinutes(ground)} Layover in ${city(leg.Origin?.Airport)}` : null,
        depTime: clockTime(leg.Origin?.DepTime),
        depAirport: airportText(leg.Origin?.Airport),
        duration: getDuration(leg.Origin?.DepTime, leg.Destination?.ArrTime, leg.Origin?.Airport?.CountryName, leg.Destination?.Airport?.CountryName),
        logo: logoOf(leg.Airline?.AirlineCode),
        airlineName: String(leg.Airline?.AirlineName ?? ''),
        flightLine: `${leg.Airline?.AirlineCode ?? ''}${NBSP}${NBSP}${leg.Airline?.FlightNumber ?? ''}`,
        arrTime: clockTime(leg.Destination?.ArrTime),
        arrAirport: airportText(leg.Destination?.Airport),
        first: i === 0,
        last: i === legs.length - 1,
      };
    }),
    arrivesOn: shortDate(last.Destination?.ArrTime),
    checkIn: allowanceLine(legs.map((l) => l.Baggage)) + (input.pieces ? ' (01 Piece only)' : ''),
    cabin: allowanceLine(legs.map((l) => l.CabinBaggage)) + (input.pieces ? ' (1 piece per pax)' : ''),
  };
}
