/*
 * Shows ContactUsPage at the empty child path, leaving the actual address to the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactUsPage } from './contact-us.page';

const routes: Routes = [{ path: '', component: ContactUsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactUsPageRoutingModule {}
