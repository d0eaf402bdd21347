import { isAmount } from '../services/money';
import { dropHistoryFields, ownStateFields } from '../services/navigation-state';
import { isRecord, replyText } from '../services/reply';

/**
 * The steps of the flight, bus and hotel roads: each step's route, the state it is opened
 * with, and the one check of what a step was handed. Each room names its steps' state types
 * in `StepStates` from its own `*-steps.ts` (declaration merging), so that this file imports no
 * room while the table below is still checked against their types.
 */
export interface StepStates {}

export type StepRoute = keyof StepStates & string;

type Test = (v: unknown) => boolean;
/** A field a state may leave out: absent, or of its kind. */
interface Optional {
  optional: Test;
}

/** The fields a step's check reads, keyed by the state type's own names; an optional field is tested as one. */
type FieldTests<T> = { [K in keyof T]?: {} extends Pick<T, K> ? Optional : Test };
/** The check of one state shape. */
type Check = (own: Record<string, unknown>) => boolean;

const present: Test = (v) => v !== undefined;
const record: Test = isRecord;
const list: Test = Array.isArray;
const optional = (test: Test): Optional => ({ optional: test });
/** A flight search as the flight steps read it: one of the two trip types, from a place to a place. */
const flightSearch: Test = (v) => {
  if (!isRecord(v) || (v['tripType'] !== 'oneWay' && v['tripType'] !== 'roundTrip') || !Array.isArray(v['Segments'])) return false;
  const first: unknown = v['Segments'][0];
  return isRecord(first) && typeof first['Origin'] === 'string' && typeof first['Destination'] === 'string';
};
/** One priced flight: its legs and the index the fare calls name it by. */
const flightResult: Test = (v) => isRecord(v) && Array.isArray(v['Segments']) && replyText(v['ResultIndex']) !== undefined;
/** A chosen fare: one flight, or a return pair of two. */
const flightSelection: Test = (v) => flightResult(v) || (isRecord(v) && flightResult(v['out']) && flightResult(v['in']));

