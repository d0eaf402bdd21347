/*
 * Routes the empty child path to WaterStep2Page and imports BillFormModule, which supplies the
 * form element used in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { WaterStep2Page } from './water-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: WaterStep2Page }])],
  declarations: [WaterStep2Page],
})
export class WaterStep2PageModule {}
