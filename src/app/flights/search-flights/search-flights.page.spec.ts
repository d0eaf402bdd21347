/*
 * Runs the search page class without its template, against faked services, to pin down its
 * asynchronous behaviour. Fare asks are Subjects and the search is a held call, so a test decides
 * when, and in what order, replies arrive. The cases cover superseded fare replies, searches that
 * succeed, are refused or fail, the signed-out paths, and modify mode, where the request goes back
 * through the modal's dismiss instead of being sent. The variables filled in beforeEach are shared
 * by the fakes and the tests.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { inIndiaZone } from '../../../testing/india-zone';
import { MemoryStorage } from '../../../testing/memory-storage';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { StorageAdapter } from '../../platform/storage.adapter';
import { TravelSearchRunner } from '../../travel/travel-search';
import { BannerAdsService } from '../../services/banner-ads.service';
import { IpEchoService } from '../../services/ip-echo.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { SearchFlightsPage } from './search-flights.page';
import { SEARCH_FAILED, buildSearchRequest } from './search-flights.rules';

inIndiaZone();

/**
 * An accepted fare reply with a single day in it; the fare number tells the tests which reply was
 * applied.
 */
const faresOf = (fare: number) => ({ Response: { ResponseStatus: 1, SearchResults: [{ DepartureDate: '2027-01-05T00:00:00', Fare: fare }] } });

