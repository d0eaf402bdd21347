/** Deployment settings of one build configuration. */
export interface AppEnvironment {
  production: boolean;
  /** Host (scheme + authority, optional path prefix) of each backend role; the fixed API paths are added by Endpoints. */
  hosts: {
    main: string; dth: string; bill: string; jio: string; prepaid: string;
    core: string; shopping: string; order: string; payment: string; reports: string;
    user: string; driver: string; hotels: string; flight: string; trelvo: string;
  };
  /** Content site root; the app requests `${contentSite}wp-json/wp/v2/...`. */
  contentSite: string;
  /** Main site that hosts the gateway hand-off pages (`<gateway>pay.php?payment_id=`). */
  paymentSite: string;
  ipEcho: string;
  pincodeLookup: string;
  storeLink: string;
  appLinkDomain: string;
  support: { whatsapp: string; phone: string; email: string };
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
  };
}
