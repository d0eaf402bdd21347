import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';

/**
 * Calls `onChange` after each navigation: true when it went to the tab child at `path`
 * ("/tabs/report"), false when it went anywhere else. A tab page gets no view events when the
 * whole tab shell comes or goes (a root page such as add balance opened over it or left), so
 * tab pages read whether they are shown from the router. Call it in the page's injection
 * context; it stops with the page.
 */
export function onTabShown(path: string, onChange: (shown: boolean) => void): void {
  inject(Router)
    .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((e) => {
      if (e instanceof NavigationEnd) onChange(e.urlAfterRedirects.split(/[?#]/)[0] === path);
    });
}

/** Calls `onShown` each time the tab child at `path` has been navigated to (see `onTabShown`). */
export function onTabArrival(path: string, onShown: () => void): void {
  onTabShown(path, (shown) => {
    if (shown) onShown();
  });
}
