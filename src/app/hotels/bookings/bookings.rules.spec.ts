/*
 * Checks how a raw booking row becomes list text and how a supplier reply becomes the details
 * view. The passenger cases run the room count and the lead guest name over the same JSON text, so
 * both agree on what counts as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { bookingCard, getRoom, getpass, supplierState } from './bookings.rules';

/**
 * Each argument is one room's guest count: rooms(2, 1) gives two rooms, the first holding "First
 * Last" and "G01 X".
 */
const rooms = (...guests: number[]) => JSON.stringify(guests.map((n, r) => ({ HotelPassenger: Array.from({ length: n }, (_, i) => ({ FirstName: i ? `G${r}${i}` : 'First', LastName: i ? 'X' : 'Last' })) })));

describe('booking rows', () => {
  it.each([
    [rooms(2, 1), '2 Rooms', 'First Last'],
    [rooms(1), '1 Room', 'First Last'],
    ['[]', 'No Room', ''],
    ['{"a":1}', 'No Room', ''],
    ['not json', '', ''],
  ])('passenger %s shows %s and %j', (passenger, room, guest) => {
    expect(getRoom(passenger)).toBe(room);
    expect(getpass(passenger)).toBe(guest);
  });

  it('a row without passenger leaves both lines out', () => {
    const card = bookingCard({ id: 1, checkin: '2024-06-05', checkout: '2024-06-08' });
    expect(card).toMatchObject({ rooms: null, guest: null, nights: 3, nightWord: 'Nights' });
    expect(bookingCard({ id: 1, checkin: '2024-06-05', checkout: '2024-06-06' })).toMatchObject({ nights: 1, nightWord: 'Night' });
  });

  it('the supplier view carries the row own fields, and only a successful reply opens', () => {
    const row = { id: 812, bookingid: 'B1', status: 'success', samount: 4000, tax: 500, amount: 4500, vlncr: 20, vlndr: 0 };
    // The row's 4500 replaces the reply's amount of 1. toEqual ignores undefined keys, so the
    // fees, instantcb and discount this row lacks need no entry.
    expect(supplierState({ ResponseStatus: 1, HotelName: 'Sea View', amount: 1 }, row)).toEqual({
      ResponseStatus: 1, HotelName: 'Sea View', orderId: 812, samount: 4000, tax: 500, amount: 4500, velnorastatus: 'success', vlncr: 20, vlndr: 0, velnoraBooking: false,
    });
    expect(supplierState({ ResponseStatus: 2 }, row)).toBeNull();
  });
});
