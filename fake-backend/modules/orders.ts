import { HttpReply } from '../types.ts';
import { amountOf, paise, rupees } from '../money.ts';
import { defineModule, type World } from '../world.ts';
import { recordPaidBill } from './bills.ts';
import { moveBalance } from './ledger.ts';
import { isPage, pageOf } from './payments.ts';
import { authUser, refused, user } from './user.ts';

/**
 * The orders family: recharges and their operator commissions, order lists and details, the
 * checkout's orders, the completion of processing orders and the saved-name book.
 *
 * The order history list (`orders`, fixtures/orders/history.json) and the reminders page
 * (`validityplan` of type "all", reminder-pages.json) are paged per user, `pageSize` rows a page;
 * `page` in a reply is the next page to ask. Home's reminders of today (any other type) come from
 * reminders.json, with times counted from now.
 *
 * Fixture `orders` (fixtures/orders/orders.json): `history`, orders placed before the test
 * (newest first, each with the `user_id` of its owner); `processTo`, by order id, the status a
 * completion ("newprocess") leaves (default "pending"); `book`, each user's saved names by
 * number. Orders the checkout places during a test join them for completion and reads, and
 * head the history list and its search, newest first. A wallet-paid order that fails is refunded
 * to the wallet once, a successful one with a cashback credits it once (each a passbook row).
 *
 * A test scripts the statuses an order read walks through with
 * `backend.patchState('orders', { steps: { '<order id>': ['pending', 'success'] } })`:
 * each `order` read of that order takes the next one, the last one stays.
 *
 * As a real server does, the fake settles its orders when `orders.settleAfterMs` is set (the demo
 * sets a minute; the fixtures leave it off): a paid order of this run that is still "pending"
 * that long after it was placed reads as "success", unless `processTo` or `steps` script it.
 */

/** A prepaid plan table: category name to its plans, as `bestoffers` answers it. */
export type PlanTable = Record<string, Record<string, unknown>[]>;

export interface OrdersFixtures {
  /** Commission rows by operator id, sent as JSON text in `feedData`. */
  commissions: Record<string, unknown[]>;
  /** The checkout's data: the subscriber names of "checkoperator" by number, flat instant discounts by operator id, the bill-payment types. */
  checkout: { names: Record<string, string>; instantDiscounts: Record<string, number>; billTypes: string[]; validatedPayables?: Record<string, number> };
  orders: { history: FakeOrder[]; processTo: Record<string, string>; settleAfterMs: number | null };
  /** Prepaid plan tables by operator id; an operator without one has no plans (VI). */
  plans: Record<string, PlanTable>;
  /** Today's recharge reminders by user id; times are counted back and forth from now. */
  reminders: Record<string, ReminderRow[]>;
  /** Past orders of the history list (`orders`), each user's newest first, `pageSize` per page. */
  orderList: PagedRows;
  /** Recharge reminders of the reminders page by user, `pageSize` per page. */
  reminderPages: PagedRows;
  /** The recent recharges of the mobile pages and the saved-name book, per user. */
  recent: { rows: RecentRow[]; book: BookEntry[] };
  /** The classic flow's plan categories and their plans by operator id, and the bare best offers by number. */
  classic: ClassicPlans;
  /** Subscription plan replies by provider id; any other provider has none. */
  ottPlans: Record<string, unknown>;
  /** DTH subscriber records by "operator:number"; any other number is not found. */
  dth: Record<string, Record<string, unknown>>;
}

export interface ClassicPlans {
  /** Category name to its plans, by operator id; the same list for every circle. */
  categories: Record<string, Record<string, Record<string, unknown>[]>>;
  /** Best offers {price, offerDetails} by number; a number without a list has none. */
  bestOffers: Record<string, { price: number; offerDetails: string }[]>;
}

interface PagedRows {
  pageSize: number;
  byUser: Record<string, Record<string, unknown>[]>;
}

/** A reminder of the fixtures: when it was recharged and when its validity ends, in days from now. */
export interface ReminderRow {
  id: number;
  operator: number;
  number: string;
  amount: number;
  total: number;
  rechargedDaysAgo: number;
  vldInDays: number;
}

interface RecentRow {
  user_id: number;
  number: string;
  operator: number;
  circle: number;
  type: string;
  date: string;
}

