import { APP_BOOTSTRAP_LISTENER, Injector, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { AnalyticsService } from './services/analytics.service';
import { nextTask } from './services/idle';
import { RouteRow, tableRoutes } from './services/route-table';
import { UserService } from './services/user.service';
import { TabsPageRoutingModule } from './tabs-routing.module';

/**
 * The first screens: the tab shell comes with the main script, the landing page loads beneath the
 * splash. The shell's table is handed over a task later (once: the router keeps it), so that the
 * first navigation's reading of the address and its building of the shell are two tasks, not one.
 */
export const FIRST_SCREEN_ROWS: RouteRow[] = [
  { path: 'tabs', load: () => new Promise((done) => nextTask(() => done(TabsPageRoutingModule))) },
  { path: 'main', load: () => import('./shell/main/main.module').then((m) => m.MainPageModule) },
];

/** Every other root page's row, in a table of its own (page-routes.ts). */
export const loadPageRoutes = () => import('./page-routes').then((m) => m.PAGE_ROUTES);

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  ...tableRoutes(FIRST_SCREEN_ROWS),
  { path: '', loadChildren: loadPageRoutes },
];

/**
 * The first navigation builds the tab shell and home. It runs beneath the splash, two tasks after
 * the app frame's: first the account holder and analytics that home asks for as it is made, then
 * the navigation itself, so that no one task holds the main thread long at start.
 */
function firstNavigationLater(): () => void {
  const router = inject(Router);
  const injector = inject(Injector);
  return () =>
    nextTask(() => {
      injector.get(UserService);
      injector.get(AnalyticsService);
      nextTask(() => router.initialNavigation());
    });
}

@NgModule({
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [{ provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: firstNavigationLater }],
})
export class AppRoutingModule {}
