/*
 * Exercises JobListsPage through its class, with fakes for the content service, ad adapter, link
 * opener and toasts. Paged replies come from a queue that each test fills before creating the
 * page, because the constructor already takes the first one. The ad tests go through the page down
 * to the fake adapter, so they check the order of the real steps in between.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AdsAdapter } from '../../platform/ads.adapter';
import { ContentService } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { JobListsPageModule } from './job-lists.module';
import { JobListsPage } from './job-lists.page';

// A value use of the module, which keeps the import and so loads the module file too.
void JobListsPageModule;

describe('JobListsPage', () => {
  // Taken from the front, one per request; once the queue is empty, a request gets an empty list.
  let replies: Observable<unknown>[];
  let asked: number[];
  let toasts: { message: string; duration: number; position: string }[];
  let adCalls: string[];
  let ads: Record<string, ReturnType<typeof vi.fn>>;

  const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ link: `https://velnora.in/deal/${i}/`, acf: { price: '90', mrp: '100', srt_title: 'Deal' } }));

  beforeEach(() => {
    replies = [];
    asked = [];
    toasts = [];
    adCalls = [];
    // Each ad step resolves a tick later, so a step that did not wait for the one before shows.
    const step = (name: string) => vi.fn(async (...args: unknown[]) => {
      // Start and end are logged separately around a timer tick. If initialize did not wait for
      // the tracking step, 'initialize start' would appear before 'tracking end'.
      adCalls.push(`${name} start ${JSON.stringify(args)}`);
      await new Promise((r) => setTimeout(r));
      adCalls.push(`${name} end`);
    });
    ads = {
      trackingAuthorizationStatus: step('tracking'),
      initialize: step('initialize'),
      prepareInterstitial: step('prepare'),
      showInterstitial: step('show'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ContentService, useValue: { pagedList: (_type: string, n: number) => (asked.push(n), replies.shift() ?? of([])) } },
        { provide: AdsAdapter, useValue: ads },
        { provide: LinkOpenerService, useValue: { openExternal: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async (o: { message: string; duration: number; position: string }) => (toasts.push({ message: o.message, duration: o.duration, position: o.position }), { present: vi.fn() })) },
        },
      ],
    });
  });

  // The page calls inject() in its fields, so it has to be constructed inside an injection
  // context.
  const create = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new JobListsPage());

  it('a failed scroll says "No Deals Available.", ends the control and keeps the grid', async () => {
    // The constructor takes the ten posts for page 1; the scroll then gets the rejection.
    replies = [of(posts(10)), throwError(() => ({ status: 400 }))];
    const page = create();
    const control = { complete: vi.fn() };
    page.doInfinite({ target: control as unknown as EventTarget });
    // Both replies arrive synchronously, so the page numbers and the completed control can be
    // checked without waiting.
    expect(asked).toEqual([1, 2]);
    expect(control.complete).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(toasts).toEqual([{ message: 'MISC.nd', duration: 5000, position: 'middle' }]));
    // The page number stays 2, so the next scroll asks for the failed page again.
    expect([page.deals.items.length, page.deals.page]).toEqual([10, 2]);
  });

  it('every entry shows the interstitial: status, start, prepare, show, each after the one before', async () => {
    const page = create();
    await page.onbannerAds();
    expect(adCalls).toEqual([
      'tracking start []',
      'tracking end',
      `initialize start [${JSON.stringify({ testingDevices: [environment.ads.testingDevice], initializeForTesting: false })}]`,
      'initialize end',
      `prepare start [${JSON.stringify({ adId: environment.ads.bannerUnit, isTesting: false })}]`,
      'prepare end',
      'show start []',
      'show end',
    ]);
  });

  it('a failing ad step is not reported and stops the ad only', async () => {
    // Replaces the recording step for prepare only; the tracking and initialize steps before it
    // still succeed.
    ads['prepareInterstitial'].mockRejectedValue(new Error('no fill'));
    const page = create();
    // onbannerAds must resolve even so, because ionViewDidEnter discards its promise and nobody
    // would handle a rejection.
    await expect(page.onbannerAds()).resolves.toBeUndefined();
    expect(ads['showInterstitial']).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
