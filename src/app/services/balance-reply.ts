import { ApiReply } from './api.types';
import { isAmount } from './money';
import { isRecord } from './reply';

/** What a `walletbalance` reply asks for. */
export type BalanceReply =
  | { kind: 'balance'; balance: number | string }
  /** Refused with the action "logout": the session is over. */
  | { kind: 'logout' }
  /** Refused with another action: nothing is shown. */
  | { kind: 'refused' }
  /**
   * Refused without an action, "success" without a readable balance, or a reply that is empty
   * or carries no status: a failed refresh.
   */
  | { kind: 'failed' }
  /** Any other status: nothing changes. */
  | { kind: 'ignored' };

export function readBalanceReply(reply: ApiReply | null | undefined): BalanceReply {
  if (!isRecord(reply) || reply.status == null) return { kind: 'failed' };
  if (reply.status === 'error') {
    if (!reply.action) return { kind: 'failed' };
    return reply.action === 'logout' ? { kind: 'logout' } : { kind: 'refused' };
  }
  if (reply.status === 'success') {
    const balance = (reply.response as { balance?: unknown } | null | undefined)?.balance;
    return isAmount(balance) ? { kind: 'balance', balance } : { kind: 'failed' };
  }
  return { kind: 'ignored' };
}
