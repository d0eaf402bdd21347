import { authUser, refused, type FakeUser, type State } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';
import { amountOf, paise, rupees } from './money.ts';

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });

export interface FakePayment {
  id: number;
  user_id: number;
  status: 'inprogress' | 'success' | 'failure' | 'pending' | 'refunded' | 'dispute';
  time: number;
  amount: number;
  date: string;
  paymode: string;
  gateway: string;
  order?: number | string;
  type?: string;
  /** How the hosted page was finished, once it was. */
  outcome?: 'success' | 'failure';
  credited?: boolean;
}

interface PaymentSettings {
  /** What a UPI app reports for a payment handed to it by intent or link. */
  upiOutcome: 'success' | 'failure' | 'pending' | 'inprogress';
  /** The gateway a "RUPI" payment goes to; "payu" makes it a hosted page. */
  razorpayGateway: string;
  upiPayee: string;
}

/**
 * The payments family's state: the payments made so far and the settings, which a test
 * changes with `POST /__test/state {"paymentSettings": {...}}` (merged over the fixture).
 */
export function payments(state: State) {
  const data = state.data;
  data['payments'] ??= [];
  return {
    list: data['payments'] as FakePayment[],
    settings: { ...state.fixtures['payments'].settings, ...(data['paymentSettings'] ?? {}) } as PaymentSettings,
    orders: (data['orders'] ??= []) as any[],
  };
}

const HOSTED = new Set(['payu', 'ccavenue', 'ebs']);

const view = (p: FakePayment) => ({ id: p.id, status: p.status, time: p.time, amount: p.amount, date: p.date });

/** Settles a payment the way the gateway would tell it now, crediting the wallet once on success. */
function settle(state: State, p: FakePayment, user: FakeUser, askUpiApp: boolean): void {
  if (p.status !== 'inprogress') return;
  if (HOSTED.has(p.gateway)) {
    if (p.outcome) p.status = p.outcome;
  } else if (askUpiApp) {
    p.status = payments(state).settings.upiOutcome;
  }
  if (p.status === 'success' && !p.credited) {
    p.credited = true;
    user.balance = rupees(paise(user.balance) + paise(p.amount));
  }
}

/** The hosted page finished a payment (its return address was loaded). False when it is unknown. */
export function finishOnGateway(state: State, paymentId: string, status: string): boolean {
  const p = payments(state).list.find((x) => String(x.id) === paymentId);
  if (!p || !['success', 'failure', 'cancel'].includes(status)) return false;
  p.outcome ??= status === 'success' ? 'success' : 'failure';
  return true;
}

const completeMeta = (meta: any) =>
  !!meta?.deviceData?.model && !!meta?.deviceData?.serial && typeof meta?.location?.latitude === 'number' && meta.location.latitude !== 0 &&
  typeof meta?.location?.longitude === 'number' && meta.location.longitude !== 0;

/** The payment a re-check names, if it is the asking user's. */
function ownPayment(state: State, body: any): { user: FakeUser; payment: FakePayment } | HttpReply | ReturnType<typeof refused> {
  const user = authUser(state, body);
  if (!user) return refused();
  if (body.payment_id == null || body.payment_id === '') return badRequest('payment_id is required');
  const payment = payments(state).list.find((p) => String(p.id) === String(body.payment_id) && p.user_id === user.id);
  if (!payment) return { status: 'error', message: 'Payment not found' };
  return { user, payment };
}

/** Wallet payments through UPI apps and hosted gateway pages, and the stage of a gateway-paid order. */
export const paymentHandlers: HandlerTable = {
  'payment:addbalance': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    const amount = amountOf(body.amount);
    if (amount === null) return badRequest('amount must be a number');
    if (!['UPI', 'RUPI', 'DC'].includes(body.paymode)) return badRequest('paymode must be UPI, RUPI or DC');
    if (!body.meta || typeof body.meta !== 'object') return badRequest('meta is required');
    if (!completeMeta(body.meta)) return { status: 'error', title: 'Location', message: 'Device and location details are required' };
    const { list, settings, orders } = payments(state);
    if (body.order != null) {
      const order = orders.find((o) => String(o.id) === String(body.order) && o.user_id === user.id);
      if (!order) return { status: 'error', message: 'Order not found' };
      if (paise(amount) < 500) return { status: 'error', message: 'Minimum ₹5 have to be added.' };
    } else if (!Number.isInteger(amount) || amount < 2000) {
      return { status: 'error', message: 'Add Minimum ₹2000' };
    } else if (amount > 200000 && body.paymode !== 'UPI') {
      return { status: 'error', message: 'Maximum ₹200000 per payment' };
    }
    const gateway = body.paymode === 'DC' ? 'payu' : body.paymode === 'UPI' ? 'paytm' : settings.razorpayGateway;
    const id = 800 + list.length + 1;
    const now = new Date();
    const payment: FakePayment = {
      id, user_id: user.id, status: 'inprogress', time: Math.floor(now.getTime() / 1000), amount, date: now.toISOString().slice(0, 10),
      paymode: body.paymode, gateway, ...(body.order != null ? { order: body.order } : {}), ...(body.type ? { type: body.type } : {}),
    };
    list.push(payment);
    const upi = `upi://pay?pa=${settings.upiPayee}&pn=Velnora&am=${amount}&tr=PY${id}&cu=INR`;
    return { status: 'success', message: 'Payment started', paymentData: { payment_id: id, gateway, short_url: upi, deepLink: upi } };
  },

  'main:updatebalance': (body, state) => {
    const found = ownPayment(state, body);
    if (!('payment' in found)) return found;
    settle(state, found.payment, found.user, true);
    return { status: 'success', paymentData: view(found.payment) };
  },

  'payment:upiresponse': (body, state) => {
    const found = ownPayment(state, body);
    if (!('payment' in found)) return found;
    settle(state, found.payment, found.user, false);
    return { status: 'success', paymentData: view(found.payment) };
  },

  'main:newpaymentorder': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (!['inprocess', 'failed', 'pending', 'inprogress'].includes(body.stage)) return badRequest('stage must be inprocess, failed, pending or inprogress');
    const order = payments(state).orders.find((o) => String(o.id) === String(body.id) && o.user_id === user.id);
    if (!order) return { status: 'error', message: 'Order not found' };
    if (order.stage) return { status: 'error', message: 'The payment of this order was already reported' };
    order.stage = body.stage;
    if (body.stage === 'inprocess') {
      if (paise(user.balance) < paise(order.total)) {
        order.status = 'failed';
      } else {
        user.balance = rupees(paise(user.balance) - paise(order.total));
        order.status = 'processing';
      }
    } else {
      order.status = body.stage === 'failed' ? 'failed' : 'pending';
    }
    const { user_id: _u, ...record } = order;
    return { status: 'success', orderData: structuredClone(record) };
  },
};
