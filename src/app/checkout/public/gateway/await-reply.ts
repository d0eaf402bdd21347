import { Observable, firstValueFrom } from 'rxjs';
import { FailureKind, replyLost, requestFailure } from '../../../services/request-failure';

/**
 * A reply, or why there is none (the API client's time limit included). `lost` marks a failure
 * whose reply never came back (`replyLost`): on a call that may have placed an order or started
 * a payment, the page says the outcome is not known instead of inviting a retry.
 */
export type Reply<T> = { kind: 'ok'; value: T } | { kind: 'failed'; error: FailureKind; status?: number; lost: boolean };

/**
 * One step of a payment awaited to its end. The page's action around it holds the busy key
 * and the overlays; a step only needs its reply or its failure, sorted as the busy helper does.
 */
export async function awaitReply<T>(request: Observable<T>): Promise<Reply<T>> {
  try {
    return { kind: 'ok', value: await firstValueFrom(request) };
  } catch (err) {
    return { kind: 'failed', ...requestFailure(err), lost: replyLost(err) };
  }
}
