/*
 * Drives the picker through its two-field form, with airports and with stations, and its one-field
 * form, with stations. In the two-field form a pick moves the picker from stage 0 to stage 1 or,
 * once the destination is chosen, closes it with the pair. Rows come from memory through a fake
 * `LookupFiles`, while storage and `dismiss` are replaced before each test so that recent picks
 * and results can be read back. `open` doesn't wait for the list; a test that needs rows awaits
 * `settle` first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AIRPORTS } from '../../../testing/airports-fixture';
import { MemoryStorage } from '../../../testing/memory-storage';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { StorageAdapter } from '../../platform/storage.adapter';
import { LookupFiles } from './lookup-files';
import { LookupPickerComponent } from './lookup-picker.component';
import { lookupSearch } from './lookup-picker.rules';
import { AIRPORT_LOOKUP, AirportRow, DESTINATION_LOOKUP, PointPair, STATION_LOOKUP, StationRow } from './lookup-rows';

/**
 * A complete pair as the caller would pass it; sides that aren't picked are expected back from
 * here.
 */
const START = { leavingpoint: 'Mumbai', leavingpointid: 'BOM', leavingname: 'Chhatrapati Shivaji International Airport', leavingcountrycode: 'IN', goingpoint: 'New Delhi', goingpointid: 'DEL', goingname: 'Indira Gandhi Airport', goingcountrycode: 'IN' };
const typed = (text: string) => new CustomEvent('ionInput', { detail: { value: text } });
const airport = (code: string) => AIRPORTS.find((a) => a.AIRPORTCODE === code)!;
const settle = () => new Promise((r) => setTimeout(r));

