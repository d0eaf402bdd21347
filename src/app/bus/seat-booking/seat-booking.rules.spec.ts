/*
 * Pins down the seat map rules without a page: how a layout becomes a grid, which picture and
 * spoken text a seat gets, what a tap does to the selection, and what is summed and handed on. The
 * cases build their seats with one small factory and override just the fields they are about.
 */
import type { Paise } from '../../services/money';
import { busTrip } from '../../../testing/bus-selections';
import { buildDeck, MAX_GRID, seatLabel, seatPicture, seatSelection, seatSpoken, seatTotals, tapSeat, type Seat } from './seat-booking.rules';

/**
 * Marks a plain number as paise for the type checker; the value is unchanged.
 */
const p = (paise: number) => paise as Paise;
type SeatFields = Omit<Partial<Seat>, 'farePaise' | 'taxPaise'> & { farePaise?: number | null; taxPaise?: number };
/**
 * A free seat at 60000 paise (₹600) with no tax unless overridden. A default replaces undefined
 * but not null, so `farePaise: null` really yields a seat without a readable fare.
 */
const seat = (seatNo: string, { farePaise = 60000, taxPaise = 0, ...fields }: SeatFields = {}): Seat => ({
  seatNo, seatType: 'SS', available: true, female: false, farePaise: farePaise === null ? null : p(farePaise), taxPaise: p(taxPaise), seatTypeId: 1, ladiesSeat: false, ...fields,
});

describe('buildDeck', () => {
  // Totals and positions mix numbers with digit strings, since the reader accepts both. Seat X
  // sits in row 0 and seat Y in column 5, beyond the column total of 1; `extra` is spread last so
  // that a case can spoil one field.
  const layout = (extra: Record<string, unknown>) => ({
    lowerTotalColumns: 1, lowerTotalRows: '2', upperTotalColumns: '1', upperTotalRows: 2, upperDividerRow: 2,
    TotalSeatList: {
      lowerdeck_seat_nos: [{ seatNo: '1', colNo: 0, rowNo: 1, fare: 500 }, { seatNo: '2', colNo: '1', rowNo: '2', fare: 500 }, { seatNo: 'X', colNo: 0, rowNo: 0 }, { seatNo: 'Y', colNo: 5, rowNo: 1 }],
      upperdeck_seat_nos: [{ seatNo: 'U1', colNo: 0, rowNo: 1, fare: 500 }, { seatNo: 'U2', colNo: 0, rowNo: 2, fare: 500 }],
    },
    ...extra,
  });

  it('places seats by column and row, skipping row 0, columns beyond the total and the upper divider', () => {
    const lower = buildDeck(layout({}), 'lower')!;
    // A column total of 1 gives two lines, for indices 0 and 1. Rows count from 1, so seat 2 at
    // column 1, row 2 lands in `lower[1][1]`.
    expect(lower.map((line) => line.map((c) => c?.seatNo ?? null))).toEqual([['1', null], [null, '2']]);
    const upper = buildDeck(layout({}), 'upper')!;
    // U2 is in row 2, which is the divider row here, so its cell stays blank although the seat was
    // listed.
    expect(upper.map((line) => line.map((c) => c?.seatNo ?? null))).toEqual([['U1', null], [null, null]]);
  });

  it.each([
    ['row total 0', { lowerTotalRows: 0 }],
    ['missing totals', { lowerTotalColumns: undefined }],
    ['totals not numbers', { lowerTotalRows: 'many' }],
    ['a grid beyond the cap', { lowerTotalColumns: MAX_GRID + 1 }],
    ['a huge row count', { lowerTotalRows: 1e9 }],
    ['no seat list', { TotalSeatList: {} }],
  ])('%s: the deck is not drawn', (_w, extra) => {
    // The totals are checked before the grid is allocated, so the case of 1e9 rows returns at once
    // instead of filling memory.
    expect(buildDeck(layout(extra), 'lower')).toBeNull();
  });
});

describe('seat pictures', () => {
  // Pictures follow the seat type as well as the deck: an LB seat on the lower deck uses the
  // sleeper artwork from the upper folder, a UB seat there has none, and a missing fare removes
  // the picture whatever the type.
  it.each([
    ['lower', seat('1', { female: true, available: false }), false, 'lower/seat_fem.webp'],
    ['lower', seat('1', { available: false }), false, 'lower/seat_se_uav_uni.webp'],
    ['lower', seat('1', { female: true }), false, 'lower/seat_se_fem.webp'],
    ['lower', seat('1', { seatType: 'LB' }), false, 'upper/seat_sl_avl_uni.webp'],
    ['lower', seat('1', { seatType: 'UB' }), false, null],
    ['upper', seat('1', { seatType: 'SS', female: true, available: false }), false, 'upper/seat_sl_uav_fem.webp'],
    ['upper', seat('1', { seatType: 'UB' }), true, 'upper/seat_sl_sel_uni.webp'],
    ['lower', seat('1', { female: true }), true, 'lower/seat_se_sel_fem.webp'],
    ['lower', seat('1'), true, 'lower/seat_se_sel_uni_book.webp'],
    ['lower', seat('1', { farePaise: null }), false, null],
  ] as const)('%s deck %j selected %s -> %s', (deck, s, selected, pic) => {
    const p = seatPicture(s, deck, selected);
    expect(p === null ? null : p.replace('../../../assets/imgs/bus/', '')).toBe(pic);
  });

  it.each([
    [49960, '₹499.60'],
    [60000, '₹600'],
    [60005, '₹600.05'],
  ])('label of %s paise is %s, the figure added', (p, text) => expect(seatLabel(seat('1', { farePaise: p }))).toBe(text));
});

