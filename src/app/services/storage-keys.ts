/**
 * Every key the app keeps in the phone's key-value store. Code names a key through these
 * constants only, so a key is spelled once and a search finds every reader and writer.
 */
export const StorageKey = {
  /** The signed-in `CurrentUser` as JSON text; the empty text after a logout. */
  currentUser: 'currentUser',
  /** Device id issued by the backend, and the push token. */
  dvid: 'dvid',
  fcmId: 'fcmId',
  /** "true" or "false". */
  darkMode: 'darkMode',
  /** App language code, "en" or "hi". */
  lang: 'lang',
  /** Last bus searches (route fields only); emptied at logout. */
  recentSearch: 'recentSearch',
  /** Last flight searches, origin airports, bus stations and hotel destinations. */
  recentsearchAirport: 'recentsearchAirport',
  recentSearchAirport: 'recentSearchAirport',
  recentSearchCity: 'recentSearchCity',
  recentSearchHotelCity: 'recentSearchHotelCity',
  /** Switches of the version reply, each stored under its own name. */
  paytm: 'paytm',
  payu: 'payu',
  razorpay: 'razorpay',
  buscb: 'buscb',
  hotelcb: 'hotelcb',
  hotelsp: 'hotelsp',
  /** The commission table as JSON text. */
  optCommission: 'optCommission',
  /** The last location of the add-balance check. */
  location: 'location',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** The switches of the version reply, in the order the home hub stores them. */
export const SWITCH_KEYS = [StorageKey.paytm, StorageKey.buscb, StorageKey.hotelcb, StorageKey.hotelsp, StorageKey.payu, StorageKey.razorpay] as const;

/** What a logout empties; every other key survives it. */
export const SIGNED_IN_KEYS = [StorageKey.currentUser, StorageKey.recentSearch] as const;