describe('LookupPickerComponent with the airport row', () => {
  let storage: MemoryStorage;
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;
  // Kept in a variable that the fake `search` reads at call time, so a test can put in a slow or
  // failing load as long as it does so before `open`.
  let file: () => Promise<ReturnType<typeof lookupSearch<AirportRow>>>;

  function open(value: unknown = START) {
    const picker = inPage(() => new LookupPickerComponent<AirportRow, PointPair>()).instance;
    picker.settings = AIRPORT_LOOKUP;
    picker.value = value;
    picker.ngOnInit();
    return picker;
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    file = async () => lookupSearch(AIRPORTS, AIRPORT_LOOKUP);
    const fakes = pageFakes();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: StorageAdapter, useValue: storage }, { provide: LookupFiles, useValue: { search: () => file() } }],
    });
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  it('an origin, then a destination: the pair with city codes, only the origin recorded', async () => {
    const picker = open();
    await settle();
    // This list opens on 60 rows at once, where the hotel destinations open on 20.
    expect(picker.shown).toEqual(AIRPORTS.slice(0, 60));
    // The airport's own code finds the row, but the pick is recorded and returned under the
    // city's: "lhr" becomes LON.
    picker.typed(0, typed('lhr'));
    picker.picked(picker.shown[0]);
    // The second field has no text yet and the airport settings show no list for it, so `shown` is
    // empty until something is typed.
    expect([picker.stage, picker.shown, picker.texts[0]]).toEqual([1, [], 'London']);
    expect(JSON.parse(storage.get('recentSearchAirport')!)).toEqual([{ id: 'LON', name: 'London' }]);
    picker.typed(1, typed('dxb'));
    picker.picked(picker.shown[0]);
    expect(dismiss).toHaveBeenCalledWith({ ...START, leavingpoint: 'London', leavingpointid: 'LON', leavingname: 'London Heathrow Airport', leavingcountrycode: 'GB', goingpoint: 'Dubai', goingpointid: 'DXB', goingname: 'Dubai International Airport', goingcountrycode: 'AE' });
    // Still the origin alone: with airports, the destination pick adds nothing to the recent list.
    expect(JSON.parse(storage.get('recentSearchAirport')!)).toEqual([{ id: 'LON', name: 'London' }]);
  });

  // The middle function acts at 300 ms and the check comes at 500 ms. The opening focus must fall
  // between the two, since a touch at 300 ms still holds it back.
  it.each<[string, (p: LookupPickerComponent<AirportRow, PointPair>) => void, number[]]>([
    ['untouched, the first field gets the caret', () => undefined, [0]],
    ['a key in the second field first: the caret stays there', (p) => p.typed(1, typed('g')), []],
    ['a tap on a field first: the caret stays there', (p) => (p.touched = true), []],
  ])('the opening focus: %s', (_what, before, focused) => {
    // Switched on before `open`, so that timers started while the picker opens run on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const picker = open();
      const got: number[] = [];
      (picker as unknown as { fields: unknown }).fields = { get: (i: number) => ({ setFocus: () => got.push(i) }) };
      vi.advanceTimersByTime(300);
      before(picker);
      vi.advanceTimersByTime(200);
      expect(got).toEqual(focused);
    } finally {
      // Restored even when an expectation fails; otherwise `settle` in later tests would wait on a
      // clock that nobody advances.
      vi.useRealTimers();
    }
  });

  it('a destination typed without an origin pick keeps the input origin; deleting the text shows the list head again', async () => {
    const picker = open();
    await settle();
    // Typing in field 1 is enough to make the next pick a destination, without any origin pick
    // before it.
    picker.typed(1, typed('goa'));
    expect(picker.shown.map((a) => a.AIRPORTCODE)).toEqual(['GOI']);
    picker.typed(1, typed(''));
    expect(picker.shown).toHaveLength(60);
    picker.picked(airport('GOI'));
    expect(dismiss.mock.calls[0][0]).toMatchObject({ leavingpointid: 'BOM', goingpointid: 'GOI', goingpoint: 'Goa' });
    expect(storage.get('recentSearchAirport')).toBeNull();
  });

  // Bangalore was second of three, so DEL, BLR, GOI becomes BLR, DEL, GOI: it is moved, not added,
  // and nothing drops out. Closing doesn't undo that record.
  it('Close after an origin pick hands back null; the origin stays recorded, ahead of the older ones', async () => {
    storage.set('recentSearchAirport', JSON.stringify([{ id: 'DEL', name: 'Delhi' }, { id: 'BLR', name: 'Bangalore' }, { id: 'GOI', name: 'Goa' }]));
    const picker = open();
    await settle();
    picker.picked(airport('BLR'));
    picker.close();
    expect(dismiss).toHaveBeenCalledWith(null);
    expect(JSON.parse(storage.get('recentSearchAirport')!).map((e: { id: string }) => e.id)).toEqual(['BLR', 'DEL', 'GOI']);
  });

  it('text typed while the file loads is searched once it is in', async () => {
    // The promise's executor runs at once, so `release` is set before it is called, which the
    // compiler can't see.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The load stays pending until `release` is called, which leaves time to type before any rows
    // exist.
    file = async () => (await gate, lookupSearch(AIRPORTS, AIRPORT_LOOKUP));
    const picker = open();
    picker.typed(0, typed('tokyo'));
    expect(picker.shown).toEqual([]);
    release();
    await settle();
    expect(picker.shown.map((a) => a.AIRPORTCODE)).toEqual(['HND', 'NRT']);
  });

  it('a file that cannot be read: nothing to pick, the message logged, Close still works', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Being async, it gives a rejected promise and not a throw inside `search`, as a failed read
    // does.
    file = async () => {
      throw new Error('HTTP 404');
    };
    const picker = open();
    await settle();
    picker.typed(0, typed('del'));
    expect(picker.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error loading JSON data:', expect.any(Error));
    picker.close();
    expect(dismiss).toHaveBeenCalledWith(null);
  });
});

