/*
 * Mounts the echallan list page at the empty child path; BillListModule exports the shared list
 * this first step renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { EchallanStep1Page } from './echallan-step1.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: EchallanStep1Page }])],
  declarations: [EchallanStep1Page],
})
export class EchallanStep1PageModule {}
