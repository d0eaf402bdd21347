import { floorToPaise, toPaiseFloor, toPaiseRound } from '../../services/money';
import { PaymentSwitches, readDelay } from '../gateway/gateway.rules';
import { OrderOperator, OrderRecord, OrderRequest } from './payment-method.types';
import { isRecord } from '../../services/reply';
import { ownStateFields } from '../../services/navigation-state';

/** The smallest gateway payment, in paise. */
export const MIN_GATEWAY_PAISE = 500;

const num = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The order as the checkout keeps it, read once from the navigation state. */
export interface Intake {
  /** The order to post: `operator` replaced by its id, a prepaid `circle` by its id. */
  order: OrderRequest;
  operator: OrderOperator | null;
  operatorid: number | string | undefined;
  circle: unknown;
  customerdetails: OrderRequest['customerinfo'];
  lable: string;
}

/** The navigation state as an order, or null when it is none (no type). The state is not changed. */
export function takeOrder(state: unknown): Intake | null {
  if (!isRecord(state) || typeof state['type'] !== 'string' || !state['type']) return null;
  const rest = ownStateFields(state);
  const order = { ...rest } as OrderRequest;
  const operator = isRecord(order.operator) ? (order.operator as OrderOperator) : null;
  const operatorid = operator?.id;
  const circle = order.circle;
  order.operator = operatorid as OrderRequest['operator'];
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
export function postpaidName(order: OrderRequest): string {
  const response = isRecord(order.extra) ? order.extra['billerResponse'] : null;
  const name = isRecord(response) ? response['CustomerName'] : null;
  return typeof name === 'string' && name ? name : 'N/A';
}

/** The access reply: whether paying is blocked, and the floored balance. Anything unreadable is a failure. */
export type AccessRead = { kind: 'ok'; blocked: boolean; balance: number } | { kind: 'failed' };

export function readAccess(reply: unknown): AccessRead {
  if (!isRecord(reply) || reply['status'] !== 'success' || !isRecord(reply['response'])) return { kind: 'failed' };
  const balance = num(reply['response']['balance']);
  if (balance === null) return { kind: 'failed' };
  return { kind: 'ok', blocked: reply['response']['access'] !== 'all', balance: floorToPaise(balance) };
}

export interface Payable {
  payable: number;
  instantCb: number;
  retailerCb: unknown;
}

/** The payable-amount reply, or null when it names no payable amount. */
export function readPayable(reply: unknown): Payable | null {
  if (!isRecord(reply)) return null;
  const payable = num(reply['paybalamount']);
  if (payable === null || payable < 0) return null;
  return { payable, instantCb: num(reply['instantcb']) ?? 0, retailerCb: reply['retailerdis'] };
}

export interface Settlement {
  /** The wallet covers the payable amount. */
  covered: boolean;
  payablePaise: number;
  /** The gateway payment in rupees (0 when covered). */
  leftbal: number;
  /** The shortfall was raised to the minimum gateway payment. */
  leftbalmsg: boolean;
}

/**
 * Payable against balance, in paise: the payable to the nearest paisa (as shown), the balance
 * floored; a shortfall under the minimum gateway payment is raised to it.
 */
export function settle(payable: number, balance: number): Settlement {
  const payablePaise = toPaiseRound(payable);
  const short = payablePaise - toPaiseFloor(balance);
  if (short <= 0) return { covered: true, payablePaise, leftbal: 0, leftbalmsg: false };
  const raised = short < MIN_GATEWAY_PAISE;
  return { covered: false, payablePaise, leftbal: (raised ? MIN_GATEWAY_PAISE : short) / 100, leftbalmsg: raised };
}

/** The body of the payable-amount call. */
export function payableBody(intake: Intake, user: { id: unknown; token: unknown }): Record<string, unknown> {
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

/** The order as posted to `newrecharge`: a fresh record, the kept order left as it is. */
export function placeBody(order: OrderRequest, user: { id: unknown; token: unknown }, total: number, gateway: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ...order, user_id: user.id, token: user.token, usewallet: true, total };
  if (gateway) body['payment'] = true;
  else delete body['payment'];
  return body;
}

export type PlaceRead = { kind: 'placed'; order: OrderRecord } | { kind: 'refused'; message: string; delay: number } | { kind: 'nothing' };

/** The reply of `newrecharge`. */
export function readPlaced(reply: unknown): PlaceRead {
  if (!isRecord(reply)) return { kind: 'nothing' };
  if (reply['status'] === 'error') {
    const message = reply['message'];
    return { kind: 'refused', message: typeof message === 'string' ? message : '', delay: readDelay(reply['delay']) };
  }
  const data = reply['orderData'];
  if (!isRecord(data) || data['id'] == null || data['id'] === '') return { kind: 'nothing' };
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

const DTH_ROWS: { key: string; fields: string[]; prefix?: string }[] = [
  { key: 'METHOD.na', fields: ['name', 'customerName', 'SubscriberName'] },
  { key: 'METHOD.re', fields: ['rechargedueDate', 'validTill'] },
  { key: 'METHOD.ac', fields: ['ActivatedOn'] },
  { key: 'METHOD.st', fields: ['State'] },
  { key: 'METHOD.sc', fields: ['SchemeName'] },
  { key: 'METHOD.mo', fields: ['monthlyRecharge'], prefix: '₹' },
  { key: 'METHOD.ba', fields: ['balance', 'currentbalance', 'SubsBalance'], prefix: '₹' },
  { key: 'METHOD.ss', fields: ['customerStatus', 'StatusName'] },
];

const shown = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The subscriber card's rows: each where one of its fields has a value, the values one after the other. */
export function dthRows(info: unknown): InfoRow[] {
  if (!isRecord(info)) return [];
  return DTH_ROWS.filter((row) => row.fields.some((f) => shown(info[f]))).map((row) => ({
    key: row.key,
    value: (row.prefix ?? '') + row.fields.map((f) => (shown(info[f]) ? String(info[f]) : '')).join(''),
  }));
}
