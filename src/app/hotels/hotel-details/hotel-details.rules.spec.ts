/*
 * Pins the text rules of the details page at their edges: the facility cut, the header's choice of
 * city, and the two shapes of landmarks.
 */
import { cardLandmarks, placeLine, textrim } from './hotel-details.rules';

describe('hotel details', () => {
  it.each([
    ['Swimming Pools', 'Swimming Pool..'],
    ['Swimming Pool', 'Swimming Pool'],
  ])('facility %j shows as %j', (name, shown) => {
    // The pair straddles the limit: 14 characters are cut, exactly 13 are left alone.
    expect(textrim(name)).toBe(shown);
  });

  it('the header names the searched city, or after a search by hotel its city and country', () => {
    const hotel = { CityName: 'Panaji', CountryName: 'India' };
    expect(placeLine(hotel, { CityName: 'Goa' })).toBe('Goa');
    // A request without `CityName` falls through to the hotel's own place, joined by a
    // non-breaking space.
    expect(placeLine(hotel, { HotelCodes: '1001', HotelName: 'Sea View' })).toBe('Panaji,\u00a0India');
  });

  it('landmarks: six of a list; every label of a map with its text cut to 200 characters', () => {
    const list = Array.from({ length: 8 }, (_, i) => `<b>Place ${i}</b>`);
    // List entries are limited in number, not length.
    expect(cardLandmarks(list).map((l) => l.text)).toEqual(list.slice(0, 6));
    const long = 'x'.repeat(500);
    expect(cardLandmarks({ '<b>Beach</b>': long, Fort: long }).map((l) => [l.label, l.text.length])).toEqual([
      ['<b>Beach</b>', 200],
      ['Fort', 200],
    ]);
  });
});
