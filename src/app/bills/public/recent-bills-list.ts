import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { RecentBill } from './bill.types';
import { readRecentBills } from './recent-bills';

export type Reply = { ok: true; reply: unknown } | { ok: false };

/** The reply of a call, or a failure for an HTTP error. */
export async function sendForReply(call: Observable<unknown>): Promise<Reply> {
  try {
    return { ok: true, reply: await firstValueFrom(call) };
  } catch {
    return { ok: false };
  }
}

/**
 * The user's list of recent bills, apart from their refresh and payment (`RecentBillsFlow`):
 * home shows the list at start and loads the rest on a tap.
 */
@Injectable({ providedIn: 'root' })
export class RecentBillsList {
  private orders = inject(OrderService);
  private user = inject(UserService);

  /** The user's recent bills of `type`; null when signed out, on failure or without rows. */
  async load(type: string): Promise<RecentBill[] | null> {
    if (!this.user.refreshFromStorage() || !this.user.user) return null;
    const { id, token } = this.user.user;
    const got = await sendForReply(this.orders.filterorders({ user_id: id, token, type }));
    const rows = got.ok ? readRecentBills(got.reply) : null;
    return rows && rows.length > 0 ? rows : null;
  }
}
