/*
 * Puts TabsPage at the module's empty path with the tab pages as its children, each behind a
 * dynamic import of its own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_TABS, withPending } from '../../pending-routes';
import { RouteRow, tableRoutes } from '../../route-table';
import { TabsPage } from './tabs.page';

/**
 * The buttons of the tab bar refer to these paths by their tab field, so a path renamed here must
 * be renamed there too. The rows deals, myaccount, reminder and cylinder have no button in either
 * bar.
 */
const TABS: RouteRow[] = [
  { path: 'home', load: () => import('../home/home.module').then((m) => m.HomePageModule) },
  { path: 'report', load: () => import('../../checkout/report/report.module').then((m) => m.ReportPageModule) },
  { path: 'deals', load: () => import('../deals/deals.module').then((m) => m.DealsPageModule) },
  { path: 'myaccount', load: () => import('../../shell/myaccount/myaccount.module').then((m) => m.MyaccountPageModule) },
  { path: 'offers', load: () => import('../offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'support', load: () => import('../contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
  { path: 'video', load: () => import('../videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'reminder', load: () => import('../../orders/reminder/reminder.module').then((m) => m.ReminderPageModule) },
  { path: 'cylinder', load: () => import('../../bills/cylinder/cylinder.module').then((m) => m.CylinderPageModule) },
];

/**
 * The redirect target is absolute, so it holds only while this module is mounted at /tabs. Without
 * pathMatch 'full' the empty path would match as a prefix of other URLs.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [...tableRoutes(withPending(TABS, PENDING_TABS)), { path: '', redirectTo: '/tabs/home', pathMatch: 'full' }],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
