import { buildDeck, MAX_GRID, seatLabel, seatPicture, seatSelection, seatSpoken, seatTotals, tapSeat, type Seat } from './seat-booking.rules';

const seat = (seatNo: string, fields: Partial<Seat> = {}): Seat => ({ seatNo, seatType: 'SS', available: true, female: false, farePaise: 60000, taxPaise: 0, seatTypeId: 1, ladiesSeat: false, ...fields });

describe('buildDeck', () => {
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
    expect(lower.map((line) => line.map((c) => c?.seatNo ?? null))).toEqual([['1', null], [null, '2']]);
    const upper = buildDeck(layout({}), 'upper')!;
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
    expect(buildDeck(layout(extra), 'lower')).toBeNull();
  });
});

describe('seat pictures', () => {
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

  it('refuses a seventh seat, still deselects one of the six, then takes another', () => {
    expect(tapSeat(six, seat('7'), 'lower')).toEqual({ kind: 'limit' });
    const five = tapSeat(six, six[2], 'lower');
    expect(five.kind === 'changed' && five.selection.map((s) => s.seatNo)).toEqual(['1', '2', '4', '5', '6']);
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
    expect(seatTotals(chosen).seats.map((s) => s.seatNo)).toEqual(['2', '10', 'L3', 'U1', '07']);
  });

  it('sums fares and taxes exactly', () => {
    const t = seatTotals([seat('1', { farePaise: 60000, taxPaise: 1250 }), seat('2', { farePaise: 65000, taxPaise: 1025 })]);
    expect(t).toMatchObject({ amtPaise: 125000, taxPaise: 2275, totalPaise: 127275 });
  });

  it('hands on exact rupee fares in seat order, the points as lists and no fare field', () => {
    const state = { seatlayout: { SourceStationID: 3, DestinationStationID: 4, JourneyDate: '2027-01-05' }, fare: '499.6', busName: 'X', bustype: 'Volvo', serviceId: 'S1', operatorId: 7, boarding_info: { bpId: 1 }, dropping_info: [{ bpId: 2 }], sourcename: 'A', destinationname: 'B', TravelTime: '05:30 hrs', cancellationpolicy: [], isSingleLady: false, datetxt: 'x', timetxt: 'y' };
    const sel = seatSelection(state, [seat('L3', { farePaise: 49960, taxPaise: 2500 }), seat('2', { farePaise: 49960, taxPaise: 2499 })], { id: 5, token: 't' });
    expect(sel).toMatchObject({
      user_id: 5, token: 't', sourcestationid: 3, destinationid: 4, date: '2027-01-05', id: 'S1', serviceId: 'S1', seatFare: '499.6',
      seatList: ['2', 'L3'], seatNumbersList: ['2', 'L3'], seatFareList: [499.6, 499.6], serviceTaxList: [24.99, 25],
      totalFare: 999.2, finalFare: 1049.19, boarding_info: [{ bpId: 1 }], busType: 'Volvo',
    });
    expect(sel['seatMeta']).toEqual({ '2': [499.6, 'SS', '2', 24.99, 1, false], L3: [499.6, 'SS', 'L3', 25, 1, false] });
    for (const gone of ['fare', 'datetxt', 'timetxt', 'layoutId', 'isAcSeat']) expect(sel).not.toHaveProperty(gone);
  });
});
