import { isRecord } from '../../services/reply';

/**
 * Seat maps of the add-on picker: the drawn grid of a segment (worked out once per segment)
 * and the seat choice of one segment (chosen codes plus the passenger slots they fill).
 */

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Seat types with an aisle on their side; the "Window Aisle" types are not among them. */
const AISLE_TYPES = new Set([2, 10, 11, 12, 13, 14, 15, 23, 31, 32, 33, 34, 36, 37, 38, 46, 47]);

/** An aisle runs between two neighbouring places when both are aisle seats. */
export const isValidSeat = (type: unknown, next: unknown): boolean => AISLE_TYPES.has(Number(type)) && AISLE_TYPES.has(Number(next));

export type SeatLook = 'blocked' | 'reserved' | 'free' | 'open' | 'none';

export interface SeatCell {
  kind: 'seat';
  code: string;
  seat: Record<string, unknown>;
  /** The look when not chosen. */
  look: SeatLook;
}

export interface AisleCell {
  kind: 'aisle';
  /** The row's number as its seats carry it ("5" beside 5B). */
  label: string;
}

export type GridCell = SeatCell | AisleCell;

const isPlaceWithoutSeat = (p: Record<string, unknown>) => p['Code'] === 'NoSeat' || Number(p['SeatType'] ?? 0) === 0;

function lookOf(p: Record<string, unknown>): SeatLook {
  const a = Number(p['AvailablityType']);
  if (a === 4) return 'blocked';
  if (a === 3) return 'reserved';
  if (a === 1) return Number(p['Price'] ?? 0) === 0 ? 'free' : 'open';
  return 'none';
}

/**
 * The number a row is labelled with: the `RowNo` of its seats (the first that has one), else its
 * place in the list counted from 1, so that the label and the seats beside it agree.
 */
export function rowLabel(places: readonly Record<string, unknown>[], position: number): string {
  for (const p of places) {
    const no = p['RowNo'];
    const text = typeof no === 'number' && Number.isFinite(no) ? String(no) : typeof no === 'string' ? no.trim() : '';
    if (text) return text;
  }
  return String(position + 1);
}

/**
 * The rows of a segment as drawn: places without a seat and places not shown take no room;
 * an aisle follows a place when it and its right neighbour in the raw row are aisle seats.
 */
export function seatGrid(segment: unknown): GridCell[][] {
  const rows = isRecord(segment) ? list(segment['RowSeats']) : [];
  return rows.map((row, r) => {
    const places = isRecord(row) ? list(row['Seats']).map((p) => (isRecord(p) ? p : {})) : [];
    const cells: GridCell[] = [];
    const label = rowLabel(places, r);
    places.forEach((p, i) => {
      if (isPlaceWithoutSeat(p)) return;
      if (Number(p['AvailablityType']) !== 5) cells.push({ kind: 'seat', code: String(p['Code'] ?? ''), seat: p, look: lookOf(p) });
      if (i + 1 < places.length && isValidSeat(p['SeatType'], places[i + 1]['SeatType'])) cells.push({ kind: 'aisle', label });
    });
    return cells;
  });
}

/** A seat as drawn: its look, or "chosen" for a seat of the choice that can be chosen. */
export type ShownLook = SeatLook | 'chosen';

export const shownLook = (cell: SeatCell, chosen: ReadonlySet<string>): ShownLook =>
  cell.look === 'blocked' || cell.look === 'reserved' || !chosen.has(cell.code) ? cell.look : 'chosen';

/** The legend's words for the looks; a blocked seat, which the legend leaves out, says so as its notice does. */
const SPOKEN_LOOK: Readonly<Record<ShownLook, string>> = {
  blocked: 'Blocked',
  reserved: 'Booked',
  chosen: 'Selected',
  free: 'Free',
  open: 'Available',
  none: 'Not offered',
};

/** What a screen reader says of a seat cell, which shows no text: its code and its state. */
export const seatSpoken = (code: string, look: ShownLook): string => `Seat ${code}, ${SPOKEN_LOOK[look]}`;

/** A seat that can be chosen is a toggle, pressed while chosen; the others are no toggle at all. */
export const seatPressed = (look: ShownLook): 'true' | 'false' | null => (look === 'chosen' ? 'true' : look === 'free' || look === 'open' ? 'false' : null);

/** The route of a segment's button: airline, origin and destination of its first place. */
export function segmentLabel(segment: unknown): { airline: string; route: string } {
  const rows = isRecord(segment) ? list(segment['RowSeats']) : [];
  const first = isRecord(rows[0]) ? list(rows[0]['Seats'])[0] : undefined;
  const p = isRecord(first) ? first : {};
  return { airline: String(p['AirlineCode'] ?? ''), route: `${p['Origin'] ?? ''} - ${p['Destination'] ?? ''}` };
}

