/*
 * Mounts the fastag list page at the empty child path; BillListModule exports the shared list it
 * renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { FastagPage } from './fastag.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: FastagPage }])],
  declarations: [FastagPage],
})
export class FastagPageModule {}
