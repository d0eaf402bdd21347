/*
 * Runs the picker with the hotel destination settings over a small list held in memory. Raw
 * entries go through the real `readHotelCity` and `lookupSearch`; a fake `LookupFiles` hands the
 * result to the picker, and a pick is observed in two places, the mocked `dismiss` and the recent
 * list in storage. Both are renewed before each test. The last tables call `readHotelCity` alone.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { MemoryStorage } from '../../../testing/memory-storage';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { StorageAdapter } from '../../platform/storage.adapter';
import { LookupFiles } from './lookup-files';
import { LookupPickerComponent } from './lookup-picker.component';
import { lookupSearch } from './lookup-picker.rules';
import { HOTEL_CITY_LOOKUP, HotelCityPick, HotelCityRow, readHotelCity } from './lookup-rows';

/**
 * The runs of blanks in the names below are deliberate input: the expected titles and stored picks
 * keep them as they are.
 */
const city = (Code: string, Name: string, CountryCode = 'IN', CountryName = 'India') => ({ Code, Name, CountryCode, CountryName });
const hotel = (HotelCode: string, HotelName: string, CityName: string) => ({ HotelCode, HotelName, CityName, CountryName: 'India', CountryCode: 'IN' });

/** 30 cities of India, one abroad, then hotels; one hotel shares a city's code. */
const FILE = [
  city('130443', 'New Delhi,   DELHI'),
  city('144306', 'Mumbai,   Maharashtra'),
  ...Array.from({ length: 28 }, (_, i) => city(String(200000 + i), `Town ${i + 1},   Karnataka`)),
  city('300001', 'Dubai', 'AE', 'United Arab Emirates'),
  hotel('1187420', 'Seaface Grand Colaba', 'Mumbai'),
  hotel('144306', 'Indian Summer Lodge', 'Goa'),
];
/**
 * None of the 33 entries is dropped here, so `rows` can be compared with what the picker shows,
 * index for index.
 */
const rows = FILE.map(readHotelCity).filter((r): r is HotelCityRow => r !== null);
const typed = (text: string) => new CustomEvent('ionInput', { detail: { value: text } });
/**
 * A timer runs after the pending promise callbacks, so the list from the fake `search` has reached
 * the picker by then.
 */
const settle = () => new Promise((r) => setTimeout(r));
const titles = (p: LookupPickerComponent<HotelCityRow, HotelCityPick>) => p.shown.map((r) => HOTEL_CITY_LOOKUP.view(r).title);