/** One segment's choice: codes in the order chosen, and one slot per passenger (a list of zero or one seat). */
export interface SeatChoiceState {
  codes: string[];
  slots: unknown[][];
}

export type SeatTap = { state: SeatChoiceState; notice: null | 'reserved' | 'blocked' | 'limit' };

const slotsOf = (codes: string[], seats: Map<string, Record<string, unknown>>, count: number): unknown[][] =>
  Array.from({ length: count }, (_, i) => (i < codes.length ? [seats.get(codes[i])!] : []));

/**
 * The choice held in a segment's slots (a second opening may hand in seats already chosen):
 * the seats move to the front slots so that codes and slots agree.
 */
export function choiceFromSlots(slots: unknown, passengers: number, limit: number): SeatChoiceState {
  const seats = list(slots)
    .map((s) => (Array.isArray(s) ? s[0] : s))
    .filter((s): s is Record<string, unknown> => isRecord(s) && typeof s['Code'] === 'string')
    .slice(0, limit);
  const byCode = new Map(seats.map((s) => [s['Code'] as string, s]));
  const codes = [...byCode.keys()];
  return { codes, slots: slotsOf(codes, byCode, Math.max(passengers, list(slots).length)) };
}

/**
 * A tap on a seat: reserved and blocked seats say so, other seats not open are ignored; a
 * chosen seat is released and the later passengers move up one slot; a new seat goes to the
 * next passenger while fewer than `limit` are chosen.
 */
export function tapSeat(state: SeatChoiceState, seat: Record<string, unknown>, limit: number): SeatTap {
  const a = Number(seat['AvailablityType']);
  if (a === 3) return { state, notice: 'reserved' };
  if (a === 4) return { state, notice: 'blocked' };
  if (a !== 1) return { state, notice: null };
  const code = String(seat['Code'] ?? '');
  const byCode = new Map<string, Record<string, unknown>>();
  state.codes.forEach((c, i) => byCode.set(c, state.slots[i]?.[0] as Record<string, unknown>));
  let codes: string[];
  if (state.codes.includes(code)) codes = state.codes.filter((c) => c !== code);
  else if (state.codes.length >= limit) return { state, notice: 'limit' };
  else {
    codes = [...state.codes, code];
    byCode.set(code, seat);
  }
  return { state: { codes, slots: slotsOf(codes, byCode, Math.max(state.slots.length, codes.length)) }, notice: null };
}

const DESCRIPTIONS = [
  'Not Set', 'Window Seat', 'Aisle Seat', 'Middle Seat', 'Window Recline', 'Window Wing', 'Window Exit Row', 'Window Recline Wing',
  'Window Recline Exit Row', 'Window Wing Exit Row', 'Aisle Recline', 'Aisle Wing', 'Aisle Exit Row', 'Aisle Recline Wing',
  'Aisle Recline Exit Row', 'Aisle Wing Exit Row', 'Middle Recline', 'Middle Wing', 'Middle Exit Row', 'Middle Recline Wing',
  'Middle Recline Exit Row', 'Middle Wing Exit Row', 'Window Recline Wing Exit Row', 'Aisle Recline Wing Exit Row',
  'Middle Recline Wing Exit Row', 'Window Bulkhead', 'Window Quiet', 'Window Bulkhead Quiet', 'Middle Bulkhead', 'Middle Quiet',
  'Middle Bulkhead Quiet', 'Aisle Bulkhead', 'Aisle Quiet', 'Aisle Bulkhead Quiet', 'Centre Aisle', 'Centre Middle',
  'Centre Aisle Bulkhead', 'Centre Aisle Quiet', 'Centre Aisle Bulkhead Quiet', 'Centre Middle Bulkhead', 'Centre Middle Quiet',
  'Centre Middle Bulkhead Quiet', 'Window Bulkhead Wing', 'Window Bulkhead Exit Row', 'Middle Bulkhead Wing',
  'Middle Bulkhead Exit Row', 'Aisle Bulkhead Wing', 'Aisle Bulkhead Exit Row', 'No Seat at This Location', 'Window Aisle',
  'No Seat Row', 'No Seat Row Exit', 'No Seat Row Wing', 'No Seat Row Wing Exit', 'Window Aisle Recline', 'Window Aisle Wing',
  'Window Aisle Exit Row', 'Window Aisle Recline Wing', 'Window Aisle Recline Exit Row', 'Window Aisle Wing Exit Row',
  'Window Aisle Bulkhead', 'Window Aisle Bulkhead Wing',
];

export function getSeatTypeDescription(type: unknown): string {
  const t = Number(type);
  return Number.isInteger(t) && t >= 0 && t < DESCRIPTIONS.length ? DESCRIPTIONS[t] : 'Unknown Seat Type';
}
