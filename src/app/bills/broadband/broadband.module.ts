/*
 * Mounts the broadband list page at the empty child path; BillListModule exports the shared list
 * it renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { BroadbandPage } from './broadband.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: BroadbandPage }])],
  declarations: [BroadbandPage],
})
export class BroadbandPageModule {}