const text: Test = (v) => typeof v === 'string';
const flag: Test = (v) => typeof v === 'boolean';
/** An id or a minute count as the backend sent it. */
const wireValue: Test = (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
/** Whole paise, as `services/money.ts` makes them: a history entry brings them back as plain numbers. */
const paise: Test = (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const nullable =
  (test: Test): Test =>
  (v) =>
    v === null || test(v);
const listOf =
  (test: Test): Test =>
  (v) =>
    Array.isArray(v) && v.every(test);
/** A record inside a state, checked field by field as a state is. */
function shape<T>(tests: FieldTests<T>): Test {
  const check = fields(tests);
  return (v) => isRecord(v) && check(v);
}

type BusTrip = StepStates['/boarding']['trip'];
type MapSeat = NonNullable<NonNullable<StepStates['/seat-booking']['lower']>[number][number]>;
/** The chosen bus as every bus step after the list carries it. */
const busTrip = shape<BusTrip>({
  busName: text,
  busType: text,
  departs: text,
  dayText: text,
  travelTime: text,
  sourceName: text,
  destinationName: text,
  sourceStationId: wireValue,
  destinationStationId: wireValue,
  journeyDate: text,
  operatorId: wireValue,
  serviceId: wireValue,
  seatFare: optional(isAmount),
  boarding: listOf(isRecord),
  dropping: listOf(isRecord),
  policy: listOf(isRecord),
});
/** A deck of the seat map: lines of cells, each blank or a seat with its exact fare (none when unreadable) and tax. */
const busDeck = nullable(
  listOf(listOf(nullable(shape<MapSeat>({ seatNo: text, seatType: text, available: flag, female: flag, farePaise: nullable(paise), taxPaise: paise })))),
);
const busSeats = listOf(shape<StepStates['/boarding']['seats'][number]>({ seatNo: text, seatType: text, farePaise: paise, taxPaise: paise }));
const busPoint = shape<StepStates['/passenger-details']['boardingPoint']>({ id: wireValue, name: text, address: text, time: wireValue });

/** A check of one shape of a step's state. */
function fields<T>(tests: FieldTests<T>): Check {
  const entries = Object.entries(tests as Record<string, Test | Optional>);
  return (own) => entries.every(([name, test]) => (typeof test === 'function' ? test(own[name]) : own[name] === undefined || test.optional(own[name])));
}

/** A state with more than one shape: the first shape it has. */
const either =
  (...checks: Check[]): Check =>
  (own) =>
    checks.some((check) => check(own));

/** Every step: its check, keyed by its route. Only the fields each page relies on are tested; the page's reader reads the rest. */
const STEPS: { [S in StepRoute]: Check } = {
  '/flight-list': either(
    fields<Extract<StepStates['/flight-list'], { req: unknown }>>({ data: optional(present), req: flightSearch }),
    fields<Extract<StepStates['/flight-list'], { myData: unknown }>>({ myData: flightSearch }),
  ),
  '/flight-details': fields<StepStates['/flight-details']>({ data: flightSelection, req: flightSearch }),
  '/flight-passenger-details': either(
    fields<Extract<StepStates['/flight-passenger-details'], { req: unknown }>>({ data: flightSelection, req: flightSearch }),
    fields<Extract<StepStates['/flight-passenger-details'], { ssrpdetails: unknown }>>({ ssrpdetails: present }),
  ),
  '/flight-ssr': fields<StepStates['/flight-ssr']>({ value: optional(record), reqs: optional(record), fullData: optional(record), nav: optional(list) }),
  '/buslists': fields<StepStates['/buslists']>({ data: list, req: record }),
  '/seat-booking': fields<StepStates['/seat-booking']>({ trip: busTrip, lower: busDeck, upper: busDeck }),
  '/boarding': fields<StepStates['/boarding']>({ trip: busTrip, seats: busSeats }),
  '/passenger-details': fields<StepStates['/passenger-details']>({ trip: busTrip, seats: busSeats, boardingPoint: busPoint, droppingPoint: busPoint }),
  '/hotel-list': fields<StepStates['/hotel-list']>({ data: optional(present), req: record }),
  '/hotel-details': fields<StepStates['/hotel-details']>({ data: present, req: record }),
  '/select-room': fields<StepStates['/select-room']>({ data: present, req: record }),
  '/review-details': fields<StepStates['/review-details']>({ data: present, req: record }),
  '/guest-details': fields<StepStates['/guest-details']>({ data: record, req: record }),
};

/**
 * Fields a step is handed with its navigation alone (the router's `info`), never written into
 * its history entry: the browser copies an entry's whole state on each save of it (after every
 * scroll), and a search reply of a thousand results there also had to be read back whole to be
 * taken out. A reload or a return by history comes without them, and those pages search again.
 */
const PASSED_ALONGSIDE: { readonly [S in StepRoute]?: readonly string[] } = {
  '/flight-list': ['data'],
  '/hotel-list': ['data'],
};

/** Takes the fields passed alongside out of the step's history entry, where an entry written earlier still holds them. */
export function trimStepEntry(step: StepRoute): void {
  dropHistoryFields(PASSED_ALONGSIDE[step] ?? []);
}

/** What a step is opened with: the state its history entry keeps, and what goes with the navigation only. */
interface StepExtras {
  state: object;
  info?: Record<string, unknown>;
}

/** The navigation of a page: Ionic's, or the router where a page navigates with it. */
export type StepNavigator =
  | { navigateForward(url: string, extras: StepExtras): Promise<boolean> }
  | { navigateByUrl(url: string, extras: StepExtras): Promise<boolean> };

/** Ionic's navigation, for a step that goes back to the page it came from. */
export interface StepBackNavigator {
  navigateBack(url: string, extras?: { state: object }): Promise<boolean>;
}

/**
 * Opens a step with a copy of its state, so that nothing the next page does reaches the
 * page that opened it. False when the navigation did not happen.
 */
export function openStep<S extends StepRoute>(nav: StepNavigator, step: S, state: StepStates[S]): Promise<boolean> {
  const extras = splitExtras(structuredClone(state) as Record<string, unknown>, PASSED_ALONGSIDE[step] ?? []);
  const going = 'navigateForward' in nav ? nav.navigateForward(step, extras) : nav.navigateByUrl(step, extras);
  return going.catch(() => false);
}

function splitExtras(copy: Record<string, unknown>, alongside: readonly string[]): StepExtras {
  const moved = alongside.filter((k) => k in copy);
  if (!moved.length) return { state: copy };
  const info: Record<string, unknown> = {};
  for (const k of moved) {
    info[k] = copy[k];
    delete copy[k];
  }
  return { state: copy, info };
}

/** Goes back to a step, with a copy of a new state for it, or with none (the page keeps what it holds). */
export function openStepBack<S extends StepRoute>(nav: StepBackNavigator, step: S, state?: StepStates[S]): Promise<boolean> {
  const going = state === undefined ? nav.navigateBack(step) : nav.navigateBack(step, { state: structuredClone(state) as object });
  return going.catch(() => false);
}

/** A step to open, with its state: what a reader hands to the code that opens it (`runTravelSearch`). */
export interface NextStep<S extends StepRoute> {
  kind: 'step';
  step: S;
  state: StepStates[S];
}

export function nextStep<S extends StepRoute>(step: S, state: StepStates[S]): NextStep<S> {
  return { kind: 'step', step, state };
}

/**
 * Whether a record anywhere in the value holds an own `__proto__` key (a restored state can).
 * It walks a whole search reply on each hand-off, so it makes no list of values as it goes.
 */
function holdsProtoKey(value: unknown, depth = 0): boolean {
  if (depth > 12 || !value || typeof value !== 'object') return false;
  if (Object.prototype.hasOwnProperty.call(value, '__proto__')) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (holdsProtoKey(value[i], depth + 1)) return true;
    return false;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key) && holdsProtoKey(record[key], depth + 1)) return true;
  return false;
}

/**
 * The one reader of a step's navigation state: its own fields (without the router's
 * bookkeeping) once they have the step's shape, or null (no record, the wrong shape, or a
 * `__proto__` key). The copy is shallow: the state is `openStep`'s copy, or the history's.
 */
export function takeStep<S extends StepRoute>(step: S, state: unknown): StepStates[S] | null {
  if (!isRecord(state) || holdsProtoKey(state)) return null;
  const own = ownStateFields(state);
  // The check above is the step's type, field by field.
  return STEPS[step](own) ? (own as StepStates[S]) : null;
}
