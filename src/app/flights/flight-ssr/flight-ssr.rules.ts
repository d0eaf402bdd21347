import { paiseToRupees } from '../../services/money';
import { isRecord } from '../../services/reply';
import { addOnSum, addTotals, selectionTotals, type AddOnTotals } from '../../travel/flight-addons';
import type { SsrLegRecord, SsrSelection } from '../flight-booking.types';

/**
 * The add-on picker's rules. The three trip shapes are one list of legs (a journey of a
 * reply, a record of choices), differing only by a row of settings.
 */

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

export type TripShape = 'oneWay' | 'intlReturn' | 'pair';
export type LegKey = 'one' | '0' | '1' | 'out' | 'in';

export interface ShapeSettings {
  /** Baggage options priced 0 are left out. */
  paidBaggageOnly: boolean;
  /** Meals without a name are left out. */
  namedMealsOnly: boolean;
  /** The fare's required-field flags gate the seat and meal steps and hide "Skip to Pay". */
  readsRequirements: boolean;
  /** Adult baggage cards name the leg. */
  legInBaggageTitle: boolean;
}

export const SHAPES: Record<TripShape, ShapeSettings> = {
  oneWay: { paidBaggageOnly: true, namedMealsOnly: false, readsRequirements: true, legInBaggageTitle: false },
  intlReturn: { paidBaggageOnly: false, namedMealsOnly: true, readsRequirements: false, legInBaggageTitle: false },
  pair: { paidBaggageOnly: true, namedMealsOnly: false, readsRequirements: false, legInBaggageTitle: true },
};

export interface MealGroup {
  flight: string;
  options: Record<string, unknown>[];
}

export interface PickerLeg {
  key: LegKey;
  baggage: Record<string, unknown>[];
  meals: MealGroup[];
  /** Seat maps of the leg's segments, in flight order. */
  segments: unknown[];
}

/** What the picker reads of its inputs, each by its own rules; whatever else a routed state carries is left alone. */
export interface PickerInputs {
  value?: unknown;
  pselectedSSR?: unknown;
  reqs?: unknown;
  fullData?: unknown;
  nav?: unknown;
  pfare?: unknown;
  bfare?: unknown;
  tfare?: unknown;
  cdiscount?: unknown;
}

/** What the fare quote's required-field flags force: only a flag that is true forces anything. */
export interface Requirements {
  seat: boolean;
  meal: boolean;
}

export interface PickerSetup {
  shape: TripShape;
  legs: PickerLeg[];
  /** Working copies of the choice records, one per leg, never shared with the caller. */
  selection: Record<string, SsrLegRecord>;
  steps: string[];
  /** Adults and children: who gets baggage, meals and seats. */
  seated: number;
  adults: number;
  passengers: number;
  requirements: Requirements;
}

const STEP_KEYS = new Set(['Baggage', 'MealDynamic', 'SeatDynamic']);

/**
 * Meals by flight: "NoMeal" entries left out; plain numeric flight numbers first in rising
 * order, the others in order of first appearance. A group's position is where its choices go.
 */
export function groupMeals(options: unknown): MealGroup[] {
  const groups = new Map<string, Record<string, unknown>[]>();
  for (const o of list(options)) {
    if (!isRecord(o) || o['Code'] === 'NoMeal') continue;
    const flight = String(o['FlightNumber'] ?? '');
    if (!groups.has(flight)) groups.set(flight, []);
    groups.get(flight)!.push(o);
  }
  const numeric = (f: string) => /^(0|[1-9]\d*)$/.test(f);
  const keys = [...groups.keys()];
  const ordered = [...keys.filter(numeric).sort((a, b) => Number(a) - Number(b)), ...keys.filter((k) => !numeric(k))];
  return ordered.map((flight) => ({ flight, options: groups.get(flight)! }));
}

function requirementsOf(fullData: unknown, shape: TripShape): Requirements {
  const quote = shape === 'pair' ? undefined : rec(rec(rec(fullData)['newfarequote'])['Results'])['RequiredFieldValidators'];
  if (!isRecord(quote)) return { seat: false, meal: false };
  return { seat: quote['IsSeatRequired'] === true, meal: quote['IsMealRequired'] === true };
}

