import { HttpReply } from '../types.ts';
import { amountOf, paise } from '../money.ts';
import { defineModule, type World } from '../world.ts';
import { listDay, moveBalance } from './ledger.ts';
import { debitOrder, orderView, orders } from './orders.ts';
import { settleTravelPayment, travelAmountDue, travelPaymentDesc } from './travel.ts';
import { authUser, refused, user, type FakeUser } from './user.ts';

/**
 * The payments family: the wallet (its balance lives on the user record of the user module),
 * the payment access of the checkout, top-ups and gateway payments with their re-checks, the
 * stage of a gateway-paid order, the payments list (optionally of one status) and the refund
 * request. The hosted pages themselves are the test gateway's (gateway-site.ts), which
 * finishes a payment through `finishOnGateway`.
 *
 * Fixture `payments` (fixtures/payments/payments.json): `byUser`, each user's past payments
 * newest first, served `pageSize` per page (the reply's `page` is the next page to ask for);
 * `refundText`, the reply to an accepted refund request. Payments started in a test (`list`)
 * are re-checked by the gateway rules below and head the payments list, newest first; a
 * top-up that succeeds credits the wallet with a passbook row.
 *
 * A test scripts the statuses a re-read of a past payment walks through with
 * `backend.patchState('payments', { steps: { '<payment id>': ['inprogress', 'success'] } })`:
 * each `upiresponse` of that payment takes the next one, the last one stays.
 */

export interface Payment {
  id: number;
  status: string;
  time: number;
  amount: number;
  date: string;
  [k: string]: unknown;
}

export interface PaymentSettings {
  /** What a UPI app reports for a payment handed to it by intent or link. */
  upiOutcome: 'success' | 'failure' | 'pending' | 'inprogress';
  /** The gateway a "RUPI" payment goes to; "payu" makes it a hosted page. */
  razorpayGateway: string;
  upiPayee: string;
}

export interface PaymentsFixtures {
  settings: PaymentSettings;
  payments: { pageSize: number; byUser: Record<string, Payment[]>; refundText: string };
}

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

