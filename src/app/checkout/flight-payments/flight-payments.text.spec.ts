/*
 * Pins the exact wording of the travel checkout's date, time and traveller texts, and of the
 * journey duration its flight lines show. The tables pair literal inputs with the full expected
 * text, so a change in spacing or padding fails here. Rows with missing or wrongly typed input
 * expect an empty text, null or zero instead of an exception, because the sheets pass booking data
 * on without checking it first.
 */
import {
  airlineLogo,
  checkoutDate,
  convertMinutesToTimenext,
  getAdditionalPassengersCount,
  getBaggageCodes,
  getFormattedTime,
  getLeadPassengerName,
  getMealDescriptions,
  getSeatNumbers,
  travellerBlocks,
  travellerCount,
} from './flight-payments.text';
import { journeyDuration } from '../../travel/time/flight-time';

/**
 * The times carry no offset, so the country names decide the zone of each end; by default both
 * ends are in India.
 */
const leg = (dep: string, arr: string, from = 'India', to = 'India', code = '6E') => ({
  Airline: { AirlineCode: code },
  Origin: { DepTime: dep, Airport: { CountryName: from } },
  Destination: { ArrTime: arr, Airport: { CountryName: to } },
});

describe('checkout date and time texts', () => {
  it.each([
    ['the search form', '2024-01-05T00: 00: 00', 'Fri 5 Jan 24'],
    ['a supplier date-time', '2024-06-01T23:40:00', 'Sat 1 Jun 24'],
    ['a bare date', '2025-03-09', 'Sun 9 Mar 25'],
    ['not a date', 'next week', ''],
    ['nothing', undefined, ''],
  ])('checkoutDate of %s', (_what, value, text) => {
    expect(checkoutDate(value)).toBe(text);
  });

  // The layover counts: 06:00 to 11:30 gives 5 h 30 m. In the third row 22:00 in India is 16:30
  // UTC and 00:30 in the Emirates is 20:30 UTC, hence 4 h although the clocks differ by 2 h 30 m.
  it.each([
    ['one leg', [leg('2024-01-05T06:00:00', '2024-01-05T08:05:00')], '2 h 5 m'],
    ['first departure to last arrival', [leg('2024-01-05T06:00:00', '2024-01-05T07:00:00'), leg('2024-01-05T09:00:00', '2024-01-05T11:30:00')], '5 h 30 m'],
    ['each end in its own zone', [leg('2024-06-05T22:00:00', '2024-06-06T00:30:00', 'India', 'United Arab Emirates')], '4 h 0 m'],
    ['no legs', [], ''],
    ['not a list', 'BOM-DEL', ''],
  ])('journeyDuration: %s', (_what, segment, text) => {
    expect(journeyDuration(segment)).toBe(text);
  });

  it('getFormattedTime writes the clock time with two digits each', () => {
    expect([getFormattedTime('2024-01-05T06:05:00'), getFormattedTime('2024-01-05T23:40:00'), getFormattedTime(null)]).toEqual(['06:05', '23:40', '']);
  });

  // The code becomes part of an asset path, so one with dots and slashes must give null. The times
  // "a" and "b" do no harm, as only the first leg's airline code is read.
  it.each([
    ['a plain code', [leg('a', 'b', 'India', 'India', '6E')], 'assets/AirlineLogo/6E.gif'],
    ['a code that would leave the folder', [leg('a', 'b', 'India', 'India', '../../x')], null],
    ['no legs', undefined, null],
  ])('airlineLogo: %s', (_what, segment, src) => {
    expect(airlineLogo(segment)).toBe(src);
  });

  // Minutes past 1439 move the day on: 1450 is 24 h 10 m, so one day is taken off, hour 0 is
  // written as 12, and the date becomes 6 Jan. An empty text fails the digits check and gives
  // null, not midnight.
  it.each([
    ['midnight', 0, { time: '12:00 AM', day: '5 Jan' }],
    ['noon', 720, { time: '12:00 PM', day: '5 Jan' }],
    ['evening', 1290, { time: '9:30 PM', day: '5 Jan' }],
    ['the next day', 1450, { time: '12:10 AM', day: '6 Jan' }],
    ['the next day, later', 1530, { time: '1:30 AM', day: '6 Jan' }],
    ['minutes as text', '75', { time: '1:15 AM', day: '5 Jan' }],
    ['no time', '', null],
  ])('bus point time at %s', (_what, minutes, text) => {
    expect(convertMinutesToTimenext(minutes, '2024-01-05')).toEqual(text);
  });
});