describe('SearchFlightsPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let calendar: Subject<unknown>[];
  let search: HeldCall;
  let signedIn: boolean;
  let storage: MemoryStorage;

  // Inputs are assigned before ngOnInit is called by hand, because ngOnInit chooses between page
  // mode and modify mode from them.
  function open(inputs: Partial<SearchFlightsPage> = {}) {
    const page = inPage(() => new SearchFlightsPage(), [TravelSearchRunner]).instance;
    Object.assign(page, inputs);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    fakes = pageFakes();
    calendar = [];
    search = new HeldCall();
    signedIn = true;
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: StorageAdapter, useValue: storage },
        {
          provide: OrderService,
          useValue: {
            searchFlights: search.call,
            // Every ask gets its own Subject, kept in order, so calendar[0] is the ask made on
            // opening and later entries come from route changes.
            calenderFare: () => {
              const s = new Subject<unknown>();
              calendar.push(s);
              // The user is a getter and the refresh a function, so a test can change signedIn
              // after the providers are set up and still be heard.
              return s;
            },
          },
        },
        { provide: UserService, useValue: { get user() { return signedIn ? { id: 101, token: 't' } : null; }, refreshFromStorage: () => signedIn } },
        { provide: IpEchoService, useValue: { ask: async () => null, fallback: '192.168.1.1' } },
        { provide: LinkOpenerService, useValue: { openExternal: vi.fn() } },
        { provide: BannerAdsService, useValue: { hide: vi.fn(async () => undefined) } },
      ],
    });
  });

  it('a new fare ask drops the pending one: the older reply is never applied, the held fares emptied at once', () => {
    const page = open();
    expect(calendar).toHaveLength(1);
    calendar[0].next(faresOf(3000));
    expect(page.calenderPrice.map((f) => f.Fare)).toEqual([3000]);

    page.swapValues();
    expect(page.calenderPrice, 'emptied when the route changes').toEqual([]);
    // Swapping twice restores the first route but still asks twice, which with the opening ask
    // makes three calls.
    page.swapValues();
    expect(calendar).toHaveLength(3);
    calendar[1].next(faresOf(4000));
    expect(page.calenderPrice, 'the superseded reply').toEqual([]);
    calendar[2].next(faresOf(5000));
    expect(page.calenderPrice.map((f) => f.Fare)).toEqual([5000]);
    // A Subject is observed while it has a subscriber, so false proves the page unsubscribed
    // rather than just ignored the reply.
    expect(calendar[0].observed || calendar[1].observed, 'no older call still listened to').toBe(false);
  });

  it('nothing is asked for a route abroad, and the held fares go', () => {
    const page = open();
    calendar[0].next(faresOf(3000));
    // Assigning the points asks nothing by itself, so the ask is made by hand; the count stays at
    // the one call from opening.
    page.points = { ...page.points, goingcountrycode: 'AE', goingpointid: 'DXB' };
    page.calenderprice();
    expect([calendar.length, page.calenderPrice]).toEqual([1, []]);
  });

  it('a search drops a pending fare ask, so the request carries no fares of a half-answered ask', async () => {
    const page = open();
    // Not awaited: the page drops the fare ask before its first wait, so the next line can check
    // that while the search is still held.
    const done = page.SearchFlight();
    expect(calendar[0].observed).toBe(false);
    await search.answer({ Response: { ResponseStatus: 1, Results: [[]] } });
    await done;
    // The empty fare list is the one set when the ask began, and the address is the fallback, as
    // the faked echo answers null.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/flight-list', {
      state: { req: expect.objectContaining({ calenderPrice: [], EndUserIp: '192.168.1.1' }) },
      info: { data: { ResponseStatus: 1, Results: [[]] } },
    });
  });

  it.each([
    ['a Response without an Error record', { Response: { ResponseStatus: 2 } }, SEARCH_FAILED],
    ['a reply without Response', { status: 'error' }, SEARCH_FAILED],
    ['the supplier text', { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'No result' } } }, 'No result'],
  ])('%s ends the wait with its text, the form back and the search kept', async (_what, reply, text) => {
    const page = open();
    const done = page.SearchFlight();
    expect(page.loadings).toBe(true);
    await search.answer(reply);
    await done;
    expect(page.loadings).toBe(false);
    expect(fakes.toasts.map((t) => [t.message, t.duration])).toEqual([[text, 3000]]);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    // The search is kept among the recent ones although it found nothing, so the user can run it
    // again.
    expect(page.recentSearches).toHaveLength(1);
  });

  it('a failed call ends the wait the same way', async () => {
    const page = open();
    const done = page.SearchFlight();
    await search.fail(new Error('timeout'));
    await done;
    expect([page.loadings, fakes.toasts[0]?.message]).toEqual([false, SEARCH_FAILED]);
  });

  it('signed out: Search, a card and Modify lead to sign-in and send nothing', async () => {
    signedIn = false;
    const page = open();
    await page.SearchFlight();
    // An empty stored search is enough here, since the sign-in check returns before the record is
    // read.
    await page.recentSearchflights({ tripType: 'oneWay', travelclass: [], Segments: [] });
    page.modifySearchFlight();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([['/main'], ['/main'], ['/main']]);
    expect(search.sent).toBe(0);
  });

  it('modify mode: the form takes the request over, and Modify hands the new request back without a search', async () => {
    // This first page is in page mode and serves only to supply valid form values for the request
    // below.
    const start = open();
    const req = { ...buildRequest(start), tripType: 'roundTrip' as const, departure: 'Tue, 5 Jan 27', return: 'Sat, 9 Jan 27', AdultCount: 2, guest: 2 };
    const dismiss = vi.fn().mockResolvedValue(true);
    // Replaced on the injected fake before the second page is built, so that page's dismiss lands
    // in the mock.
    TestBed.inject(ModalController).dismiss = dismiss;
    const page = open({ exampleData: true, requestdata: req });
    expect([page.receivedData, page.tripType, page.departure, page.checkout, page.adultdata]).toEqual([true, 'roundTrip', 'Tue, 5 Jan 27', 'Sat, 9 Jan 27', 2]);
    expect(page.recentSearches, 'no cards in modify mode').toEqual([]);
    page.modifySearchFlight();
    // Journey type 2 goes with the round trip, and the user id is that of the signed-in user.
    expect(dismiss).toHaveBeenCalledWith({ modify: true, req: expect.objectContaining({ tripType: 'roundTrip', AdultCount: 2, JourneyType: '2', user_id: 101 }) });
    expect(search.sent).toBe(0);
  });

  it.each([
    ['modify mode', true],
    ['page mode', false],
  ])('%s: a return out and back on one day goes through, without a toast', async (_what, modify) => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.inject(ModalController).dismiss = dismiss;
    const page = open(modify ? { exampleData: true } : {});
    page.tripType = 'roundTrip';
    // The page sets the return to the day after departure, so the same day has to be forced here.
    page.PreferredRDepartureTime = page.PreferredDepartureTime;
    if (modify) page.modifySearchFlight();
    else void page.SearchFlight();
    // Exactly one way out is taken: modify mode dismisses and sends nothing, page mode sends and
    // does not dismiss.
    await vi.waitFor(() => expect(dismiss.mock.calls.length + search.sent).toBe(1));
    const day = `${page.PreferredDepartureTime}T00: 00: 00`;
    // In page mode the request is read from the recent searches, where it is recorded, rather than
    // from the held call.
    const sent = modify ? dismiss.mock.calls[0][0].req : page.recentSearches[0];
    expect(sent.Segments.map((s: { PreferredDepartureTime: string }) => s.PreferredDepartureTime)).toEqual([day, day]);
    expect(fakes.toasts).toEqual([]);
  });
});

/** The request the page would build now, for a test to start a sheet from. */
function buildRequest(page: SearchFlightsPage) {
  // Mirrors the page's own private form collection, with an empty fare list and a fixed address in
  // place of the page's held values.
  return buildSearchRequest(
    {
      tripType: page.tripType,
      points: page.points,
      departureDay: page.PreferredDepartureTime,
      returnDay: page.PreferredRDepartureTime,
      departure: page.departure,
      checkout: page.checkout,
      adults: page.adultdata,
      children: page.childrendata,
      infants: page.infant,
      travelclass: page.travelclass,
      fareType: page.faretypeselected,
      nonStop: page.nonStopFlight,
      calenderPrice: [],
      ip: '192.168.1.1',
      openedAt: page.currDate,
    },
    { id: 101, token: 't' },
  );
}
