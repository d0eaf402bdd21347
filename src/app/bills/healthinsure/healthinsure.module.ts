/*
 * Serves HealthinsurePage at the empty child path, with BillListModule imported because the page's
 * template is just the app-biller-list element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { HealthinsurePage } from './healthinsure.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: HealthinsurePage }])],
  declarations: [HealthinsurePage],
})
export class HealthinsurePageModule {}
