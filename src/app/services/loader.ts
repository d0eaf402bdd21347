import { InjectionToken } from '@angular/core';

/** What the busy helper asks of a loader: show it, and later dismiss it. */
export interface LoaderHandle {
  dismiss(): Promise<unknown>;
}

export interface BusyLoaderOptions {
  /** A plain-text line under the image. */
  message?: string;
  /** The loader closes by itself after this many ms, whatever the work does. */
  durationMs?: number;
  /** Leave the keyboard open (the balance refresh does). */
  keepKeyboard?: boolean;
}

export type BusyLoader = (opts: BusyLoaderOptions) => Promise<LoaderHandle>;

/**
 * The loader of the busy helper. The app module provides the overlay (`provideFeedback`,
 * component/feedback/); tests put a fake in its place.
 */
export const BUSY_LOADER = new InjectionToken<BusyLoader>('busy loader');
