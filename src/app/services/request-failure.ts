import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/** A backend call that got no reply within its time limit; the request has been cancelled. */
export class RequestTimeout extends Error {
  override readonly name = 'TimeoutError';
  constructor(
    readonly url: string,
    readonly ms: number,
  ) {
    super(`No reply from ${url} within ${ms} ms`);
  }
}

/** Why a call the user waited for ended without a reply to read. */
export type FailureKind = 'http' | 'timeout' | 'network' | 'parse' | 'thrown';

export interface RequestFailure {
  error: FailureKind;
  /** The HTTP status, where the server answered with one. */
  status?: number;
}

/** Sorts what a failed call threw into the kinds a page tells apart. */
export function requestFailure(err: unknown): RequestFailure {
  if (err instanceof RequestTimeout || err instanceof TimeoutError) return { error: 'timeout' };
  if (err instanceof HttpErrorResponse) {
    if (err.status === 0) return { error: 'network' };
    // A success status whose body could not be read as JSON.
    if (err.status >= 200 && err.status < 300) return { error: 'parse', status: err.status };
    return { error: 'http', status: err.status };
  }
  return { error: 'thrown' };
}

/**
 * Whether a failed call's reply cannot tell what the server did, so it may have done the work
 * (placed an order, booked, started a payment): no answer at all (network failure, time limit),
 * a server failure (5xx, whatever its body: the work may have gone through before it failed),
 * or a success status whose body cannot be read. Only a 4xx (the request was turned away) and
 * anything thrown outside the request are a failure the page may treat as nothing done.
 */
export function replyLost(err: unknown): boolean {
  if (err instanceof RequestTimeout || err instanceof TimeoutError) return true;
  if (!(err instanceof HttpErrorResponse)) return false;
  return err.status === 0 || err.status >= 500 || (err.status >= 200 && err.status < 300);
}
