import { inIndiaZone } from '../../../testing/india-zone';
import { groupPoints, pointFields, priceText } from './boarding.rules';

describe('boarding rules', () => {
  inIndiaZone();

  it('groups points after midnight under the next day, days in order, list order kept', () => {
    const points = [
      { bpId: 1, location: 'A', time: 1410 },
      { bpId: 2, location: 'B', time: 1530 },
      { bpId: 3, location: 'C', time: 0 },
      { bpId: 4, location: 'D', time: 1470 },
    ];
    const groups = groupPoints(points, '2026-12-31');
    expect(groups.map((g) => [g.heading, g.points.map((p) => p['bpId'])])).toEqual([
      ['Thu 31 Dec', [1, 3]],
      ['Fri 1 Jan', [2, 4]],
    ]);
  });

  it('takes a single point as a list of one, and no points as no groups', () => {
    expect(groupPoints({ bpId: 9, time: 600 }, '2026-03-05')).toEqual([{ heading: 'Thu 5 Mar', points: [{ bpId: 9, time: 600 }] }]);
    expect(groupPoints(undefined, '2026-03-05')).toEqual([]);
  });

  it.each([
    [1050, '1050'],
    [1050.5, '1050.5'],
    [1050.456, '1050.46'],
    ['1272.75', '1272.75'],
    [undefined, ''],
  ])('price %s -> %s', (v, text) => expect(priceText(v)).toBe(text));

  it('records a missing address as empty and a time of 0 as 0', () => {
    expect(pointFields({ bpId: 'B1', location: 'Stand', time: 0 }, 'b')).toEqual({ boarding_info_id: 'B1', bname: 'Stand', baddress: '', btime: 0 });
    expect(pointFields({ bpId: 'D1', location: 'Gate', address: 'Road 1', time: 1530 }, 'd')).toEqual({ dropping_info_id: 'D1', dname: 'Gate', daddress: 'Road 1', dtime: 1530 });
  });
});
