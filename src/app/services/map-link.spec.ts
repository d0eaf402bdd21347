/*
 * Runs both link builders over good and bad coordinates, given as two values or as one "lat|lng"
 * text; anything but two plain, non-zero numbers within bounds must give null.
 */
import { mapLink, mapLinkOfText } from './map-link';

describe('map links', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['text coordinates', '26.9239', '75.8011', 'https://maps.example/maps?q=26.9239,75.8011'],
    ['numbers, one negative', 26.9, -75.8, 'https://maps.example/maps?q=26.9,-75.8'],
    ['0 is no coordinate', 0, '75.8', null],
    ['empty', '', '75.8', null],
    ['missing', undefined, '75.8', null],
    ['a query smuggled in', '26.9&q=evil.example', '75.8', null],
    ['off the globe', '95', '75.8', null],
    ['not a number', Number.NaN, '75.8', null],
  ])('two values: %s', (_name, lat, lng, link) => {
    // The site ends in a slash here and has none in the next table, yet both give a single slash
    // before "maps".
    expect(mapLink('https://maps.example/', lat, lng)).toBe(link);
  });

  // Splitting leaves the blanks on each half; the number pattern allows them and `Number` drops
  // them.
  it.each<[string, unknown, string | null]>([
    ['latitude and longitude', '12.97|77.59', 'https://maps.test/maps?q=12.97,77.59'],
    ['negative, with blanks', ' -33.86 | 151.2 ', 'https://maps.test/maps?q=-33.86,151.2'],
    ['empty', '', null],
    ['a query smuggled in', '12.97|77.59&q=evil', null],
    ['a script instead of numbers', 'javascript:alert(1)|1', null],
    ['off the globe', '91|10', null],
    ['three parts', '1|2|3', null],
    ['not text', 12.97, null],
  ])('one "lat|lng" text: %s', (_name, text, link) => {
    expect(mapLinkOfText('https://maps.test', text)).toBe(link);
  });
});
