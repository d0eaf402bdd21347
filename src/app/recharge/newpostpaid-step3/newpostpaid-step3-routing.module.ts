/*
 * Binds the empty child path to NewpostpaidStep3Page; the prefix of the URL belongs to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewpostpaidStep3Page } from './newpostpaid-step3.page';

const routes: Routes = [{ path: '', component: NewpostpaidStep3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewpostpaidStep3PageRoutingModule {}
