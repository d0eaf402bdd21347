/*
 * Maps the empty child path to NewmobileStep3Page, leaving the URL to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewmobileStep3Page } from './newmobile-step3.page';

const routes: Routes = [{ path: '', component: NewmobileStep3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewmobileStep3PageRoutingModule {}
