import { rupeesToPaise, serverPaise } from '../../services/money';
import { replyRecord, replyText } from '../../services/reply';
import { asList, isStateOperator } from '../bus-policy';

export const SEAT_LIMIT = 6;
/** A deck larger than this is a broken layout, not a bus: it is not drawn. */
export const MAX_GRID = 60;

export type Deck = 'lower' | 'upper';

export interface Seat {
  seatNo: string;
  seatType: string;
  available: boolean;
  female: boolean;
  /** Exact fare and tax in paise; a seat without a readable fare cannot be chosen. */
  farePaise: number | null;
  taxPaise: number;
  seatTypeId: unknown;
  ladiesSeat: unknown;
}

/** Lines (one per column index) of cells from row index 1; null cells are blank. */
export type Grid = (Seat | null)[][];

function wholeNumber(value: unknown): number | null {
  const t = replyText(value);
  return t !== undefined && /^\s*\d+\s*$/.test(t) ? Number(t) : null;
}

function readSeat(raw: Record<string, unknown>): Seat | null {
  const seatNo = replyText(raw['seatNo']) ?? '';
  if (!seatNo) return null;
  return {
    seatNo,
    seatType: replyText(raw['seatType']) ?? '',
    available: raw['availability'] !== 'N',
    female: raw['gender'] === 'F',
    farePaise: rupeesToPaise(raw['fare']),
    taxPaise: serverPaise(raw['serviceTax']) ?? 0,
    seatTypeId: raw['seatTypeId'],
    ladiesSeat: raw['ladiesSeat'],
  };
}

/**
 * One deck as drawn: null when its totals are missing, 0 rows, beyond the cap, or its seat list
 * is missing. Row index 0 is never drawn; on the upper deck the divider row is blank.
 */
export function buildDeck(layout: unknown, deck: Deck): Grid | null {
  const l = replyRecord(layout);
  const cols = wholeNumber(l?.[`${deck}TotalColumns`]);
  const rows = wholeNumber(l?.[`${deck}TotalRows`]);
  const list = replyRecord(l?.['TotalSeatList'])?.[`${deck}deck_seat_nos`];
  if (cols === null || rows === null || rows === 0 || cols > MAX_GRID || rows > MAX_GRID || !Array.isArray(list)) return null;
  const divider = deck === 'upper' ? wholeNumber(l?.['upperDividerRow']) : null;
  const grid: Grid = Array.from({ length: cols + 1 }, () => Array.from({ length: rows }, () => null));
  for (const raw of list) {
    const r = replyRecord(raw);
    if (!r) continue;
    const c = wholeNumber(r['colNo']);
    const row = wholeNumber(r['rowNo']);
    if (c === null || row === null || c > cols || row === 0 || row > MAX_GRID || row === divider) continue;
    const line = grid[c];
    while (line.length < row) line.push(null);
    line[row - 1] = readSeat(r);
  }
  return grid;
}

const PIC = '../../../assets/imgs/bus/';

/** The picture of a seat as drawn, or null when none (such a seat cannot be chosen). */
export function seatPicture(seat: Seat, deck: Deck, selected: boolean): string | null {
  if (seat.farePaise === null) return null;
  if (selected) {
    if (seat.seatType === 'SS') return PIC + (seat.female ? 'lower/seat_se_sel_fem.webp' : 'lower/seat_se_sel_uni_book.webp');
    return PIC + (seat.female ? 'upper/seat_sl_sel_fem.webp' : 'upper/seat_sl_sel_uni.webp');
  }
  const f = seat.female;
  if (deck === 'upper' || seat.seatType === 'LB') {
    if (deck === 'lower' && seat.seatType !== 'LB') return null;
    return PIC + `upper/seat_sl_${seat.available ? 'avl' : 'uav'}_${f ? 'fem' : 'uni'}.webp`;
  }
  if (seat.seatType !== 'SS') return null;
  if (!seat.available) return PIC + (f ? 'lower/seat_fem.webp' : 'lower/seat_se_uav_uni.webp');
  return PIC + (f ? 'lower/seat_se_fem.webp' : 'lower/seat_se_uni.webp');
}

/** The map's fare label: the exact fare that is added ("₹499.60", "₹600"). */
export function seatLabel(seat: Seat): string {
  if (seat.farePaise === null) return '';
  return '₹' + (seat.farePaise % 100 ? (seat.farePaise / 100).toFixed(2) : String(seat.farePaise / 100));
}