describe('traveller texts', () => {
  it('lists the set lines of each passenger and leaves out empty add-ons', () => {
    const passengers = [
      {
        Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar', DateOfBirth: '1990-02-03T00:00:00', PassportNo: 'P123', PassportIssueCountryCode: 'IN',
        PassportIssueDate: '2020-01-01', PassportExpiry: '2030-01-01',
        Baggage: [[{ Code: 'XB15', Weight: 15, Price: 900 }], [[{ Code: 'XB5', Weight: 5, Price: 400 }]], { Code: '', Weight: 0, Price: 0 }],
        MealDynamic: [[{ AirlineDescription: 'Veg meal', Price: 300 }], { Price: 0 }],
        SeatDynamic: [{}, { RowNo: '12', SeatNo: 'A', Price: 250 }],
      },
      { Title: 'Ms', FirstName: 'Asha', LastName: 'Verma', SeatDynamic: [{}], Baggage: [{ Weight: 10 }] },
    ];
    // Baggage is flattened two levels, so 15kg and 5kg both surface while the entry with an empty
    // code drops out. The second passenger's 10 kg entry has no code at all, which leaves that
    // block without lines.
    expect(travellerBlocks(passengers)).toEqual([
      {
        name: '1. Mr Ravi Kumar',
        lines: [
          { label: 'Date of Birth:', value: '1990-02-03' },
          { label: 'Passport No.:', value: 'P123' },
          { label: 'Passport Issue Country:', value: 'IN' },
          { label: 'Passport Issue Date:', value: '2020-01-01' },
          { label: 'Passport Expiry Date:', value: '2030-01-01' },
          { label: 'Baggage:', value: '15kg, 5kg' },
          { label: 'Meals:', value: 'Veg meal' },
          { label: 'Seats:', value: '12A' },
        ],
      },
      { name: '2. Ms Asha Verma', lines: [] },
    ]);
    expect([getBaggageCodes(passengers[1]), getMealDescriptions(passengers[1]), getSeatNumbers(passengers[1])]).toEqual(['', '', '']);
  });

  it('counts travellers', () => {
    expect([travellerCount([{}]), travellerCount([{}, {}, {}]), travellerCount(undefined)]).toEqual(['1 Traveller', '3 Travellers', '0 Travellers']);
  });

  // The count is all guests less one, whether or not a lead is marked: four guests in two rooms
  // give 3, and no rooms give 0 because the result is clamped.
  it.each([
    ['one guest', [{ HotelPassenger: [{ FirstName: 'Asha', LastName: 'Verma', LeadPassenger: true }] }], 'Asha Verma', 0],
    [
      'two rooms: the first room\'s lead, though the second has one too',
      [
        { HotelPassenger: [{ FirstName: 'Kid', LastName: 'V', LeadPassenger: false }, { FirstName: 'Asha', LastName: 'Verma', LeadPassenger: true }] },
        { HotelPassenger: [{ FirstName: 'Ravi', LastName: 'Kumar', LeadPassenger: true }, { FirstName: 'Mina', LastName: 'K', LeadPassenger: false }] },
      ],
      'Asha Verma',
      3,
    ],
    ['no lead', [{ HotelPassenger: [{ FirstName: 'A', LastName: 'B', LeadPassenger: false }] }], '', 0],
    ['no rooms', undefined, '', 0],
  ])('hotel guests: %s', (_what, rooms, lead, more) => {
    expect([getLeadPassengerName(rooms), getAdditionalPassengersCount(rooms)]).toEqual([lead, more]);
  });
});