/**
 * A fresh copy of a choice record with every list in place (a missing list reads empty);
 * `Baggage` holds one entry per passenger, a chosen option or an empty list.
 */
function ownRecord(v: unknown, passengers: number): SsrLegRecord {
  const r = isRecord(v) ? structuredClone(v) : {};
  const bags = list(r['Baggage']);
  const Baggage = Array.from({ length: passengers }, (_, p) => (isRecord(bags[p]) ? bags[p] : []));
  return { ...r, Baggage, MealDynamic: list(r['MealDynamic']).map(list), SeatDynamic: list(r['SeatDynamic']).map((s) => list(s).map(list)) } as SsrLegRecord;
}

function legOf(key: LegKey, reply: unknown, journey: number, shape: TripShape): PickerLeg {
  const r = rec(reply);
  const settings = SHAPES[shape];
  const baggage = list(list(r['Baggage'])[journey])
    .filter(isRecord)
    .filter((o) => !settings.paidBaggageOnly || Number(o['Price'] ?? 0) > 0);
  const meals = groupMeals(list(r['MealDynamic'])[journey]).map((g) => ({
    ...g,
    options: settings.namedMealsOnly ? g.options.filter((o) => String(o['AirlineDescription'] ?? '') !== '') : g.options,
  }));
  return { key, baggage, meals, segments: list(rec(list(r['SeatDynamic'])[journey])['SegmentSeat']) };
}

/**
 * The picker's start from its inputs. The choice records are deep copies, one per leg (the
 * caller may hand one record under both keys of a return): what the user picks reaches the
 * caller only through the selection handed back.
 */
export function pickerSetup(inputs: PickerInputs): PickerSetup {
  const value = rec(inputs.value);
  const req = rec(inputs.reqs);
  const sel = inputs.pselectedSSR;
  const isPair = isRecord(value['out']) || isRecord(value['in']);
  const shape: TripShape = isPair ? 'pair' : req['tripType'] === 'roundTrip' ? 'intlReturn' : 'oneWay';
  const adults = count(req['AdultCount']);
  const seated = adults + count(req['ChildCount']);
  const passengers = Math.max(count(req['guest']), seated + count(req['InfantCount']));
  let legs: PickerLeg[];
  let selection: Record<string, SsrLegRecord>;
  if (shape === 'pair') {
    const keys = (['out', 'in'] as const).filter((k) => isRecord(value[k]));
    legs = keys.map((k) => legOf(k, rec(value[k])['newSSR'], 0, shape));
    selection = Object.fromEntries(keys.map((k) => [k, ownRecord(rec(sel)[k], passengers)]));
  } else if (shape === 'intlReturn') {
    legs = [legOf('0', value['newSSR'], 0, shape), legOf('1', value['newSSR'], 1, shape)];
    selection = { '0': ownRecord(rec(sel)['0'], passengers), '1': ownRecord(rec(sel)['1'], passengers) };
  } else {
    legs = [legOf('one', value['newSSR'], 0, shape)];
    selection = { one: ownRecord(sel, passengers) };
  }
  const steps = [...list(inputs.nav).filter((k): k is string => typeof k === 'string' && STEP_KEYS.has(k)), 'Payment'];
  return { shape, legs, selection, steps, seated, adults, passengers, requirements: requirementsOf(inputs.fullData, shape) };
}

/** Stores a tick (the option) or an untick (an empty list) at a passenger's place; an option without a code is not a choice. */
export function storeAt(entries: unknown[], position: number, option: Record<string, unknown> | null): boolean {
  if (option && typeof option['Code'] !== 'string') return false;
  entries[position] = option ?? [];
  return true;
}

/** A meal tick, at the meal flight's row (made when the handed record lacks it). */
export function storeMeal(record: SsrLegRecord, flight: number, position: number, option: Record<string, unknown> | null): boolean {
  while (record.MealDynamic.length <= flight) record.MealDynamic.push([]);
  return storeAt(record.MealDynamic[flight], position, option);
}

/** A list of a choice record holds a choice: some passenger entry somewhere is an option record. */
export function holdsChoice(entries: unknown): boolean {
  return list(entries).some((e) => (Array.isArray(e) ? holdsChoice(e) : isRecord(e)));
}

