import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_PAGES, pendingRoute } from './pending-routes';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./home/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'offers', loadChildren: () => import('./home/offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'terms-and-conditions', loadChildren: () => import('./home/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule) },
  { path: 'privacy-policy', loadChildren: () => import('./home/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) },
  { path: 'contact-us', loadChildren: () => import('./home/contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
  { path: 'videos', loadChildren: () => import('./home/videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'deals', loadChildren: () => import('./home/deals/deals.module').then((m) => m.DealsPageModule) },
  { path: 'tours', loadChildren: () => import('./home/tours/tours.module').then((m) => m.ToursPageModule) },
  { path: 'stores', loadChildren: () => import('./home/stores/stores.module').then((m) => m.StoresPageModule) },
  { path: 'shopping-home', loadChildren: () => import('./home/shopping-home/shopping-home.module').then((m) => m.ShoppingHomePageModule) },
  { path: 'job-desc', loadChildren: () => import('./home/job-desc/job-desc.module').then((m) => m.JobDescPageModule) },
  { path: 'product', loadChildren: () => import('./home/product/product.module').then((m) => m.ProductPageModule) },
  { path: 'product-details', loadChildren: () => import('./home/product-details/product-details.module').then((m) => m.ProductDetailsPageModule) },
  {
    path: 'change-password',
    loadChildren: () => import('./shell/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'profile', loadChildren: () => import('./shell/profile/profile.module').then((m) => m.ProfilePageModule) },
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
  {
    path: 'newmobile-step3',
    loadChildren: () => import('./recharge/newmobile-step3/newmobile-step3.module').then((m) => m.NewmobileStep3PageModule),
  },
  {
    path: 'newpostpaid-step3',
    loadChildren: () => import('./recharge/newpostpaid-step3/newpostpaid-step3.module').then((m) => m.NewpostpaidStep3PageModule),
  },
  ...PENDING_PAGES.map(pendingRoute),
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
