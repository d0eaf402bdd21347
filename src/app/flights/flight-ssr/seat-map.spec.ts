/*
 * Checks the seat map functions on small hand-built rows and states, without any page. The first
 * group covers how raw places become seat and aisle cells, the second how a cell's look and the
 * chosen codes become spoken text and a pressed state. The last group feeds each state returned by
 * a tap into the next one, since tapSeat returns a new state instead of changing the one it gets.
 */
import { choiceFromSlots, getSeatTypeDescription, isValidSeat, rowLabel, seatGrid, seatPressed, seatSpoken, shownLook, tapSeat, type GridCell, type SeatCell, type SeatChoiceState } from './seat-map';

/**
 * The defaults give a seat that can be chosen and looks "open": availability 1 with a price other
 * than 0, and type 1, which makes no aisle.
 */
const seat = (Code: string, SeatType = 1, AvailablityType = 1, Price = 300) => ({ Code, SeatType, AvailablityType, Price });
const drawn = (cells: GridCell[]) => cells.map((c) => (c.kind === 'seat' ? `${c.code}:${c.look}` : `|${c.label}|`));

describe('seat map grid', () => {
  // In the hidden-place row, 1A has availability 5 and adds no cell, yet its type is still
  // compared with 1C's, so the aisle comes first. A place without a seat is left before that
  // comparison, so it never starts an aisle.
  it.each([
    ['aisle between two aisle seats', [[seat('1A'), seat('1C', 2), seat('1D', 2), seat('1F')]], ['1A:open', '1C:open', '|1|', '1D:open', '1F:open']],
    ['no aisle after the last place', [[seat('1A', 2), seat('1C', 2)]], ['1A:open', '|1|', '1C:open']],
    ['"NoSeat" and type 0 places draw nothing; a type 0 neighbour gives no gap', [[seat('1A', 2), { Code: 'NoSeat', SeatType: 0 }, { Code: 'NoSeat', SeatType: 2 }, seat('1C', 0), seat('1D', 2)]], ['1A:open', '1D:open']],
    ['a hidden place takes no room but can still be followed by an aisle', [[seat('1A', 2, 5), seat('1C', 2)]], ['|1|', '1C:open']],
    ['window-aisle seats give no aisle', [[seat('1A', 49), seat('1C', 2)]], ['1A:open', '1C:open']],
    ['looks: blocked, reserved, free, open, other', [[seat('1A', 1, 4), seat('1B', 1, 3), seat('1C', 1, 1, 0), seat('1D', 1, 1, 10), seat('1E', 1, 7)]], ['1A:blocked', '1B:reserved', '1C:free', '1D:open', '1E:none']],
  ])('%s', (_what, rows, cells) => {
    // These seats carry no RowNo, so the aisle label falls back to the row's place: position 0
    // reads "1".
    expect(drawn(seatGrid({ RowSeats: rows.map((Seats) => ({ Seats })) })[0])).toEqual(cells);
  });

  it('each aisle shows the row number its seats carry', () => {
    const row = (no: string, letters: string) => ({ Seats: [...letters].map((l) => ({ ...seat(`${no}${l}`, 2), RowNo: no })) });
    // The supplier's rows begin at 1 and skip 13; the fourth row of the list holds 5B.
    const grid = seatGrid({ RowSeats: [row('1', 'AB'), row('2', 'AB'), row('3', 'AB'), row('5', 'AB'), row('14', 'AB')] });
    // By place in the list the fourth row would read 4 and the fifth 5; the seats' own RowNo gives
    // 5 and 14.
    expect(grid.map((cells) => drawn(cells).join(' '))).toEqual(['1A:open |1| 1B:open', '2A:open |2| 2B:open', '3A:open |3| 3B:open', '5A:open |5| 5B:open', '14A:open |14| 14B:open']);
  });

  // The third value is the position counted from 0, so 3 falls back to "4". Blank or missing RowNo
  // values are passed over, and text is trimmed.
  it.each<[string, Record<string, unknown>[], number, string]>([
    ['the RowNo of its seats', [{ Code: '5A', RowNo: '5' }, { Code: '5B', RowNo: '5' }], 3, '5'],
    ['the first seat that has one, past a place without a seat', [{ Code: 'NoSeat' }, { Code: '7C', RowNo: ' 7 ' }], 0, '7'],
    ['a number as well as a text', [{ Code: '9A', RowNo: 9 }], 0, '9'],
    ['its place from 1 when no seat has one', [{ Code: '5A' }, { Code: '5B', RowNo: '' }], 3, '4'],
    ['its place from 1 for an empty row', [], 0, '1'],
  ])('a row is labelled with %s', (_what, places, position, label) => {
    expect(rowLabel(places, position)).toBe(label);
  });

  // Both types must be in the aisle set: 49, 54 and 61 are window-aisle types outside it, so one
  // of them is enough to refuse the aisle.
  it.each([
    [2, 2, true],
    [34, 47, true],
    [49, 2, false],
    [2, 3, false],
    [54, 61, false],
  ])('aisle between types %i and %i: %s', (a, b, yes) => expect(isValidSeat(a, b)).toBe(yes));

  // 61 is the last index of the description table, so 62 and -1 test the two sides just outside
  // it.
  it.each([
    [0, 'Not Set'],
    [49, 'Window Aisle'],
    [61, 'Window Aisle Bulkhead Wing'],
    [62, 'Unknown Seat Type'],
    [-1, 'Unknown Seat Type'],
  ])('seat type %i reads "%s"', (t, text) => expect(getSeatTypeDescription(t)).toBe(text));
});