/** What a screen reader says of a seat, whose picture alone shows its state: number, fare and state in the legend's words. */
export function seatSpoken(seat: Seat, selected: boolean): string {
  const state = !seat.available ? 'Booked' : selected ? 'Selected' : 'Available';
  return [`Seat ${seat.seatNo}`, seatLabel(seat), seat.female ? 'Female' : '', state].filter((p) => p !== '').join(', ');
}

export type TapResult = { kind: 'taken' } | { kind: 'limit' } | { kind: 'ignored' } | { kind: 'changed'; selection: Seat[] };

/** A tap on a seat of the map, given the current selection (in the order chosen). */
export function tapSeat(selection: readonly Seat[], seat: Seat, deck: Deck): TapResult {
  if (!seat.available) return { kind: 'taken' };
  if (selection.some((s) => s.seatNo === seat.seatNo)) return { kind: 'changed', selection: selection.filter((s) => s.seatNo !== seat.seatNo) };
  if (!seatPicture(seat, deck, false)) return { kind: 'ignored' };
  if (selection.length >= SEAT_LIMIT) return { kind: 'limit' };
  return { kind: 'changed', selection: [...selection, seat] };
}

const numeric = (no: string) => /^(0|[1-9]\d*)$/.test(no);

/** Whole seat numbers first in rising order, then the others in the order chosen. */
export function orderedSeats(selection: readonly Seat[]): Seat[] {
  const nums = selection.filter((s) => numeric(s.seatNo)).sort((a, b) => Number(a.seatNo) - Number(b.seatNo));
  return [...nums, ...selection.filter((s) => !numeric(s.seatNo))];
}

export interface SeatTotals {
  seats: Seat[];
  amtPaise: number;
  taxPaise: number;
  totalPaise: number;
}

export function seatTotals(selection: readonly Seat[]): SeatTotals {
  const seats = orderedSeats(selection);
  const amtPaise = seats.reduce((a, s) => a + (s.farePaise ?? 0), 0);
  const taxPaise = seats.reduce((a, s) => a + s.taxPaise, 0);
  return { seats, amtPaise, taxPaise, totalPaise: amtPaise + taxPaise };
}

/** Paise as plain rupees without trailing zeros or separators (104950 -> "1049.5"). */

/** What "Continue" hands to the boarding page. */
export function seatSelection(state: Record<string, unknown>, selection: readonly Seat[], user: { id: unknown; token: unknown }): Record<string, unknown> {
  const layout = replyRecord(state['seatlayout']) ?? {};
  const t = seatTotals(selection);
  const rupees = (p: number) => p / 100;
  return {
    user_id: user.id,
    token: user.token,
    sourcestationid: layout['SourceStationID'],
    destinationid: layout['DestinationStationID'],
    sourcename: state['sourcename'],
    destinationname: state['destinationname'],
    date: layout['JourneyDate'],
    operatorId: state['operatorId'],
    serviceId: state['serviceId'],
    id: state['serviceId'],
    seatMeta: Object.fromEntries(t.seats.map((s) => [s.seatNo, [rupees(s.farePaise ?? 0), s.seatType, s.seatNo, rupees(s.taxPaise), s.seatTypeId, s.ladiesSeat]])),
    seatList: t.seats.map((s) => s.seatNo),
    seatFare: state['fare'],
    boarding_info: asList(state['boarding_info']),
    dropping_info: asList(state['dropping_info']),
    totalFare: rupees(t.amtPaise),
    seatFareList: t.seats.map((s) => rupees(s.farePaise ?? 0)),
    seatNumbersList: t.seats.map((s) => s.seatNo),
    serviceTaxList: t.seats.map((s) => rupees(s.taxPaise)),
    seatTypeIds: t.seats.map((s) => s.seatTypeId),
    ladiesSeat: t.seats.map((s) => s.ladiesSeat),
    seatTypesList: t.seats.map((s) => s.seatType),
    busName: state['busName'],
    busType: state['bustype'],
    TravelTime: state['TravelTime'],
    finalFare: rupees(t.totalPaise),
    cancellationpolicy: state['cancellationpolicy'],
    isSingleLady: state['isSingleLady'],
  };
}

export const stateOperator = (state: Record<string, unknown>): boolean => isStateOperator(state['busName']);
