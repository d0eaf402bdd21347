import { HttpReply } from '../types.ts';
import { defineModule, type World } from '../world.ts';
import { orders } from './orders.ts';
import { authUser, refused } from './user.ts';

/**
 * The bills family: bill fetch and validation on the bill role, the LIC premium on the order
 * role (`licfetch`), and the recent bills of the bill pages on the reports role
 * (`filter-orders`, `fetchbilldetails`, `updatefetch`) and the cylinder bookings
 * (`filter-cylinder`).
 *
 * A bill reply is found by biller id and the value of the first `param` member (the main
 * number); any other number gets `unknownBill`, a validation likewise. A recent bill belongs
 * to a user and keeps the parameters of its earlier fetch; `updatefetch` stores an order
 * against it. A fetch that names an amount stores it on the user's row of that biller and number,
 * and a paid bill order puts its amount on that row (or heads the list with a new one). A biller
 * marks a paid bill paid: once an order paid it and has not failed, a fetch of that biller and
 * number answers that no bill is due, until the fixtures give it another bill (top-ups, which
 * take any number of payments, excepted). Tests change what the backend starts from with
 * `backend.fixtures('bills', { bills: { recentBills: [...] } })`.
 */

interface RecentRow {
  user_id: number;
  id: number;
  number: string;
  operator: number | string;
  type: string;
  date: string;
  extra: string | null;
  fetch: string | null;
  /** The parameters of the row's earlier fetch: caption to value. */
  param: Record<string, string>;
  duedate?: number | null;
  /** The amount last paid, once an order paid it. */
  amount?: number;
}

interface BillsFile {
  /** Fetch replies by "<biller id>:<main number>". */
  bills: Record<string, unknown>;
  unknownBill: unknown;
  validations: Record<string, unknown>;
  unknownValidation: unknown;
  recentBills: RecentRow[];
}

/** The finance billers' replies and recent bills, beside the utility ones. */
type FinanceFile = Pick<BillsFile, 'bills' | 'recentBills'> & Partial<Pick<BillsFile, 'validations'>>;

/** A past cylinder booking, as `filter-cylinder` lists it, with the parameters it was fetched with. */
interface BookingRow {
  user_id: number;
  id: number;
  number: string;
  operator: number | string;
  time: number;
  total: number;
  amount: number;
  param: Record<string, string>;
}

/** The FASTag issuers' and the cylinder billers' replies, and the cylinder bookings. */
interface TopUpFile {
  bills: Record<string, unknown>;
  bookings: BookingRow[];
}

/**
 * NPS and housing-society replies, and the LIC premiums: by policy number, found only with the
 * holder's date of birth; anything else gets `unknownPremium`.
 */
interface DuesFile extends Pick<BillsFile, 'bills' | 'validations'> {
  premiums: Record<string, { dob: string; reply: unknown }>;
  unknownPremium: unknown;
}

export interface BillsFixtures {
  bills: BillsFile;
  finance: FinanceFile;
  fastagCylinder: TopUpFile;
  dues: DuesFile;
}

export interface BillsState {
  replies: Omit<BillsFile, 'recentBills'>;
  rows: RecentRow[];
  bookings: BookingRow[];
  lic: Pick<DuesFile, 'premiums' | 'unknownPremium'>;
  /** Bills paid in this run by "<biller id>:<main number>": the order and the bill it paid, as JSON. */
  paid: Record<string, { orderId: number; bill: string }>;
}

