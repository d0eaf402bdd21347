/*
 * Serves LandlinePage at the empty child path and takes the app-biller-list element for its
 * template from BillListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { LandlinePage } from './landline.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: LandlinePage }])],
  declarations: [LandlinePage],
})
export class LandlinePageModule {}