export interface PaymentsState {
  settings: PaymentSettings;
  /** Payments started in this test. */
  list: FakePayment[];
  pageSize: number;
  byUser: Record<string, Payment[]>;
  refundText: string;
  /** Payment ids a refund was asked for. */
  refundAsked: number[];
  /** Scripted statuses per past payment id. */
  steps: Record<string, string[]>;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
export const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** One page of rows in the envelope the paged lists read. */
export function pageOf<T>(rows: readonly T[], n: number, size: number) {
  return { status: 'success', feedData: structuredClone(rows.slice(n * size, (n + 1) * size)), page: n + 1 };
}
const HOSTED = new Set(['payu', 'ccavenue', 'ebs']);
const view = (p: FakePayment) => ({ id: p.id, status: p.status, time: p.time, amount: p.amount, date: p.date });

/** The kinds of a payment that pays a travel booking rather than the wallet. */
const TRAVEL = new Set(['flight', 'hotel', 'bus']);

/**
 * Settles a payment as the gateway or the UPI app tells it now; a success credits the wallet
 * once. A travel booking's payment pays its bookings, through the wallet: a credit and a debit
 * of the same amount, naming the bookings.
 */
function settle(world: World, p: FakePayment, u: FakeUser | null, askUpiApp: boolean): void {
  if (p.status !== 'inprogress') return;
  if (HOSTED.has(p.gateway)) {
    if (p.outcome) p.status = p.outcome;
  } else if (askUpiApp) {
    p.status = payments(world).settings.upiOutcome;
  }
  if (TRAVEL.has(p.type ?? '')) {
    settleTravelPayment(world, p.type, p.order, p.status);
    // The payment passes through the wallet: a top-up and its spending, each row saying what it paid for.
    const payer = u ?? user(world).users.find((x) => x.id === p.user_id);
    if (payer && p.status === 'success' && !p.credited) {
      p.credited = true;
      const what = travelPaymentDesc(world, p.type!, p.order);
      moveBalance(world, payer, paise(p.amount), 'deposit', `Payment for ${what}`, p.id);
      moveBalance(world, payer, paise(p.amount), 'recharge', what, Number(String(p.order).split('|')[0]));
    }
    return;
  }
  if (u && p.status === 'success' && !p.credited) {
    p.credited = true;
    moveBalance(world, u, paise(p.amount), 'deposit', 'Wallet top-up', p.id);
  }
}

/** Settles the payment of a travel booking as it stands now, when the booking is read back. */
export function settleBookingPayment(world: World, type: string, bookingId: number): void {
  const p = payments(world).list.find((x) => x.type === type && String(x.order).split('|').includes(String(bookingId)));
  if (p) settle(world, p, null, true);
}

/** The payment that paid travel bookings turns "refunded" once every booking it paid is cancelled. */
export function refundBookingPayment(world: World, type: string, bookingId: number, cancelled: (id: string) => boolean): void {
  const p = payments(world).list.find((x) => x.type === type && String(x.order).split('|').includes(String(bookingId)));
  if (p?.status === 'success' && String(p.order).split('|').every(cancelled)) p.status = 'refunded';
}

/** The hosted page finished a payment (its return address was loaded); false for an unknown one. */
export function finishOnGateway(world: World, paymentId: string, status: string): boolean {
  const p = payments(world).list.find((x) => String(x.id) === paymentId);
  if (!p || !['success', 'failure', 'cancel'].includes(status)) return false;
  p.outcome ??= status === 'success' ? 'success' : 'failure';
  return true;
}

/** A known payment of this id, for the gateway's pages. */
export const findPayment = (world: World, paymentId: string) => payments(world).list.find((p) => String(p.id) === paymentId) ?? null;

const completeMeta = (meta: any) =>
  !!meta?.deviceData?.model && !!meta?.deviceData?.serial && typeof meta?.location?.latitude === 'number' && meta.location.latitude !== 0 &&
  typeof meta?.location?.longitude === 'number' && meta.location.longitude !== 0;

/** The payment a re-check names, if it is the asking user's; else the reply to send. */
function ownPayment(world: World, body: any): { u: FakeUser; payment: FakePayment } | object {
  const u = authUser(world, body);
  if (!u) return refused();
  if (body.payment_id == null || body.payment_id === '') return badRequest('payment_id is required');
  const payment = payments(world).list.find((p) => String(p.id) === String(body.payment_id) && p.user_id === u.id);
  if (!payment) return { status: 'error', message: 'Payment not found' };
  return { u, payment };
}

export const paymentsModule = defineModule<PaymentsFixtures, PaymentsState>({
  name: 'payments',
  fixtures: { settings: 'settings.json', payments: 'payments.json' },
  init: (f) => ({ settings: f.settings, list: [], ...f.payments, refundAsked: [], steps: {} }),
  handlers: {
    'user:walletbalance': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', message: 'Balance fetched', response: { balance: u.balance } };
    },

    // `access` "all" lets the user pay; a user record may carry another value.
    'user:getaccess': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', response: { access: u['access'] ?? 'all', balance: u.balance } };
    },

    'payment:addbalance': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const amount = amountOf(body.amount);
      if (amount === null) return badRequest('amount must be a number');
      if (!['UPI', 'RUPI', 'DC'].includes(body.paymode)) return badRequest('paymode must be UPI, RUPI or DC');
      if (!body.meta || typeof body.meta !== 'object') return badRequest('meta is required');
      if (!completeMeta(body.meta)) return { status: 'error', title: 'Location', message: 'Device and location details are required' };
      if (body.order != null && TRAVEL.has(body.type)) {
        // A travel booking (or the two orders of a return pair, "812|813") is paid in full.
        const due = travelAmountDue(world, u.id, body.type, body.order);
        if (due === null) return { status: 'error', message: 'Order not found' };
        if (paise(due) !== paise(amount)) return { status: 'error', message: `The amount to pay is ₹${due}` };
      } else if (body.order != null) {
        const order = orders(world).placed.find((o) => String(o.id) === String(body.order) && o.user_id === u.id);
        if (!order) return { status: 'error', message: 'Order not found' };
        if (paise(amount) < 500) return { status: 'error', message: 'Minimum ₹5 have to be added.' };
      } else if (!Number.isInteger(amount) || amount < 2000) {
        return { status: 'error', message: 'Add Minimum ₹2000' };
      } else if (amount > 200000 && body.paymode !== 'UPI') {
        return { status: 'error', message: 'Maximum ₹200000 per payment' };
      }
      const s = payments(world);
      const gateway = body.paymode === 'DC' ? 'payu' : body.paymode === 'UPI' ? 'paytm' : s.settings.razorpayGateway;
      const id = 801 + s.list.length;
      const now = new Date();
      s.list.push({
        id, user_id: u.id, status: 'inprogress', time: Math.floor(now.getTime() / 1000), amount, date: now.toISOString().slice(0, 10),
        paymode: body.paymode, gateway, ...(body.order != null ? { order: body.order } : {}), ...(body.type ? { type: body.type } : {}),
      });
      const upi = `upi://pay?pa=${s.settings.upiPayee}&pn=Velnora&am=${amount}&tr=PY${id}&cu=INR`;
      return { status: 'success', message: 'Payment started', paymentData: { payment_id: id, gateway, short_url: upi, deepLink: upi } };
    },

