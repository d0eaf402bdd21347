/*
 * Sends the empty root path to the lazily loaded tabs module; the preloading strategy fetches lazy
 * modules after startup.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) }];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
