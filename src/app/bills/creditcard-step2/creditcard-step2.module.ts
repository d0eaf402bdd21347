/*
 * Mounts the credit card form page at the empty child path; BillFormModule supplies the shared
 * form its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { CreditcardStep2Page } from './creditcard-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: CreditcardStep2Page }])],
  declarations: [CreditcardStep2Page],
})
export class CreditcardStep2PageModule {}
