import type { ArrivedBus, ArrivedFlight, ArrivedHotel, Intake } from '../public/contract/travel';
import {
  TravellerBlock,
  airlineLogo,
  convertMinutesToTimenext,
  getAdditionalPassengersCount,
  getLeadPassengerName,
  checkoutDate,
  legTimes,
  travellerBlocks,
  travellerCount,
} from './flight-payments.text';
import { journeyDuration } from '../../travel/time/flight-time';
import { isRecord } from '../../services/reply';

/**
 * What the summary row and the trip sheets show, built from the booking request alone. Every
 * field is read defensively: a request with a missing part shows empty texts, never fails.
 */

const at = (v: unknown, i: number): unknown => (Array.isArray(v) ? v[i] : undefined);
const field = (v: unknown, k: string): unknown => (isRecord(v) ? v[k] : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The separator of the small lines: a vertical bar with a non-breaking space on each side. */
export const SEPARATOR = '\u00a0|\u00a0';

/** The booking summary row, and which sheets its row and the amount open. */
export interface Summary {
  tripTrigger: 'flightdetails' | 'inoutflightdetails' | 'hoteldetails' | 'busdetails';
  priceTrigger: '9pricemodaldet999' | 'inout9pricemodaldet999' | 'hotelpricemodal' | 'buspricemodal';
  /** An image at the start: an airline logo (null when unknown) or the hotel or bus icon. */
  image: string | null;
  /** A flight's route, or the hotel or bus name. */
  from?: string;
  to?: string;
  /** A flight's arrow: "arrow-forward" one way, "swap-horizontal" a return priced as one fare. */
  arrow?: string;
  title?: string;
  subtitle: string;
}

export type SheetTrigger = Summary['tripTrigger'] | Summary['priceTrigger'];

/** A bottom sheet: the height it opens at, where it settles when dragged (0 closes it), and its body. */
export interface SheetSpec {
  trigger: SheetTrigger;
  initialBreakpoint: number;
  breakpoints: number[];
  body: 'flightTrip' | 'hotelGuests' | 'busTrip' | 'prices';
}

/** The eight sheets of the page, by the id of the element that opens each. */
export const SHEETS: Readonly<Record<SheetTrigger, SheetSpec>> = {
  flightdetails: { trigger: 'flightdetails', initialBreakpoint: 0.5, breakpoints: [0, 0.6, 1], body: 'flightTrip' },
  '9pricemodaldet999': { trigger: '9pricemodaldet999', initialBreakpoint: 0.6, breakpoints: [0, 0.7], body: 'prices' },
  inoutflightdetails: { trigger: 'inoutflightdetails', initialBreakpoint: 0.5, breakpoints: [0, 0.6, 1], body: 'flightTrip' },
  inout9pricemodaldet999: { trigger: 'inout9pricemodaldet999', initialBreakpoint: 0.6, breakpoints: [0, 0.7], body: 'prices' },
  hoteldetails: { trigger: 'hoteldetails', initialBreakpoint: 0.5, breakpoints: [0, 0.6], body: 'hotelGuests' },
  hotelpricemodal: { trigger: 'hotelpricemodal', initialBreakpoint: 0.5, breakpoints: [0, 0.6], body: 'prices' },
  busdetails: { trigger: 'busdetails', initialBreakpoint: 0.5, breakpoints: [0, 0.6, 1], body: 'busTrip' },
  buspricemodal: { trigger: 'buspricemodal', initialBreakpoint: 0.5, breakpoints: [0, 0.6], body: 'prices' },
};

/** The two sheets of a booking: its trip sheet and its price sheet; only their triggers are on screen. */
export const sheetsOf = (summary: Summary): SheetSpec[] => [SHEETS[summary.tripTrigger], SHEETS[summary.priceTrigger]];

/** One flight of a trip sheet. */
export interface FlightLine {
  key: string;
  logo: string | null;
  from: string;
  to: string;
  departs: string;
  arrives: string;
  /** Date, duration and cabin class. */
  details: string;
}

const velnorareq = (req: unknown) => field(req, 'velnorareq');
const searchSegment = (req: unknown, i: number) => at(field(velnorareq(req), 'Segments'), i);
const legsOf = (req: unknown, i: number) => at(field(field(req, 'tboreq'), 'Segments'), i);
const cabin = (req: unknown) => text(field(at(field(velnorareq(req), 'travelclass'), 0), 'title'));
const passengersOf = (req: unknown) => field(field(req, 'tboreq'), 'Passengers');

/** A flight from its search segment (route and date) and its legs (logo, times, duration). */
function flightLine(key: string, req: unknown, searchIndex: number, legIndex: number, withTimes: boolean, classOf: unknown = req): FlightLine {
  const search = searchSegment(req, searchIndex);
  const legs = legsOf(req, legIndex);
  const times = withTimes ? legTimes(legs) : { departs: '', arrives: '' };
  return {
    key,
    logo: airlineLogo(legs),
    from: text(field(search, 'Origin')),
    to: text(field(search, 'Destination')),
    ...times,
    details: [checkoutDate(field(search, 'PreferredArrivalTime')), journeyDuration(legs), cabin(classOf)].join(SEPARATOR),
  };
}

export function summaryOf(intake: Intake): Summary {
  switch (intake.kind) {
    case 'flight':
    case 'pair': {
      const req = intake.kind === 'flight' ? intake.data : intake.outdata;
      const line = flightLine('out', req, 0, 0, false);
      const roundTrip = intake.kind === 'flight' && field(velnorareq(req), 'tripType') === 'roundTrip';
      return {
        tripTrigger: intake.kind === 'flight' ? 'flightdetails' : 'inoutflightdetails',
        priceTrigger: intake.kind === 'flight' ? '9pricemodaldet999' : 'inout9pricemodaldet999',
        image: line.logo,
        from: line.from,
        to: line.to,
        arrow: roundTrip ? 'swap-horizontal' : 'arrow-forward',
        subtitle: line.details,
      };
    }
    case 'hotel':
      return {
        tripTrigger: 'hoteldetails',
        priceTrigger: 'hotelpricemodal',
        image: 'assets/icon/hotel.svg',
        title: text(intake.data.hotelname),
        subtitle: `Check In : ${text(intake.data.CheckIn)}${SEPARATOR}Check Out : ${text(intake.data.CheckOut)}`,
      };
    case 'bus':
      return { tripTrigger: 'busdetails', priceTrigger: 'buspricemodal', image: 'assets/icon/bus.svg', title: text(intake.data.busName), subtitle: text(intake.data.busType) };
  }
}

/** A trip sheet of flights: each flight followed by its travellers. */
export interface FlightTripSheet {
  count: string;
  parts: { flights: FlightLine[]; travellers: TravellerBlock[] }[];
}

/** A single booking: the outbound flight with times and, for a return fare, the return flight without. */
export function flightTripSheet(data: ArrivedFlight): FlightTripSheet {
  const flights = [flightLine('out', data, 0, 0, true)];
  if (field(velnorareq(data), 'tripType') === 'roundTrip') flights.push(flightLine('in', data, 1, 1, false));
  return { count: travellerCount(passengersOf(data)), parts: [{ flights, travellers: travellerBlocks(passengersOf(data)) }] };
}

/** A return pair: each direction with its own travellers; the return request holds its flight at index 0. */
export function pairTripSheet(outdata: ArrivedFlight, indata: ArrivedFlight): FlightTripSheet {
  return {
    count: travellerCount(passengersOf(outdata)),
    parts: [
      { flights: [flightLine('out', outdata, 0, 0, true)], travellers: travellerBlocks(passengersOf(outdata)) },
      { flights: [{ ...flightLine('in', indata, 1, 0, true) }], travellers: travellerBlocks(passengersOf(indata)) },
    ],
  };
}

export interface HotelGuestSheet {
  hotelname: string;
  room: string;
  checkIn: string;
  checkOut: string;
  lead: string;
  /** "+2 more", or empty. */
  more: string;
}

export function hotelGuestSheet(data: ArrivedHotel): HotelGuestSheet {
  const more = getAdditionalPassengersCount(data.HotelRoomsDetails);
  return {
    hotelname: text(data.hotelname),
    room: text(at(field(at(data.Rooms, 0), 'Name'), 0)),
    checkIn: text(data.CheckInD),
    checkOut: text(data.CheckOutD),
    lead: getLeadPassengerName(data.HotelRoomsDetails),
    more: more ? `+${more} more` : '',
  };
}

export interface BusPoint {
  time: { time: string; day: string } | null;
  name: string;
  address: string;
}

export interface BusTripSheet {
  busName: string;
  busType: string;
  boarding: BusPoint;
  dropping: BusPoint;
  travellers: { name: string; detail: string; seat: string }[];
  contactNumber: string;
  emailId: string;
}

export function busTripSheet(data: ArrivedBus, locale = 'en'): BusTripSheet {
  const names = Array.isArray(data.namesList) ? data.namesList : [];
  const nth = (v: unknown, i: number) => text(at(v, i));
  return {
    busName: text(data.busName),
    busType: text(data.busType),
    boarding: { time: convertMinutesToTimenext(data.btime, data.date, locale), name: text(data.bname), address: text(data.baddress) },
    dropping: { time: convertMinutesToTimenext(data.dtime, data.date, locale), name: text(data.dname), address: text(data.daddress) },
    travellers: names.map((n, i) => ({ name: text(n), detail: `${nth(data.gendersList, i)}, ${nth(data.ageList, i)}y`, seat: `Seat No: ${nth(data.seatNumbersList, i)}` })),
    contactNumber: text(data.contactNumber),
    emailId: text(data.emailId),
  };
}
