/*
 * Builds the home page and its flows on faked services and compares what they send, in order, for
 * a signed-in, a signed-out and a handed-over start. The fakes write names into the shared `sent`
 * list, and the requests never answer, so nothing that follows a reply runs. `start` empties the
 * list and builds the page while `navigating` is true; the test then ends the navigation before
 * the queued tasks run.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SplashAdapter } from '../../platform/splash.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { AnalyticsService } from '../../services/analytics.service';
import { ContentService } from '../../services/content.service';
import { GlobalService } from '../../services/global.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { OrderService } from '../../services/order.service';
import { Notices } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { HomeDispatchFlow } from './home-dispatch.flow';
import { HomeFeeds } from './home-feeds.flow';
import { HomeForwarder } from './home-forwarder';
import { HomeStartFlow } from './home-start.flow';
import { HomeUpcomingBillsFlow } from './home-upcoming-bills.flow';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

// Uses the import as a value: TypeScript may drop an import that is never used as one, and the
// module would then not be loaded here.
void HomePageModule;

const USER = { id: 101, token: 'tok-101', name: 'Asha', mobile: '9876543210', balance: 12.5 };

describe('HomePage start', () => {
  let sent: string[];
  /** The navigation that builds home ends before the start requests go out. */
  let navigating: boolean;
  /** A request that is never answered; it counts as sent when subscribed, as an HTTP call does. */
  const request = (name: string) => () => new Observable<never>(() => void sent.push(name));

  function start(signedIn: boolean, handed?: unknown): void {
    sent = [];
    navigating = true;
    TestBed.configureTestingModule({
      providers: [
        ...pageFakes().providers,
        {
          provide: UserService,
          useValue: {
            user: signedIn ? USER : null,
            // One fixed answer for the whole start: ngOnInit, the upcoming bills and the balance
            // request all ask it, so a handed-over user still counts as signed out here.
            refreshFromStorage: () => signedIn,
            notices: request('notices'),
            apiver: request('apiver'),
            operatorCommison: request('operatorCommison'),
            // Recorded at the call, not on subscription, as it returns a promise.
            updateBalancePopup: async () => void sent.push('balance'),
          },
        },
        { provide: OrderService, useValue: { validityplan: request('validityplan'), filterorders: request('filterorders') } },
        { provide: ContentService, useValue: { orderedFullList: (type: string) => request(type)(), orderedList: (type: string) => request(type)() } },
        { provide: StorageAdapter, useValue: { set: vi.fn(), setJson: vi.fn() } },
        {
          provide: Router,
          useValue: {
            events: new Subject(),
            // The state is there only until the test ends the navigation. HomeUpcomingBillsFlow
            // reads it in a field initialiser; read later, in its `start`, it would be gone and
            // the handed-over user would be sent to /main.
            currentNavigation: () => (navigating && handed ? { extras: { state: handed } } : null),
            navigateByUrl: async (url: string) => (sent.push('navigate ' + url), true),
          },
        },
        { provide: GlobalService, useValue: { getObservable: () => new Subject() } },
        { provide: AppLifecycleAdapter, useValue: { onAppUrlOpen: vi.fn(() => () => undefined), exitApp: vi.fn() } },
        { provide: AnalyticsService, useValue: { setUser: vi.fn(), actionLog: vi.fn() } },
        { provide: Notices, useValue: { show: vi.fn() } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: SplashAdapter, useValue: { hideSplash: vi.fn() } },
        { provide: SystemBrowserAdapter, useValue: { open: vi.fn() } },
        { provide: LinkOpenerService, useValue: { openInApp: vi.fn() } },
        { provide: Location, useValue: { path: () => '/tabs/home' } },
      ],
    });
    // The same five classes as in the page's own `providers`; a flow added there belongs here too.
    const { instance } = inPage(() => new HomePage(), [HomeForwarder, HomeStartFlow, HomeFeeds, HomeUpcomingBillsFlow, HomeDispatchFlow]);
    instance.ngOnInit();
  }

  // The start path is measured: its requests go out in this order, none added, in tasks after the page's own.
  it.each([
    ['signed in', true, undefined, ['validityplan', 'filterorders', 'notices', 'apiver', 'balance', 'operatorCommison', 'banner', 'ad', 'bill-pay-banner']],
    ['signed out', false, undefined, ['navigate /main', 'notices', 'apiver', 'operatorCommison', 'banner', 'ad', 'bill-pay-banner']],
    ['signed out, handed a signed-in user', false, { user: USER }, ['notices', 'apiver', 'operatorCommison', 'banner', 'ad', 'bill-pay-banner']],
  ])('%s: the start sends its requests in order', async (_who, signedIn, handed, expected) => {
    start(signedIn, handed);
    // The constructor puts both request parts off with nextTask, so the list must still be empty
    // in this task.
    expect(sent, 'nothing sent in the task that builds the page').toEqual([]);
    navigating = false;
    // Signed out, the redirect takes the place of the bills request, and the balance is left out.
    // With a handed-over user the redirect goes too. The whole list is compared, so order counts
    // as well as content.
    await vi.waitFor(() => expect(sent).toEqual(expected));
  });
});
