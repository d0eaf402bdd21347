/*
 * Feeds readVersionReply plain objects, with no request and no storage, and checks the view it
 * returns. The cases start from one complete reply and override the fields they are about. Two
 * decisions run through them: whether the switches may be stored, and whether an update is due,
 * which also rules out the pop-up.
 */
import { ServiceTile } from './home.rules';
import { readVersionReply } from './home-version';

const tiles: ServiceTile[] = [
  { name: 'newmobile', tname: 'Mobile', icon: 'smartphone.svg', category: 'section_1' },
  { name: 'electricity', tname: 'Electricity', icon: 'electricity.svg', category: 'section_2', tagline: 'Cashback' },
];

/**
 * Its apiver equals the app version the tests pass, so no update is due and the pop-up stays
 * possible. `over` is spread last, so an override of undefined replaces the value and reads like a
 * missing field.
 */
const goodReply = (over: Record<string, unknown> = {}) => ({
  status: 'success',
  apiver: '90209',
  message: 'Update please',
  forced: 0,
  flag: 0,
  shoppingwp: 1,
  paytm: true,
  razorpay: false,
  payu: 1,
  buscb: 0,
  hotelcb: true,
  hotelsp: 'yes',
  popupHomeImage: false,
  popupHomeImageURL: 'https://cdn.example/p.png',
  popupHomeImagePath: 'offers',
  popupHomeImageLocation: 'inner',
  newservices: JSON.stringify(tiles),
  ...over,
});

describe('readVersionReply', () => {
  it('stores each switch as the JSON text of its value and reads the tiles', () => {
    const view = readVersionReply(goodReply(), '90209')!;
    // JSON text keeps the type apart: the number 1 becomes 1, the boolean true becomes true, and
    // the text yes keeps its quotes.
    expect(view.switches).toEqual({ paytm: 'true', razorpay: 'false', payu: '1', buscb: '0', hotelcb: 'true', hotelsp: '"yes"' });
    expect(view.tiles).toEqual(tiles);
    expect(view.shopping).toBe(1);
  });

  it('leaves out the switches the reply lacks', () => {
    const { paytm: _p, hotelsp: _h, ...rest } = goodReply();
    expect(Object.keys(readVersionReply(rest, '90209')!.switches!).sort()).toEqual(['buscb', 'hotelcb', 'payu', 'razorpay']);
  });

  it('applies an error reply but its switches', () => {
    const view = readVersionReply(goodReply({ status: 'error', message: 'Down for maintenance', flag: 1, popupHomeImage: true }), '90209')!;
    expect(view.switches).toBeNull();
    expect(view.tiles).toEqual(tiles);
    expect(view.flag).toBe('tricolor');
    expect(view.shopping).toBe(1);
    expect(view.popup).toEqual({ imageUrl: 'https://cdn.example/p.png', path: 'offers', location: 'inner' });
    // 90300 is above 90209, so an error reply can still ask for an update. It takes a second
    // reply, because a due update would null the pop-up checked above.
    expect(readVersionReply(goodReply({ status: 'error', apiver: '90300' }), '90209')!.update).toEqual({ message: 'Update please', forced: false });
  });

  // Each inner array is one argument list, so the last case passes a list holding a good reply. An
  // array is an object to typeof and needs its own check.
  it.each([[null], ['<html>'], [[goodReply()]]])('reads nothing of %j', (raw) => {
    expect(readVersionReply(raw, '90209')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '[{"name":'],
    ['JSON that is no list', '{"name":"x"}'],
    ['a number', 5],
  ])('keeps the stored switches when newservices is %s, and still offers the pop-up', (_what, newservices) => {
    const view = readVersionReply(goodReply({ newservices, popupHomeImage: true }), '90209')!;
    expect(view.switches).toBeNull();
    expect(view.tiles).toBeNull();
    expect(view.popup).not.toBeNull();
  });

  it('keeps the stored switches when apiver is missing, and asks for no update', () => {
    // A missing apiver is read as empty text, which parses to NaN and fails the finite check of
    // both the switches and the update.
    const view = readVersionReply(goodReply({ apiver: undefined }), '90209')!;
    expect(view.switches).toBeNull();
    expect(view.update).toBeNull();
    expect(view.tiles).toEqual(tiles);
  });

  it('still asks for an update when only the tiles are unreadable', () => {
    const view = readVersionReply(goodReply({ apiver: '90300', newservices: 'oops', forced: 1 }), '90209')!;
    expect(view.update).toEqual({ message: 'Update please', forced: true });
    expect(view.switches).toBeNull();
  });

  it.each([
    ['90209', null],
    ['90208', null],
    [90210, { message: 'Update please', forced: false }],
    ['100000', { message: 'Update please', forced: false }],
  ])('server apiver %s against 90209 gives update %j', (apiver, update) => {
    // Versions are compared as whole numbers: 100000 is newer than 90209, although as text it
    // would sort before it.
    expect(readVersionReply(goodReply({ apiver }), '90209')!.update).toEqual(update);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('forced %j gives a forced alert: %s', (forced, expected) => {
    // `forced` is compared as text with '1', so true becomes 'true' and does not force. Server
    // 90300 makes an update due, without which `update` would be null.
    expect(readVersionReply(goodReply({ apiver: '90300', forced }), '90209')!.update!.forced).toBe(expected);
  });

  it('offers the pop-up only when no update is due', () => {
    const popup = { imageUrl: 'https://cdn.example/p.png', path: 'offers', location: 'inner' };
    expect(readVersionReply(goodReply({ popupHomeImage: true }), '90209')!.popup).toEqual(popup);
    expect(readVersionReply(goodReply({ popupHomeImage: 1, apiver: '90210' }), '90209')!.popup).toBeNull();
    expect(readVersionReply(goodReply({ popupHomeImage: 0 }), '90209')!.popup).toBeNull();
  });

  it.each([
    [false, 'red'],
    [0, 'red'],
    [null, 'red'],
    ['', 'red'],
    [undefined, 'red'],
    ['0', 'tricolor'],
    [1, 'tricolor'],
    [true, 'tricolor'],
  ])('flag %j gives the %s header', (flag, expected) => {
    expect(readVersionReply(goodReply({ flag }), '90209')!.flag).toBe(expected);
  });

  it('drops tiles without a name', () => {
    // Three entries go: one without a name, a null, which must be caught before its name is read,
    // and one with an empty name.
    const list = [...tiles, { tname: 'Ghost', icon: 'x.svg', category: 'section_1' }, null, { name: '', category: 'section_1' }];
    expect(readVersionReply(goodReply({ newservices: JSON.stringify(list) }), '90209')!.tiles).toEqual(tiles);
  });
});