export const billsModule = defineModule<BillsFixtures, BillsState>({
  name: 'bills',
  fixtures: { bills: 'bills.json', finance: 'finance.json', fastagCylinder: 'fastag-cylinder.json', dues: 'dues.json' },
  init: ({ bills: { recentBills, ...replies }, finance, fastagCylinder, dues }) => ({
    replies: {
      ...replies,
      bills: { ...replies.bills, ...finance.bills, ...fastagCylinder.bills, ...dues.bills },
      validations: { ...replies.validations, ...finance.validations, ...dues.validations },
    },
    rows: [...recentBills, ...finance.recentBills],
    bookings: fastagCylinder.bookings,
    lic: { premiums: dues.premiums, unknownPremium: dues.unknownPremium },
    paid: {},
  }),
  handlers: {
    'bill:billfetch': (body, world) => {
      const reply = answer(body, world, 'bills', 'unknownBill');
      const u = authUser(world, body);
      if (!u || reply instanceof HttpReply) return reply;
      if (paidAlready(world, billKey(body), reply)) return { status: 'error', message: NO_BILL_DUE };
      rememberFetch(world, u.id, body, reply);
      return reply;
    },
    'bill:billvalidate': (body, world) => answer(body, world, 'validations', 'unknownValidation'),
    'order:licfetch': (body, world) => {
      if (!authUser(world, body)) return refused();
      for (const field of ['PrimaryNumber', 'Param1', 'Param2'] as const) {
        if (typeof body[field] !== 'string') return bad(`${field} must be a text`);
      }
      if (typeof body.api !== 'string' || typeof body.lang !== 'string') return bad('api and lang are required');
      const { premiums, unknownPremium } = bills(world).lic;
      const premium = Object.hasOwn(premiums, body.PrimaryNumber) ? premiums[body.PrimaryNumber] : undefined;
      return structuredClone(premium && premium.dob === body.Param2 ? premium.reply : unknownPremium);
    },
    'reports:filter-orders': (body, world) => {
      const user = authUser(world, body);
      if (!user) return refused();
      if (typeof body.type !== 'string' || body.type === '') return bad('type is required');
      return { status: 'success', feedData: rowsOf(world, user.id, body.type), page: 1 };
    },
    'reports:fetchbilldetails': (body, world) => {
      const user = authUser(world, body);
      if (!user) return refused();
      if (typeof body.search !== 'string' || body.search === '') return bad('search is required');
      const matches = (r: RecentRow | BookingRow) =>
        r.user_id === user.id &&
        r.number === body.search &&
        (body.orderId === undefined || String(r.id) === String(body.orderId)) &&
        (body.operatorid === undefined || String(r.operator) === String(body.operatorid));
      const row = bills(world).rows.find(matches) ?? bills(world).bookings.find(matches);
      if (!row) return { status: 'error', message: 'No bill details found' };
      return { status: 'success', feedData: { b_param: JSON.stringify(row.param) } };
    },
    'reports:filter-cylinder': (body, world) => {
      const user = authUser(world, body);
      if (!user) return refused();
      if (body.type !== 'cylinder') return bad('type must be cylinder');
      const feedData = bills(world)
        .bookings.filter((b) => b.user_id === user.id)
        .map(({ user_id: _u, param: _p, ...booking }) => booking);
      return { status: 'success', feedData };
    },
    'reports:updatefetch': (body, world) => {
      const user = authUser(world, body);
      if (!user) return refused();
      if (typeof body.type !== 'string' || body.type === '') return bad('type is required');
      if (!isRecord(body.fetchdetails)) return bad('fetchdetails is required');
      const amount = body.fetchdetails.amount;
      if (amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) return bad('fetchdetails.amount must be a number');
      if (body.duedate !== undefined && body.duedate !== null && !Number.isInteger(body.duedate)) return bad('duedate must be whole seconds');
      const row = bills(world).rows.find((r) => r.user_id === user.id && String(r.id) === String(body.orderid));
      if (!row) return { status: 'error', message: 'Order not found' };
      row.fetch = JSON.stringify(body.fetchdetails);
      row.duedate = body.duedate ?? null;
      return { status: 'success', feedData: rowsOf(world, user.id, body.type) };
    },
  },
});

/** The bills family's state. */
export const bills: (world: World) => BillsState = billsModule.state;

