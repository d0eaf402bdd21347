import { InjectionToken } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * The routes of the root pages after the first screen. They load after it, so the router's own
 * config does not list them until then: a check of a path against the app's pages asks here.
 * The app module provides the table's loader; the default knows no such pages.
 */
export const PAGE_TABLE = new InjectionToken<() => Promise<Routes>>('the pages after the first screen', {
  providedIn: 'root',
  factory: () => async () => [],
});
