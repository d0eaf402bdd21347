import { authUser, refused, State } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';

/**
 * Wallet reports: the payments list (optionally only one status), the passbook, the refund
 * request and the payment re-read of payment details.
 *
 * Fixtures (fixtures/wallet.json): `payments` and `passbook` by user id, newest first, served
 * `pageSize` rows per page; the reply's `page` is the next page to ask for.
 *
 * Test hooks through `POST /__test/state`:
 * - `{ wallet: { payments: [...] } }` or `{ wallet: { passbook: [...] } }` replaces the demo
 *   user's rows, `{ wallet: { pageSize: n } }` the page size;
 * - `{ paymentSteps: { "<payment id>": ["inprogress", "success"] } }` scripts the statuses a
 *   re-read of that payment walks through (one step per `upiresponse`; the last one stays).
 */

interface WalletData {
  pageSize: number;
  payments: Record<string, any[]>;
  passbook: Record<string, any[]>;
  /** Payment ids a refund was asked for. */
  refundAsked: Set<number>;
}

function wallet(state: State): WalletData {
  let data = state.data['walletStore'] as WalletData | undefined;
  if (!data) {
    const f = state.fixtures['wallet'];
    data = { pageSize: f.pageSize, payments: structuredClone(f.payments), passbook: structuredClone(f.passbook), refundAsked: new Set() };
    state.data['walletStore'] = data;
  }
  // Test patches for the demo user land under `wallet`.
  const patch = state.data['wallet'];
  if (patch) {
    if (patch.pageSize) data.pageSize = patch.pageSize;
    if (Array.isArray(patch.payments)) data.payments['101'] = structuredClone(patch.payments);
    if (Array.isArray(patch.passbook)) data.passbook['101'] = structuredClone(patch.passbook);
    delete state.data['wallet'];
  }
  return data;
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const isPage = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

function page(rows: any[], n: number, size: number) {
  return { status: 'success', feedData: structuredClone(rows.slice(n * size, (n + 1) * size)), page: n + 1 };
}

export const walletHandlers: HandlerTable = {
  'payment:payments': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    if (!isPage(body.page)) return badRequest('page must be a whole number');
    const w = wallet(state);
    let rows = w.payments[String(u.id)] ?? [];
    if (body.status !== undefined) rows = rows.filter((p) => p.status === body.status);
    return page(rows, body.page, w.pageSize);
  },

  'reports:passbook': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    if (!isPage(body.page)) return badRequest('page must be a whole number');
    const w = wallet(state);
    return page(w.passbook[String(u.id)] ?? [], body.page, w.pageSize);
  },

  'payment:refund-payment': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    if (typeof body.pid !== 'number') return badRequest('pid must be a number');
    if (typeof body.note !== 'string') return badRequest('note is required');
    const w = wallet(state);
    const payment = (w.payments[String(u.id)] ?? []).find((p) => p.id === body.pid);
    if (!payment) return { status: 'error', message: 'Payment not found' };
    if (payment.status !== 'success') return { status: 'error', message: 'Only a successful payment can be refunded' };
    if (w.refundAsked.has(body.pid)) return { status: 'error', message: 'A refund request for this payment is already in process' };
    w.refundAsked.add(body.pid);
    return { status: 'success', message: state.fixtures['wallet'].refundText };
  },

  'payment:upiresponse': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    if (body.payment_id === undefined || body.payment_id === null || body.payment_id === '') return badRequest('payment_id is required');
    const w = wallet(state);
    const rows = w.payments[String(u.id)] ?? [];
    const payment = rows.find((p) => String(p.id) === String(body.payment_id));
    if (!payment) return { status: 'error', message: 'Payment not found' };
    const steps: string[] | undefined = state.data['paymentSteps']?.[String(payment.id)];
    if (steps?.length) {
      payment.status = steps[0];
      if (steps.length > 1) steps.shift();
    }
    return { status: 'success', paymentData: structuredClone(payment) };
  },
};
