import { POSTPAID_FETCH, readFetchReply } from '../bills/public/bill-fetch';
import type { BillerEntry } from '../catalogue/catalogue.types';
import { PageBusy } from '../services/busy';
import { OrderService } from '../services/order.service';
import { ToastFn } from '../services/toast';
import { PostpaidSummaryState, postpaidFetchRequest, postpaidSummaryState } from './mobile-recharge.rules';

export interface PostpaidFetchContext {
  busy: PageBusy;
  orders: OrderService;
  user: { id?: number | string; token?: string };
  toast: ToastFn;
  translate: (key: string) => string;
}

const TOAST = { duration: 3000, position: 'middle', color: 'primary' } as const;

/**
 * Fetches the bill of a postpaid number; the summary's state on a bill, null after a refusal
 * or failure (its toast already shown). No loader: the caller shows its own busy state.
 */
export async function postpaidBillFetch(ctx: PostpaidFetchContext, key: string, biller: BillerEntry, number: string, type: string): Promise<PostpaidSummaryState | null> {
  const result = await ctx.busy.run(key, () => ctx.orders.fetchBill(postpaidFetchRequest(ctx.user, biller, number)), { loader: false });
  if (result.kind === 'busy') return null;
  // A refusal without a text shows the translated try-again text.
  const read = result.kind === 'ok' ? readFetchReply(result.value, { ...POSTPAID_FETCH, blankRefusal: 'empty' }) : null;
  if (read?.kind === 'bill') return postpaidSummaryState(read.bill, biller, number, type);
  const message = read?.kind === 'refused' && read.message ? read.message : ctx.translate(read?.kind === 'no-bill' ? 'MOBILE.nb' : 'MISC.wr');
  void ctx.toast(message, TOAST);
  return null;
}
