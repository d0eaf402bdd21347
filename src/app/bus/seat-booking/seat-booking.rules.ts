import { type Paise, ZERO_PAISE, rupeesToPaise, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { replyRecord, replyText } from '../../services/reply';
import type { BusSeatChoice, BusTrip } from '../bus-booking.types';
import { isStateOperator } from '../bus-policy';
import type { BusBoardingStep, BusSeatStep } from '../bus-steps';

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
  farePaise: Paise | null;
  taxPaise: Paise;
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
    taxPaise: serverPaise(raw['serviceTax']) ?? ZERO_PAISE,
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
  return seat.farePaise === null ? '' : '₹' + rupeesText(seat.farePaise, 'label');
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

/** What chosen seats come to: the base fare of their fares, their taxes and the total. */
export interface SeatSums {
  basePaise: Paise;
  taxPaise: Paise;
  totalPaise: Paise;
}

export function seatSums(seats: readonly Pick<BusSeatChoice, 'farePaise' | 'taxPaise'>[]): SeatSums {
  const basePaise = sumPaise(...seats.map((s) => s.farePaise));
  const taxPaise = sumPaise(...seats.map((s) => s.taxPaise));
  return { basePaise, taxPaise, totalPaise: sumPaise(basePaise, taxPaise) };
}

export interface SeatTotals extends SeatSums {
  seats: Seat[];
}

export function seatTotals(selection: readonly Seat[]): SeatTotals {
  const seats = orderedSeats(selection);
  return { seats, ...seatSums(seats.map((s) => ({ farePaise: s.farePaise ?? ZERO_PAISE, taxPaise: s.taxPaise }))) };
}

/** What "Continue" hands to the points page: the bus and the chosen seats in order, each in exact paise. */
export function seatSelection(step: Pick<BusSeatStep, 'trip'>, selection: readonly Seat[]): BusBoardingStep {
  const seats = orderedSeats(selection).flatMap((s): BusSeatChoice[] =>
    s.farePaise === null ? [] : [{ seatNo: s.seatNo, seatType: s.seatType, farePaise: s.farePaise, taxPaise: s.taxPaise, seatTypeId: s.seatTypeId, ladiesSeat: s.ladiesSeat }],
  );
  return { trip: step.trip, seats };
}

export const stateOperator = (trip: Pick<BusTrip, 'busName'>): boolean => isStateOperator(trip.busName);
