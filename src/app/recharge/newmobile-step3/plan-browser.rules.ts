import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { handedEntry } from '../../catalogue/catalogue-helpers';
import { OrderRequest } from '../../checkout/public/contract/order';
import { amountPaise, paiseToRupees, serverPaise, serverRupees } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';

/** One plan of the best-offers table; every field may be missing or of the wrong type. */
export interface PlanOffer {
  price?: unknown;
  description?: unknown;
  innertext?: unknown;
  offer?: unknown;
  offerDetails?: unknown;
  Data?: unknown;
  Validity?: unknown;
  Talktime?: unknown;
  highlightText?: unknown;
  color?: unknown;
  true5g?: unknown;
  custom?: boolean;
  [field: string]: unknown;
}

/** A card text cut to 70 characters; `more` adds the ".." and "View more". */
export interface ShortText {
  text: string;
  more: boolean;
}

/**
 * A plan as its card shows it. Built once when a table arrives, so a keystroke only picks
 * cards and never formats, parses or copies a plan again.
 */
export interface PlanCard {
  /** Unique per occurrence (a plan listed in two categories has two cards); the track key. */
  key: number;
  plan: Readonly<PlanOffer>;
  /** The price as received: it becomes the order's amount unchanged. */
  price: unknown;
  /** Whole paise of the price, NaN when it is not a plain decimal. */
  paise: number;
  priceText: string;
  data: string;
  validity: string | null;
  talktime: string | null;
  description: ShortText | null;
  offerDetails: ShortText | null;
  ribbon: { text: string; color: string } | null;
  true5g: boolean;
  custom: boolean;
}

export interface PlanCategory {
  name: string;
  cards: PlanCard[];
}

/** The plan table of one load: the categories in reply order and every card flattened. */
export interface PlanTable {
  categories: PlanCategory[];
  all: PlanCard[];
}

export type PlanReply = { kind: 'table'; table: PlanTable } | { kind: 'empty' };

export const DATA_CHIPS = ['1GB/Day', '1.5GB/Day', '2GB/Day', '2.5GB/Day', '3GB/Day'] as const;

/** The two BSNL operators accept amounts that are not plans. */
const FREE_AMOUNT_OPERATORS = new Set([3, 4]);
const SEARCH_SPAN_PAISE = 5000;
const MIN_FREE_AMOUNT_PAISE = 1000;
const SHORT_TEXT = 70;
const DEFAULT_RIBBON = '#0DA1D9';

const text = (v: unknown): string => replyText(v) ?? '';
const shown = (v: unknown): string | null => {
  const t = text(v);
  return t && t !== 'NA' ? t : null;
};

export function shortText(value: unknown): ShortText | null {
  const t = text(value);
  if (!t) return null;
  return t.length <= SHORT_TEXT ? { text: t, more: false } : { text: t.slice(0, SHORT_TEXT), more: true };
}

/** The validity on a card: hidden when absent or "NA", "Calendar" counts as 30 days. */
export function cardValidity(value: unknown): string | null {
  const t = shown(value);
  return t === 'Calendar' ? '30' : t;
}

/** A plan price as the cards write it, plain rupees to the paisa ("199"); empty for one that is not an amount. */
export function planPriceText(price: unknown): string {
  return String(serverRupees(price) ?? '');
}

let nextKey = 1;

function makeCard(plan: PlanOffer, custom = false): PlanCard {
  const highlight = text(plan.highlightText);
  return {
    key: nextKey++,
    plan,
    price: plan.price,
    paise: amountPaise(plan.price),
    priceText: planPriceText(plan.price),
    data: text(plan.Data),
    validity: cardValidity(plan.Validity),
    talktime: shown(plan.Talktime),
    description: shortText(plan.description),
    offerDetails: shortText(plan.offerDetails),
    ribbon: highlight ? { text: highlight, color: text(plan.color) || DEFAULT_RIBBON } : null,
    true5g: plan.true5g === true,
    custom,
  };
}

/**
 * The best-offers reply: an object from category name to a list of plans, without envelope.
 * Values that are not lists and entries that are not records are left out; a reply with no
 * category list at all (null, a bare list, an error record) is empty. The reply is not changed.
 */
export function readPlanReply(reply: unknown): PlanReply {
  if (!isRecord(reply)) return { kind: 'empty' };
  const categories: PlanCategory[] = [];
  for (const [name, list] of Object.entries(reply)) {
    if (!Array.isArray(list)) continue;
    categories.push({ name, cards: list.filter(isRecord).map((p) => makeCard(p as PlanOffer)) });
  }
  if (!categories.length) return { kind: 'empty' };
  return { kind: 'table', table: { categories, all: categories.flatMap((c) => c.cards) } };
}

export const EMPTY_TABLE: PlanTable = { categories: [], all: [] };

/**
 * Plans priced from the typed amount to 50 rupees above it, the first plan of each price
 * only, cheapest first; for BSNL an amount of at least 10 that no plan has is offered as
 * itself, first. Returns a new list: the table and its cards are never changed.
 */
export function amountSearch(table: PlanTable, typed: string, operatorId: unknown): PlanCard[] {
  const from = amountPaise(typed);
  if (Number.isNaN(from)) return [];
  const to = from + SEARCH_SPAN_PAISE;
  const seen = new Set<unknown>();
  const found: PlanCard[] = [];
  for (const card of table.all) {
    if (!(card.paise >= from && card.paise <= to) || seen.has(card.price)) continue;
    seen.add(card.price);
    found.push(card);
  }
  found.sort((a, b) => a.paise - b.paise);
  // Only an amount in whole paise can be charged as typed.
  const chargeable = /^\s*\d+(\.\d{1,2})?\s*$/.test(typed);
  if (chargeable && from >= MIN_FREE_AMOUNT_PAISE && FREE_AMOUNT_OPERATORS.has(Number(operatorId)) && !found.some((c) => c.paise === from)) {
    found.unshift(makeCard({ price: typed, description: 'Recharge Amount: ₹' + typed, custom: true }, true));
  }
  return found;
}