describe('LookupPickerComponent with the station rows', () => {
  // The names are chosen for the matching cases: three contain "bad", and Ahmedabad's state,
  // Gujarat, appears in no name.
  const STATIONS = [
    { id: '3', name: 'Hyderabad', state: 'Telangana' },
    { id: '130', name: 'Pune', state: 'Maharashtra' },
    { id: '5036', name: 'Aurangabad (Maharashtra)', state: 'Maharashtra' },
    { id: '210', name: 'Goa (Panaji)', state: 'Goa' },
    { id: '1021', name: 'Ahmedabad', state: 'Gujarat' },
  ];
  let storage: MemoryStorage;
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;

  function open<V>(settings: typeof STATION_LOOKUP | typeof DESTINATION_LOOKUP, value: unknown = null) {
    const picker = inPage(() => new LookupPickerComponent<StationRow, V>()).instance;
    // The two settings types differ in the value they return; the cast lets one helper open the
    // picker with either.
    picker.settings = settings as never;
    picker.value = value;
    picker.ngOnInit();
    return picker;
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    const fakes = pageFakes();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: StorageAdapter, useValue: storage }, { provide: LookupFiles, useValue: { search: async (s: typeof STATION_LOOKUP) => lookupSearch(STATIONS, s) } }],
    });
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  // Matches keep the order of the list and aren't ranked. The blank in " pune" is part of the
  // term, and no name has one before "Pune".
  it.each([
    ['anywhere in the name', 'bad', ['Hyderabad', 'Aurangabad (Maharashtra)', 'Ahmedabad']],
    ['not the state', 'gujarat', []],
    ['case aside', 'PUNE', ['Pune']],
    ['not trimmed', ' pune', []],
  ])('matches %s', async (_, text, names) => {
    const picker = open(STATION_LOOKUP);
    await settle();
    picker.typed(0, typed(text));
    expect(picker.shown.map((s) => s.name)).toEqual(names);
  });

  it('both picks are recorded, newest first, three at most; the destination list keeps its matches and shows the recent picks', async () => {
    storage.set('recentSearchCity', JSON.stringify([{ id: '210', name: 'Goa (Panaji)', state: 'Goa' }, { id: '3', name: 'Hyderabad', state: 'Telangana' }, { id: '1021', name: 'Ahmedabad', state: 'Gujarat' }]));
    const picker = open(STATION_LOOKUP, { leavingpoint: 'X', leavingpointid: '9' });
    await settle();
    expect(picker.recentRows.map((s) => s.id)).toEqual(['210', '3', '1021']);
    picker.typed(0, typed('pun'));
    expect(picker.showRecents).toBe(false);
    picker.picked(picker.shown[0]);
    // Unlike with airports, the second stage starts with a list: all five stations, not just the
    // one that matched "pun".
    expect([picker.stage, picker.showRecents, picker.shown.length]).toEqual([1, true, 5]);
    // Pune goes in front of 210, 3 and 1021, and the limit of three pushes 1021 out. Picking
    // Hyderabad next moves 3 to the front and loses nothing.
    expect(picker.recentRows.map((s) => s.id)).toEqual(['130', '210', '3']);
    picker.picked(STATIONS[0]);
    expect(dismiss).toHaveBeenCalledWith({ leavingpoint: 'Pune', leavingpointid: '130', goingpoint: 'Hyderabad', goingpointid: '3' });
    expect(JSON.parse(storage.get('recentSearchCity')!).map((e: { id: string }) => e.id)).toEqual(['3', '130', '210']);
  });

  it('a destination alone keeps the origin given, which may be unset', async () => {
    const picker = open(STATION_LOOKUP, {});
    await settle();
    picker.typed(1, typed('goa'));
    picker.picked(picker.shown[0]);
    // A missing origin comes back as empty strings, not as undefined, so the result has the same
    // four keys either way.
    expect(dismiss).toHaveBeenCalledWith({ leavingpoint: '', leavingpointid: '', goingpoint: 'Goa (Panaji)', goingpointid: '210' });
  });

  it('the one-field page closes with the station as citypoint and records it', async () => {
    const picker = open(DESTINATION_LOOKUP, { citypoint: 'Old', citypointid: '1' });
    await settle();
    expect(picker.texts).toEqual(['Old']);
    picker.typed(0, typed('goa'));
    picker.picked(picker.shown[0]);
    expect(dismiss).toHaveBeenCalledWith({ citypoint: 'Goa (Panaji)', citypointid: '210' });
    // The same storage key as for the two-field form, so a station picked in one can turn up among
    // the recent picks of the other.
    expect(JSON.parse(storage.get('recentSearchCity')!)).toEqual([{ id: '210', name: 'Goa (Panaji)', state: 'Goa' }]);
  });
});
