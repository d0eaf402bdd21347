/*
 * Drives the flight list page as an instance it constructs itself, calling the page's methods
 * directly for opening, drawing card windows, changing the day and modifying the search. `open`
 * builds the page around fake services, and each search then waits on its own Subject until the
 * test calls `answer` with that search's index. A test can so look at the page while a search runs
 * and deliver replies in an order of its choosing. `open` has to come first, as it refills the
 * variables the other helpers read.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { FlightListPageModule } from './flight-list.module';
import { FlightChoiceFlow } from './flight-choice.flow';
import { CARDS_PER_FRAME, CARD_WINDOW, FlightListPage } from './flight-list.page';
import { FlightResearchFlow } from './flight-research.flow';

// Using the name as a value keeps the import from being dropped as unused, so the module file is
// loaded along with the page.
void FlightListPageModule;

/**
 * `day` sets `date` and both segment times, but `departure` stays at 10 Jan. The page builds its
 * date strip from `departure`, so a test that needs the strip around another day overrides that
 * too.
 */
const req = (day = '2030-01-10'): FlightSearchRequest =>
  ({
    tripType: 'oneWay',
    departure: 'Thu, 10 Jan 30',
    date: day,
    guest: 1,
    travelclass: [{ title: 'Economy' }],
    Segments: [{ Origin: 'DEL', Destination: 'BOM', PreferredDepartureTime: `${day}T00: 00: 00`, PreferredArrivalTime: `${day}T00: 00: 00` }],
  }) as FlightSearchRequest;

/** `count` one-leg flights, the fares counting up from `from`. */
const results = (count: number, from = 1000) =>
  Array.from({ length: count }, (_, i) => ({
    ResultIndex: `OB${i + 1}`,
    AirlineCode: '6E',
    Fare: { PublishedFare: from + i },
    Segments: [[{ Airline: { AirlineCode: '6E', AirlineName: 'IndiGo' }, Origin: { DepTime: '2030-01-10T06:00:00', Airport: { CountryName: 'India' } }, Destination: { ArrTime: '2030-01-10T08:00:00', Airport: { CountryName: 'India' } } }]],
  }));

/**
 * One inner list means one leg. A handed entry carries this envelope bare under `data`, while a
 * search reply wraps it once more under `Response`.
 */
const response = (list: unknown[]) => ({ ResponseStatus: 1, TraceId: 't', Results: [list] });
/**
 * Reads the leg's shown rows in their order, not just the window of drawn cards, so comparing it
 * checks sorting as well.
 */
const fares = (page: FlightListPage) => page.leg.shown.map((r) => r.result.Fare.PublishedFare);

