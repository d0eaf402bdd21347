import { type Paise, formatPaiseGrouped, isAmount, lessPaise, paiseToRupees, serverPaise, toPaiseFloor } from '../../services/money';
import { PaymentSwitches, readDelay } from '../public/gateway/gateway.rules';
import type { OrderRecord } from '../../services/routes';
import type { PayableRequest, PlacedOrderBody } from '../../services/routes';
import { isRecord, refusalOf } from '../../services/reply';
import { OrderOperator, OrderRequest, orderEntry } from '../public/contract/order';

/** The smallest gateway payment, in paise. */
export const MIN_GATEWAY_PAISE = toPaiseFloor(5);

/** The order as posted: the operator by its id, a prepaid circle by its id. */
export type PostedOrder = Omit<OrderRequest, 'operator'> & { operator: OrderOperator['id'] | undefined };

/** The order as the checkout keeps it, read once from the navigation state. */
export interface Intake {
  /** The order to post: `operator` replaced by its id, a prepaid `circle` by its id. */
  order: PostedOrder;
  operator: OrderOperator | null;
  operatorid: number | string | undefined;
  circle: unknown;
  customerdetails: OrderRequest['customerinfo'];
  lable: string;
}

/** The checkout's view of a handed order (see `takeOrder`); the order is not changed. */
export function intakeOf(handed: OrderRequest): Intake {
  const operator = orderEntry(handed);
  const operatorid = operator?.id;
  const circle = handed.circle;
  const order: PostedOrder = { ...handed, operator: operatorid };
  if (order.type === 'prepaid') order.circle = isRecord(circle) ? circle['id'] : circle;
  return { order, operator, operatorid, circle, customerdetails: order.customerinfo, lable: numberCaption(order.type, operator) };
}

/** Caption of the number row. */
export function numberCaption(type: string, operator: OrderOperator | null): string {
  if (type === 'prepaid' || type === 'postpaid') return 'Mobile Number';
  return operator?.lable || operator?.label || '';
}

/** Types whose first row shows no type label after the operator name. */
export const showsTypeLabel = (type: string) => type !== 'gplay' && type !== 'lic';
/** Types without the bill-payment network mark. */
export const showsBillMark = (type: string) => !['prepaid', 'dth', 'ott', 'gplay', 'lic'].includes(type);
/** Types with a name row. */
export const showsNameRow = (type: string) => type === 'prepaid' || type === 'dth' || type === 'postpaid';

/** The fetched bill's customer name of a postpaid order, or "N/A". */
export function postpaidName(order: Pick<OrderRequest, 'extra'>): string {
  const response = isRecord(order.extra) ? order.extra['billerResponse'] : null;
  const name = isRecord(response) ? response['CustomerName'] : null;
  return typeof name === 'string' && name ? name : 'N/A';
}

/**
 * The access reply: whether paying is blocked, and the balance floored to the paisa. A reply
 * that is not a success, or whose balance is missing, negative or not a number, is a failed
 * read: such a balance is neither compared nor stored. `message` is the server's own text.
 */
export type AccessRead = { kind: 'ok'; blocked: boolean; balancePaise: Paise } | { kind: 'failed'; message: string | null };

/** A failed read, with the server's text when it refused with one. */
const failedRead = (reply: unknown): { kind: 'failed'; message: string | null } => {
  const refusal = refusalOf(reply);
  return { kind: 'failed', message: refusal.kind === 'refused' ? refusal.text : null };
};

/** Whole paise of a balance, rounded down; null for one that is not a plain non-negative amount. */
function balancePaise(value: unknown): Paise | null {
  if (!isAmount(value)) return null;
  const p = toPaiseFloor(value);
  return Number.isSafeInteger(p) && p >= 0 ? p : null;
}

export function readAccess(reply: unknown): AccessRead {
  if (!isRecord(reply) || reply['status'] !== 'success') return failedRead(reply);
  const response = reply['response'];
  if (!isRecord(response)) return { kind: 'failed', message: null };
  const balance = balancePaise(response['balance']);
  if (balance === null) return { kind: 'failed', message: null };
  return { kind: 'ok', blocked: response['access'] !== 'all', balancePaise: balance };
}

export interface Payable {
  /** What is shown, compared and posted, in whole paise. */
  payablePaise: Paise;
  /** The instant discount in rupees as shown (0 when there is none or it is not an amount). */
  instantCb: number;
  retailerCb: unknown;
}

/**
 * The payable-amount reply. Only a "success" reply with an amount names a payable; an "error"
 * reply (even one carrying `paybalamount`) or anything unreadable is a failed read.
 */
export type PayableRead = ({ kind: 'ok' } & Payable) | { kind: 'failed'; message: string | null };

export function readPayable(reply: unknown): PayableRead {
  if (!isRecord(reply) || reply['status'] !== 'success') return failedRead(reply);
  const payable = serverPaise(reply['paybalamount']);
  if (payable === null) return { kind: 'failed', message: null };
  return { kind: 'ok', payablePaise: payable, instantCb: paiseToRupees(serverPaise(reply['instantcb']) ?? 0), retailerCb: reply['retailerdis'] };
}

export interface Settlement {
  /** The wallet covers the payable amount. */
  covered: boolean;
  /** The gateway payment in rupees (0 when covered), whole paise. */
  leftbal: number;
  /** The shortfall was raised to the minimum gateway payment. */
  leftbalmsg: boolean;
}

