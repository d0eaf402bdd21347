/*
 * Mounts the cable list page at the empty child path; BillListModule exports the shared list it
 * renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { CablePage } from './cable.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: CablePage }])],
  declarations: [CablePage],
})
export class CablePageModule {}
