import type { Provider } from '@angular/core';
import { provideFeedback } from '../app/component/feedback/provide-feedback';
import { ionicStandIn } from './ionic-stand-in';

// The test bed loads this file before setup.ts, and the providers below import '@ionic/angular':
// the stand-in of setup.ts has to be in place already. (They also load shared code ahead of the
// test bed's own imports, which is why the unit-test build loads the compiler with the polyfills.)
vi.mock('@ionic/angular', () => ionicStandIn());

/**
 * What the app module provides for pages and services, given to every TestBed: a spec that
 * fakes ToastController or LoadingController sees the toasts and loaders shown through `TOAST`
 * and `BUSY_LOADER`, as it did when the tokens reached the controllers themselves.
 */
const providers: Provider[] = [provideFeedback()];
export default providers;