describe('a seat as a screen reader hears it', () => {
  // One row of each look; 1D and 1A are in the choice (a blocked seat can be handed in chosen).
  const cells = seatGrid({ RowSeats: [{ Seats: [seat('1A', 1, 4), seat('1B', 1, 3), seat('1C', 1, 1, 0), seat('1D', 1, 1, 10), seat('1E', 1, 7), seat('1F', 1, 1, 0)] }] })[0] as SeatCell[];
  // 1A is blocked, and shownLook keeps that look before it considers the choice, so it is never
  // read as selected.
  const chosen = new Set(['1A', '1D']);

  it.each([
    ['1A', 'Seat 1A, Blocked', null],
    ['1B', 'Seat 1B, Booked', null],
    ['1C', 'Seat 1C, Free', 'false'],
    ['1D', 'Seat 1D, Selected', 'true'],
    ['1E', 'Seat 1E, Not offered', null],
    ['1F', 'Seat 1F, Free', 'false'],
  ])('%s says "%s", pressed %s', (code, spoken, pressed) => {
    const look = shownLook(cells.find((c) => c.code === code)!, chosen);
    expect([seatSpoken(code, look), seatPressed(look)]).toEqual([spoken, pressed]);
  });

  it('a seat chosen and then released says so', () => {
    const open = cells.find((c) => c.code === '1D')!;
    const before = tapSeat({ codes: [], slots: [[]] }, open.seat, 1).state;
    expect(seatSpoken('1D', shownLook(open, new Set(before.codes)))).toBe('Seat 1D, Selected');
    // The limit of 1 is already reached, but a chosen code is looked for before the limit is
    // tested, so this tap releases the seat.
    const after = tapSeat(before, open.seat, 1).state;
    expect(seatSpoken('1D', shownLook(open, new Set(after.codes)))).toBe('Seat 1D, Available');
  });
});

describe('choosing seats in a segment', () => {
  const empty = (slots: number): SeatChoiceState => ({ codes: [], slots: Array.from({ length: slots }, () => []) });
  // Each tap builds a fresh seat object, so a release has to match by code and not by object
  // identity.
  const tapAll = (state: SeatChoiceState, codes: string[], limit = 3) => codes.reduce((s, c) => tapSeat(s, seat(c), limit).state, state);
  const slotCodes = (s: SeatChoiceState) => s.slots.map((x) => (x[0] as { Code?: string } | undefined)?.Code ?? '-');

  it('2 adults, 1 child, 1 infant: three seats fill the first slots, a fourth is refused and the infant has none', () => {
    // Four slots but a limit of 3: the slots count every passenger, the limit only those who get a
    // seat.
    const three = tapAll(empty(4), ['A', 'B', 'C']);
    expect(slotCodes(three)).toEqual(['A', 'B', 'C', '-']);
    const fourth = tapSeat(three, seat('D'), 3);
    expect(fourth.notice).toBe('limit');
    // A refused tap returns the same state object, not an equal copy.
    expect(fourth.state).toBe(three);
  });

  it('releasing a seat moves the later passengers up one slot; the new seat goes last', () => {
    // A, B, C fill three slots; the second B releases it and leaves A, C; D is then appended,
    // giving A, C, D and an empty fourth slot.
    const s = tapAll(empty(4), ['A', 'B', 'C', 'B', 'D']);
    expect(s.codes).toEqual(['A', 'C', 'D']);
    expect(slotCodes(s)).toEqual(['A', 'C', 'D', '-']);
    expect(s.slots[2][0]).toEqual(seat('D'));
  });

  it('at the limit a chosen seat is released', () => {
    const s = tapAll(empty(2), ['A', 'B', 'A'], 2);
    expect(slotCodes(s)).toEqual(['B', '-']);
  });

  it.each([
    [3, 'reserved'],
    [4, 'blocked'],
    [7, null],
  ])('a seat of availability %i is not taken (%s)', (availability, notice) => {
    const start = empty(2);
    const tap = tapSeat(start, seat('X', 1, availability), 2);
    expect(tap).toEqual({ state: start, notice });
  });

  it('seats already in the slots of a second opening are taken in, moved to the front and cut to the limit', () => {
    // The empty slot is dropped, leaving B, C, D; the limit of 2 cuts that to B, C, and the slots
    // are padded back to four.
    const s = choiceFromSlots([[], [seat('B')], [seat('C')], [seat('D')]], 4, 2);
    expect(s.codes).toEqual(['B', 'C']);
    expect(slotCodes(s)).toEqual(['B', 'C', '-', '-']);
  });
});