describe('the hotel destination picker', () => {
  let storage: MemoryStorage;
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;

  async function open(value: unknown = { leavingpoint: 'New Delhi,   DELHI', leavingpointid: '130443' }) {
    // The instance is made directly, with no parent template to bind its inputs, so settings and
    // value have to be set before `ngOnInit` is called by hand.
    const picker = inPage(() => new LookupPickerComponent<HotelCityRow, HotelCityPick>()).instance;
    picker.settings = HOTEL_CITY_LOOKUP;
    picker.value = value;
    picker.ngOnInit();
    await settle();
    return picker;
  }

  /** Types `text` and picks the row titled `title`. */
  const pickRow = (p: LookupPickerComponent<HotelCityRow, HotelCityPick>, text: string, title: string) => {
    // Typing comes first because the row is looked up among those shown, and opening shows only
    // the first 20.
    p.typed(0, typed(text));
    p.picked(p.shown.find((r) => HOTEL_CITY_LOOKUP.view(r).title === title)!);
  };

  beforeEach(() => {
    // One storage serves the whole test, so picks made in several pickers add up as they would
    // over several openings.
    storage = new MemoryStorage();
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [...pageFakes().providers, { provide: StorageAdapter, useValue: storage }, { provide: LookupFiles, useValue: { search: async () => lookupSearch(rows, HOTEL_CITY_LOOKUP) } }],
    });
    // Has to follow `configureTestingModule`, since `inject` builds the test module and it can't
    // be configured after that.
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  it('opens on the first 20 entries with the destination in the bar, unfiltered; typing and clearing shows up to 60', async () => {
    const picker = await open();
    expect([picker.texts[0], picker.shown]).toEqual(['New Delhi,   DELHI', rows.slice(0, 20)]);
    picker.typed(0, typed('town'));
    expect(picker.shown).toHaveLength(28);
    picker.typed(0, typed(''));
    // Clearing the text doesn't go back to the opening 20: the 33 rows are under the limit of 60,
    // so the whole list appears.
    expect([picker.shown, picker.showRecents]).toEqual([rows, false]);
  });

  // Each field is matched by itself. "mumbai" leaves out the Colaba hotel although its title ends
  // in that city, and "delhi " fails because no field has a blank after that word.
  it.each([
    ["a country's name lists its entries", 'united arab', ['Dubai']],
    ['case does not matter', 'COLABA', ['Seaface Grand Colaba, Mumbai']],
    ["a hotel's city alone does not match it", 'mumbai', ['Mumbai,   Maharashtra']],
    ['blanks are part of the term', 'delhi ', []],
    ['across two fields nothing matches', 'dubaiunited', []],
  ])('%s: "%s"', async (_what, text, expected) => {
    const picker = await open();
    picker.typed(0, typed(text));
    expect(titles(picker)).toEqual(expected);
  });

  it('picks are kept newest first, three at most; a city and a hotel of the same code are two picks', async () => {
    for (const [text, title] of [
      ['mumbai', 'Mumbai,   Maharashtra'],
      ['summer', 'Indian Summer Lodge, Goa'],
      ['dubai', 'Dubai'],
      ['mumbai', 'Mumbai,   Maharashtra'],
      ['delhi', 'New Delhi,   DELHI'],
    ]) {
      // A pick closes the picker, so each one gets a new picker over the same storage.
      pickRow(await open(), text, title);
    }
    // Four different entries were picked and three remain: the second Mumbai pick moved that city
    // up instead of adding a copy, and the lodge fell off the end. `state` is filled from the
    // entry's country name.
    expect(JSON.parse(storage.get('recentSearchHotelCity')!)).toEqual([
      { Name: 'New Delhi,   DELHI', state: 'India', CountryCode: 'IN', Code: '130443' },
      { Name: 'Mumbai,   Maharashtra', state: 'India', CountryCode: 'IN', Code: '144306' },
      { Name: 'Dubai', state: 'United Arab Emirates', CountryCode: 'AE', Code: '300001' },
    ]);
    // Takes the first property of each result, so this relies on the name being the first key in
    // both the city and the hotel shape.
    expect(dismiss.mock.calls.map(([d]) => Object.values(d as object)[0])).toEqual(['Mumbai,   Maharashtra', 'Indian Summer Lodge', 'Dubai', 'Mumbai,   Maharashtra', 'New Delhi,   DELHI']);
    expect(dismiss.mock.calls[1][0], 'a hotel as a hotel').toEqual({ HotelName: 'Indian Summer Lodge', HotelState: 'India', CountryCode: 'IN', HotelCode: '144306' });
  });

  it('a recent pick shows its own line and comes back as it was stored, moved to the front', async () => {
    // These second lines differ from the "India" a file row would give, so the test can tell a
    // stored pick from one rebuilt out of the list.
    const kept = [
      { Name: 'Mumbai,   Maharashtra', state: 'Maharashtra', CountryCode: 'IN', Code: '144306' },
      { HotelName: 'Seaface Grand Colaba', HotelState: 'Colaba', CountryCode: 'IN', HotelCode: '1187420' },
    ];
    storage.set('recentSearchHotelCity', JSON.stringify(kept));
    const picker = await open();
    expect(picker.recentRows.map((r) => [HOTEL_CITY_LOOKUP.view(r).title, HOTEL_CITY_LOOKUP.view(r).subtitle, HOTEL_CITY_LOOKUP.view(r).icon])).toEqual([
      ['Mumbai,   Maharashtra', 'Maharashtra', 'assets/svg/location-outline.svg'],
      ['Seaface Grand Colaba', 'Colaba', 'bed-outline'],
    ]);
    picker.picked(picker.recentRows[1]);
    expect(dismiss).toHaveBeenCalledWith(kept[1]);
    expect(JSON.parse(storage.get('recentSearchHotelCity')!)).toEqual([kept[1], kept[0]]);
  });

  it.each([
    ['a city', city('130443', 'New Delhi'), { hotel: false, code: '130443', name: 'New Delhi' }],
    ['a hotel', hotel('1187420', 'Seaface', 'Mumbai'), { hotel: true, code: '1187420', name: 'Seaface', cityName: 'Mumbai' }],
    ['an entry with both codes is taken as the hotel', { ...city('1', 'Pune'), HotelCode: '9', HotelName: 'Deccan Inn' }, { hotel: true, code: '9', name: 'Deccan Inn' }],
    ['a numeric code as text', { ...city('0', 'Pune'), Code: 133133 }, { hotel: false, code: '133133' }],
  ])('the file entry of %s', (_what, raw, expected) => {
    // Only the listed fields are compared; `recent: false` is expected in each case because the
    // rows come from the file and not from storage.
    expect(readHotelCity(raw)).toMatchObject({ ...expected, recent: false });
  });

  it.each([
    ['neither code', { Name: 'Pune', CountryCode: 'IN' }],
    ['a city without a name', { Code: '1', Name: '' }],
    ['not a record', 'Pune'],
  ])('an entry with %s is left out: a tap on it could pick nothing', (_what, raw) => {
    expect(readHotelCity(raw)).toBeNull();
  });
});
