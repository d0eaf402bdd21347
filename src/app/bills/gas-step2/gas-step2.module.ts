/*
 * Serves GasStep2Page at the empty child path; BillFormModule brings in the app-bill-form element
 * which the page's template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { GasStep2Page } from './gas-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: GasStep2Page }])],
  declarations: [GasStep2Page],
})
export class GasStep2PageModule {}
