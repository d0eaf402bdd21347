/*
 * Drives the hotel search page as a bare class, without its template: the services are faked, the
 * inputs assigned and ngOnInit called by hand. In page mode a held search call is answered or
 * failed by the test; in modify mode the new request is caught at the modal's dismiss. Each test
 * also checks what must not happen, such as a post, a navigation or a toast.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { inIndiaZone } from '../../../testing/india-zone';
import { MemoryStorage } from '../../../testing/memory-storage';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { StorageAdapter } from '../../platform/storage.adapter';
import { TravelSearchRunner } from '../../travel/travel-search';
import { BannerAdsService } from '../../services/banner-ads.service';
import { IpEchoService } from '../../services/ip-echo.service';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import type { HotelSearchRequest } from '../hotel-search.types';
import { SearchHotelsPage } from './search-hotels.page';
import { SAME_DAY, SEARCH_FAILED } from './search-hotels.rules';

// Called at file level, ahead of the suite, because the page takes its default dates from local
// time.
inIndiaZone();

const GOA = { Name: 'Goa,   GOA', state: 'India', CountryCode: 'IN', Code: '119805' };
const pax = { noofrooms: 2, adults: 3, children: 1, childrenAges: [4] };
/**
 * The modify test expects the city and the IP to change, to the newest recent pick and the
 * fallback address, while dates, guests and nationality come back as they are here.
 */
const REQUEST = {
  user_id: 101,
  token: 't',
  CheckIn: '2027-04-01',
  CheckOut: '2027-04-04',
  GuestNationality: 'GB',
  CityCode: '144306',
  CityName: 'Mumbai,   Maharashtra',
  State: 'India',
  PaxRooms: pax,
  guestdetails: pax,
  IsDetailedResponse: true,
  Filters: { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null },
  EndUserIp: '203.0.113.7',
} as HotelSearchRequest;

describe('SearchHotelsPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  // Stays open until a test answers or fails it, so the busy state can be read in between.
  let search: HeldCall;
  // Read through a getter in the user fake and set to false by its clearUser, so it both steers a
  // test and shows afterwards whether the page signed the user out.
  let signedIn: boolean;
  let storage: MemoryStorage;
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;

  // The runner is passed in because a component's own providers take effect only when Angular
  // creates it, not with a plain new. The inputs go in before ngOnInit, which reads them.
  function open(inputs: Partial<SearchHotelsPage> = {}) {
    const page = inPage(() => new SearchHotelsPage(), [TravelSearchRunner]).instance;
    Object.assign(page, inputs);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    fakes = pageFakes();
    search = new HeldCall();
    signedIn = true;
    storage = new MemoryStorage();
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    // The address lookup answers null here, so requests carry the fallback address.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: StorageAdapter, useValue: storage },
        { provide: OrderService, useValue: { searchHotel: search.call } },
        { provide: UserService, useValue: { get user() { return signedIn ? { id: 101, token: 't' } : null; }, refreshFromStorage: () => signedIn, clearUser: () => (signedIn = false) } },
        { provide: IpEchoService, useValue: { ask: async () => null, fallback: '192.168.1.1' } },
        { provide: BannerAdsService, useValue: { hide: vi.fn(async () => undefined) } },
      ],
    });
    // It has to return a promise, since the page chains a catch onto the result.
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  it('modify mode: the request\'s dates, guests and nationality with the newest recent destination; Modify hands a new request back and posts nothing', () => {
    // Stored before the page is opened, as ngOnInit reads the recent picks once.
    storage.set('recentSearchHotelCity', JSON.stringify([GOA]));
    const page = open({ exampleData: true, request: REQUEST });
    // 3 adults and 1 child make the 4 guests. 243 is the length of the list for 'IN', the country
    // the field starts with, and does not depend on the request's 'GB'.
    expect([page.receivedData, page.destination.name, page.checkin, page.checkout, page.roomsText, page.guestsText, page.selectedNationality, page.shownationalities.length]).toEqual([
      true,
      'Goa,   GOA',
      'Thu, 01 Apr 27',
      'Sun, 04 Apr 27',
      '2 Rooms',
      '4 Guests',
      'GB',
      243,
    ]);
    page.modifySearchHotel();
    const goaPax = { noofrooms: 2, adults: 3, children: 1, childrenAges: [4] };
    expect(dismiss).toHaveBeenCalledWith({
      modify: true,
      req: { ...REQUEST, CityCode: '119805', CityName: 'Goa,   GOA', PaxRooms: goaPax, guestdetails: goaPax, EndUserIp: '192.168.1.1' },
    });
    // The page still counts as loading although nothing was sent: closing the sheet sets that
    // mark, and nothing lowers it.
    expect([search.sent, page.loadings]).toEqual([0, true]);
  });

  it.each([
    ['a refusal shows its own text', (s: HeldCall) => s.answer({ status: 'error', msg: 'No rooms left' }), 'No rooms left'],
    ['an unreadable reply', (s: HeldCall) => s.answer('<html>'), SEARCH_FAILED],
    ['a failed call', (s: HeldCall) => s.fail(new Error('timeout')), SEARCH_FAILED],
  ])('%s: the wait ends, the form is back with its values, nothing opens', async (_what, end, text) => {
    const page = open();
    const checkIn = page.fdate;
    const done = page.SearchHotel();
    // Read before any await on the search: the busy mark has to be up by the time SearchHotel
    // hands back its promise.
    expect(page.loadings).toBe(true);
    await end(search);
    await done;
    expect([page.loadings, page.destination.name, page.fdate]).toEqual([false, 'New Delhi,   DELHI', checkIn]);
    expect(fakes.toasts.map((t) => [t.message, t.duration, t.position, t.color])).toEqual([[text, 3000, 'middle', 'primary']]);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a reply that says the session ended signs the user out and opens sign-in', async () => {
    const page = open();
    const done = page.SearchHotel();
    await search.answer({ action: 'logout' });
    await done;
    // The sign-out is silent: one move to sign-in and no toast.
    expect([signedIn, fakes.nav.navigateForward.mock.calls, fakes.toasts]).toEqual([false, [['/main']], []]);
  });

  it('signed out: Search and Modify lead to sign-in and send nothing', async () => {
    signedIn = false;
    await open().SearchHotel();
    open({ exampleData: true, request: REQUEST }).modifySearchHotel();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([['/main'], ['/main']]);
    expect([search.sent, dismiss.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['page mode', false],
    ['modify mode', true],
  ])('%s: a stay of no night is refused with the toast', async (_what, modify) => {
    const page = open(modify ? { exampleData: true, request: REQUEST } : {});
    // Set after opening, because ngOnInit fills both dates. Moving check-out onto check-in gives 0
    // nights.
    page.tdate = page.fdate;
    if (modify) page.modifySearchHotel();
    else await page.SearchHotel();
    // The page does not wait for its toast, so one turn of the timer queue lets it arrive before
    // the list is read.
    await new Promise((r) => setTimeout(r));
    expect(fakes.toasts.map((t) => t.message)).toEqual([SAME_DAY]);
    // In modify mode loadings is false only because the dates are refused before the sheet is
    // marked as closing.
    expect([dismiss.mock.calls.length, search.sent, page.loadings]).toEqual([0, 0, false]);
  });
});