interface BookEntry {
  user_id: number;
  number: string;
  name: string;
  operator: number | string;
  circle?: number | string;
}

/** An order placed by the checkout; `user_id` is the fake's own and never sent. */
export interface FakeOrder {
  id: number;
  user_id: number;
  type: string;
  operator: number;
  circle: unknown;
  number: string;
  amount: unknown;
  total: number;
  status: 'processing' | 'pending' | 'hold' | 'success' | 'failed' | string;
  time: number;
  optref: string;
  bbpsref: string;
  attempt: number;
  api: string;
  cashback: number;
  extra: unknown;
  stage?: string;
  /** The fake's own bookkeeping, never sent: the wallet paid it, and it was refunded or credited back. */
  debited?: boolean;
  settled?: boolean;
}

export interface OrdersState {
  commissions: Record<string, unknown[]>;
  checkout: OrdersFixtures['checkout'];
  placed: FakeOrder[];
  history: FakeOrder[];
  processTo: Record<string, string>;
  /** How long after it was placed a paid pending order settles to success; null: never. */
  settleAfterMs: number | null;
  /** Scripted statuses per order id. */
  steps: Record<string, string[]>;
  plans: Record<string, PlanTable>;
  reminders: Record<string, ReminderRow[]>;
  orderList: PagedRows;
  reminderPages: PagedRows;
  recent: RecentRow[];
  book: BookEntry[];
  classic: ClassicPlans;
  dth: Record<string, Record<string, unknown>>;
  ottPlans: Record<string, unknown>;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const numeric = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v));

/** An order as the server sends it. */
export const orderView = (o: FakeOrder) => {
  const { user_id: _u, debited: _d, settled: _s, ...record } = o;
  return structuredClone(record);
};

/** What an order paid for as the passbook names it; a bill of any other category is "<Category> bill". */
const ORDER_NAMES: Record<string, string> = {
  prepaid: 'Mobile recharge', postpaid: 'Postpaid bill', dth: 'DTH recharge', ott: 'OTT subscription', gplay: 'Google Play recharge',
  fastag: 'FASTag recharge', cylinder: 'Cylinder booking', echallan: 'e-Challan', creditcard: 'Credit card bill', loan: 'Loan repayment',
  lic: 'LIC premium', insurance: 'Insurance premium', prepaidmeter: 'Prepaid meter recharge', cable: 'Cable TV bill', nps: 'NPS contribution',
};
const orderName = (type: string) => ORDER_NAMES[type] ?? (type ? `${type[0].toUpperCase()}${type.slice(1)} bill` : 'Payment');

/** A passbook line for an order: what it paid for and the number. */
const orderDesc = (o: FakeOrder) => `${orderName(String(o.type ?? ''))} ${o.number}`;

/** Takes an order's total from the wallet, with its passbook row; false when the wallet is short. */
export function debitOrder(world: World, o: FakeOrder): boolean {
  const u = user(world).users.find((x) => x.id === o.user_id);
  if (!u || paise(u.balance) < paise(o.total)) return false;
  moveBalance(world, u, paise(o.total), 'recharge', orderDesc(o), o.id);
  o.debited = true;
  return true;
}

/**
 * Sets an order's status; a wallet-paid order that fails gets its total back, one that succeeds
 * gets its cashback, each once.
 */
function setStatus(world: World, o: FakeOrder, status: string): void {
  o.status = status;
  if (o.settled || !o.debited) return;
  const u = user(world).users.find((x) => x.id === o.user_id);
  if (!u) return;
  if (status === 'failed') {
    o.settled = true;
    moveBalance(world, u, paise(o.total), 'refund', `Refund of order ${o.id}`, o.id);
  } else if (status === 'success' && paise(Number(o.cashback) || 0) > 0) {
    o.settled = true;
    moveBalance(world, u, paise(Number(o.cashback)), 'cashback', `Cashback on order ${o.id}`, o.id);
  }
}

/** Settles the paid orders of this run left pending for `settleAfterMs`, but those a test scripts. */
function settleDue(world: World): void {
  const s = orders(world);
  if (s.settleAfterMs === null) return;
  const now = Date.now();
  for (const o of s.placed) {
    const id = String(o.id);
    if (o.status !== 'pending' || !o.debited || Object.hasOwn(s.processTo, id) || Object.hasOwn(s.steps, id)) continue;
    if (now - o.time * 1000 < s.settleAfterMs) continue;
    setStatus(world, o, 'success');
    o.attempt = Math.max(1, Number(o.attempt) || 0);
  }
}

