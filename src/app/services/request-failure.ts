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
