/*
 * Mounts the electricity list page at the empty child path; BillListModule exports the shared list
 * it renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { ElectricityPage } from './electricity.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: ElectricityPage }])],
  declarations: [ElectricityPage],
})
export class ElectricityPageModule {}
