import { AppEnvironment } from './environment.model';

/**
 * The settings both builds share. Every backend role, the content site and the outside
 * lookups are paths under one origin; a build that spreads them over several hosts
 * overrides `hosts` (and the sites) after spreading this in.
 */
export function baseEnvironment(origin: string): AppEnvironment {
  const role = (name: string) => `${origin}/be/${name}`;
  return {
    production: true,
    requestTimeoutMs: 30000,
    hosts: {
      main: role('main'), dth: role('dth'), bill: role('bill'), jio: role('jio'), prepaid: role('prepaid'),
      core: role('core'), shopping: role('shopping'), order: role('order'), payment: role('payment'),
      reports: role('reports'), user: role('user'), driver: role('driver'), hotels: role('hotels'),
      flight: role('flight'), trelvo: role('trelvo'),
    },
    contentSite: `${origin}/wp/`,
    contentSiteWww: `${origin}/wp/`,
    trelvoSite: `${origin}/site/trelvo`,
    travelSite: `${origin}/site/tours`,
    // The main web host: the origin of the backend roles.
    mainSite: origin,
    mainSiteOverridable: false,
    ipEcho: `${origin}/ip/`,
    // Stand-in of the web map a hotel's address opens.
    mapsSite: `${origin}/site/maps`,
    fallbackEndUserIp: '192.168.1.1',
    // Stand-ins of the airlines' check-in pages (Air India: its home page).
    flightCheckIn: [
      { name: 'Indigo', url: `${origin}/site/airline/indigo/web-check-in` },
      { name: 'Air India', url: `${origin}/site/airline/air-india` },
      { name: 'Spicejet', url: `${origin}/site/airline/spicejet/check-in` },
      { name: 'Air India Express', url: `${origin}/site/airline/air-india-express/check-in` },
      { name: 'Alliance Air', url: `${origin}/site/airline/alliance-air/web-check-in` },
      { name: 'StarAir', url: `${origin}/site/airline/starair/web-check-in` },
      { name: 'Akasa', url: `${origin}/site/airline/akasa/check-in` },
    ],
    pincodeLookup: `${origin}/postal`,
    storeLink: 'https://play.google.com/store/apps/details?id=in.velnora.wallet',
    // Stand-ins of the store's pages linked from the gift-code terms.
    giftCardLinks: {
      scamWarning: `${origin}/site/store/scam-warning`,
      giftCardHelp: `${origin}/site/store/gift-card-help`,
      giftCardTerms: `${origin}/site/store/gift-card-terms-in`,
    },
    // Stand-ins of the partners' click URLs; a relative one resolves against the app's address.
    affiliateLinks: {
      flight: `${origin}/site/partner/track?offer=mmt-flight&aff_id=velnora&p1=`,
      hotel: `${origin}/site/partner/track?offer=mmt-hotel&aff_id=velnora&aff_sub=`,
      bus: `${origin}/site/partner/track?offer=mmt-bus&aff_id=velnora&p1=`,
      train: `${origin}/site/partner/track?offer=goibibo-train&aff_id=velnora&p1=`,
      bike: `${origin}/site/partner/track?offer=acko-bike&aff_id=velnora&subid=`,
      car: `${origin}/site/partner/track?offer=acko-car&aff_id=velnora&subid=`,
      health: `${origin}/site/partner/track?offer=acko-health&aff_id=velnora&subid=`,
    },
    appLinkDomain: 'velnora.in',
    support: { whatsapp: '919000000000', whatsappDisplay: '90000 00000', phone: '+919000000000', email: 'support@velnora.in' },
    social: {
      facebook: 'https://www.facebook.com/velnora.in',
      linkedin: 'https://www.linkedin.com/company/velnora',
      instagram: 'https://www.instagram.com/velnora.in',
      twitter: 'https://twitter.com/velnora_in',
      youtube: 'https://www.youtube.com/@velnora',
    },
    ads: { bannerUnit: 'ca-app-pub-0000000000000000/0000000000', interstitialUnit: 'ca-app-pub-0000000000000000/0000000001', testingDevice: '' },
    firebaseConfig: {
      apiKey: '', authDomain: '', databaseURL: '', projectId: 'velnora-demo', storageBucket: '',
      messagingSenderId: '00000000000', appId: '', measurementId: '',
    },
    web: {
      platform: 'android',
      deviceName: 'Web browser',
      androidSdk: 34,
      pushToken: 'web-push-token-demo',
      pushPermission: 'granted',
      googleAccounts: [
        { email: 'demo.user@gmail.com', displayName: 'Demo User', imageUrl: 'https://example.com/demo.png', accessToken: 'demo-google-access-token' },
      ],
      deviceModel: 'Web phone',
      iosVersion: 17,
      upiIntent: 'returns',
      iosUpiSchemes: ['phonepe', 'gpay', 'paytmmp'],
      iosOpenCompletes: true,
      splashMs: 3000,
    },
  };
}
