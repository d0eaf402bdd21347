import { Injectable, inject } from '@angular/core';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { OrderService } from '../../services/order.service';
import { RecentBillsList, sendForReply } from './recent-bills-list';
import { UserService } from '../../services/user.service';
import type { CaptionRule, StripSettings } from './bill-categories';
import { BillType, RecentBill } from './bill.types';
import { OrderRequest } from '../../checkout/public/contract/order';
import {
  NO_BILL_DUE,
  entryOfRow,
  extraParam,
  isPayable,
  readStoredOrder,
  readStoredParam,
  readStripFetch,
  stripOrder,
} from '../recent-bill-order';
import { dateStringToEpoch, readRecentBills } from './recent-bills';

/** What a strip needs to know of its category. */
export interface StripContext {
  type: BillType;
  strip: StripSettings;
  /** The tables the row's biller may be in. */
  billerTables: () => Promise<readonly (readonly BillerEntry[])[]>;
  extraCaption: CaptionRule;
  /** The list the store call answers with, when it is not the order type's own ("all" on home). */
  listType?: string;
}

export type StripOutcome =
  | { kind: 'signed-out' }
  /** A call failed, a reply was unreadable, or the row's biller is in no table: nothing changed. */
  | { kind: 'failed' }
  | { kind: 'refused'; message: string; noBillDue: boolean }
  /** The bill was fetched but has no amount that can be charged. */
  | { kind: 'not-payable' }
  /** A refresh was stored; `rows` are the rows after it, null when the reply brought no list. */
  | { kind: 'stored'; rows: RecentBill[] | null }
  | { kind: 'pay'; order: OrderRequest };

/** What a list of recent bills does after a tap: its new rows (or none), a toast, a page to open. */
export interface OutcomeStep {
  rows: RecentBill[] | null;
  /** A text to show, or 'went-wrong' for the app's "try again" notice. */
  toast: string | null;
  /** A page to open, or the checkout with an order. */
  open: { url: string } | { checkout: OrderRequest } | null;
}

/**
 * How a list acts on a tap's outcome. A refresh the biller answers "no bill due" marks the
 * tapped row "PAID" (if it still stands at `index`); a store reply without a list, and every
 * failure, leave the rows as they were.
 */
export function outcomeStep(outcome: StripOutcome, rows: readonly RecentBill[], tapped: RecentBill, index?: number): OutcomeStep {
  const none = { rows: null, toast: null, open: null };
  switch (outcome.kind) {
    case 'signed-out':
      return { ...none, open: { url: '/main' } };
    case 'failed':
    case 'not-payable':
      return { ...none, toast: 'went-wrong' };
    case 'refused': {
      const marked = index !== undefined && outcome.noBillDue ? rows.map((r, i) => (i === index && r.id === tapped.id ? { ...r, msg: 'PAID' as const } : r)) : null;
      return { ...none, rows: marked, toast: outcome.message };
    }
    case 'stored':
      return { ...none, rows: outcome.rows };
    case 'pay':
      return { ...none, open: { checkout: outcome.order } };
  }
}


/**
 * The refresh (`billfetch`) and payment (`paybill`) of a recent bill: stored parameters, a new
 * fetch, the store of the fetched order. Requests only; the caller shows the loader, the texts
 * and navigates. The biller is found before anything is sent, so a row of an unknown biller
 * costs no request.
 */
@Injectable({ providedIn: 'root' })
export class RecentBillsFlow {
  private orders = inject(OrderService);
  private user = inject(UserService);
  private list = inject(RecentBillsList);

  /** The user's recent bills of `type`; null when signed out, on failure or without rows. */
  load(type: string): Promise<RecentBill[] | null> {
    return this.list.load(type);
  }

  billfetch(row: RecentBill, ctx: StripContext): Promise<StripOutcome> {
    return this.run(row, ctx, 'refresh');
  }

  paybill(row: RecentBill, ctx: StripContext): Promise<StripOutcome> {
    return this.run(row, ctx, 'pay');
  }

  private async run(row: RecentBill, ctx: StripContext, purpose: 'refresh' | 'pay'): Promise<StripOutcome> {
    if (!this.user.refreshFromStorage() || !this.user.user) return { kind: 'signed-out' };
    const { id: user_id, token } = this.user.user;
    const entry = entryOfRow(await ctx.billerTables(), row.operator);
    if (!entry) return { kind: 'failed' };

    if (purpose === 'pay' && ctx.strip.pay === 'stored-order') {
      const stored = readStoredOrder(ctx.type, row, entry);
      if (!stored) return { kind: 'not-payable' };
      // A stored amount is checked again: the issuer's bounds may have refused it on the form.
      // Loaded only here: home's strip starts with this flow, and never checks bounds.
      const fault = ctx.strip.storedBounds ? await storedBoundsFault(ctx.strip.storedBounds, stored) : null;
      return fault ? { kind: 'refused', message: fault, noBillDue: false } : { kind: 'pay', order: stored };
    }

    // The stored parameters are asked for by order and biller too, not by the number alone.
    const details = await sendForReply(this.orders.fetchdetails({ user_id, token, search: row.number, orderId: row.id, operatorid: row.operator }));
    const param = details.ok ? readStoredParam(details.reply) : null;
    if (!param) return { kind: 'failed' };

    const fetched = await sendForReply(this.orders.fetchBill({ user_id, token, operatorid: entry.id, param }));
    if (!fetched.ok) return { kind: 'failed' };
    const read = readStripFetch(fetched.reply);
    if (read.kind === 'refused') return { kind: 'refused', message: read.message, noBillDue: read.message === NO_BILL_DUE };
    if (read.kind === 'no-bill') return { kind: 'failed' };

    const order = stripOrder(ctx.type, entry, row, read, extraParam(entry, param, ctx.extraCaption));
    if (purpose === 'pay' && !isPayable(order)) return { kind: 'not-payable' };
    // A refreshed bill whose amount is no amount ("abc", -50) is not stored as the row's bill.
    if (order.amount === null) return { kind: 'not-payable' };
    if (purpose === 'pay' && ctx.strip.pay === 'pay-after-fetch') return { kind: 'pay', order };

    const body: Record<string, unknown> = { user_id, token, type: ctx.listType ?? ctx.type, fetchdetails: order, orderid: row.id };
    if (ctx.strip.sendDueDate) body['duedate'] = dateStringToEpoch(read.bill['dueDate']);
    const stored = await sendForReply(this.orders.updatefetch(body));
    if (!stored.ok) return { kind: 'failed' };
    return purpose === 'pay' ? { kind: 'pay', order } : { kind: 'stored', rows: readRecentBills(stored.reply) };
  }
}

async function storedBoundsFault(bounds: NonNullable<StripSettings['storedBounds']>, stored: OrderRequest): Promise<string | null> {
  const [{ storedAmountFault }, { ValidationMessages }] = await Promise.all([import('../bill-form/top-up.rules'), import('../../catalogue/validation-messages')]);
  return storedAmountFault(bounds, stored, ValidationMessages['fastagamount'] ?? []);
}
