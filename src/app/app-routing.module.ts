import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_PAGES, pendingRoute } from './pending-routes';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./home/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'main', loadChildren: () => import('./shell/main/main.module').then((m) => m.MainPageModule) },
  { path: 'login', loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'forget-password',
    loadChildren: () => import('./shell/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  {
    path: 'forget-password-step2',
    loadChildren: () => import('./shell/forget-password-step2/forget-password-step2.module').then((m) => m.ForgetPasswordStep2PageModule),
  },
  ...PENDING_PAGES.map(pendingRoute),
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
