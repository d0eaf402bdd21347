import { authUser, refused, State } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';

/**
 * Bill fetch and validation (bill role) and the recent-bills reports of the bill pages
 * (reports role). Fixtures: fixtures/bills.json. A bill reply is found by biller id and the
 * value of the first `param` member (the main number); other numbers get `unknownBill`.
 * Recent bills belong to a user and keep the parameters of their earlier fetch; `updatefetch`
 * stores an order against a row. Tests replace the rows with `POST /__test/state`
 * `{ "bills": { "rows": [...] } }`, or a reply with a script.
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
  param: Record<string, string>;
  duedate?: number | null;
}

interface BillsData {
  rows: RecentRow[];
}

function bills(state: State): BillsData {
  let data = state.data['bills'] as BillsData | undefined;
  if (!data) {
    data = { rows: structuredClone(state.fixtures['bills'].recentBills) };
    state.data['bills'] = data;
  }
  return data;
}

const bad = (message: string) => new HttpReply(400, { status: 'error', message });
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** What a real backend refuses before it asks the biller: a malformed bill request. */
function billRequestFault(body: any): string | null {
  if (typeof body.operatorid !== 'number' || !Number.isInteger(body.operatorid)) return 'operatorid must be a number';
  if (body.billerAdhoc !== undefined && typeof body.billerAdhoc !== 'boolean') return 'billerAdhoc must be true or false';
  if (!isRecord(body.param) || Object.keys(body.param).length === 0) return 'param is required';
  if (Object.values(body.param).some((v) => typeof v !== 'string' && typeof v !== 'number')) return 'param values must be texts';
  return null;
}

const billKey = (body: any) => `${body.operatorid}:${String(Object.values(body.param)[0])}`;

/** A client's row without the server's own fields. */
const asSent = ({ user_id: _u, param: _p, duedate: _d, ...row }: RecentRow) => row;

const rowsOf = (state: State, userId: number, type: string) =>
  bills(state).rows.filter((r) => r.user_id === userId && (type === 'all' || r.type === type)).map(asSent);

export const billsHandlers: HandlerTable = {
  'bill:billfetch': (body, state) => {
    if (!authUser(state, body)) return refused();
    const fault = billRequestFault(body);
    if (fault) return bad(fault);
    const f = state.fixtures['bills'];
    return structuredClone(f.bills[billKey(body)] ?? f.unknownBill);
  },
  'bill:billvalidate': (body, state) => {
    if (!authUser(state, body)) return refused();
    const fault = billRequestFault(body);
    if (fault) return bad(fault);
    const f = state.fixtures['bills'];
    return structuredClone(f.validations[billKey(body)] ?? f.unknownValidation);
  },
  'reports:filter-orders': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (typeof body.type !== 'string' || body.type === '') return bad('type is required');
    return { status: 'success', feedData: rowsOf(state, user.id, body.type), page: 1 };
  },
  'reports:fetchbilldetails': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (typeof body.search !== 'string' || body.search === '') return bad('search is required');
    const row = bills(state).rows.find(
      (r) =>
        r.user_id === user.id &&
        r.number === body.search &&
        (body.orderId === undefined || String(r.id) === String(body.orderId)) &&
        (body.operatorid === undefined || String(r.operator) === String(body.operatorid)),
    );
    if (!row) return { status: 'error', message: 'No bill details found' };
    return { status: 'success', feedData: { b_param: JSON.stringify(row.param) } };
  },
  'reports:updatefetch': (body, state) => {
    const user = authUser(state, body);
    if (!user) return refused();
    if (typeof body.type !== 'string' || body.type === '') return bad('type is required');
    if (!isRecord(body.fetchdetails)) return bad('fetchdetails is required');
    const amount = body.fetchdetails.amount;
    if (amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) return bad('fetchdetails.amount must be a number');
    if (body.duedate !== undefined && body.duedate !== null && !Number.isInteger(body.duedate)) return bad('duedate must be whole seconds');
    const row = bills(state).rows.find((r) => r.user_id === user.id && String(r.id) === String(body.orderid));
    if (!row) return { status: 'error', message: 'Order not found' };
    row.fetch = JSON.stringify(body.fetchdetails);
    row.duedate = body.duedate ?? null;
    return { status: 'success', feedData: rowsOf(state, user.id, body.type) };
  },
};
