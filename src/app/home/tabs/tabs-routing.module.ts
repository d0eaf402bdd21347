import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pendingRoute } from '../../pending-routes';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      pendingRoute('report'),
      { path: 'deals', loadChildren: () => import('../deals/deals.module').then((m) => m.DealsPageModule) },
      { path: 'myaccount', loadChildren: () => import('../../shell/myaccount/myaccount.module').then((m) => m.MyaccountPageModule) },
      pendingRoute('reminder'),
      { path: 'offers', loadChildren: () => import('../offers/offers.module').then((m) => m.OffersPageModule) },
      { path: 'support', loadChildren: () => import('../contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
      { path: 'cylinder', loadChildren: () => import('../../bills/cylinder/cylinder.module').then((m) => m.CylinderPageModule) },
      { path: 'video', loadChildren: () => import('../videos/videos.module').then((m) => m.VideosPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