describe('a seat as a screen reader hears it', () => {
  // An unreadable fare and a seat not marked female leave empty parts, which are dropped before
  // joining, so no doubled comma is heard.
  it.each([
    ['free', seat('L1'), false, 'Seat L1, ₹600, Available'],
    ['chosen', seat('L1', { farePaise: 49960 }), true, 'Seat L1, ₹499.60, Selected'],
    ['taken', seat('U5', { available: false }), false, 'Seat U5, ₹600, Booked'],
    ['kept for women', seat('7', { female: true }), false, 'Seat 7, ₹600, Female, Available'],
    ['without a readable fare', seat('9', { farePaise: null }), false, 'Seat 9, Available'],
  ])('%s', (_what, s, selected, spoken) => expect(seatSpoken(s, selected)).toBe(spoken));
});

describe('tapSeat', () => {
  const six = ['1', '2', '3', '4', '5', '6'].map((n) => seat(n));

  // Deselecting has to be tested before the limit; in the other order a full selection of six
  // could not be reduced.
  it('refuses a seventh seat, still deselects one of the six, then takes another', () => {
    expect(tapSeat(six, seat('7'), 'lower')).toEqual({ kind: 'limit' });
    const five = tapSeat(six, six[2], 'lower');
    expect(five.kind === 'changed' && five.selection.map((s) => s.seatNo)).toEqual(['1', '2', '4', '5', '6']);
    // If the previous step had not changed the selection, the fallback empty list would give one
    // seat, and the length check of 6 would fail.
    const again = tapSeat(five.kind === 'changed' ? five.selection : [], seat('7'), 'lower');
    expect(again.kind === 'changed' && again.selection).toHaveLength(6);
  });

  it.each([
    ['a taken seat', seat('9', { available: false }), 'lower', 'taken'],
    ['a seat without a picture', seat('9', { seatType: 'UB' }), 'lower', 'ignored'],
    ['a seat without a readable fare', seat('9', { farePaise: null }), 'lower', 'ignored'],
  ] as const)('%s is not chosen', (_w, s, deck, kind) => expect(tapSeat([], s, deck).kind).toBe(kind));
});

describe('totals and the selection handed on', () => {
  it('orders whole seat numbers first, then the others as chosen', () => {
    const chosen = [seat('L3'), seat('10'), seat('U1'), seat('2'), seat('07')];
    // "07" does not count as a whole number because of its leading zero, so it keeps its place
    // after L3 and U1 instead of sorting between 2 and 10.
    expect(seatTotals(chosen).seats.map((s) => s.seatNo)).toEqual(['2', '10', 'L3', 'U1', '07']);
  });

  it('sums fares and taxes exactly', () => {
    const t = seatTotals([seat('1', { farePaise: 60000, taxPaise: 1250 }), seat('2', { farePaise: 65000, taxPaise: 1025 })]);
    // Fares 60000 + 65000 = 125000, taxes 1250 + 1025 = 2275, together 127275 paise, with no
    // rounding through rupees.
    expect(t).toMatchObject({ basePaise: 125000, taxPaise: 2275, totalPaise: 127275 });
  });

  it('hands on the bus and the chosen seats in seat order, each in exact paise with what the booking passes on', () => {
    const trip = busTrip();
    // L3 is chosen first but comes out second. `available` and `female` are left behind, as the
    // expected seats show.
    const sel = seatSelection({ trip }, [seat('L3', { farePaise: 49960, taxPaise: 2500, ladiesSeat: true }), seat('2', { farePaise: 49960, taxPaise: 2499, seatType: 'LB', seatTypeId: 4 })]);
    expect(sel).toEqual({
      trip,
      seats: [
        { seatNo: '2', seatType: 'LB', farePaise: 49960, taxPaise: 2499, seatTypeId: 4, ladiesSeat: false },
        { seatNo: 'L3', seatType: 'SS', farePaise: 49960, taxPaise: 2500, seatTypeId: 1, ladiesSeat: true },
      ],
    });
  });
});
