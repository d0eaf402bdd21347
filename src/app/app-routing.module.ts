import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_PAGES, pendingRoute } from './pending-routes';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./home/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'change-password',
    loadChildren: () => import('./shell/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'profile', loadChildren: () => import('./shell/profile/profile.module').then((m) => m.ProfilePageModule) },
  ...PENDING_PAGES.map(pendingRoute),
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