export type StepGate = 'pass' | 'benefits' | 'meal-required';

/**
 * Whether "Continue" may leave a step. Seats: every leg of a return must hold one, a one-way
 * trip needs one unless skipped, and a fare that requires seats needs all of them in every
 * segment (skipping does not count). A required meal: one meal somewhere.
 */
export function stepGate(step: string, setup: PickerSetup, selection: Record<string, SsrLegRecord>, seatCounts: number[][], skipSeats: boolean): StepGate {
  const settings = SHAPES[setup.shape];
  if (step === 'SeatDynamic') {
    if (settings.readsRequirements && setup.requirements.seat) {
      const complete = seatCounts.every((leg) => leg.length > 0 && leg.every((n) => n >= setup.seated));
      return complete ? 'pass' : 'benefits';
    }
    if (skipSeats) return 'pass';
    return setup.legs.every((l) => holdsChoice(selection[l.key].SeatDynamic)) ? 'pass' : 'benefits';
  }
  if (step === 'MealDynamic' && settings.readsRequirements && setup.requirements.meal) {
    return setup.legs.some((l) => holdsChoice(selection[l.key].MealDynamic)) ? 'pass' : 'meal-required';
  }
  return 'pass';
}

/**
 * "Skip to Pay" shows unless a one-way fare requires a seat or a meal. A record whose flags are
 * all false (the usual quote) requires nothing, so it does not hide the button.
 */
export const showsSkip = (setup: PickerSetup): boolean => !SHAPES[setup.shape].readsRequirements || !(setup.requirements.seat || setup.requirements.meal);

/** The seat-benefits sheet offers "skip & Continue" unless a one-way fare requires a seat. */
export const offersSeatSkip = (setup: PickerSetup): boolean => !SHAPES[setup.shape].readsRequirements || !setup.requirements.seat;

export interface PickerTotals {
  all: AddOnTotals;
  byLeg: Record<string, AddOnTotals>;
}

export function pickerTotals(setup: PickerSetup, selection: Record<string, SsrLegRecord>): PickerTotals {
  const byLeg = Object.fromEntries(setup.legs.map((l) => [l.key, selectionTotals(selection[l.key])]));
  return { all: addTotals(Object.values(byLeg)), byLeg };
}

/** The selection laid out as the caller's record: the record itself, journeys 0 and 1, or the legs of a pair. */
function callerLayout(setup: PickerSetup, selection: Record<string, SsrLegRecord>): SsrSelection['selectedSSR'] {
  return setup.shape === 'oneWay' ? selection['one'] : { ...selection };
}

/** What "Continue" through the last step hands back, in rupees. */
export function handBack(setup: PickerSetup, value: unknown, selection: Record<string, SsrLegRecord>): SsrSelection {
  const { all, byLeg } = pickerTotals(setup, selection);
  const out: SsrSelection = {
    data: value,
    ssrdata: value,
    ssrprice: paiseToRupees(addOnSum(all)),
    baggageprice: paiseToRupees(all.baggage),
    seatprice: paiseToRupees(all.seat),
    mealprice: paiseToRupees(all.meal),
    selectedSSR: callerLayout(setup, selection),
  };
  if (setup.shape === 'pair' && byLeg['out'] && byLeg['in']) {
    out.returnPrice = { in: paiseToRupees(addOnSum(byLeg['in'])), out: paiseToRupees(addOnSum(byLeg['out'])) };
  }
  return out;
}

/** What "Skip to Pay" hands back: nothing chosen, whatever was picked. */
export const skipped = (value: unknown): SsrSelection => ({
  data: value,
  ssrdata: value,
  ssrprice: 0,
  baggageprice: 0,
  seatprice: 0,
  mealprice: 0,
  selectedSSR: [],
});

/** Passenger labels of the baggage and meal cards: adults, then children; infants choose nothing. */
export function passengerLabels(adults: number, seated: number): string[] {
  return Array.from({ length: seated }, (_, p) => (p < adults ? `Adult ${p + 1}` : `Children ${p - adults + 1}`));
}
