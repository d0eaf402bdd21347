/*
 * Checks the counting rules of the rooms and guests sheet as plain functions, with no component or
 * Angular setup. Most cases fold a list of plus and minus steps over some starting counts and
 * compare the whole result, so a step that disturbs a field it should leave alone fails too. The
 * later tables reuse that fold to build child lists with and without ages, then check the lock on
 * Done, the age row, the age texts and the reading of the page's values.
 */
import { RoomCounts, RoomStep, ageLine, atFloor, doneLocked, setAge, startCounts, stepRooms } from './room-data.rules';

/**
 * Each step gets the counts the step before it returned, and an empty list gives back the start
 * itself.
 */
const run = (start: RoomCounts, steps: RoomStep[]) => steps.reduce(stepRooms, start);
const times = (n: number, step: RoomStep): RoomStep[] => Array.from({ length: n }, () => step);
/**
 * Shared by many cases without a reset, which works because the rules return new objects and copy
 * the age list instead of writing to it.
 */
const ONE = { room: 1, adults: 2, childAge: [] };

describe('rooms and guests limits', () => {
  // A refused step returns its counts unchanged. From 2 adults in one room, six presses reach 8
  // and the seventh does nothing; with two rooms the limits are 16 adults and 8 children, so the
  // fifteenth and the ninth press are refused.
  it.each([
    ['the ninth adult of one room is refused', ONE, times(7, 'adults+'), { room: 1, adults: 8, childAge: [] }],
    ['the fifth child of one room is refused', ONE, times(5, 'children+'), { room: 1, adults: 2, childAge: [0, 0, 0, 0] }],
    ['a second room raises both limits', ONE, ['room+', ...times(15, 'adults+'), ...times(9, 'children+')], { room: 2, adults: 16, childAge: [0, 0, 0, 0, 0, 0, 0, 0] }],
    ['rooms have no upper limit; each new room brings an adult of its own', ONE, times(30, 'room+'), { room: 31, adults: 31, childAge: [] }],
    ['two rooms keep two adults at least', { room: 2, adults: 3, childAge: [] }, ['adults-', 'adults-', 'adults-'], { room: 2, adults: 2, childAge: [] }],
    ['minus stops at 1 room, 1 adult and no child', ONE, ['room-', 'adults-', 'adults-', 'children-'], { room: 1, adults: 1, childAge: [] }],
    ['fewer rooms bring the adults down to the new limit', { room: 2, adults: 12, childAge: [] }, ['room-'], { room: 1, adults: 8, childAge: [] }],
    ['fewer rooms drop the last children over the limit, the first ones keep their ages', { room: 2, adults: 2, childAge: [3, '<1', 7, 9, 11, 0] }, ['room-'], { room: 1, adults: 2, childAge: [3, '<1', 7, 9] }],
    ['minus on children drops the last child', { room: 1, adults: 2, childAge: [3, 0] }, ['children-'], { room: 1, adults: 2, childAge: [3] }],
  ] as [string, RoomCounts, RoomStep[], RoomCounts][])('%s', (_what, start, steps, expected) => {
    expect(run(start, steps)).toEqual(expected);
  });

  it('the minus signs grey at their floors', () => {
    expect(atFloor(ONE)).toEqual({ room: true, adults: false, children: true });
    // Two adults are the floor for two rooms, though the same two in one room can still lose one.
    expect(atFloor({ room: 2, adults: 2, childAge: [4] })).toEqual({ room: false, adults: true, children: false });
  });

  // setAge takes the child's index first, then the position in the age row: (1, 5) gives the
  // second child the age 5 and leaves the first at 0, which keeps Done locked.
  it.each([
    ['no child', ONE, false],
    ['a child without an age', run(ONE, ['children+']), true],
    ['one of two children with an age', setAge(run(ONE, ['children+', 'children+']), 1, 5), true],
    ['every child with an age, "<1" included', setAge(setAge(run(ONE, ['children+', 'children+']), 1, 5), 0, 0), false],
    ['the child without an age removed', run(setAge(run(ONE, ['children+', 'children+']), 0, 4), ['children-']), false],
  ])('Done with %s: locked %s', (_what, counts, locked) => {
    expect(doneLocked(counts)).toBe(locked);
  });

  it.each([
    ['position 0 is "<1"', 0, '<1'],
    ['positions 1 to 11 are the age', 11, 11],
    ['a position past the row changes nothing', 12, 0],
  ] as const)('%s', (_what, position, age) => {
    expect(setAge(run(ONE, ['children+']), 0, position).childAge).toEqual([age]);
  });

  it.each([
    ['<1', ''],
    [0, 'Select age'],
    [1, '1 year old'],
    [2, '2 years old'],
    [11, '11 years old'],
  ] as const)('an age of %s reads "%s"', (age, line) => {
    expect(ageLine(age)).toBe(line);
  });

  // The number of children comes from the length of childrenarr; childrendata is not read. An
  // unusable age such as 99 becomes 0, but the child stays.
  it.each([
    ['the page before the sheet was used', { roomdata: 1, adultdata: 2, childrendata: 0, childrenarr: null }, ONE],
    ['ages handed back earlier, copied', { roomdata: 2, adultdata: 3, childrendata: 2, childrenarr: [4, '<1'] }, { room: 2, adults: 3, childAge: [4, '<1'] }],
    ['counts past the limits of a request taken over', { roomdata: 1, adultdata: 12, childrenarr: [1, 2, 3, 4, 5] }, { room: 1, adults: 8, childAge: [1, 2, 3, 4] }],
    ['nothing usable', { roomdata: 0, adultdata: 'x', childrenarr: [99] }, { room: 1, adults: 2, childAge: [0] }],
    ['fewer adults than rooms', { roomdata: 3, adultdata: 1, childrenarr: null }, { room: 3, adults: 3, childAge: [] }],
  ])('starts from %s', (_what, value, expected) => {
    expect(startCounts(value)).toEqual(expected);
  });
});
