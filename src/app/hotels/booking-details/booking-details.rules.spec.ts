/*
 * Table-driven checks of the functions behind the hotel booking page and its voucher: plain
 * records, replies and texts go in, and the returned value is compared, so no component or HTTP
 * call is set up. Many rows pin what happens to missing, empty or malformed input, because the
 * functions take such values as unknown. Amounts go in as rupees, and refunds and fare rows are
 * expected back in paise. The cases only read the few constants they share, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { sheetSum } from '../../travel/fare-sheet';
import {
  hotelFareSheet,
  recordRupees,
  calculateNights,
  cancellationOpen,
  convertTimeTo12HourFormat,
  nightWord,
  offersCancel,
  offersVoucher,
  ownChip,
  parseCancellationPolicy,
  readBookingState,
  readCancelReply,
  rereadView,
  roomLine,
  starIcons,
  stayTexts,
  supplierChip,
} from './booking-details.rules';
import { getPassengerNames, getbddate, voucherFileName } from './voucher';

describe('status chips', () => {
  // The first matching row of the chip table wins, and a row without an own status accepts any own
  // value. That is why 'failed' with 'any' still gets a chip, while 'Confirmed' needs an own
  // status of 'success' or 'cancelled'.
  it.each([
    ['failed', 'any', 'BUSTICKETS.bf', 'primary'],
    ['Confirmed', 'success', 'BUSTICKETS.bs', 'success'],
    ['pending', 'success', 'BUSTICKETS.bp', 'warning'],
    ['inprogress', 'failed', 'BUSTICKETS.br', 'secondary'],
    ['Confirmed', 'cancelled', 'Cancelled', 'primary'],
    ['Cancelled', 'cancelled', 'BUSTICKETS.cf', 'primary'],
    ['Cancelled', 'success', 'BUSTICKETS.cf', 'primary'],
    ['Cancelled', undefined, 'BUSTICKETS.cf', 'primary'],
  ])('supplier %s with own %s shows %s', (supplier, own, text, color) => {
    expect(supplierChip({ HotelBookingStatus: supplier, velnorastatus: own })).toEqual({ text, color });
  });

  // 'Confirmed' has rows only for the own statuses 'success' and 'cancelled', so 'pending' or a
  // missing own status matches none and the result is null.
  it.each([
    ['Confirmed', 'pending'],
    ['Confirmed', undefined],
    [undefined, 'success'],
  ])('supplier %s with own %s shows no chip', (supplier, own) => {
    expect(supplierChip({ HotelBookingStatus: supplier, velnorastatus: own })).toBeNull();
  });

  // 'toString' guards the lookup: a status that happens to name a member inherited from
  // Object.prototype must not produce a chip.
  it.each([
    ['failed', 'Failed'],
    ['cancelled', 'Cancelled'],
    ['success', 'Success'],
    ['pending', 'Pending'],
    ['inprogress', 'Processing'],
    ['hold', null],
    ['toString', null],
    [undefined, null],
  ])('own status %s reads %s', (status, text) => {
    expect(ownChip(status)?.text ?? null).toBe(text);
  });
});

describe('the handed record', () => {
  it('an own record whose texts are not JSON still opens, without rooms', () => {
    // The id is needed here, as an own record without one is unreadable. '{oops' fails to parse,
    // so details become {}; 'nope' fails too, so the rooms are sought in those empty details and
    // come out as [].
    const view = readBookingState({ velnoraBooking: true, id: 5, status: 'pending', data: '{oops', passenger: 'nope' });
    expect(view).toMatchObject({ kind: 'own', details: {}, rooms: [] });
  });

  // The middle row is a record but claims to be an own booking without an id, which is enough to
  // reject it. The other two are not records at all.
  it.each([[null], [{ velnoraBooking: true }], ['text']])('%j cannot be shown', (state) => {
    expect(readBookingState(state).kind).toBe('unreadable');
  });
});

describe('cancellation state', () => {
  const open = { open: true, done: false };
  // Only the exact status 'Cancelled' withdraws the offer, so 'Pending' keeps it. Both flags of
  // the state can veto it as well.
  it.each([
    ['Confirmed', open, true],
    ['Pending', open, true],
    ['Cancelled', open, false],
    ['Confirmed', { open: false, done: false }, false],
    // A cancellation went through on the page: the entry never comes back, whatever the re-read said.
    ['Confirmed', { open: true, done: true }, false],
  ])('supplier %s with %j offers Cancel: %s', (status, state, offered) => {
    expect(offersCancel({ HotelBookingStatus: status }, state)).toBe(offered);
  });

  // The voucher needs exactly 'Confirmed', so a missing status hides it, whereas offersCancel
  // would let a missing status through.
  it.each([
    ['Confirmed', true],
    ['Cancelled', false],
    [undefined, false],
  ])('supplier %s offers the voucher: %s', (status, offered) => {
    expect(offersVoucher({ HotelBookingStatus: status })).toBe(offered);
  });

  // Without an offset this is read as local time, as are the dates in the table, so the comparison
  // holds in whatever zone the tests run.
  const now = Date.parse('2024-05-10T12:00:00');
  it.each([
    ['2024-05-09T23:59:59', false],
    ['2024-05-11T00:00:00', true],
    [undefined, true],
    ['not a date', true],
  ])('last cancellation date %s leaves cancelling open: %s', (last, isOpen) => {
    expect(cancellationOpen(last, now)).toBe(isOpen);
  });

  const old = {
    BookingId: 'B1', HotelBookingStatus: 'Confirmed', orderId: 812, samount: 4000, tax: 500, amount: 4500, velnorastatus: 'success', vlncr: 20, vlndr: 100, velnoraBooking: false,
  };

  it('a re-read keeps the booking own fields over whatever the supplier sends', () => {
    // The reply's amount of 0 and orderId of 1 must lose, because supplierView spreads the own
    // fields after the reply. HotelBookingStatus is not an own field, so the new 'Cancelled'
    // replaces 'Confirmed'.
    const view = rereadView(old, { ResponseStatus: 1, BookingId: 'B1', HotelBookingStatus: 'Cancelled', amount: 0, orderId: 1 });
    expect(view).toEqual({ ...old, ResponseStatus: 1, HotelBookingStatus: 'Cancelled' });
  });

  // Success is read from ResponseStatus alone (1 or '1'). The last row names a booking status but
  // lacks that field, so it counts as failed.
  it.each([[{ ResponseStatus: 2 }], [undefined], [{ HotelBookingStatus: 'Cancelled' }]])('a failed re-read %j gives no record', (reply) => {
    expect(rereadView(old, reply)).toBeNull();
  });

  // The refund is looked for at the top of the reply first, then in feedData: 8675.5 rupees become
  // 867550 paise, and the text '900' becomes 90000. An unreadable refund such as 'soon' leaves the
  // booking cancelled with a null refund. Without 'success', only a non-empty message makes a
  // refusal.
  it.each([
    [{ status: 'success', message: 'Cancelled' }, { kind: 'cancelled', refund: null }],
    [{ status: 'success', refundAmount: 8675.5 }, { kind: 'cancelled', refund: 867_550 }],
    [{ status: 'success', feedData: { RefundedAmount: '900' } }, { kind: 'cancelled', refund: 90_000 }],
    [{ status: 'success', refundAmount: 'soon' }, { kind: 'cancelled', refund: null }],
    [{ status: 'failed', message: 'Too late to cancel' }, { kind: 'refused', message: 'Too late to cancel' }],
    [{ status: 'failed', message: '' }, { kind: 'unknown' }],
    [{}, { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
  ])('cancel reply %j reads %j', (reply, read) => {
    expect(readCancelReply(reply)).toEqual(read);
  });
});

describe('stay texts', () => {
  // Hour 0 turns into 12 AM and hour 12 stays 12 PM. Parsing the hour as a number drops the
  // leading zero of '09:15', and an empty text has no hour to parse, so it stays empty.
  it.each([
    ['14:05:00', '2:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:15', '9:15 AM'],
    ['', ''],
  ])('%s reads %s', (time, shown) => {
    expect(convertTimeTo12HourFormat(time)).toBe(shown);
  });

  it('the check-out date carries the year, the check-in date does not', () => {
    // The year is absent from the check-in date only; the time text carries weekday and year for
    // both ends.
    expect(stayTexts('2024-05-10T14:00:00', 'in')).toEqual({ date: '10 May', time: 'Fri, 2024 2:00 PM', day: 'Fri' });
    expect(stayTexts('2024-05-12T11:00:00', 'out')).toEqual({ date: '12 May 2024', time: 'Sun, 2024 11:00 AM', day: 'Sun' });
  });

  // Nights count the calendar days as written, not elapsed hours: 14:00 on the 10th to 11:00 on
  // the 12th is 45 hours, yet 2 nights. The +05:30 row is one hour long and falls on a single UTC
  // day (18:00 to 19:00), so converting to UTC first would give 0 instead of 1.
  it.each([
    ['2024-05-10T00:00:00', '2024-05-12T00:00:00', 2, ' Nights'],
    ['2024-05-10', '2024-05-11', 1, 'Night'],
    ['2024-05-10T14:00:00', '2024-05-12T11:00:00', 2, ' Nights'],
    ['2024-05-10T14:00:00', '2024-05-11T11:00:00', 1, 'Night'],
    ['2024-05-10T23:30:00+05:30', '2024-05-11T00:30:00+05:30', 1, 'Night'],
    ['2024-05-31T12:00:00', '2024-06-02T10:00:00', 2, ' Nights'],
    ['2024-05-10', '2024-05-10T11:00:00', 0, ''],
    ['2024-05-10', 'soon', null, ''],
  ])('%s to %s is %s night(s)', (a, b, n, word) => {
    expect(calculateNights(a, b)).toBe(n);
    // The spaced form puts a space before the plural only, so 'Night' is expected without one.
    expect(nightWord(calculateNights(a, b), true)).toBe(word);
  });

  it.each([
    [0, 0],
    [undefined, 0],
    [3, 3],
  ])('rating %s shows %s gold stars of 5', (rating, gold) => {
    const stars = starIcons(rating);
    expect(stars.filter((s) => s.endsWith('/star.svg'))).toHaveLength(gold);
    // No rating gives an empty list, not five grey stars; a rating of 3 gives 3 gold and 2 grey.
    expect(stars.length).toBe(gold ? 5 : 0);
  });
});

describe('room details', () => {
  // A count is used when it is a whole number of at least 1, given as a number or as digits. An
  // empty text or null is no count, and 0 is dropped too, which leaves the room type alone.
  it.each([
    [{ RoomTypeName: 'Deluxe Lake View', AdultCount: 2 }, 'Deluxe Lake View, 2 Adults'],
    [{ RoomTypeName: 'Standard Room', AdultCount: 1 }, 'Standard Room, 1 Adult'],
    [{ RoomTypeName: 'Standard Room', AdultCount: '3' }, 'Standard Room, 3 Adults'],
    [{ RoomTypeName: 'Standard Room' }, 'Standard Room'],
    [{ RoomTypeName: 'Standard Room', AdultCount: '' }, 'Standard Room'],
    [{ RoomTypeName: 'Standard Room', AdultCount: null }, 'Standard Room'],
    [{ RoomTypeName: 'Standard Room', AdultCount: 0 }, 'Standard Room'],
  ])('%o reads "%s"', (room, line) => {
    expect(roomLine(room)).toBe(line);
  });
});

describe('cancellation policy', () => {
  // The marker '#!#' is filtered out before the pieces are trimmed, so ' #!# ' with spaces stays
  // as an item. Empty pieces between two bars are kept, and whatever follows a second '#^#' is
  // ignored.
  it.each([
    ['H #^#A|B|#!#', { heading: 'H', policies: ['A', 'B'] }],
    ['H#^#A||B', { heading: 'H', policies: ['A', '', 'B'] }],
    ['H#^#A| #!# ', { heading: 'H', policies: ['A', '#!#'] }],
    ['H#^#A#^#ignored', { heading: 'H', policies: ['A'] }],
    ['No policy', { heading: 'No policy', policies: [] }],
    [undefined, { heading: '', policies: [] }],
  ])('%j reads %j', (text, policy) => {
    expect(parseCancellationPolicy(text)).toEqual(policy);
  });
});

describe('voucher', () => {
  it.each([
    ['1234567', '1234567.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['AB_12-x y', 'AB_12-xy.pdf'],
    [4711, '4711.pdf'],
    ['', 'booking.pdf'],
    [undefined, 'booking.pdf'],
  ])('booking id %j is saved as %s', (id, name) => {
    expect(voucherFileName(id)).toBe(name);
  });

  it('numbers the guests over all rooms, with the middle name only when present', () => {
    // The second room checks that numbering runs on, so Meera is 3 and not 1. Her empty middle
    // name and Asha's missing one must both leave a single space between the names.
    const rooms = [
      { HotelPassenger: [{ Title: 'Mr.', FirstName: 'Ravi', MiddleName: 'K', LastName: 'Kumar' }, { FirstName: 'Asha', LastName: 'Verma' }] },
      { HotelPassenger: [{ FirstName: 'Meera', MiddleName: '', LastName: 'Rao' }] },
    ];
    expect(getPassengerNames(rooms)).toEqual(['1. Ravi K Kumar', '2. Asha Verma', '3. Meera Rao']);
  });

  it('writes the booking date with its weekday', () => {
    expect(getbddate('2024-05-10T09:30:00')).toBe('Fri, 10 May 2024');
    expect(getbddate(undefined)).toBe('');
  });
});

describe('the Fare tab adds up to the amount charged', () => {
  // First row: 8500 + 1020 + 99 - 250 - 200 = 9169. The second row names no fee, so it is worked
  // out from the total: 9000.50 + 1080 - 200 = 9880.50, and 9979.50 is 99 more, giving 9900 paise.
  it.each<[string, Record<string, unknown>, { fee: number; discount: number; rewards: number; total: number }]>([
    ['its own fee and coupon discount, rewards used', { samount: 8500, tax: 1020, fees: 99, instantcb: 250, vlndr: 200, amount: 9169 }, { fee: 9900, discount: 25000, rewards: 20000, total: 916900 }],
    ['a fee the total holds, with paise', { samount: '9000.50', tax: 1080, vlndr: 200, amount: 9979.5 }, { fee: 9900, discount: 0, rewards: 20000, total: 997950 }],
    ['no fee, no rewards', { samount: 4000, tax: 650, amount: 4650 }, { fee: 0, discount: 0, rewards: 0, total: 465000 }],
  ])('%s', (_what, record, want) => {
    const sheet = hotelFareSheet(record)!;
    expect(sheet).toMatchObject(want);
    expect(sheetSum(sheet)).toBe(sheet.total);
  });

  it('has no rows to add without a readable total', () => {
    expect(hotelFareSheet({ samount: 4000, tax: 650, amount: 'soon' })).toBeNull();
  });

  it.each([
    [200, '200'],
    [50.25, '50.25'],
    [1234, '1,234'],
  ])('rewards %j read %j', (value, shown) => {
    expect(recordRupees(value)).toBe(shown);
  });
});
