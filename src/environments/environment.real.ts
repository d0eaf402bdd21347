import { AppEnvironment } from './environment.model';


// A real deployment: replace each host below with the backend's.
const fake = 'https://api.example.invalid';

export const environment: AppEnvironment = {
  production: true,
  hosts: {
    main: `${fake}/be/main`, dth: `${fake}/be/dth`, bill: `${fake}/be/bill`, jio: `${fake}/be/jio`,
    prepaid: `${fake}/be/prepaid`, core: `${fake}/be/core`, shopping: `${fake}/be/shopping`,
    order: `${fake}/be/order`, payment: `${fake}/be/payment`, reports: `${fake}/be/reports`,
    user: `${fake}/be/user`, driver: `${fake}/be/driver`, hotels: `${fake}/be/hotels`,
    flight: `${fake}/be/flight`, trelvo: `${fake}/be/trelvo`,
  },
  contentSite: `${fake}/wp/`,
  contentSiteWww: `${fake}/wp/`,
  trelvoSite: 'https://trelvo.example.invalid',
  travelSite: 'https://travel.example.invalid',
  mainSite: 'https://api.example.invalid',
  mainSiteOverridable: false,
  ipEcho: `${fake}/ip/`,
  pincodeLookup: `${fake}/postal`,
  storeLink: 'https://play.google.com/store/apps/details?id=in.velnora.wallet',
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
  },
};
