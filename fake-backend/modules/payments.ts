import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/**
 * The payments family: the wallet (its balance lives on the user record of the user module),
 * the payments list (optionally of one status), the refund request and the payment re-read
 * of payment details.
 *
 * Fixture `payments` (fixtures/payments/payments.json): `byUser`, each user's payments
 * newest first, served `pageSize` per page (the reply's `page` is the next page to ask for);
 * `refundText`, the reply to an accepted refund request.
 *
 * A test scripts the statuses a re-read walks through with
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

export interface PaymentsFixtures {
  payments: { pageSize: number; byUser: Record<string, Payment[]>; refundText: string };
}

export interface PaymentsState {
  pageSize: number;
  byUser: Record<string, Payment[]>;
  refundText: string;
  /** Payment ids a refund was asked for. */
  refundAsked: number[];
  /** Scripted statuses per payment id. */
  steps: Record<string, string[]>;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
export const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** One page of rows in the envelope the paged lists read. */
export function pageOf<T>(rows: readonly T[], n: number, size: number) {
  return { status: 'success', feedData: structuredClone(rows.slice(n * size, (n + 1) * size)), page: n + 1 };
}

export const paymentsModule = defineModule<PaymentsFixtures, PaymentsState>({
  name: 'payments',
  fixtures: { payments: 'payments.json' },
  init: (f) => ({ ...f.payments, refundAsked: [], steps: {} }),
  handlers: {
    'user:walletbalance': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', message: 'Balance fetched', response: { balance: u.balance } };
    },

    'payment:payments': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!isPage(body.page)) return badRequest('page must be a whole number');
      const s: PaymentsState = payments(world);
      let rows = s.byUser[String(u.id)] ?? [];
      if (body.status !== undefined) rows = rows.filter((p) => p.status === body.status);
      return pageOf(rows, body.page, s.pageSize);
    },

    'payment:refund-payment': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.pid !== 'number') return badRequest('pid must be a number');
      if (typeof body.note !== 'string') return badRequest('note is required');
      const s: PaymentsState = payments(world);
      const payment = (s.byUser[String(u.id)] ?? []).find((p) => p.id === body.pid);
      if (!payment) return { status: 'error', message: 'Payment not found' };
      if (payment.status !== 'success') return { status: 'error', message: 'Only a successful payment can be refunded' };
      if (s.refundAsked.includes(body.pid)) return { status: 'error', message: 'A refund request for this payment is already in process' };
      s.refundAsked.push(body.pid);
      return { status: 'success', message: s.refundText };
    },

    'payment:upiresponse': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.payment_id === undefined || body.payment_id === null || body.payment_id === '') return badRequest('payment_id is required');
      const s: PaymentsState = payments(world);
      const payment = (s.byUser[String(u.id)] ?? []).find((p) => String(p.id) === String(body.payment_id));
      if (!payment) return { status: 'error', message: 'Payment not found' };
      const steps = s.steps[String(payment.id)];
      if (steps?.length) {
        payment.status = steps[0];
        if (steps.length > 1) steps.shift();
      }
      return { status: 'success', paymentData: structuredClone(payment) };
    },
  },
});

/** The payments family's state. */
export const payments = paymentsModule.state;
