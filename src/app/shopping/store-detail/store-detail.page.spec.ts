/*
 * Exercises the store page as a class, with the router, content, user and browser replaced by
 * stubs. `open()` sets the navigation state and then constructs the page, which picks its offer
 * from that state. Tests then check which banners were requested, which slides resulted and which
 * in-app windows were created.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { InAppBrowserAdapter } from '../../platform/in-app-browser.adapter';
import { ContentService } from '../../services/content.service';
import { UserService } from '../../services/user.service';
import { AFFILIATE_OFFERS } from './affiliate-offers';
import { StoreDetailPageModule } from './store-detail.module';
import { StoreDetailPage } from './store-detail.page';

// Uses the module as a value, since TypeScript may drop an import that is never used.
void StoreDetailPageModule;

describe('StoreDetailPage', () => {
  let state: unknown;
  let signedIn: { id: unknown; token: string } | null;
  let router: { currentNavigation: () => unknown; navigateByUrl: ReturnType<typeof vi.fn> };
  let content: { orderedList: ReturnType<typeof vi.fn> };
  // One entry for each in-app window created, so an empty list proves that nothing was opened.
  let windows: { url: string; target: string; options: unknown; show: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    signedIn = { id: 101, token: 'tok' };
    // `currentNavigation` is a function, so it picks up the `state` that `open()` sets after this
    // setup has run.
    router = { currentNavigation: () => ({ extras: { state } }), navigateByUrl: vi.fn().mockResolvedValue(true) };
    content = { orderedList: vi.fn(() => of([])) };
    windows = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = {
      // A getter, so a test that sets `signedIn` to null after setup is seen by the page.
      get user() {
        return signedIn;
      },
      refreshFromStorage: () => signedIn !== null,
    };
    const browser = {
      create: (url: string, target: string, options: unknown) => {
        const w = { url, target, options, show: vi.fn() };
        windows.push(w);
        // Hands out the same `show` mock that was recorded, which lets a test count its calls
        // through `windows`.
        return { on: vi.fn(), close: vi.fn(), show: w.show };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ContentService, useValue: content },
        { provide: UserService, useValue: user },
        { provide: InAppBrowserAdapter, useValue: browser },
      ],
    });
  });

  const open = (navigationState: unknown) => {
    // Has to come before the construction below, because the page works out its offer while it is
    // being built.
    state = navigationState;
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return injector.runInContext(() => new StoreDetailPage());
  };

  it('a signed-in tap opens the tracking link with the id in a visible in-app window', async () => {
    const page = open({ page: 'hotel' });
    await page.openStore(AFFILIATE_OFFERS.hotel.link);
    // The id 101 is appended to the offer's link, and the result is compared in the normalised
    // form that URL gives it.
    expect(windows).toEqual([
      {
        url: new URL(AFFILIATE_OFFERS.hotel.link + '101', document.baseURI).href,
        target: '_blank',
        options: { hidden: false, location: false, zoom: false, clearCache: true },
        show: expect.any(Function),
      },
    ]);
    expect(windows[0].url).toMatch(/aff_sub=101$/);
    expect(windows[0].show).toHaveBeenCalledTimes(1);
  });

  it('signed out, a tap goes to the landing page and opens nothing', async () => {
    signedIn = null;
    // The page still opens with its offer when signed out; only the tap leads to the landing page.
    const page = open({ page: 'flight' });
    await page.openStore(AFFILIATE_OFFERS.flight.link);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main');
    expect(windows).toEqual([]);
  });

  it('a link of another scheme opens nothing', async () => {
    const page = open({ page: 'bike' });
    // The user is signed in here, so it is the scheme of the two links that stops them and not a
    // missing account.
    await page.openStore('intent://acko.test/#Intent;end;subid=');
    await page.openStore('javascript:alert(document.cookie);//');
    expect(windows).toEqual([]);
  });

  it('asks the banners of its kind once; a failure leaves the offer without a carousel', () => {
    // The error arrives synchronously during construction, so the checks can follow without
    // waiting.
    content.orderedList.mockReturnValue(throwError(() => new Error('offline')));
    const page = open({ page: 'car' });
    expect(content.orderedList).toHaveBeenCalledWith('car');
    // The banner list stays undefined and no slides exist, yet the heading and the offer with id
    // 37 come from the built-in table and survive the failure.
    expect([page.pagename, page.currentItems, page.slides, page.services && page.services.id]).toEqual(['Car Insurance', undefined, [], 37]);
  });

  it('banner posts without a picture make no slide', () => {
    // The nesting mirrors an embedded WordPress featured image, whose full-size address becomes
    // the slide's image.
    const picture = { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: '/u/b1.png' } } } }] };
    const replies = new Subject<unknown>();
    content.orderedList.mockReturnValue(replies);
    const page = open({ page: 'train' });
    replies.next([{ _embedded: picture }, { title: { rendered: 'no picture' } }]);
    // Both posts are kept in `currentItems`, but only the first has a picture, so two items give
    // one slide.
    expect([page.currentItems?.length, page.slides.map((s) => s.image)]).toEqual([2, ['/u/b1.png']]);
  });

  it('a state without a known kind shows no offer and asks for nothing', () => {
    // This state has an id that occurs in the offer table, but no `page` kind, and the id alone
    // selects nothing.
    const page = open({ id: 37, category: 'timesprime' });
    expect([page.pagename, page.services, page.layout]).toEqual(['', '', null]);
    expect(content.orderedList).not.toHaveBeenCalled();
  });
});
