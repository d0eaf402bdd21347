import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_TABS, loadPendingPage, withPending } from './pending-routes';
import { RouteRow, tableRoutes } from './services/route-table';
import { TabsPage } from './home/tabs/tabs.page';
import { TabsPageModule } from './home/tabs/tabs.module';
import { HomePageModule } from './home/home/home.module';

/** Home is the first screen: it comes with the main script, the other tabs load when opened. */
const TABS: RouteRow[] = [
  { path: 'home', load: () => HomePageModule },
  { path: 'report', load: () => import('./wallet/report/report.module').then((m) => m.ReportPageModule) },
  { path: 'deals', load: () => import('./content/deals/deals.module').then((m) => m.DealsPageModule) },
  { path: 'myaccount', load: () => import('./shell/myaccount/myaccount.module').then((m) => m.MyaccountPageModule) },
  { path: 'offers', load: () => import('./content/offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'support', load: () => import('./content/contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
  { path: 'video', load: () => import('./content/videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'reminder', load: () => import('./orders/reminder/reminder.module').then((m) => m.ReminderPageModule) },
  { path: 'cylinder', load: () => import('./bills/cylinder/cylinder.module').then((m) => m.CylinderPageModule) },
];

/** Exported for the route table test; no page imports it. */
export const TAB_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [...tableRoutes(withPending(TABS, PENDING_TABS, loadPendingPage)), { path: '', redirectTo: '/tabs/home', pathMatch: 'full' }],
  },
];

/** The tab shell's route table: it lives beside the app's own so that no page folder loads another subsystem's pages. */
@NgModule({
  imports: [TabsPageModule, RouterModule.forChild(TAB_ROUTES)],
})
export class TabsPageRoutingModule {}
