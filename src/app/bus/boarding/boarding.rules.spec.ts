/*
 * Checks how stops are grouped under day headings and how a stop is turned into the choice handed
 * on, including single, missing and incomplete points.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { groupPoints, pointChoice } from './boarding.rules';

describe('boarding rules', () => {
  inIndiaZone();

  it('groups points after midnight under the next day, days in order, list order kept', () => {
    // Times are minutes from the start of the journey day, 1440 to a day: 1410 is 23:30 that day,
    // and 1530 is 01:30 on the next. B stays before D although D is earlier, as groups are not
    // sorted by time.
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

  // Values keep their type: a time of 0 is not taken for missing, and '1530' stays text.
  it.each([
    ['a missing address as empty and a time of 0 as 0', { bpId: 'B1', location: 'Stand', time: 0 }, { id: 'B1', name: 'Stand', address: '', time: 0 }],
    ['a numeric id and a time as text', { bpId: 7, location: 'Gate', address: 'Road 1', time: '1530' }, { id: 7, name: 'Gate', address: 'Road 1', time: '1530' }],
    ['no point at all as blanks', undefined, { id: '', name: '', address: '', time: '' }],
  ])('records %s', (_w, point, choice) => {
    expect(pointChoice(point)).toEqual(choice);
  });
});
