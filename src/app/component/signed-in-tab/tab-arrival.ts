import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';

/**
 * Calls `onShown` each time the tab child at `path` ("/tabs/report") has been navigated to.
 * A tab page gets no view events when the whole tab shell comes back (from a root page such
 * as add balance), so tab pages that re-check the user read their arrival from the router.
 * Call it in the page's injection context; it stops with the page.
 */
export function onTabArrival(path: string, onShown: () => void): void {
  inject(Router)
    .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((e) => {
      if (e instanceof NavigationEnd && e.urlAfterRedirects.split(/[?#]/)[0] === path) onShown();
    });
}