    'main:updatebalance': (body, world) => {
      const found = ownPayment(world, body);
      if (!('payment' in found)) return found;
      settle(world, found.payment, found.u, true);
      return { status: 'success', paymentData: view(found.payment) };
    },

    'payment:upiresponse': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.payment_id == null || body.payment_id === '') return badRequest('payment_id is required');
      const s = payments(world);
      const started = s.list.find((p) => String(p.id) === String(body.payment_id) && p.user_id === u.id);
      if (started) {
        settle(world, started, u, false);
        return { status: 'success', paymentData: view(started) };
      }
      const past = (s.byUser[String(u.id)] ?? []).find((p) => String(p.id) === String(body.payment_id));
      if (!past) return { status: 'error', message: 'Payment not found' };
      const steps = s.steps[String(past.id)];
      if (steps?.length) {
        past.status = steps[0];
        if (steps.length > 1) steps.shift();
      }
      return { status: 'success', paymentData: structuredClone(past) };
    },

    'payment:payments': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!isPage(body.page)) return badRequest('page must be a whole number');
      const s = payments(world);
      const started = s.list.filter((p) => p.user_id === u.id).reverse().map((p) => ({ ...view(p), date: listDay(new Date(p.time * 1000)) }));
      let rows: Record<string, unknown>[] = [...started, ...(s.byUser[String(u.id)] ?? [])];
      if (body.status !== undefined) rows = rows.filter((p) => p.status === body.status);
      return pageOf(rows, body.page, s.pageSize);
    },

    'payment:refund-payment': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.pid !== 'number') return badRequest('pid must be a number');
      if (typeof body.note !== 'string') return badRequest('note is required');
      const s = payments(world);
      const payment = [...s.list.filter((p) => p.user_id === u.id), ...(s.byUser[String(u.id)] ?? [])].find((p) => p.id === body.pid);
      if (!payment) return { status: 'error', message: 'Payment not found' };
      if (payment.status !== 'success') return { status: 'error', message: 'Only a successful payment can be refunded' };
      if (s.refundAsked.includes(body.pid)) return { status: 'error', message: 'A refund request for this payment is already in process' };
      s.refundAsked.push(body.pid);
      return { status: 'success', message: s.refundText };
    },

    // "inprocess" takes the whole total from the wallet, which the payment has topped up.
    'main:newpaymentorder': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!['inprocess', 'failed', 'pending', 'inprogress'].includes(body.stage)) return badRequest('stage must be inprocess, failed, pending or inprogress');
      const order = orders(world).placed.find((o) => String(o.id) === String(body.id) && o.user_id === u.id);
      if (!order) return { status: 'error', message: 'Order not found' };
      if (order.stage) return { status: 'error', message: 'The payment of this order was already reported' };
      order.stage = body.stage;
      if (body.stage === 'inprocess') {
        order.status = debitOrder(world, order) ? 'processing' : 'failed';
      } else {
        order.status = body.stage === 'failed' ? 'failed' : 'pending';
      }
      return { status: 'success', orderData: orderView(order) };
    },
  },
});

/** The payments family's state. */
export const payments: (world: World) => PaymentsState = paymentsModule.state;
