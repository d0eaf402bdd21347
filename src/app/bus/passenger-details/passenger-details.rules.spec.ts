import {
  busBookingRequest,
  durationText,
  fareTexts,
  lookupPin,
  passengerForm,
  placeLine,
  readPassengerEntry,
  readPincodeReply,
  rewardsRupees,
  stopLines,
} from './passenger-details.rules';

/** The selection as the boarding page hands it over. */
const handed = (over: Record<string, unknown> = {}) => ({
  user_id: 101,
  token: 'tok',
  sourcestationid: 3,
  destinationid: '7',
  sourcename: 'Jaipur',
  destinationname: 'Delhi',
  date: '2025-03-05',
  operatorId: 12,
  serviceId: 4401,
  seatList: ['12', '13', '14'],
  seatNumbersList: ['12', '13', '14'],
  seatFare: '500',
  seatFareList: [500, 500, 650],
  serviceTaxList: [26.25, 26.25, 32.5],
  seatTypesList: ['SS', 'SS', 'SL'],
  seatTypeIds: [1, 1, 2],
  ladiesSeat: [false, false, true],
  isSingleLady: 'false',
  totalFare: 1650,
  busName: 'Rajdhani Travels',
  busType: 'AC Sleeper',
  TravelTime: '07:05 hrs',
  boarding_info_id: 'B1',
  bname: 'Sindhi Camp',
  baddress: 'Station Road',
  btime: 1290,
  dropping_info_id: 'D2',
  dname: 'Kashmere Gate',
  daddress: 'ISBT',
  dtime: '',
  ...over,
});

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
    const entry = readPassengerEntry(handed())!;
    const out = busBookingRequest(entry, filled(entry.seats), who, undefined);
    if (out.kind !== 'ok') throw new Error('refused');
    const b = out.booking;
    expect(Object.keys(b)).toEqual([
      'user_id', 'token', 'sourceStationId', 'sourcename', 'destinationname', 'destinationid', 'date', 'operatorId', 'serviceId', 'seatFare',
      'boardingPointID', 'droppingPointID', 'address', 'contactNumber', 'emailId', 'namesList', 'gendersList', 'ageList', 'seatNumbersList', 'qnty',
      'seatFareList', 'seatTypesList', 'seatTypeIds', 'ladiesSeat', 'serviceTaxList', 'isSingleLady', 'additionalInfoLabel', 'totalFare', 'busName',
      'busType', 'baseFare', 'gst', 'type', 'bname', 'baddress', 'dname', 'daddress', 'btime', 'dtime',
    ]);
    expect(b).toMatchObject({
      sourceStationId: 3,
      destinationid: '7',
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
      ladiesSeat: [false, false, true],
      isSingleLady: 'false',
      baseFare: 1650,
      gst: 85,
      totalFare: 1735,
      btime: 1290,
      dtime: '',
      type: 'bus',
    });
  });

  it.each<[string, Record<string, unknown>, { base: number; gst: number; total: number }]>([
    ['tenths that float sums would miss', { seatList: ['1', '2'], seatFareList: [0.1, 0.2], serviceTaxList: [0.01, 0.02] }, { base: 0.3, gst: 0.03, total: 0.33 }],
    ['fares sent as text', { seatList: ['1', '2'], seatFareList: ['499.60', '600'], serviceTaxList: ['24.98', '0'] }, { base: 1099.6, gst: 24.98, total: 1124.58 }],
  ])('fares are exact paise written as rupees: %s', (_w, over, want) => {
    const entry = readPassengerEntry(handed(over))!;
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
    expect('coupon' in out.booking).toBe(coupon !== undefined);
    expect(out.booking).toMatchObject(want);
  });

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
  it.each<[string, Record<string, unknown>]>([
    ['no seats', { seatList: [] }],
    ['a seat named twice', { seatList: ['12', '12', '14'] }],
    ['fewer fares than seats', { seatFareList: [500, 500] }],
    ['a fare with a third decimal', { seatFareList: [500, 500.005, 650] }],
    ['no taxes', { serviceTaxList: undefined }],
    ['a negative tax', { serviceTaxList: [1, -1, 1] }],
  ])('cannot be booked with %s', (_w, over) => {
    expect(readPassengerEntry(handed(over))).toBeNull();
  });

  it.each<[string, Record<string, unknown>, { base: string; taxes: string; total: string }]>([
    ['taxes as computed, the total with two decimals', { seatList: ['1', '2'], seatFareList: [500, 500], serviceTaxList: [26.25, 26.25] }, { base: '1000', taxes: '52.5', total: '1,052.50' }],
    ['no taxes', { seatList: ['1', '2'], seatFareList: [500, 500], serviceTaxList: [0, 0] }, { base: '1000', taxes: '0', total: '1,000.00' }],
  ])('fare block: %s', (_w, over, want) => {
    expect(fareTexts(readPassengerEntry(handed(over))!)).toEqual(want);
  });
});

describe('journey texts', () => {
  it.each<[unknown, { time: string; day: string }]>([
    [1290, { time: '9:30 PM,', day: 'Wed 5 Mar' }],
    [1890, { time: '7:30 AM,', day: 'Thu 6 Mar' }],
    [1530, { time: '1:30 AM,', day: 'Thu 6 Mar' }],
    ['15', { time: '0:15 AM,', day: 'Wed 5 Mar' }],
    ['', { time: '', day: '' }],
  ])('stop at %j minutes of Wed 5 Mar', (minutes, want) => {
    expect(stopLines(minutes, '2025-03-05')).toEqual(want);
  });

  it.each([
    ['07:05 hrs', '7h 5m'],
    ['10:00 hrs', '10h 0m'],
    ['7h 5m', ''],
    [undefined, ''],
  ])('duration %j shows %j', (value, want) => {
    expect(durationText(value)).toBe(want);
  });

  it.each([
    ['Station Road', 'Sindhi Camp', 'Station Road, Sindhi Camp'],
    ['', 'Narayan Singh Circle', 'Narayan Singh Circle'],
    ['  ', 'Narayan Singh Circle', 'Narayan Singh Circle'],
    [undefined, 'Durgapura', 'Durgapura'],
    ['Station Road', '', 'Station Road'],
  ])('place of address %j and name %j', (address, name, want) => {
    expect(placeLine(address, name)).toBe(want);
  });

  it('rewards in whole grouped rupees', () => {
    expect(rewardsRupees(123460)).toBe('1,235');
  });
});

describe('passenger form', () => {
  it('names its controls by seat in seat order, then contact and billing', () => {
    const form = passengerForm(['12', '13'], { email: 'a@b.in', mobile: '9876543210' });
    expect(Object.keys(form.controls)).toEqual(['12_gender', '12_passengername', '12_age', '13_gender', '13_passengername', '13_age', 'mail', 'address', 'mobile', 'pincode', 'state', 'city']);
    expect(form.getRawValue()).toMatchObject({ '12_gender': 'MALE', mail: 'a@b.in', mobile: '9876543210' });
  });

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
  it.each<[unknown, string | null]>([
    ['30200', null],
    ['302001', '302001'],
    ['3020011', null],
    ['30 201', null],
    [302001, '302001'],
  ])('%j is looked up as %j', (typed, want) => {
    expect(lookupPin(typed)).toBe(want);
  });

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
