import { gasBillers } from '../../catalogue/tables/gas';
import { landlineBillers } from '../../catalogue/tables/landline';
import { billerSearch, displayList } from './biller-list.rules';

describe('biller list', () => {
  it('sorts gas by name as stored (upper case first), leaving the table in its order', () => {
    const before = gasBillers.map((e) => e.id);
    const list = displayList(gasBillers, 'name');
    expect(list.map((e) => e.id)).toEqual([
      1202, 1196, 1206, 1572, 1198, 1188, 1183, 1204, 1187, 1276, 1185, 1199, 1209, 1189, 1770, 1208, 1200, 1197, 1205, 1195, 1184,
      1194, 1182, 1203, 1191, 1190, 1192, 1574, 1207, 1201, 1186, 1193,
    ]);
    expect(gasBillers.map((e) => e.id)).toEqual(before);
    list[0].name = 'changed';
    expect(gasBillers.find((e) => e.id === 1202)!.name).not.toBe('changed');
  });

  const gas = billerSearch(displayList(gasBillers, 'name'), false);
  const landline = billerSearch(displayList(landlineBillers, 'catalogue'), true);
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
});
