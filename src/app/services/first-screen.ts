import { InjectionToken } from '@angular/core';

/**
 * Loads the code of the first screen while the splash shows. The root component starts it;
 * the app module provides it, because only the top of the app may name the pages it loads.
 */
export const FIRST_SCREEN_PREFETCH = new InjectionToken<() => Promise<void>>('first screen prefetch', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});