const hasId = (v: unknown) => (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));

/** One of the user's orders, placed in this test or before it. */
const ownOrder = (s: OrdersState, userId: number, id: unknown): FakeOrder | undefined =>
  [...s.placed, ...s.history].find((o) => o.user_id === userId && String(o.id) === String(id)) ??
  (s.orderList.byUser[String(userId)]?.find((o) => String(o['id']) === String(id)) as FakeOrder | undefined);

/** The user's orders as the history list shows them: those placed in this run first, newest first. */
const historyOf = (s: OrdersState, userId: number): Record<string, unknown>[] => [
  ...s.placed.filter((o) => o.user_id === userId).reverse().map(orderView),
  ...(s.orderList.byUser[String(userId)] ?? []),
];

/** A DTH subscriber's name as the operator's record gives it, for the checkout's name lookup. */
const subscriberName = (record: Record<string, unknown> | undefined): string => {
  const name = record?.['name'] ?? record?.['customerName'] ?? record?.['SubscriberName'];
  return typeof name === 'string' ? name : '';
};

/** The operator ids each completion base serves; the bill base takes every other id. */
const FAMILIES: Record<string, number[]> = {
  jio: [9, 95],
  prepaid: [1, 2, 3, 4, 7, 8, 10, 11],
  dth: [22, 23, 24, 25, 26, 98, 362, 363, 364, 365, 366, 367],
};
const familyOf = (operator: number) => Object.keys(FAMILIES).find((k) => FAMILIES[k].includes(Number(operator))) ?? 'bill';

/** "newprocess" of one base: completes the user's processing order when its operator is served there. */
function newprocess(body: any, world: World, role: string) {
  const u = authUser(world, body);
  if (!u) return refused();
  if (!hasId(body.orderid)) return badRequest('orderid is required');
  const s = orders(world);
  const order = ownOrder(s, u.id, body.orderid);
  if (!order) return { status: 'error', message: 'Order not found' };
  if (familyOf(order.operator) !== role) return { status: 'error', message: 'This operator is not served here' };
  if (order.status !== 'processing') return { status: 'error', message: 'Order is already processed' };
  setStatus(world, order, s.processTo[String(order.id)] ?? 'pending');
  order.attempt = Math.max(1, Number(order.attempt) || 0);
  return { status: 'success', orderData: orderView(order) };
}

