/*
 * Checks the pure rules behind room selection: grouping, inclusion texts, refund labels, pre-book
 * replies and the merged request. The cases call the functions directly with plain records, so no
 * Angular set-up is needed. Most records come from one builder whose defaults pass as a priced
 * room.
 */
import { inclusionArr, mergedRequest, readPreBook, refundLabel, transformJson, checkLength } from './select-room.rules';

/**
 * Complete enough for `readPreBook` to accept; `over` replaces single fields, so a refused room
 * differs from an accepted one in just that field.
 */
const room = (over: Record<string, unknown> = {}) => ({ Name: ['Deluxe'], BookingCode: 'BK-1', DayRates: [[{ BasePrice: 4000 }]], TotalTax: 500, NetAmount: 4500, ...over });

describe('room selection', () => {
  it('groups options by their first name, in the order the first of each stands', () => {
    // Option "b" lands under "Suite" alone, as later names are ignored. The string and the record
    // with an empty `Name` are dropped without making a group.
    const rooms = [room({ BookingCode: 'a' }), room({ Name: ['Suite', 'Deluxe'], BookingCode: 'b' }), room({ BookingCode: 'c' }), 'junk', { Name: [] }];
    const { index, transformedData } = transformJson(rooms);
    expect(index).toEqual(['Deluxe', 'Suite']);
    expect(index.map((n) => transformedData[n].map((o) => o['BookingCode']))).toEqual([['a', 'c'], ['b']]);
    // A room named like a property of every object is a group like any other.
    expect(transformJson([room({ Name: ['constructor'] })]).index).toEqual(['constructor']);
  });

  it.each<[string, string[], number]>([
    ['Breakfast,Free WiFi', ['Breakfast', 'Free WiFi'], 2],
    ['Breakfast, Free WiFi ,Pickup', ['Breakfast', ' Free WiFi '], 3],
  ])('inclusions of %j: the first two, untrimmed, of %#', (text, firstTwo, count) => {
    // The second text has three items but shows two, and the spaces around "Free WiFi" survive
    // because nothing is trimmed.
    expect([inclusionArr(text), checkLength(text)]).toEqual([firstTwo, count]);
  });

  it.each([['true', 'Refundable'], ['false', 'Non Refundable'], ['yes', ''], [undefined, '']])('refundable %j reads %j', (value, label) => {
    expect(refundLabel(value)).toBe(label);
  });

  // A missing status passes as long as the first room is complete, while "success" does not make
  // up for an empty room list.
  it.each<[string, unknown, boolean]>([
    ['a priced room', { status: 'success', Rooms: [room()] }, true],
    ['no status at all', { Rooms: [room()], ValidationInfo: {} }, true],
    ['status "error"', { status: 'error', Rooms: [room()] }, false],
    ['"success" without rooms', { status: 'success', Rooms: [] }, false],
    ['a room without its booking code', { Rooms: [room({ BookingCode: '' })] }, false],
    ['a room without day rates', { Rooms: [room({ DayRates: undefined })] }, false],
    ['a room whose net amount is no amount', { Rooms: [room({ NetAmount: 'n/a' })] }, false],
    ['not JSON', '<html>', false],
    ['no reply', null, false],
  ])('pre-book reply: %s', (_name, reply, ok) => {
    expect(readPreBook(reply).kind).toBe(ok ? 'ok' : 'failed');
  });

  it.each([
    ['a city search', { CityName: 'Goa', CheckIn: '2025-03-05', PaxRooms: { noofrooms: 1 } }, { CityName: 'Goa', HotelName: 'Sea View' }],
    ['a search by hotel', { HotelCodes: '1001', HotelName: 'Searched Name', PaxRooms: { noofrooms: 1 } }, { CityName: 'Panaji', HotelName: 'Searched Name' }],
  ])('merged request after %s: the request wins, the rooms are the hotel\'s', (_name, req, expected) => {
    // The request without a `CityName` leaves the hotel's "Panaji" standing, while its own
    // `HotelName` replaces "Sea View".
    const hotel = { HotelName: 'Sea View', CityName: 'Panaji', Address: 'Calangute', PaxRooms: [{ Adults: 2 }], Rooms: [room()] };
    const merged = mergedRequest(hotel, req);
    expect(merged).toMatchObject({ ...expected, Address: 'Calangute', PaxRooms: [{ Adults: 2 }] });
    // The page keeps its request for a further choice, so the merge must work on a copy.
    expect(req.PaxRooms, 'the request itself is left alone').toEqual({ noofrooms: 1 });
  });
});
