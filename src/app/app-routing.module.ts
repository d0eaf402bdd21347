import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteRow, tableRoutes } from './services/route-table';
import { TabsPageRoutingModule } from './tabs-routing.module';

/** The first screens: the tab shell comes with the main script, the landing page loads beneath the splash. */
export const FIRST_SCREEN_ROWS: RouteRow[] = [
  { path: 'tabs', load: () => TabsPageRoutingModule },
  { path: 'main', load: () => import('./shell/main/main.module').then((m) => m.MainPageModule) },
];

/** Every other root page's row, in a table of its own (page-routes.ts). */
export const loadPageRoutes = () => import('./page-routes').then((m) => m.PAGE_ROUTES);

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  ...tableRoutes(FIRST_SCREEN_ROWS),
  { path: '', loadChildren: loadPageRoutes },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
