import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Observable, firstValueFrom, isObservable, throwError, timeout } from 'rxjs';
import { ViewRefresh } from '../platform/view-refresh';
import { BUSY_LOADER, LoaderHandle } from './loader';
import { FailureKind, RequestTimeout, requestFailure } from './request-failure';

export { BUSY_LOADER } from './loader';
export type { BusyLoader, BusyLoaderOptions, LoaderHandle } from './loader';

/**
 * The one helper for a request the user waits for.
 *
 * - One in flight per key: a second `run` with a key that is still pending returns
 *   `{ kind: 'busy' }` at once and does not call its work, so a second tap, an Enter or a
 *   return to the page sends nothing. Keys are app-wide; name them by page and action
 *   ("login.signin").
 * - The loader is presented as the work starts (the work does not wait for it) and dismissed
 *   before the result is handed back, on every path: reply, error reply, transport failure, timeout, a throw of the
 *   work, a loader that cannot be shown (the work still runs), and the page being destroyed
 *   while the work is pending (the loader goes at once; the work runs on and keeps its key).
 * - The result is a union the page switches over. An "error" reply of the server is an `ok`
 *   value: reading it is the page's business.
 *
 * Pages take it with `readonly busy = injectBusy();`, which ties its loaders to the page.
 * Services inject `BusyService` itself. The loader comes from `BUSY_LOADER`, which the app
 * module provides from component/feedback/ (`provideFeedback`).
 */
export type BusyResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'failed'; error: FailureKind; status?: number }
  | { kind: 'busy' };

export interface BusyOptions {
  /** Show the loader (default true). */
  loader?: boolean;
  /** A plain-text line on the loader. */
  message?: string;
  /** Give up after this many ms: an Observable is unsubscribed (its request cancelled). */
  timeoutMs?: number;
  /** The loader closes by itself after this many ms, whatever the work does. */
  loaderMs?: number;
  /** Leave the keyboard open while the loader shows. */
  keepKeyboard?: boolean;
  /** The page's lifetime: when it ends, the loader goes. */
  destroyRef?: DestroyRef;
}

export type BusyWork<T> = () => Observable<T> | Promise<T>;

@Injectable({ providedIn: 'root' })
export class BusyService {
  // Taken on first use, so that code which only holds the service needs no overlays.
  private injector = inject(Injector);
  private pending = new Set<string>();
  private refresh = inject(ViewRefresh);

  /** True while a run with this key is pending (for disabling its button). */
  isBusy(key: string): boolean {
    return this.pending.has(key);
  }

  async run<T>(key: string, work: BusyWork<T>, opts: BusyOptions = {}): Promise<BusyResult<T>> {
    if (this.pending.has(key)) return { kind: 'busy' };
    this.pending.add(key);
    const loader = new LoaderSlot();
    const forget = whenDestroyed(opts.destroyRef, () => void loader.close());
    let showing: Promise<void> | undefined;
    try {
      // The request goes out while the loader is being presented, never after it: a reply that
      // comes first closes a loader that has not shown yet.
      if (opts.loader !== false) showing = loader.show(() => this.injector.get(BUSY_LOADER)({ message: opts.message, durationMs: opts.loaderMs, keepKeyboard: opts.keepKeyboard }));
      return { kind: 'ok', value: await settle(work, opts.timeoutMs) };
    } catch (err) {
      const failure = requestFailure(err);
      return { kind: 'failed', ...failure };
    } finally {
      forget();
      this.pending.delete(key);
      await loader.close();
      // A loader still being presented is dismissed as soon as it is up, before the result goes back.
      await showing;
      // The key is free and the caller is about to read the result (a timeout too ends here).
      this.refresh.markAll();
    }
  }
}

/** `BusyService` bound to the calling page: call it in the page's injection context. */
export interface PageBusy {
  run<T>(key: string, work: BusyWork<T>, opts?: Omit<BusyOptions, 'destroyRef'>): Promise<BusyResult<T>>;
  isBusy(key: string): boolean;
}

export function injectBusy(): PageBusy {
  const busy = inject(BusyService);
  const destroyRef = inject(DestroyRef);
  return {
    run: (key, work, opts = {}) => busy.run(key, work, { ...opts, destroyRef }),
    isBusy: (key) => busy.isBusy(key),
  };
}

/** The value of the work, its failure, or a timeout. */
function settle<T>(work: BusyWork<T>, timeoutMs: number | undefined): Promise<T> {
  const started = work();
  if (isObservable(started)) {
    const capped = timeoutMs === undefined ? started : started.pipe(timeout({ first: timeoutMs, with: () => throwError(() => new RequestTimeout('busy work', timeoutMs)) }));
    return firstValueFrom(capped);
  }
  if (timeoutMs === undefined) return started;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeout('busy work', timeoutMs)), timeoutMs);
    started.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (err) => (clearTimeout(timer), reject(err)),
    );
  });
}

/** Runs `onEnd` when the page ends; returns the way to stop listening. */
function whenDestroyed(destroyRef: DestroyRef | undefined, onEnd: () => void): () => void {
  if (!destroyRef) return () => undefined;
  try {
    return destroyRef.onDestroy(onEnd);
  } catch {
    // Already destroyed: nothing is left to cover.
    onEnd();
    return () => undefined;
  }
}

/** One loader that is dismissed exactly once, also when it finishes showing after the end. */
class LoaderSlot {
  private handle: LoaderHandle | null = null;
  private closed = false;

  async show(present: () => Promise<LoaderHandle>): Promise<void> {
    let handle: LoaderHandle;
    try {
      handle = await present();
    } catch (err) {
      console.warn('The loader could not be shown:', err);
      return;
    }
    if (this.closed) await dismiss(handle);
    else this.handle = handle;
  }

  async close(): Promise<void> {
    this.closed = true;
    const handle = this.handle;
    this.handle = null;
    if (handle) await dismiss(handle);
  }
}

async function dismiss(handle: LoaderHandle): Promise<void> {
  try {
    await handle.dismiss();
  } catch {
    /* already gone */
  }
}
