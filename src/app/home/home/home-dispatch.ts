/** The LIC form's biller record; the form reads the caption from `lable`. */
export const LIC_RECORD = {
  id: 384,
  name: 'Life Insurance Corporation Of India',
  lable: 'Policy Number',
  pattern: '^[0-9]{7,10}$',
  message: 'Please enter a valid Policy Number.',
} as const;

export const GPLAY_RECORD = {
  id: 393,
  name: 'Google Play',
  lable: 'Mobile Number',
  pattern: '',
  message: 'Please enter a valid Mobile Number.',
} as const;

/** Keywords that open the affiliate store page with the keyword as its page kind. */
const STORE_PAGES = new Set(['bike', 'car', 'bus', 'train', 'hotel']);

/**
 * What a tap does. `open` is a fixed page of the app; `route` is a name that came from the
 * server and is opened only when it names a known route. `log` asks for the analytics step.
 */
export type TileAction =
  | { kind: 'comingsoon'; log: false }
  | { kind: 'open'; url: string; state?: Record<string, unknown>; log: boolean }
  | { kind: 'route'; name: string; log: boolean }
  | { kind: 'storeLookup'; log: boolean };

export interface Who {
  /** Reads the stored user; asked only by the rows that need a signed-in user. */
  signedIn: () => boolean;
  /** Whether a user is held right now, without reading storage. */
  userHeld: () => boolean;
}

const toMain: TileAction = { kind: 'open', url: '/main', log: false };

/** The dispatcher of every home tap: tile names, banner titles, header and "View All" links. */
export function dispatchTile(name: string, who: Who): TileAction {
  if (name === 'comingsoon') return { kind: 'comingsoon', log: false };
  if (name === 'lic') return { kind: 'open', url: '/lic', state: { ...LIC_RECORD }, log: false };
  if (STORE_PAGES.has(name)) return { kind: 'open', url: '/store-detail', state: { page: name }, log: false };
  if (name === 'refer') return who.signedIn() ? { kind: 'open', url: '/refer-earn', log: true } : toMain;
  if (name === 'gplay') return who.signedIn() ? { kind: 'open', url: '/google-play', state: { ...GPLAY_RECORD }, log: true } : toMain;
  if (name === 'bike_insurance') return { kind: 'storeLookup', log: who.userHeld() };
  if (name === 'driver-home') return who.signedIn() ? { kind: 'route', name, log: false } : toMain;
  return { kind: 'route', name, log: who.userHeld() };
}