export const ordersModule = defineModule<OrdersFixtures, OrdersState>({
  name: 'orders',
  fixtures: { commissions: 'commissions.json', checkout: 'checkout.json', orders: 'orders.json', plans: 'plans.json', reminders: 'reminders.json', orderList: 'history.json', reminderPages: 'reminder-pages.json', recent: 'recent.json', classic: 'classic-plans.json', dth: 'dth.json', ottPlans: 'ott-plans.json' },
  init: (f) => ({ commissions: f.commissions, checkout: f.checkout, placed: [], ...f.orders, steps: {}, plans: f.plans, reminders: f.reminders, orderList: f.orderList, reminderPages: f.reminderPages, recent: f.recent.rows, book: f.recent.book, classic: f.classic, dth: f.dth, ottPlans: f.ottPlans }),
  handlers: {
    // The search matches the order id or the number; null lists everything.
    'reports:orders': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.type !== 'all') return badRequest('type must be "all"');
      if (!isPage(body.page)) return badRequest('page must be a whole number');
      if (body.search !== undefined && body.search !== null && typeof body.search !== 'string') return badRequest('search must be text or null');
      settleDue(world);
      const s = orders(world);
      const text = typeof body.search === 'string' ? body.search.trim() : '';
      const rows = historyOf(s, u.id).filter((o) => !text || String(o['id']).includes(text) || String(o['number']).includes(text));
      return pageOf(rows, body.page as number, s.orderList.pageSize);
    },
    // Type "all": the reminders page, paged; any other type: home's reminders of today.
    'user:validityplan': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!Number.isInteger(body.page) || body.page < 0) return badRequest('page must be a whole number');
      if (typeof body.type !== 'string' || body.type === '') return badRequest('type is required');
      if (body.type === 'all') {
        const { pageSize, byUser } = orders(world).reminderPages;
        return pageOf(byUser[String(u.id)] ?? [], body.page as number, pageSize);
      }
      const now = Math.floor(Date.now() / 1000);
      const day = 86400;
      const rows = (orders(world).reminders[String(u.id)] ?? []).map(({ rechargedDaysAgo, vldInDays, ...r }) => ({
        ...r,
        time: now - rechargedDaysAgo * day,
        vld: now + vldInDays * day,
      }));
      return { status: 'success', feedData: body.page === 0 ? rows : [] };
    },
    'core:optcommisions': (body, world) => {
      // The classic plan list asks with the operator alone and reads only the status.
      if (body && body.validityplan === undefined && numeric(body.operator)) return { status: 'success', message: 'Commission found' };
      if (!body || body.validityplan === undefined || body.operator === undefined) {
        return { status: 'error', message: 'validityplan and operator are required' };
      }
      return { status: 'success', feedData: JSON.stringify(orders(world).commissions) };
    },

    // The wallet path takes the total from the balance at once; a gateway order waits for its stage.
    'order:newrecharge': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
      if (!numeric(body.operator)) return badRequest('operator must be the operator id');
      if (body.number == null || body.number === '') return badRequest('number is required');
      const total = amountOf(body.total);
      if (total === null) return badRequest('total must be a number');
      if (body.usewallet !== true) return badRequest('usewallet must be true');
      const gateway = body.payment === true;
      if (!gateway && paise(u.balance) < paise(total)) return { status: 'error', message: 'Insufficient wallet balance' };
      const s = orders(world);
      const order: FakeOrder = {
        id: 5001 + s.placed.length,
        user_id: u.id,
        type: body.type,
        operator: Number(body.operator),
        circle: body.circle ?? 0,
        number: String(body.number),
        amount: body.amount ?? null,
        total,
        status: gateway ? 'pending' : 'processing',
        time: Math.floor(Date.now() / 1000),
        optref: '',
        bbpsref: '',
        attempt: 0,
        api: s.checkout.billTypes.includes(body.type) ? 'bbps' : '',
        cashback: 0,
        extra: body.extra ?? {},
      };
      if (!gateway) debitOrder(world, order);
      s.placed.push(order);
      if (order.api === 'bbps') recordPaidBill(world, order);
      return { status: 'success', message: 'Order placed', orderData: orderView(order) };
    },

    // The subscriber lookup carries no user; an unknown subscriber is an "error" record.
    'order:dthinfo': (body, world) => {
      if (!numeric(body?.operator) || typeof body.number !== 'string' || !body.number) return badRequest('number and operator are required');
      const found = orders(world).dth[`${body.operator}:${body.number}`];
      return found ? structuredClone(found) : { status: 'error', message: 'Subscriber not found' };
    },

    // The plans of a subscription provider; the call carries no user.
    'core:ottplans': (body, world) => {
      if (!numeric(body?.operator)) return badRequest('operator is required');
      return orders(world).ottPlans[String(body.operator)] ?? { status: 'error', message: 'No plans available for this provider' };
    },

    'user:payamount': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.type !== 'string' || !body.type) return badRequest('type is required');
      if (!numeric(body.operatorid)) return badRequest('operatorid is required');
      // A validated bill carries no amount: the server knows what is due for its number.
      const due = body.amount === null ? orders(world).checkout.validatedPayables?.[`${body.operatorid}:${body.number}`] : undefined;
      if (due !== undefined) return { status: 'success', paybalamount: due, instantcb: 0, retailerdis: 0 };
      if (!numeric(body.amount)) return { status: 'error', message: 'Amount is required' };
      const discount = Number(orders(world).checkout.instantDiscounts[String(body.operatorid)] ?? 0);
      const payable = rupees(Math.max(0, paise(Number(body.amount)) - paise(discount)));
      return { status: 'success', paybalamount: payable, instantcb: discount, retailerdis: 0 };
    },

    // The saved-name book: one nickname per number and user, with its operator and circle.
    'reports:searchname': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.number !== 'string' || body.number === '') return badRequest('number is required');
      const s = orders(world);
      const entry = s.book.find((e) => e.user_id === u.id && e.number === body.number);
      switch (body.action) {
        case 'checkoperator':
          if (body.operator == null) return badRequest('operator is required');
          return { status: 'success', name: s.checkout.names[body.number] ?? subscriberName(s.dth[`${body.operator}:${body.number}`]) };
        case 'view':
          return entry ? { status: 'success', name: entry.name, operator: entry.operator, circle: entry.circle ?? '' } : { status: 'error', message: 'Number not found' };
        case 'add':
        case 'edit': {
          if (typeof body.name !== 'string' || body.name.length < 2) return badRequest('name must be at least 2 characters');
          if (!numeric(body.operator)) return badRequest('operator is required');
          if (body.circle !== undefined && !numeric(body.circle)) return badRequest('circle must be a circle id');
          if (body.action === 'add' && entry) return { status: 'error', message: 'Name already saved' };
          if (body.action === 'edit' && !entry) return { status: 'error', message: 'Number not found' };
          const next: BookEntry = { user_id: u.id, number: body.number, name: body.name, operator: body.operator, circle: body.circle };
          if (entry) Object.assign(entry, next);
          else s.book.push(next);
          return { status: 'success', message: 'Saved' };
        }
        case 'delete':
          if (!entry) return { status: 'error', message: 'Number not found' };
          s.book.splice(s.book.indexOf(entry), 1);
          return { status: 'success', message: 'Deleted' };
        default:
          return badRequest('unknown action');
      }
    },

    // The user's recent recharges of one type, each with the number's nickname.
    'reports:recent-orders': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.type !== 'prepaid' && body.type !== 'postpaid') return badRequest('type must be "prepaid" or "postpaid"');
      const s = orders(world);
      const feedData = s.recent
        .filter((r) => r.user_id === u.id && r.type === body.type)
        .map(({ user_id: _u, ...row }) => ({ ...row, c_name: s.book.find((e) => e.user_id === u.id && e.number === row.number)?.name ?? '' }));
      return { status: 'success', feedData };
    },

    'prepaid:newprocess': (body, world) => newprocess(body, world, 'prepaid'),
    'jio:newprocess': (body, world) => newprocess(body, world, 'jio'),
    'dth:newprocess': (body, world) => newprocess(body, world, 'dth'),
    'bill:newprocess': (body, world) => newprocess(body, world, 'bill'),

    'reports:order': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!hasId(body.id)) return badRequest('id is required');
      settleDue(world);
      const s = orders(world);
      const order = ownOrder(s, u.id, body.id);
      if (!order) return { status: 'error', message: 'Order not found' };
      const steps = s.steps[String(order.id)];
      if (steps?.length) {
        setStatus(world, order, steps[0]);
        if (order.status !== 'processing' && order.status !== 'hold') order.attempt = Math.max(1, Number(order.attempt) || 0);
        if (steps.length > 1) steps.shift();
      }
      return { status: 'success', orderData: orderView(order) };
    },

    // The plans of a number's operator (category name to plans, no envelope), or null when it
    // has none. The call carries no user.
    'core:bestoffers': (body, world) => {
      if (body?.operator === undefined || body.operator === null || body.operator === '' || typeof body.number !== 'string') {
        return new HttpReply(400, { status: 'error', message: 'operator and number are required' });
      }
      // Without a type: the classic form's bare list of offers for the number, or no value.
      if (body.type === undefined) return orders(world).classic.bestOffers[body.number] ?? null;
      if (body.type !== 'prepaid') return new HttpReply(400, { status: 'error', message: 'only type "prepaid" is served' });
      return orders(world).plans[String(body.operator)] ?? null;
    },

    // The classic flow's plan categories (a bare list of {name}), or with `name` that category's plans.
    'core:offerplans': (body, world) => {
      if (!numeric(body?.operator) || !numeric(body?.circle) || body.type !== 'MOBILE') {
        return new HttpReply(400, { status: 'error', message: 'operator, circle and type "MOBILE" are required' });
      }
      const categories = orders(world).classic.categories[String(body.operator)] ?? {};
      if (body.name === undefined) return Object.keys(categories).map((name) => ({ name }));
      return structuredClone(categories[String(body.name)] ?? []);
    },
  },
});

/** The orders family's state. */
export const orders: (world: World) => OrdersState = ordersModule.state;
