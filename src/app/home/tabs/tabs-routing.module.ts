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
      { path: 'myaccount', loadChildren: () => import('../../shell/myaccount/myaccount.module').then(m => m.MyaccountPageModule) },
      ...['report', 'deals', 'reminder', 'offers', 'support', 'cylinder', 'video'].map(pendingRoute),
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
