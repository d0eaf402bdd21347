import type { ChildAge } from '../../hotel-search.types';

export const ADULTS_PER_ROOM = 8;
export const CHILDREN_PER_ROOM = 4;

/** The sheet's counts: rooms, adults over all rooms, and one age per child (0 until chosen). */
export interface RoomCounts {
  room: number;
  adults: number;
  childAge: ChildAge[];
}

export type RoomStep = 'room+' | 'room-' | 'adults+' | 'adults-' | 'children+' | 'children-';

/** The sheet's starting counts from the page's values; unusable counts fall back to 1 room, 2 adults, no child. */
export function startCounts(value: unknown): RoomCounts {
  const v = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const whole = (x: unknown, min: number, d: number) => (typeof x === 'number' && Number.isInteger(x) && x >= min ? x : d);
  const ages = Array.isArray(v['childrenarr']) ? v['childrenarr'].map((a) => (a === '<1' || (typeof a === 'number' && Number.isInteger(a) && a >= 1 && a <= 11) ? a : 0)) : [];
  return withinLimits({ room: whole(v['roomdata'], 1, 1), adults: whole(v['adultdata'], 1, 2), childAge: ages });
}

/**
 * Plus and minus of a row. Rooms have no upper limit and no fewer than 1; adults stop at 8 per
 * room and at one per room (a room is booked for an adult), children at 4 per room and 0; a new
 * child has no age yet, a removed one is the last. A change of rooms brings the adults and
 * children within the new limits.
 */
export function stepRooms(c: RoomCounts, step: RoomStep): RoomCounts {
  switch (step) {
    case 'room+':
      return withinLimits({ ...c, room: c.room + 1 });
    case 'room-':
      return c.room > 1 ? withinLimits({ ...c, room: c.room - 1 }) : c;
    case 'adults+':
      return c.adults < ADULTS_PER_ROOM * c.room ? { ...c, adults: c.adults + 1 } : c;
    case 'adults-':
      return c.adults > c.room ? { ...c, adults: c.adults - 1 } : c;
    case 'children+':
      return c.childAge.length < CHILDREN_PER_ROOM * c.room ? { ...c, childAge: [...c.childAge, 0] } : c;
    case 'children-':
      return c.childAge.length ? { ...c, childAge: c.childAge.slice(0, -1) } : c;
  }
}

function withinLimits(c: RoomCounts): RoomCounts {
  return { room: c.room, adults: Math.min(Math.max(c.adults, c.room), ADULTS_PER_ROOM * c.room), childAge: c.childAge.slice(0, CHILDREN_PER_ROOM * c.room) };
}

/** The age button at `position` (0 is "<1", then 1 to 11) pressed for child `child`. */
export function setAge(c: RoomCounts, child: number, position: number): RoomCounts {
  if (child < 0 || child >= c.childAge.length || !Number.isInteger(position) || position < 0 || position > 11) return c;
  const childAge = [...c.childAge];
  childAge[child] = position === 0 ? '<1' : position;
  return { ...c, childAge };
}

/** Done waits until every child has an age. */
export const doneLocked = (c: RoomCounts) => c.childAge.some((a) => a === 0);

/** Whether a row's minus has anything to take away (it is greyed otherwise). */
export const atFloor = (c: RoomCounts) => ({ room: c.room <= 1, adults: c.adults <= c.room, children: c.childAge.length === 0 });

/** The line under a child's title: the age in words, nothing for "<1", the prompt while unset. */
export function ageLine(age: ChildAge): string {
  if (age === '<1') return '';
  if (age === 0) return 'Select age';
  return age === 1 ? '1 year old' : `${age} years old`;
}

/** What Done hands back: `children` is the ages list. */
export interface RoomDataResult {
  room: number;
  adults: number;
  children: ChildAge[];
}
