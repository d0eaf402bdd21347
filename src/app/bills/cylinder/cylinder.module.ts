/*
 * Mounts the cylinder list page at the empty child path; BillListModule exports the shared list it
 * renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { CylinderPage } from './cylinder.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: CylinderPage }])],
  declarations: [CylinderPage],
})
export class CylinderPageModule {}
