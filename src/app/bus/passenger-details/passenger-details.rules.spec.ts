/*
 * Checks the rules behind the passenger details page as plain functions, with no Angular test bed.
 * The booking tests turn a handed step into an entry, fill in form values for its seats and read
 * the outcome, which is either ok with a booking or invalid. Seat fares go in as whole paise and
 * come out as rupees. The remaining groups cover which selections are turned down, the displayed
 * texts, the form's validators and the pincode lookup.
 */
import {
  busBookingRequest,
  durationText,
  fareTexts,
  lookupPin,
  passengerForm,
  placeLine,
  readPassengerEntry,
  readPincodeReply,
  stopLines,
} from './passenger-details.rules';

import { busTrip, chosenSeat, passengerStep } from '../../../testing/bus-selections';

/** The selection as the points page hands it over. */
const handed = passengerStep;

/**
 * Genders alternate from MALE and ages count up from 30, so the second seat gets FEMALE, 'Pax B'
 * and 31. Names and address carry stray blanks on purpose, to show that the booking tidies them.
 * The overrides are spread last and so replace single fields.
 */
const filled = (seats: string[], over: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(seats.flatMap((s, i) => [[`${s}_gender`, i % 2 ? 'FEMALE' : 'MALE'], [`${s}_passengername`, ` Pax  ${String.fromCharCode(65 + i)} `], [`${s}_age`, String(30 + i)]])),
  mail: 'Asha.Verma@Example.com',
  address: ' 12 MI Road ',
  mobile: '9876543210',
  pincode: '302001',
  state: 'Rajasthan',
  city: 'Jaipur',
  ...over,
});

const who = { id: 101, token: 'tok' };

