/*
 * Maps the empty child path to the passbook page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PassbookPage } from './passbook.page';

const routes: Routes = [{ path: '', component: PassbookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PassbookPageRoutingModule {}
