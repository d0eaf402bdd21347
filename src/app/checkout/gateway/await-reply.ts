import { Observable, TimeoutError, firstValueFrom, timeout } from 'rxjs';

/** How long a payment call may take before it counts as failed. */
export const REPLY_TIMEOUT_MS = 30000;

export type Reply<T> = { kind: 'ok'; value: T } | { kind: 'failed'; error: 'http' | 'timeout' | 'network' };

/**
 * One request awaited to its end: a reply, or a failure for an HTTP error, a body that is not
 * JSON, a lost connection or no reply within the time limit (the request is then abandoned,
 * so a late reply cannot act).
 */
export async function awaitReply<T>(request: Observable<T>, ms = REPLY_TIMEOUT_MS): Promise<Reply<T>> {
  try {
    return { kind: 'ok', value: await firstValueFrom(request.pipe(timeout(ms))) };
  } catch (err) {
    if (err instanceof TimeoutError) return { kind: 'failed', error: 'timeout' };
    const status = (err as { status?: number } | null)?.status;
    return { kind: 'failed', error: status ? 'http' : 'network' };
  }
}