describe('bus booking request', () => {
  it('keeps the seat order, the backend order of keys and exact fares, and leaves out what the seat map never had', () => {
    // The default selection has seats 12, 13 and 14. The reader returns null for a selection that
    // can't be booked, hence the assertion.
    const entry = readPassengerEntry(handed())!;
    const out = busBookingRequest(entry, filled(entry.seats), who, undefined);
    // Narrows the outcome to the ok kind so that booking can be read, and fails the test on a
    // refusal.
    if (out.kind !== 'ok') throw new Error('refused');
    const b = out.booking;
    // Compares arrays, so the order counts and an extra key fails, even one whose value is
    // undefined.
    expect(Object.keys(b)).toEqual([
      'user_id', 'token', 'sourceStationId', 'sourcename', 'destinationname', 'destinationid', 'date', 'operatorId', 'serviceId', 'seatFare',
      'boardingPointID', 'droppingPointID', 'address', 'contactNumber', 'emailId', 'namesList', 'gendersList', 'ageList', 'seatNumbersList', 'qnty',
      'seatFareList', 'seatTypesList', 'seatTypeIds', 'ladiesSeat', 'serviceTaxList', 'isSingleLady', 'additionalInfoLabel', 'totalFare', 'busName',
      'busType', 'baseFare', 'gst', 'type', 'bname', 'baddress', 'dname', 'daddress', 'btime', 'dtime',
    ]);
    // Base is 500 + 500 + 650 = 1650, gst is 26.25 + 26.25 + 32.5 = 85, and the total is 1735.
    // Ages typed as text become numbers, and the address joins street, city, state and pincode. An
    // empty dropping time is passed on as it is.
    expect(b).toMatchObject({
      sourceStationId: 3,
      destinationid: '7',
      date: '2025-03-05',
      operatorId: 12,
      serviceId: 4401,
      seatFare: '500',
      boardingPointID: 'B1',
      droppingPointID: 'D2',
      address: '12 MI Road Jaipur Rajasthan 302001',
      emailId: 'Asha.Verma@Example.com',
      namesList: ['Pax A', 'Pax B', 'Pax C'],
      gendersList: ['MALE', 'FEMALE', 'MALE'],
      ageList: [30, 31, 32],
      seatNumbersList: ['12', '13', '14'],
      qnty: 3,
      seatFareList: [500, 500, 650],
      serviceTaxList: [26.25, 26.25, 32.5],
      seatTypesList: ['SS', 'SS', 'SL'],
      seatTypeIds: [1, 1, 2],
      ladiesSeat: [false, false, true],
      isSingleLady: 'false',
      baseFare: 1650,
      gst: 85,
      totalFare: 1735,
      bname: 'Sindhi Camp',
      baddress: 'Station Road',
      dname: 'Kashmere Gate',
      daddress: 'ISBT',
      btime: 1290,
      dtime: '',
      type: 'bus',
    });
  });

  it('leaves the bus fare out when the list sent none', () => {
    const entry = readPassengerEntry(handed({ trip: busTrip({ seatFare: undefined }) }))!;
    const out = busBookingRequest(entry, filled(entry.seats), who, undefined);
    if (out.kind !== 'ok') throw new Error('refused');
    // Converting to JSON and back drops undefined values, so this looks at what a JSON body would
    // carry: a seatFare key set to undefined passes too.
    expect(JSON.parse(JSON.stringify(out.booking))).not.toHaveProperty('seatFare');
  });

  // As floats, 0.1 + 0.2 gives 0.30000000000000004; as paise, 10 + 20 = 30 gives exactly 0.3. In
  // the second case 49960 + 60000 = 109960 paise is 1099.6, and adding 2498 paise of tax gives
  // 1124.58.
  it.each<[string, ReturnType<typeof chosenSeat>[], { base: number; gst: number; total: number }]>([
    ['tenths that float sums would miss', [chosenSeat('1', 10, 1), chosenSeat('2', 20, 2)], { base: 0.3, gst: 0.03, total: 0.33 }],
    ['paise and none', [chosenSeat('1', 49960, 2498), chosenSeat('2', 60000, 0)], { base: 1099.6, gst: 24.98, total: 1124.58 }],
  ])('fares are exact paise written as rupees: %s', (_w, seats, want) => {
    const entry = readPassengerEntry(handed({ seats }))!;
    const out = busBookingRequest(entry, filled(entry.seats), who, undefined);
    if (out.kind !== 'ok') throw new Error('refused');
    expect([out.booking.baseFare, out.booking.gst, out.booking.totalFare]).toEqual([want.base, want.gst, want.total]);
  });

  it.each<[string, string | undefined, object]>([
    ['no accepted code: no coupon key', undefined, {}],
    ['the accepted code', 'BUSCASH', { coupon: 'BUSCASH' }],
  ])('%s', (_w, coupon, want) => {
    const entry = readPassengerEntry(handed())!;
    const out = busBookingRequest(entry, filled(entry.seats), who, coupon);
    if (out.kind !== 'ok') throw new Error('refused');
    // Tests for the key itself, so a coupon key holding undefined would fail the first case.
    expect('coupon' in out.booking).toBe(coupon !== undefined);
    expect(out.booking).toMatchObject(want);
  });

  // Each case spoils one field of an otherwise bookable form, so the refusal can come only from
  // that field. Ages 0 and 121 lie just outside the allowed 1 to 120. The request checks the
  // values itself and doesn't rely on the form having been validated.
  it.each<[string, Record<string, unknown>]>([
    ['a name of blanks', { '13_passengername': '   ' }],
    ['a name without letters', { '13_passengername': '1234' }],
    ['an age of 0', { '14_age': '0' }],
    ['an age of 121', { '12_age': 121 }],
    ['a part age', { '12_age': '12.5' }],
    ['a gender that is none of the two', { '12_gender': 'OTHER' }],
    ['an e-mail without its domain', { mail: 'asha@' }],
    ['a mobile starting with 5', { mobile: '5876543210' }],
    ['a pincode of five digits', { pincode: '30200' }],
    ['a city of blanks', { city: '  ' }],
  ])('a form that could not be booked is no request: %s', (_w, over) => {
    const entry = readPassengerEntry(handed())!;
    expect(busBookingRequest(entry, filled(entry.seats, over), who, undefined).kind).toBe('invalid');
  });
});

describe('the handed selection', () => {
  // Seat numbers name the form controls, so two seats numbered 12 would share one '12_age' and
  // lose a traveller. On null the page builds no form.
  it.each<[string, ReturnType<typeof chosenSeat>[]]>([
    ['no seats', []],
    ['a seat named twice', [chosenSeat('12', 50000, 0), chosenSeat('12', 50000, 0)]],
    ['a blank seat number', [chosenSeat(' ', 50000, 0)]],
  ])('cannot be booked with %s', (_w, seats) => {
    expect(readPassengerEntry(handed({ seats }))).toBeNull();
  });

  it('is none without a step', () => {
    expect(readPassengerEntry(null)).toBeNull();
  });

  // The three texts differ in format: base and taxes are plain numbers, while the total is grouped
  // with two decimals. Here 100000 + 5250 paise gives '1,052.50'.
  it.each<[string, ReturnType<typeof chosenSeat>[], { base: string; taxes: string; total: string }]>([
    ['taxes as computed, the total with two decimals', [chosenSeat('1', 50000, 2625), chosenSeat('2', 50000, 2625)], { base: '1000', taxes: '52.5', total: '1,052.50' }],
    ['no taxes', [chosenSeat('1', 50000, 0), chosenSeat('2', 50000, 0)], { base: '1000', taxes: '0', total: '1,000.00' }],
  ])('fare block: %s', (_w, seats, want) => {
    expect(fareTexts(readPassengerEntry(handed({ seats }))!)).toEqual(want);
  });
});