/** Every plan whose `Data` is exactly the chip's text, repeats across categories kept. */
export function dataChipFilter(table: PlanTable, chip: string): PlanCard[] {
  return table.all.filter((c) => c.plan.Data === chip);
}

/** What the amount field and the chips leave on screen. */
export interface FilterState {
  rechargeNumber: string;
  storedfilteredValue: PlanCard[];
  selectedDataFilter: string;
  isFiltered: boolean;
  filteredOffers: PlanCard[];
}

export const NO_FILTER: FilterState = {
  rechargeNumber: '',
  storedfilteredValue: [],
  selectedDataFilter: '',
  isFiltered: false,
  filteredOffers: [],
};

/** RESET FILTERS: the chip goes, the category view returns; the amount and its result stay. */
export function resetFilter(state: FilterState): FilterState {
  return { ...state, selectedDataFilter: '', isFiltered: false };
}

/** One input of the amount field. */
export function typeAmount(state: FilterState, typed: string, table: PlanTable, operatorId: unknown): FilterState {
  const cleared = resetFilter({ ...state, rechargeNumber: typed });
  if (typed === '') return { ...cleared, storedfilteredValue: [], isFiltered: false };
  const found = amountSearch(table, typed, operatorId);
  return { ...cleared, filteredOffers: found, storedfilteredValue: found, isFiltered: true };
}

/** The chips' list for the selection in `state`, or the amount result / categories without one. */
export function applyChip(state: FilterState, table: PlanTable): FilterState {
  if (state.selectedDataFilter) return { ...state, filteredOffers: dataChipFilter(table, state.selectedDataFilter), isFiltered: true };
  if (state.rechargeNumber !== '') return { ...state, filteredOffers: state.storedfilteredValue, isFiltered: true };
  return { ...state, filteredOffers: [], isFiltered: false };
}

/** A tap on a chip: selects it, or unselects it when it was the selected one. */
export function tapChip(state: FilterState, chip: string, table: PlanTable): FilterState {
  return applyChip({ ...state, selectedDataFilter: state.selectedDataFilter === chip ? '' : chip }, table);
}

export function chipColor(state: FilterState, chip: string): 'primary' | 'dark' {
  return state.selectedDataFilter === chip ? 'dark' : 'primary';
}

/** The lower row of the details sheet. */
export type DetailsRow = { kind: 'both'; talktime: string; validity: string | null } | { kind: 'validity'; validity: string | null } | { kind: 'none' };

export function detailsRow(plan: Readonly<PlanOffer>): DetailsRow {
  const validity = text(plan.Validity) || null;
  if (plan.Talktime === undefined || plan.Talktime === null) return { kind: 'none' };
  if (plan.Talktime === 'NA') return { kind: 'validity', validity };
  return { kind: 'both', talktime: text(plan.Talktime), validity };
}

/** What the details sheet shows of a plan; the HTML parts go through Angular's sanitiser. */
export interface PlanDetails {
  price: unknown;
  priceText: string;
  true5g: boolean;
  description: { caption: boolean; html: string } | null;
  offer: { html: string; detailsHtml: string } | null;
  row: DetailsRow;
}

export function planDetails(plan: Readonly<PlanOffer>): PlanDetails {
  const innertext = text(plan.innertext);
  return {
    price: plan.price,
    priceText: planPriceText(plan.price),
    true5g: plan.true5g === true,
    description: text(plan.description) ? { caption: !innertext, html: innertext || text(plan.description) } : null,
    offer: text(plan.offer) ? { html: text(plan.offer), detailsHtml: text(plan.offerDetails) } : null,
    row: detailsRow(plan),
  };
}

/** The notice shown after plans arrive. */
export function bestOffersNotice(operatorName: string): string {
  return (
    'While we support most recharges, we request you to verify with your operator once before proceeding. ' +
    'Best Offers For You are offers avilable for a class of ' +
    operatorName +
    ' Subscribers.'
  );
}

/** What the page was opened with; a key the state lacks is absent, a key without a usable entry is null. */
export interface PlanBrowserPatch {
  operator?: OperatorEntry | null;
  circle?: CircleEntry | null;
  number?: string;
  type?: string;
}

export function readPlanBrowserState(state: unknown): PlanBrowserPatch | null {
  if (!isRecord(state)) return null;
  const patch: PlanBrowserPatch = {};
  if ('operator' in state) patch.operator = handedEntry<OperatorEntry>(state['operator']);
  if ('circle' in state) patch.circle = handedEntry<CircleEntry>(state['circle']);
  if ('number' in state) patch.number = text(state['number']);
  if ('type' in state) patch.type = text(state['type']);
  return Object.keys(patch).length ? patch : null;
}

/** The prepaid order handed to the checkout: exactly these five fields; the plan's price to the nearest paisa. */
export function buildPrepaidOrder(operator: OperatorEntry, circle: CircleEntry, number: string, price: unknown): OrderRequest {
  const paise = serverPaise(price);
  return { type: 'prepaid', operator: structuredClone(operator), circle: structuredClone(circle), number, amount: paise === null ? null : paiseToRupees(paise) };
}