const bad = (message: string) => new HttpReply(400, { status: 'error', message });
const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The biller's reply to a fetch or validation of the body's biller and number. */
function answer(body: any, world: World, known: 'bills' | 'validations', unknown: 'unknownBill' | 'unknownValidation'): unknown {
  if (!authUser(world, body)) return refused();
  const fault = billRequestFault(body);
  if (fault) return bad(fault);
  const { replies } = bills(world);
  return structuredClone(replies[known][billKey(body)] ?? replies[unknown]);
}

/** What a real backend refuses before it asks the biller: a malformed bill request. */
function billRequestFault(body: any): string | null {
  if (typeof body.operatorid !== 'number' || !Number.isInteger(body.operatorid)) return 'operatorid must be a number';
  if (body.billerAdhoc !== undefined && typeof body.billerAdhoc !== 'boolean') return 'billerAdhoc must be true or false';
  if (!isRecord(body.param) || Object.keys(body.param).length === 0) return 'param is required';
  if (Object.values(body.param).some((v) => typeof v !== 'string' && typeof v !== 'number')) return 'param values must be texts';
  return null;
}

const billKey = (body: any) => `${body.operatorid}:${String(Object.values(body.param)[0])}`;

/** A row as the app receives it, without the server's own fields. */
const asSent = ({ user_id: _u, param: _p, duedate: _d, ...row }: RecentRow) => row;

const rowsOf = (world: World, userId: number, type: string) =>
  bills(world).rows.filter((r) => r.user_id === userId && (type === 'all' || r.type === type)).map(asSent);

const rowOf = (world: World, userId: number, operator: unknown, number: unknown): RecentRow | undefined =>
  bills(world).rows.find((r) => r.user_id === userId && String(r.operator) === String(operator) && r.number === String(number));

/** A fetched bill with an amount: the user's row of that biller and number shows it as due. */
function rememberFetch(world: World, userId: number, body: any, reply: any): void {
  const amount = Number(reply?.billerResponse?.billAmount);
  const row = rowOf(world, userId, body.operatorid, Object.values(body.param)[0]);
  if (!row || !Number.isFinite(amount) || amount <= 0) return;
  row.fetch = JSON.stringify({ type: row.type, operator: row.operator, number: row.number, amount, param: body.param, extra: { billerResponse: reply.billerResponse } });
}

const pad = (n: number) => String(n).padStart(2, '0');
const localStamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const NO_BILL_DUE = 'Payment received for the billing period - no bill due';

/** Kinds a biller takes any number of payments for, with no billing period to close. */
const TOP_UPS = new Set(['fastag', 'cylinder', 'nps', 'prepaidmeter']);

/** Whether the bill a fetch found is the one an order of this run paid, and that order has not failed. */
function paidAlready(world: World, key: string, reply: unknown): boolean {
  const mark = bills(world).paid[key];
  if (!mark || mark.bill !== JSON.stringify(reply)) return false;
  const order = orders(world).placed.find((o) => o.id === mark.orderId);
  return !!order && order.status !== 'failed';
}

/** A bill order was placed: its row shows what was paid and when, a new number heads the list. */
export function recordPaidBill(world: World, order: { id: number; user_id: number; type: string; operator: number; number: string; amount: unknown; total: number; extra: unknown }): void {
  const key = `${order.operator}:${order.number}`;
  const bill = bills(world).replies.bills[key];
  if (!TOP_UPS.has(order.type) && Number((bill as any)?.billerResponse?.billAmount) > 0) bills(world).paid[key] = { orderId: order.id, bill: JSON.stringify(bill) };
  const amount = typeof order.amount === 'number' && Number.isFinite(order.amount) ? order.amount : order.total;
  const date = localStamp(new Date());
  const row = rowOf(world, order.user_id, order.operator, order.number);
  if (row) {
    Object.assign(row, { amount, date, fetch: null });
    return;
  }
  const extra = isRecord(order.extra) ? order.extra : {};
  const param = isRecord(extra['param']) ? (extra['param'] as Record<string, string>) : { Number: order.number };
  bills(world).rows.unshift({ user_id: order.user_id, id: order.id, number: order.number, operator: order.operator, type: order.type, date, extra: JSON.stringify(extra), fetch: null, param, amount });
}
