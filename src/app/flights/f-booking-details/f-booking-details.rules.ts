import { isRecord, replyRecord, replyText } from '../../services/reply';
import { type Paise, ZERO_PAISE, lessPaise, paiseToRupees, serverPaise, sumPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import type { Chip } from '../../travel/booking-status';
import { type FareSheet, sheetOfTotal } from '../../travel/fare-sheet';
import { type AddOnTotals, addOnSum } from '../../travel/flight-addons';
export { ownChip, type Chip } from '../../travel/booking-status';

/**
 * What the flight booking page reads of the record it is handed: the app's own booking
 * (`velnoraBooking` true, polled until it settles) or the supplier's booking details with the
 * app's own fields copied onto them. Amounts are summed in paise.
 */

type Rec = Record<string, unknown>;

interface Common {
  record: Rec;
  /** The booking's flight search, parsed from `vlnreq`. */
  req: Rec;
  /** The booking request parsed from `tboreq`. */
  tboreq: Rec;
  /** Journeys of the booking request, each a list of segments. */
  stop: Rec[][];
  /** Passengers of the booking request. */
  passengers: Rec[];
  addOns: AddOnTotals;
}

export type BookingView =
  | ({ kind: 'own' } & Common)
  | ({ kind: 'supplier'; itinerary: Rec } & Common)
  | { kind: 'unreadable' };

/** A JSON text as a record; null when it is missing or not a JSON record. */
export function extractNameFromJson(text: unknown): Rec | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const records = (v: unknown): Rec[] => listOf(v).filter(isRecord);

/** Entries of an add-on list; the supplier may nest them one or two levels deep. */
function flatEntries(v: unknown): Rec[] {
  return listOf(v).flatMap((e) => (Array.isArray(e) ? flatEntries(e) : isRecord(e) ? [e] : []));
}

const pricePaise = (entries: Rec[]): Paise => sumPaise(...entries.map((e) => serverPaise(e['Price']) ?? ZERO_PAISE));

/** Baggage, meal and seat totals over the passengers; a missing price counts 0. */
export function addOnTotals(passengers: readonly Rec[]): AddOnTotals {
  const of = (field: string) => sumPaise(...passengers.map((p) => pricePaise(flatEntries(p[field]))));
  return { baggage: of('Baggage'), meal: of('MealDynamic'), seat: of('SeatDynamic') };
}

/** Sum of the passengers' base fares in paise, missing values skipped. */
export const calculateBaseFare = (passengers: readonly Rec[]): Paise =>
  sumPaise(...passengers.map((p) => serverPaise(replyRecord(p['Fare'])?.['BaseFare']) ?? ZERO_PAISE));

/**
 * The record handed to the page, taken apart. Anything the screen cannot be drawn from (no
 * record, a booking request or search that is not JSON, a supplier record without its
 * itinerary) is unreadable, never a crash.
 */
export function readBookingState(state: unknown): BookingView {
  if (!isRecord(state)) return { kind: 'unreadable' };
  const req = extractNameFromJson(state['vlnreq']);
  const tboreq = extractNameFromJson(state['tboreq']);
  if (!req || !tboreq || !Array.isArray(tboreq['Segments'])) return { kind: 'unreadable' };
  const stop = listOf(tboreq['Segments']).map(records).filter((leg) => leg.length > 0);
  const passengers = records(tboreq['Passengers']);
  const common: Common = { record: state, req, tboreq, stop, passengers, addOns: addOnTotals(passengers) };
  if (state['velnoraBooking'] === true) return stop.length ? { kind: 'own', ...common } : { kind: 'unreadable' };
  const itinerary = replyRecord(state['FlightItinerary']);
  if (!itinerary || !records(itinerary['Segments']).length) return { kind: 'unreadable' };
  return { kind: 'supplier', itinerary, ...common };
}

/**
 * What was charged. The own record's `amount` already is; the supplier view's `amount` (the
 * listed `total`) is the booking before the convenience fee and the rewards used, so the fee is
 * added and the rewards taken off.
 */
export function grandTotalPaise(kind: 'own' | 'supplier', record: Rec): Paise {
  const amount = serverPaise(record['amount']) ?? ZERO_PAISE;
  return kind === 'supplier' ? lessPaise(sumPaise(amount, feesPaise(record)), serverPaise(record['vlndr']) ?? ZERO_PAISE) : amount;
}

/**
 * The Fare Details rows in paise, built from the figures of the grand total: the fee in its own
 * row, and "Taxes & Fees" the published fare less the base fare (the passengers' tax shares
 * leave out the fare's other charges), so the rows add up to the amount charged.
 */
export function flightFareSheet(view: { kind: 'own' | 'supplier'; passengers: readonly Rec[]; addOns: AddOnTotals }, record: Rec): FareSheet {
  return sheetOfTotal({
    base: calculateBaseFare(view.passengers),
    fee: feesPaise(record),
    addOns: addOnSum(view.addOns),
    discount: serverPaise(record['discount']) ?? ZERO_PAISE,
    rewards: serverPaise(record['vlndr']) ?? ZERO_PAISE,
    total: grandTotalPaise(view.kind, record),
  });
}

/** The record's convenience fee in paise; 0 when it has none. */
export const feesPaise = (record: Rec): Paise => serverPaise(record['fees']) ?? ZERO_PAISE;


/** Whether the supplier has ticketed the booking and the app's own record is settled. */
export function ticketed(record: Rec): boolean {
  const status = replyRecord(record['FlightItinerary'])?.['Status'];
  return (status === 5 || status === '5') && record['velnorastatus'] === 'success';
}

/** The chips of a supplier record; the texts are translation keys or plain words. */
export function supplierChips(record: Rec): Chip[] {
  const status = replyRecord(record['FlightItinerary'])?.['Status'];
  const own = record['velnorastatus'];
  const chips: Chip[] = [];
  if (status === 'failed') chips.push({ text: 'BUSTICKETS.bf', color: 'primary' });
  if (ticketed(record)) chips.push({ text: 'BUSTICKETS.bs', color: 'success' });
  if (status === 'pending') chips.push({ text: 'BUSTICKETS.bp', color: 'warning' });
  if (status === 'inprogress') chips.push({ text: 'BUSTICKETS.br', color: 'secondary' });
  if (status === 'Confirmed' && own === 'cancelled') chips.push({ text: 'Cancelled', color: 'primary' });
  // Cancelled with the supplier is cancelled, whatever the app's own record says yet.
  if (status === 'Cancelled') chips.push({ text: 'BUSTICKETS.cf', color: 'primary' });
  return chips;
}

/** The supplier view offers a cancellation until either side says the booking is cancelled. */
export const cancellable = (record: Rec): boolean => record['velnorastatus'] !== 'cancelled' && replyRecord(record['FlightItinerary'])?.['Status'] !== 'Cancelled';

/** "#" and the letters of an id; "#" alone for 0 or a missing id. */
export const referenceText = (id: unknown) => `#${oid(id)}`;

/** An allowance text with its first "Kilograms" as "KG" (15 Kilograms gives 15 KG). */
export const allowanceText = (text: unknown) => (replyText(text) ?? '').replace('Kilograms', 'KG');

/** The title icon before a traveller's name, or null. */
export function titleIcon(title: unknown): string | null {
  if (title === 'Mr' || title === 'Mstr') return 'assets/svg/Mr.svg';
  if (title === 'Ms' || title === 'Miss') return 'assets/svg/Ms.svg';
  if (title === 'Mrs') return 'assets/svg/Mrs.svg';
  return null;
}

/** The pax-type rows of a baggage table, from the search's counts. */
export function paxRows(req: Rec): ('Adult' | 'Child' | 'Infant')[] {
  const count = (v: unknown) => {
    const n = Number(v);
    return Number.isSafeInteger(n) && n > 0 ? Math.min(n, 9) : 0;
  };
  return [
    ...Array<'Adult'>(count(req['AdultCount'])).fill('Adult'),
    ...Array<'Child'>(count(req['ChildCount'])).fill('Child'),
    ...Array<'Infant'>(count(req['InfantCount'])).fill('Infant'),
  ];
}

/** A supplier booking id as a file name: only letters, digits, "_" and "-" are kept. */
export function eTicketFileName(bookingId: unknown): string {
  const safe = (replyText(bookingId) ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe || 'e-ticket'}.pdf`;
}