describe('FlightListPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let searches: Subject<unknown>[];
  let clearUser: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  function open(state: unknown, info?: unknown): FlightListPage {
    fakes = pageFakes();
    searches = [];
    clearUser = vi.fn();
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state, info } }), navigateByUrl } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: UserService, useValue: { clearUser } },
        {
          provide: OrderService,
          useValue: {
            // The Subject is stored when the call is made, so `searches.length` counts calls and
            // an index follows call order.
            searchFlights: () => {
              const reply = new Subject<unknown>();
              searches.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    // The page's decorator provides these two flows itself, so they are named here for a page
    // built with `new`; `ngOnInit` is then called by hand.
    const page = inPage(() => new FlightListPage(), [FlightChoiceFlow, FlightResearchFlow]).instance;
    page.ngOnInit();
    return page;
  }

  const answer = (i: number, reply: unknown) => {
    searches[i].next(reply);
    searches[i].complete();
  };

  it('shows the handed reply in windows of cards; a sort starts the window again', () => {
    const page = open({ data: response(results(1000)), req: req(), navigationId: 3 });
    expect([page.leg.all.length, page.cards.length, page.hasMore]).toEqual([1000, CARD_WINDOW, true]);
    // The next window comes a few cards at a time, none in the frame of the scroll that asked for
    // it; the scroll is told it may ask again once all are in.
    vi.useFakeTimers();
    const scroll = { complete: vi.fn() };
    page.more({ target: scroll } as unknown as Event);
    // Taken before a timer has run, so this first size must still be the old window.
    const sizes = [page.cards.length];
    // With 10 cards, 3 a step and a goal of 20, the sizes run 10, 13, 16, 19, 20. The cap of 100
    // ends the loop if the cards stop growing.
    while (page.cards.length < 2 * CARD_WINDOW && sizes.length < 100) {
      expect(scroll.complete).not.toHaveBeenCalled();
      vi.advanceTimersToNextTimer();
      sizes.push(page.cards.length);
    }
    vi.useRealTimers();
    expect(sizes.slice(0, 2)).toEqual([CARD_WINDOW, CARD_WINDOW + CARDS_PER_FRAME]);
    expect(sizes.at(-1)).toBe(2 * CARD_WINDOW);
    // Dropping the first size shifts the index by one, so `sizes[i]` is the size just before `n`.
    // The last step adds a single card, hence "at most" rather than "exactly".
    expect(sizes.slice(1).every((n, i) => n - sizes[i] <= CARDS_PER_FRAME && n > sizes[i]), `a few more each time: ${sizes}`).toBe(true);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    page.sortFlights('price');
    // 1999 is 1000 + 999, the dearest of all 1000 rows and not of the 20 drawn, so the sort covers
    // the whole leg.
    expect([page.cards.length, page.cards[0].result.Fare.PublishedFare]).toEqual([CARD_WINDOW, 1999]);
    expect(page.dateList.find((d) => d.fulldate === '30-01-10')?.fare, 'the searched day shows its lowest fare').toBe(1000);
  });

  describe('the history entry', () => {
    // The history entry is shared by the whole test run, so it is put back after each test here.
    const kept = history.state;
    afterEach(() => history.replaceState(kept, ''));

    it('shows the reply its navigation passed beside the entry, searching nothing', () => {
      const entry = { req: req(), navigationId: 3 };
      history.replaceState(entry, '');
      const page = open(entry, { data: response(results(1000)) });
      expect(page.leg.all.length).toBe(1000);
      expect(history.state, 'the entry as the router wrote it').toEqual(entry);
      expect(searches.length, 'nothing searched').toBe(0);
    });

    it('without its reply (a reload) searches its request again', async () => {
      const page = open({ req: req(), navigationId: 3 });
      // `searchAgain` first awaits the closing of the page's sheets, so the search is not there
      // yet when `open` returns.
      await vi.waitFor(() => expect(searches.length).toBe(1));
      expect(page.isLoading).toBe(true);
      answer(0, { Response: response(results(2, 4000)) });
      await vi.waitFor(() => expect(page.isLoading).toBe(false));
      expect([fares(page), page.req?.date]).toEqual([[4000, 4001], '2030-01-10']);
    });
  });

  // The first two cases have no request, so `ngOnInit` returns early. The third has one, but its
  // reply is not loaded, and as `data` is present no new search starts either.
  it.each([
    ['no state', undefined],
    ['no request', { data: response(results(2)) }],
    ['a reply that is no envelope', { data: 'oops', req: req() }],
  ])('%s opens an empty page without failing', (_what, state) => {
    const page = open(state);
    expect(page.cards).toEqual([]);
  });

  describe('modify search', () => {
    /** Taps the header and closes the sheet with `data`; `done` ends with the tap's work. */
    async function modify(page: FlightListPage, data?: unknown, searched = true): Promise<{ done: Promise<void> }> {
      const before = searches.length;
      // Emptied so that index 0 is the sheet of this tap, even when a test modifies twice.
      fakes.modals.length = 0;
      const done = page.searchStation();
      await vi.waitFor(() => expect(fakes.modals.length).toBe(1));
      fakes.modals[0].dismiss(data);
      if (searched) await vi.waitFor(() => expect(searches.length).toBe(before + 1));
      // The promise is wrapped in an object because an async function that returned it bare would
      // wait for it, and it ends only after the test has answered the search.
      return { done };
    }

    it('opens the search form as a sheet with the shown search; its new request is searched in place, the placeholders meanwhile', async () => {
      const page = open({ data: response(results(3)), req: req() });
      const tapped = page.searchStation();
      await vi.waitFor(() => expect(fakes.modals.length).toBe(1));
      expect(fakes.modals[0].options).toMatchObject({ componentProps: { exampleData: true, requestdata: req() }, initialBreakpoint: 0.7, breakpoints: [0, 0.75, 1] });
      void page.searchStation();
      fakes.modals[0].dismiss({ modify: true, req: { ...req('2030-01-12'), departure: 'Sat, 12 Jan 30' } });
      await vi.waitFor(() => expect(searches.length).toBe(1));
      expect(fakes.modals.length, 'a second tap while it is open opens no second sheet').toBe(1);
      // Request and placeholders change before the reply comes; the selected day follows only once
      // flights are found.
      expect([page.isLoading, page.leg.shown.length, page.req?.date, fakes.loaders.shown]).toEqual([true, 0, '2030-01-12', 0]);
      answer(0, { Response: response(results(2, 3000)) });
      await tapped;
      expect([fares(page), page.isLoading, page.modified, page.selectedDay]).toEqual([[3000, 3001], false, false, '30-01-12']);
      expect(page.dateList.find((d) => d.fulldate === '30-01-12')?.fare, 'the strip rebuilt around the new day').toBe(3000);
    });

    it.each([
      ['closed with nothing', undefined],
      ['closed without "Modify Search"', { req: req('2030-02-01') }],
      ['a request it cannot read', { modify: true, req: { tripType: 'oneWay', Segments: [] } }],
    ])('%s: nothing is searched and the list stays', async (_what, data) => {
      const page = open({ data: response(results(3)), req: req() });
      await (await modify(page, data, false)).done;
      expect([searches.length, fares(page), page.req?.date]).toEqual([0, [1000, 1001, 1002], '2030-01-10']);
    });

    it('a refused search shows the supplier text, empties the lists and offers "Modify Search"; the next one clears it', async () => {
      const page = open({ data: response(results(3)), req: req() });
      const first = await modify(page, { modify: true, req: req('2030-02-01') });
      answer(0, { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'No flights found for this route' } } });
      await first.done;
      // Unlike a failed day change, this does not bring the old flights back: `modifySearch`
      // emptied the leg before searching.
      expect([page.leg.shown.length, page.leg.all.length, page.modified, page.isLoading]).toEqual([0, 0, true, false]);
      expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'No flights found for this route', duration: 3000, position: 'middle', color: 'primary' })]);
      const again = await modify(page, { modify: true, req: req('2030-02-02') });
      answer(1, { Response: response(results(1, 2500)) });
      await again.done;
      expect([fares(page), page.modified]).toEqual([[2500], false]);
    });
  });

  it('a day change that a later search replaced is dropped when its reply comes late', async () => {
    const page = open({ data: response(results(3)), req: req() });
    const day = page.onDateChange('30-01-12');
    await vi.waitFor(() => expect(searches.length).toBe(1));
    const modify = page.modifySearch(req('2030-01-20'));
    // No wait is needed here: `modifySearch` reaches its search without awaiting anything first.
    // The day change is search 0, this one search 1.
    expect(searches.length).toBe(2);
    answer(1, { Response: response(results(2, 5000)) });
    await modify;
    // The replaced search yields no reply to `onDateChange`, which returns before touching the
    // list, the request or `isLoading`.
    answer(0, { Response: response(results(4, 9000)) });
    await day;
    expect([fares(page), page.isLoading, page.req?.date, fakes.loaders.open]).toEqual([[5000, 5001], false, '2030-01-20', 0]);
  });

  it('of two modify searches the later one shows, whichever reply comes first', async () => {
    const page = open({ data: response(results(3)), req: req() });
    const first = page.modifySearch(req('2030-01-15'));
    const second = page.modifySearch(req('2030-01-16'));
    answer(1, { Response: response(results(1, 7000)) });
    answer(0, { Response: response(results(1, 6000)) });
    await Promise.all([first, second]);
    expect([fares(page), page.req?.date]).toEqual([[7000], '2030-01-16']);
  });

  it.each([
    ['an error reply', { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'No flights on this day' } } }, 'No flights on this day'],
    ['a reply with no envelope', { status: 'success' }, 'Something went wrong! Please try again.'],
  ])('a day change with %s keeps the day before, its flights and its request', async (_what, reply, text) => {
    const page = open({ data: response(results(3)), req: req() });
    // Sorting first gives the list an order of its own, so the comparison also shows that the
    // failure did not load it afresh.
    page.sortFlights('price');
    const before = fares(page);
    const day = page.onDateChange('30-01-12');
    await vi.waitFor(() => expect(searches.length).toBe(1));
    expect(page.isLoading).toBe(true);
    answer(0, reply);
    await day;
    // The segment time is checked because `requestForDay` must leave the shown request untouched;
    // a change made in place would show up here.
    expect([fares(page), page.selectedDay, page.req?.Segments[0].PreferredArrivalTime, page.isLoading, fakes.loaders.open]).toEqual([before, '30-01-10', '2030-01-10T00: 00: 00', false, 0]);
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: text, duration: 3000, position: 'middle', color: 'primary' })]);
  });

  it('a day change that fails in transport also keeps the day before and ends the wait', async () => {
    const page = open({ data: response(results(3)), req: req() });
    const day = page.onDateChange('30-01-12');
    await vi.waitFor(() => expect(searches.length).toBe(1));
    // The Subject errors instead of replying, so the wait has to end without an envelope to read.
    searches[0].error(new Error('offline'));
    await day;
    expect([fares(page), page.selectedDay, page.isLoading, fakes.loaders.open]).toEqual([[1000, 1001, 1002], '30-01-10', false, 0]);
  });

  it('a day change answered with "logout" signs the user out', async () => {
    const page = open({ data: response(results(3)), req: req() });
    const day = page.onDateChange('30-01-12');
    await vi.waitFor(() => expect(searches.length).toBe(1));
    answer(0, { status: 'error', action: 'logout' });
    await day;
    expect([clearUser.mock.calls.length, navigateByUrl.mock.calls[0]?.[0], fakes.loaders.open]).toEqual([1, '/main', 0]);
  });
});
