/** The kinds of affiliate offer the store page carries. */
export type AffiliateKind = 'flight' | 'hotel' | 'bus' | 'train' | 'bike' | 'car' | 'health';

/** Deployment settings of one build configuration. */
export interface AppEnvironment {
  production: boolean;
  /** Client cap on every backend call, in ms; a call that needs a longer wait asks for its own. */
  requestTimeoutMs: number;
  /** Host (scheme + authority, optional path prefix) of each backend role; the fixed API paths are added by Endpoints. */
  hosts: {
    main: string; dth: string; bill: string; jio: string; prepaid: string;
    core: string; shopping: string; order: string; payment: string; reports: string;
    user: string; driver: string; hotels: string; flight: string; trelvo: string;
  };
  /** Content site root; the app requests `${contentSite}wp-json/wp/v2/...`. */
  contentSite: string;
  /** The same site under its "www" host name, used by the paged shopping list. */
  contentSiteWww: string;
  /** Partner sites shown in frames (scheme and host, no path). */
  trelvoSite: string;
  travelSite: string;
  /**
   * Main web host of the backend (scheme and host, no path, no trailing slash): it serves the
   * gateways' hosted pages (`<gateway>pay.php?payment_id=`) and their return addresses.
   */
  mainSite: string;
  ipEcho: string;
  /** The web map a hotel's address or a bus pick-up point opens (scheme and host, no trailing slash): `${mapsSite}/maps?q=lat,lng`. */
  mapsSite: string;
  /** The `EndUserIp` of a travel search while the IP echo has not answered (a private address). */
  fallbackEndUserIp: string;
  /** The airlines' web check-in pages offered by the flight search, in the order shown. */
  flightCheckIn: readonly { name: string; url: string }[];
  pincodeLookup: string;
  storeLink: string;
  /** The store's pages linked from the gift-code terms. */
  giftCardLinks: { scamWarning: string; giftCardHelp: string; giftCardTerms: string };
  /** Affiliate click URLs of the store offers; each ends in the open parameter that takes the user id. */
  affiliateLinks: Record<AffiliateKind, string>;
  appLinkDomain: string;
  /** WhatsApp number with country code and its display form, phone in international form. */
  support: { whatsapp: string; whatsappDisplay: string; phone: string; email: string };
  social: { facebook: string; linkedin: string; instagram: string; twitter: string; youtube: string };
  ads: { bannerUnit: string; interstitialUnit: string; testingDevice: string };
  firebaseConfig: {
    apiKey: string; authDomain: string; databaseURL: string; projectId: string;
    storageBucket: string; messagingSenderId: string; appId: string; measurementId: string;
  };
  /** Web stand-ins for what a phone would report; a test may override them at run time. */
  web: {
    platform: 'android' | 'ios' | 'web';
    deviceName: string;
    androidSdk: number | null;
    pushToken: string;
    pushPermission: 'granted' | 'denied';
    googleAccounts: { email: string; displayName: string; imageUrl: string; accessToken: string }[];
    /** Device model and iOS version a browser cannot tell (an empty model is a real phone's failure). */
    deviceModel: string;
    iosVersion: number | null;
    /** Whether the app launched by a UPI intent comes back, or the launch fails (no UPI app). */
    upiIntent: 'returns' | 'fails';
    /** Link schemes of the UPI apps installed on the (iOS) phone, and whether an open completes. */
    iosUpiSchemes: string[];
    iosOpenCompletes: boolean;
    /** How long the start-up splash stays, in ms (3000); browser tests shorten it, those of the splash excepted. */
    splashMs: number;
    /**
     * The fake backend's https test gateway picks its port when it starts, so a test names the
     * main site here; only the default (fake backend) build honours it.
     */
    mainSite?: string;
  };
  /** Whether `web.mainSite` may replace `mainSite` (the fake backend's build only). */
  mainSiteOverridable: boolean;
}
