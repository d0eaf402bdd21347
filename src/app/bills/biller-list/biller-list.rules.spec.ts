/*
 * Pins down the order and the search of the biller list against the real catalogue tables. Lists
 * come from `displayList` or `sortedByName` and are handed to `billerSearch`, whose returned
 * function is then called with typed texts. The expected ids are tied to the catalogue, so adding
 * or renaming a biller there can change them.
 */
import { cableBillers, fastagBillers, npsBillers } from '../../catalogue';
import { sortedByName } from '../../catalogue/catalogue-helpers';
import { gasBillers } from '../../catalogue/tables/gas';
import { landlineBillers } from '../../catalogue/tables/landline';
import { loanBillers } from '../../catalogue/tables/loan';
import { billerSearch, displayList } from './biller-list.rules';

describe('biller list', () => {
  it('sorts gas by name as stored (upper case first), leaving the table in its order', () => {
    // Taken before the call, to show that sorting does not reorder the shared table.
    const before = gasBillers.map((e) => e.id);
    const list = displayList(gasBillers, 'name');
    expect(list.map((e) => e.id)).toEqual([
      1202, 1196, 1206, 1572, 1198, 1188, 1183, 1204, 1187, 1276, 1185, 1199, 1209, 1189, 1770, 1208, 1200, 1197, 1205, 1195, 1184,
      1194, 1182, 1203, 1191, 1190, 1192, 1574, 1207, 1201, 1186, 1193,
    ]);
    expect(gasBillers.map((e) => e.id)).toEqual(before);
    // The list must hold copies of the entries: a write to its first one, 1202, may not reach the
    // table.
    list[0].name = 'changed';
    expect(gasBillers.find((e) => e.id === 1202)!.name).not.toBe('changed');
  });

  const gas = billerSearch(displayList(gasBillers, 'name'), false);
  const landline = billerSearch(displayList(landlineBillers, 'catalogue'), true);
  // Matches keep the list's order, hence 1204 before 1187 for "gail". Text is not trimmed, so "
  // mtnl" with its leading blank finds nothing where "mtnl" finds four.
  it.each([
    [gas, 'gail', [1204, 1187]],
    [gas, 'GaIL', [1204, 1187]],
    [gas, 'adani', [1196, 1205]],
    [gas, 'mngl', [1194]],
    [gas, 'gas ltd', [1202]],
    [landline, 'mtnl', [1214, 1215, 1216, 1217]],
    [landline, ' mtnl', []],
    [landline, 'airtel', [1210, 1211]],
  ])('%#: %j leaves %j', (search, text, ids) => {
    expect(search(text).map((e) => e.id)).toEqual(ids);
  });

  it.each([[''], ['   '], [null], [undefined]])('%j shows the whole list in its order', (text) => {
    expect(gas(text)).toHaveLength(32);
    expect(landline(text).map((e) => e.id)).toEqual([1210, 1211, 1212, 1213, 1214, 1215, 1216, 1217, 1218]);
  });

  it('matches lower-cased names: "fastag" finds FASTag and Fastag alike', () => {
    const search = billerSearch(sortedByName(fastagBillers), true);
    const names = search('fastag').map((e) => e.name);
    expect(names).toContain('Axis Bank Fastag');
    expect(names).toContain('HDFC Bank FASTag');
    expect(names).not.toContain('LivQuik Technology India Private Limited');
    expect(search('FASTAG')).toEqual(search('fastag'));
  });

  it('matches abbr only on the tables searched by it', () => {
    // Biller 1819 is found through its `abbr` alone, as the same search by name comes back empty.
    expect(billerSearch(npsBillers, true)('nps').map((e) => e.id)).toEqual([1819]);
    expect(billerSearch(npsBillers, false)('nps')).toEqual([]);
  });

  it('an empty text gives the whole list, in its order', () => {
    const list = sortedByName(cableBillers);
    expect(billerSearch(list, false)('')).toEqual(list);
  });

  // The lenders' list typed key by key, back to the whole list, then narrowed and widened again.
  const lenders = displayList(loanBillers, 'name');
  // A plain filter without any memory of earlier texts, used as the reference result.
  const scan = (text: string, withAbbr: boolean) =>
    text.trim() === ''
      ? lenders.map((e) => e.id)
      : lenders.filter((e) => e.name.toLowerCase().includes(text.toLowerCase()) || (withAbbr && (e.abbr ?? '').toLowerCase().includes(text.toLowerCase()))).map((e) => e.id);
  it.each([[false], [true]])('the lenders typed key by key give what a scan of all 406 gives (abbr %s)', (withAbbr) => {
    // One search serves the whole key sequence, so a result left over from an earlier text would
    // show.
    const search = billerSearch(lenders, withAbbr);
    // Covers narrowing, deleting back, clearing and starting with a blank; "hdfc " keeps its
    // trailing blank as part of the text.
    const keys = ['h', 'hd', 'hdf', 'hdfc', 'hdfc ', 'hdfc', 'hd', 'h', '', 'f', 'fi', 'fin', 'fina', 'fin', 'f', 'fi', 'fix', '', ' ', ' b', ' ba', 'ban', 'bank'];
    for (const text of keys) expect(search(text).map((e) => e.id), JSON.stringify(text)).toEqual(scan(text, withAbbr));
    expect(lenders).toHaveLength(406);
    expect(search('')).toHaveLength(406);
    expect(search('hdfc').length).toBeGreaterThan(0);
  });
});