/** Payable against balance, both in paise; a shortfall under the minimum gateway payment is raised to it. */
export function settle(payablePaise: Paise, balancePaise: Paise): Settlement {
  const short = lessPaise(payablePaise, balancePaise);
  if (short <= 0) return { covered: true, leftbal: 0, leftbalmsg: false };
  const raised = short < MIN_GATEWAY_PAISE;
  return { covered: false, leftbal: paiseToRupees(raised ? MIN_GATEWAY_PAISE : short), leftbalmsg: raised };
}

/** Whose order it is, as the signed-in user carries it. */
export type Payer = { id?: number | string; token?: string };

/** The body of the payable-amount call. */
export function payableBody(intake: Intake, user: Payer): PayableRequest {
  return {
    user_id: user.id,
    token: user.token,
    type: intake.order.type,
    operatorid: intake.operatorid,
    number: intake.order.number,
    amount: intake.order.amount,
    extra2: intake.order.extra2,
  };
}

/**
 * The order as posted to `newrecharge`: a fresh record, the kept order left as it is. `total`
 * is the payable as shown, whole paise written in rupees.
 */
export function placeBody(order: PostedOrder, user: Payer, totalPaise: Paise, gateway: boolean): PlacedOrderBody {
  const body: PlacedOrderBody = { ...order, user_id: user.id, token: user.token, usewallet: true, total: paiseToRupees(totalPaise) };
  if (gateway) body.payment = true;
  else delete body.payment;
  return body;
}

export type PlaceRead = { kind: 'placed'; order: OrderRecord } | { kind: 'refused'; message: string; delay: number } | { kind: 'unknown' };

/**
 * The reply of `newrecharge`. Only an "error" reply says that no order was placed; a reply
 * without a placed order's id (empty, `{}`, another shape) is an unknown outcome: the order
 * may exist all the same.
 */
export function readPlaced(reply: unknown): PlaceRead {
  if (!isRecord(reply)) return { kind: 'unknown' };
  if (reply['status'] === 'error') {
    const message = reply['message'];
    return { kind: 'refused', message: typeof message === 'string' ? message : '', delay: readDelay(reply['delay']) };
  }
  const data = reply['orderData'];
  if (!isRecord(data) || data['id'] == null || data['id'] === '') return { kind: 'unknown' };
  return { kind: 'placed', order: { ...(data as OrderRecord) } };
}

/** The order a stage report hands back, or null. */
export function readReported(reply: unknown): OrderRecord | null {
  if (!isRecord(reply)) return null;
  const data = reply['orderData'];
  return isRecord(data) && data['id'] != null ? { ...(data as OrderRecord) } : null;
}

/** The name the saved-name lookup found, or null. */
export function readLookupName(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const name = reply['name'];
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : null;
}

/** Which gateway request the switches choose: UPI (with the order type) or RUPI; null when neither is on. */
export function gatewayMode(switches: Pick<PaymentSwitches, 'paytm' | 'razorpay'>): 'UPI' | 'RUPI' | null {
  return switches.paytm ? 'UPI' : switches.razorpay ? 'RUPI' : null;
}

/** A row of the DTH subscriber card. */
export interface InfoRow {
  key: string;
  value: string;
}

const DTH_ROWS: { key: string; fields: string[]; amount?: boolean }[] = [
  { key: 'METHOD.na', fields: ['name', 'customerName', 'SubscriberName'] },
  { key: 'METHOD.re', fields: ['rechargedueDate', 'validTill'] },
  { key: 'METHOD.ac', fields: ['ActivatedOn'] },
  { key: 'METHOD.st', fields: ['State'] },
  { key: 'METHOD.sc', fields: ['SchemeName'] },
  { key: 'METHOD.mo', fields: ['monthlyRecharge'], amount: true },
  { key: 'METHOD.ba', fields: ['balance', 'currentbalance', 'SubsBalance'], amount: true },
  { key: 'METHOD.ss', fields: ['customerStatus', 'StatusName'] },
];

const shown = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** A server amount as the checkout's rows show it ("1,234.50"), or null when it is not a valid amount. */
export function amountShown(value: unknown): string | null {
  const paise = serverPaise(value);
  return paise === null ? null : formatPaiseGrouped(paise);
}

/** One row's value: text fields one after the other; an amount row the first valid amount, else none. */
function rowValue(info: Record<string, unknown>, row: (typeof DTH_ROWS)[number]): string | null {
  if (!row.amount) return row.fields.some((f) => shown(info[f])) ? row.fields.map((f) => (shown(info[f]) ? String(info[f]) : '')).join('') : null;
  for (const f of row.fields) {
    const amount = amountShown(info[f]);
    if (amount !== null) return '₹' + amount;
  }
  return null;
}

/**
 * The subscriber card's rows, each where it has a value. Amounts are read as server amounts
 * and shown in the page's money format; an amount row without a valid amount is left out.
 */
export function dthRows(info: unknown): InfoRow[] {
  if (!isRecord(info)) return [];
  return DTH_ROWS.flatMap((row) => {
    const value = rowValue(info, row);
    return value === null ? [] : [{ key: row.key, value }];
  });
}
