/*
 * Checks the lookup rules without Angular, storage or the list files. The search tests index an
 * airport fixture with the real airport settings, so matching fields, exact code and cap are
 * tested together; expected orders therefore depend on the fixture's row order. The other groups
 * call the pick, recent-list and row-reading functions directly with literal input. No state
 * passes between tests.
 */
import { AIRPORTS } from '../../../testing/airports-fixture';
import { AIRPORT_LOOKUP, AirportRow, readAirport, readStation } from './lookup-rows';
import { addRecent, lookupSearch } from './lookup-picker.rules';

/**
 * Builds a new index on each call.
 */
const search = () => lookupSearch(AIRPORTS, AIRPORT_LOOKUP);
const codes = (rows: readonly AirportRow[]) => rows.map((r) => r.AIRPORTCODE);

describe('airport lookup: match and ranking', () => {
  it('a blank text shows the first 60 rows of the list, in list order', () => {
    const shown = search().find('');
    expect(shown).toHaveLength(60);
    // Compared by value, because the search makes its rows from a packed table instead of handing
    // back the array's own objects.
    expect(shown).toEqual(AIRPORTS.slice(0, 60));
  });

  it('an airport code typed puts that airport first, ahead of earlier rows that matched by name, and the cap holds', () => {
    // The scan goes on past 60 partial matches until 60 exact ones are found, so DEL is reached
    // however late it stands; the other matches then fill the 59 places left.
    const found = search().find('del');
    expect(found).toHaveLength(60);
    expect(found[0].AIRPORTCODE).toBe('DEL');
    // The rest keep list order: Adelaide, Ciudad del Este, Philadelphia (BBX), then the airfields.
    expect(codes(found.slice(1, 4))).toEqual(['ADL', 'AGT', 'BBX']);
    expect(found.filter((r) => r.AIRPORTCODE === 'DEL')).toHaveLength(1);
  });

  it.each([
    ['city code of a city of several airports, its airport of that code first', 'ber', ['BER', 'SXF', 'THF', 'TXL']],
    ['city code, upper case', 'LON', ['LCY', 'LGW', 'LHR', 'LTN', 'STN']],
    ['city name, any case', 'tOKyo', ['HND', 'NRT']],
    ['country name', 'united arab', ['DXB']],
    ['airport name anywhere', 'changi', ['SIN']],
    ['airport code inside a city: exact code first, the city after in list order', 'nrt', ['NRT']],
    ['a trailing blank matches only fields holding the blank', 'delhi ', []],
    ['the blank kept where a field holds it', 'pune ', ['PNQ']],
    ['the blank inside a name', 'new york', ['JFK']],
  ])('%s: "%s"', (_what, text, expected) => {
    // The full order is compared. No airport in the result for LON has that code, so those rows
    // stay in list order, while BER moves ahead of its city's other airports.
    expect(codes(search().find(text))).toEqual(expected);
  });

  it('the equal code wins whatever its case; several rows of that code keep their order', () => {
    const rows: AirportRow[] = [
      { ...AIRPORTS[0], CITYNAME: 'Bomlo', AIRPORTCODE: 'XBO', CITYCODE: 'XBO', AIRPORTNAME: 'bom field' },
      { ...AIRPORTS[0], CITYNAME: 'First', AIRPORTCODE: 'BOM', CITYCODE: 'AAA' },
      { ...AIRPORTS[0], CITYNAME: 'Second', AIRPORTCODE: 'bom', CITYCODE: 'AAB' },
    ];
    // Row 0 matches only in part and waits; rows 1 and 2 equal "bom" once lowercased, giving the
    // order 1, 2, 0.
    expect(lookupSearch(rows, AIRPORT_LOOKUP).find('Bom').map((r) => r.CITYNAME)).toEqual(['First', 'Second', 'Bomlo']);
  });

  it('a pick of any airport of a city gives the city code as the point id', () => {
    const heathrow = AIRPORTS.find((a) => a.AIRPORTCODE === 'LHR')!;
    // The first stage writes only the leaving fields over a copy of the pair, so the destination
    // already chosen must survive.
    const pair = AIRPORT_LOOKUP.stages[0].pick(AIRPORT_LOOKUP.start({ goingpoint: 'New Delhi' }), heathrow);
    expect(pair).toMatchObject({ leavingpointid: 'LON', leavingpoint: 'London', leavingcountrycode: 'GB', leavingname: 'London Heathrow Airport', goingpoint: 'New Delhi' });
    expect(AIRPORT_LOOKUP.view(heathrow).code).toBe('LON');
  });
});

describe('recent picks', () => {
  const entry = (id: string) => ({ id, name: id.toLowerCase() });
  it.each([
    ['nothing stored', null, 'BOM', ['BOM']],
    ['a stored "null"', 'null', 'BOM', ['BOM']],
    ['a new one goes first', [entry('DEL'), entry('BLR')], 'BOM', ['BOM', 'DEL', 'BLR']],
    ['the same one moves to the front, once', [entry('DEL'), entry('BOM'), entry('BLR')], 'BOM', ['BOM', 'DEL', 'BLR']],
    ['a fourth pushes the oldest out', [entry('DEL'), entry('BLR'), entry('GOI')], 'BOM', ['BOM', 'DEL', 'BLR']],
    ['entries that are not records are dropped', [42, { name: 'x' }, entry('DEL')], 'BOM', ['BOM', 'DEL']],
  ])('%s', (_what, stored, id, expected) => {
    // The new entry is put in front before the cut to 3: BOM, DEL, BLR, GOI loses GOI. A stored
    // value that is not an array counts as an empty list.
    expect(addRecent(stored, entry(id), 3).map((e) => e.id)).toEqual(expected);
  });
});

describe('station rows of the shipped file', () => {
  // Id and name are required, while a missing state becomes empty text.
  it.each([
    ['a station', { id: '130', name: 'Pune', state: 'Maharashtra' }, { id: '130', name: 'Pune', state: 'Maharashtra' }],
    ['a numeric id is kept as text', { id: 62, name: 'Mumbai', state: 'Maharashtra' }, { id: '62', name: 'Mumbai', state: 'Maharashtra' }],
    ['no state', { id: '7', name: 'Chennai' }, { id: '7', name: 'Chennai', state: '' }],
    ['no id', { name: 'Pune' }, null],
    ['an empty name', { id: '1', name: '' }, null],
    ['not a record', 'Pune', null],
  ])('%s', (_, raw, row) => expect(readStation(raw)).toEqual(row));
});

describe('airport rows of the shipped file', () => {
  const bom = { CITYNAME: 'Mumbai', CITYCODE: 'BOM', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'BOM', AIRPORTNAME: 'Chhatrapati Shivaji' };
  // Only city code and city name are required. Unlike a station id, a numeric airport code is not
  // converted: 7 becomes empty text.
  it.each([
    ['an airport, other fields of the file left out', { ...bom, TERMINAL: '2' }, bom],
    ['a missing or non-text field reads as empty', { CITYNAME: 'Mumbai', CITYCODE: 'BOM', AIRPORTCODE: 7 }, { ...bom, COUNTRYCODE: '', COUNTRYNAME: '', AIRPORTCODE: '', AIRPORTNAME: '' }],
    ['no city code', { ...bom, CITYCODE: undefined }, null],
    ['no city name', { ...bom, CITYNAME: 12 }, null],
    ['not a record', 'BOM', null],
  ])('%s', (_, raw, row) => expect(readAirport(raw)).toEqual(row));
});
