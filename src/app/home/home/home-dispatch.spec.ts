/*
 * Pins down which action each tapped name yields, for signed-in and signed-out users. dispatchTile
 * gets its knowledge of the user through two callbacks, so the tests need no services and can also
 * count how often the stored user is read.
 */
import { GPLAY_RECORD, LIC_RECORD, TileAction, dispatchTile } from './home-dispatch';

describe('dispatchTile', () => {
  // The two flags are separate because different names consult different ones. 'refer', 'gplay'
  // and 'driver-home' ask signedIn and fall back to '/main' without it; 'bike_insurance' and plain
  // route names never redirect, and userHeld only decides whether they are logged. The 'Bus' row
  // sets the flags apart to show this: signedIn is false, yet the tap is logged. 'driver-home' is
  // not logged even when signed in.
  const cases: { name: string; signedIn: boolean; userHeld: boolean; expected: TileAction }[] = [
    { name: 'comingsoon', signedIn: true, userHeld: true, expected: { kind: 'comingsoon', log: false } },
    { name: 'lic', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/lic', state: { ...LIC_RECORD }, log: false } },
    { name: 'bike', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/store-detail', state: { page: 'bike' }, log: false } },
    { name: 'car', signedIn: true, userHeld: true, expected: { kind: 'open', url: '/store-detail', state: { page: 'car' }, log: false } },
    { name: 'bus', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/store-detail', state: { page: 'bus' }, log: false } },
    { name: 'train', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/store-detail', state: { page: 'train' }, log: false } },
    { name: 'hotel', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/store-detail', state: { page: 'hotel' }, log: false } },
    { name: 'refer', signedIn: true, userHeld: true, expected: { kind: 'open', url: '/refer-earn', log: true } },
    { name: 'refer', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/main', log: false } },
    { name: 'gplay', signedIn: true, userHeld: true, expected: { kind: 'open', url: '/google-play', state: { ...GPLAY_RECORD }, log: true } },
    { name: 'gplay', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/main', log: false } },
    { name: 'bike_insurance', signedIn: true, userHeld: true, expected: { kind: 'storeLookup', log: true } },
    { name: 'bike_insurance', signedIn: false, userHeld: false, expected: { kind: 'storeLookup', log: false } },
    { name: 'driver-home', signedIn: true, userHeld: true, expected: { kind: 'route', name: 'driver-home', log: false } },
    { name: 'driver-home', signedIn: false, userHeld: false, expected: { kind: 'open', url: '/main', log: false } },
    { name: 'main', signedIn: false, userHeld: false, expected: { kind: 'route', name: 'main', log: false } },
    { name: 'electricity', signedIn: true, userHeld: true, expected: { kind: 'route', name: 'electricity', log: true } },
    { name: 'addbalance', signedIn: false, userHeld: false, expected: { kind: 'route', name: 'addbalance', log: false } },
    // Keywords are case-sensitive: "Bus" is a route name like any other.
    { name: 'Bus', signedIn: false, userHeld: true, expected: { kind: 'route', name: 'Bus', log: true } },
    { name: 'LIC', signedIn: false, userHeld: false, expected: { kind: 'route', name: 'LIC', log: false } },
  ];

  it.each(cases)('$name (signed in $signedIn, user held $userHeld)', ({ name, signedIn, userHeld, expected }) => {
    expect(dispatchTile(name, { signedIn: () => signedIn, userHeld: () => userHeld })).toEqual(expected);
  });

  // Guards the cost of a tap: signedIn reads storage in the real flow, so names that do not depend
  // on it must not call it.
  it('reads the stored user only for the rows that need a signed-in user', () => {
    const signedIn = vi.fn(() => true);
    for (const name of ['comingsoon', 'lic', 'bike', 'bike_insurance', 'electricity', 'main']) dispatchTile(name, { signedIn, userHeld: () => true });
    expect(signedIn).not.toHaveBeenCalled();
    // userHeld is false here, which shows that these three names rely on signedIn alone.
    for (const name of ['refer', 'gplay', 'driver-home']) dispatchTile(name, { signedIn, userHeld: () => false });
    // The earlier loop added no calls, so three means exactly one read per name.
    expect(signedIn).toHaveBeenCalledTimes(3);
  });

  // `as const` guards the records only at compile time. At run time it is the spread in
  // dispatchTile that keeps a page writing into its navigation state from altering the record for
  // later taps.
  it('hands out copies of the fixed records', () => {
    const action = dispatchTile('lic', { signedIn: () => false, userHeld: () => false }) as { state: Record<string, unknown> };
    // The cast above drops the readonly typing, so the test can write as a receiving page might.
    action.state['value'] = '1234567';
    expect(LIC_RECORD).not.toHaveProperty('value');
    // The copy still carries the record's own fields next to the added value.
    expect(action.state).toMatchObject({ id: 384, lable: 'Policy Number', pattern: '^[0-9]{7,10}$' });
  });
});
