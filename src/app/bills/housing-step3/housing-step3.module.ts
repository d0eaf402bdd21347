/*
 * Serves HousingStep3Page at the empty child path, with BillFormModule imported for the
 * app-bill-form element that makes up its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { HousingStep3Page } from './housing-step3.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: HousingStep3Page }])],
  declarations: [HousingStep3Page],
})
export class HousingStep3PageModule {}