describe('journey texts', () => {
  // Minutes count from midnight of the journey date and may run past 1440 into the next day: 1890
  // - 1440 = 450, which is 7:30 AM on Thursday. The hour after midnight shows as 0, not 12, and an
  // empty time leaves both texts empty.
  it.each<[unknown, { time: string; day: string }]>([
    [1290, { time: '9:30 PM,', day: 'Wed 5 Mar' }],
    [1890, { time: '7:30 AM,', day: 'Thu 6 Mar' }],
    [1530, { time: '1:30 AM,', day: 'Thu 6 Mar' }],
    ['15', { time: '0:15 AM,', day: 'Wed 5 Mar' }],
    ['', { time: '', day: '' }],
  ])('stop at %j minutes of Wed 5 Mar', (minutes, want) => {
    expect(stopLines(minutes, '2025-03-05')).toEqual(want);
  });

  // Only the 'HH:MM hrs' form is read, and leading zeros go: 07:05 becomes 7h 5m. Other input
  // gives an empty text, even one already in the output's format.
  it.each([
    ['07:05 hrs', '7h 5m'],
    ['10:00 hrs', '10h 0m'],
    ['7h 5m', ''],
    [undefined, ''],
  ])('duration %j shows %j', (value, want) => {
    expect(durationText(value)).toBe(want);
  });

  // A blank or absent part is left out together with its comma.
  it.each([
    ['Station Road', 'Sindhi Camp', 'Station Road, Sindhi Camp'],
    ['', 'Narayan Singh Circle', 'Narayan Singh Circle'],
    ['  ', 'Narayan Singh Circle', 'Narayan Singh Circle'],
    [undefined, 'Durgapura', 'Durgapura'],
    ['Station Road', '', 'Station Road'],
  ])('place of address %j and name %j', (address, name, want) => {
    expect(placeLine(address, name)).toBe(want);
  });
});

describe('passenger form', () => {
  it('names its controls by seat in seat order, then contact and billing', () => {
    const form = passengerForm(['12', '13'], { email: 'a@b.in', mobile: '9876543210' });
    expect(Object.keys(form.controls)).toEqual(['12_gender', '12_passengername', '12_age', '13_gender', '13_passengername', '13_age', 'mail', 'address', 'mobile', 'pincode', 'state', 'city']);
    // Only the first seat's gender is checked here: it starts as MALE before anyone chooses. Mail
    // and mobile come from the user passed in.
    expect(form.getRawValue()).toMatchObject({ '12_gender': 'MALE', mail: 'a@b.in', mobile: '9876543210' });
  });

  // With a null user nothing is prefilled from an account; setValue then replaces every control.
  // The age limits 1 and 120 are both valid, as number or as text.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['everything filled', {}, true],
    ['an e-mail with capitals', { mail: 'Asha.V@Mail.CO.in' }, true],
    ['a trimmed name with a dot', { '12_passengername': '  R. Kumar ' }, true],
    ['ages 1 and 120', { '12_age': 1, '13_age': '120' }, true],
    ['a stored mobile starting with 5', { mobile: '5123456789' }, false],
    ['an e-mail whose dot is any character', { mail: 'asha@mailxcom' }, false],
    ['an address of blanks', { address: '   ' }, false],
    ['a name of digits', { '13_passengername': '42' }, false],
    ['an age of 200', { '13_age': '200' }, false],
  ])('%s: valid %s', (_w, over, valid) => {
    const form = passengerForm(['12', '13'], null);
    form.setValue(filled(['12', '13'], over) as never);
    expect(form.valid).toBe(valid);
  });
});

describe('pincode lookup', () => {
  // Exactly six digits count. '30 201' has six characters but one is a blank, and a number is
  // accepted like its text.
  it.each<[unknown, string | null]>([
    ['30200', null],
    ['302001', '302001'],
    ['3020011', null],
    ['30 201', null],
    [302001, '302001'],
  ])('%j is looked up as %j', (typed, want) => {
    expect(lookupPin(typed)).toBe(want);
  });

  // A place needs both a state and a district. Otherwise the result is null, and the page then
  // leaves the typed state and city alone.
  it.each<[string, unknown, { state: string; city: string } | null]>([
    ['a found pincode', [{ Status: 'Success', PostOffice: [{ State: 'Rajasthan', District: 'Jaipur' }] }], { state: 'Rajasthan', city: 'Jaipur' }],
    ['not found', [{ Status: 'Error', PostOffice: null }], null],
    ['success without offices', [{ Status: 'Success', PostOffice: [] }], null],
    ['an office without a district', [{ Status: 'Success', PostOffice: [{ State: 'Delhi' }] }], null],
    ['not a list', { Status: 'Success' }, null],
  ])('%s', (_w, reply, want) => {
    expect(readPincodeReply(reply)).toEqual(want);
  });
});
