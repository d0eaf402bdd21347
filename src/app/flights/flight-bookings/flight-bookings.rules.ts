import { formatFlightDate, getDuration, getFormattedTime } from '../../travel/time/flight-time';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import { extractNameFromJson } from '../f-booking-details/f-booking-details.rules';

/** The user's flight bookings: one card per booking, and the record each card opens. */

type Rec = Record<string, unknown>;

/** A booking as its card shows it; it has no `date`, so the list keeps one group in the server's order. */
export interface BookingCard extends Record<string, unknown> {
  row: Rec;
  from: string;
  to: string;
  trip: 'arrow' | 'swap' | null;
  passenger: string;
  airlineCode: string;
  airlineName: string;
  flight: string;
  departTime: string;
  departDate: string;
  arriveTime: string;
  arriveDate: string;
  duration: string;
  stops: string;
}

const t = (v: unknown) => replyText(v) ?? '';
const at = (r: unknown, ...path: string[]): unknown => path.reduce<unknown>((v, k) => replyRecord(v)?.[k], r);

/** The card of a row, from the outbound journey and the first passenger; unreadable texts show empty. */
export function bookingCard(row: Rec): BookingCard {
  const tbo = extractNameFromJson(row['tboreq']) ?? {};
  const req = extractNameFromJson(row['vlnreq']) ?? {};
  const journeys = Array.isArray(tbo['Segments']) ? tbo['Segments'] : [];
  const journey = Array.isArray(journeys[0]) ? journeys[0].filter(isRecord) : [];
  const first = journey[0] ?? {};
  const last = journey.at(-1) ?? {};
  const pax = replyRecord(Array.isArray(tbo['Passengers']) ? tbo['Passengers'][0] : undefined) ?? {};
  const dep = at(first, 'Origin', 'DepTime');
  const arr = at(last, 'Destination', 'ArrTime');
  return {
    row,
    from: t(at(first, 'Origin', 'Airport', 'CityName')),
    to: t(at(last, 'Destination', 'Airport', 'CityName')),
    trip: req['tripType'] === 'oneWay' ? 'arrow' : req['tripType'] === 'roundTrip' ? 'swap' : null,
    passenger: [pax['Title'], pax['FirstName'], pax['LastName']].map(t).join('\u00a0'),
    airlineCode: t(at(first, 'Airline', 'AirlineCode')),
    airlineName: t(at(first, 'Airline', 'AirlineName')),
    flight: `${t(at(first, 'Airline', 'AirlineCode'))}-${t(at(first, 'Airline', 'FlightNumber'))}`,
    departTime: getFormattedTime(dep),
    departDate: formatFlightDate(dep, 'weekdayYear'),
    arriveTime: getFormattedTime(arr),
    arriveDate: formatFlightDate(arr, 'weekdayYear'),
    duration: getDuration(dep, arr, at(first, 'Origin', 'Airport', 'CountryName'), at(last, 'Destination', 'Airport', 'CountryName'), 'spaced'),
    stops: journey.length <= 1 ? 'Non Stop' : `${journey.length - 1} Stop`,
  };
}

/** The supplier's booking details with the row's own fields copied onto them; null when refused. */
export function readSupplierDetails(reply: unknown, row: Rec): Rec | null {
  const response = replyRecord(replyRecord(reply)?.['Response']);
  if (!response || (response['ResponseStatus'] !== 1 && response['ResponseStatus'] !== '1') || !replyRecord(response['FlightItinerary'])) return null;
  const { velnoraBooking: _own, ...supplier } = response;
  return {
    ...supplier,
    orderId: row['id'],
    time: row['time'],
    velnorastatus: row['status'],
    vlnreq: row['vlnreq'],
    amount: row['total'],
    fees: row['fees'],
    // The fare rows read these too: the discount, the rewards used (the total charged is
    // the booking less them) and earned.
    discount: row['discount'],
    vlndr: row['vlndr'],
    vlncr: row['vlncr'],
    ssr: row['ssr'],
    tboreq: row['tboreq'],
  };
}
