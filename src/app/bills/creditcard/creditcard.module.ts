/*
 * Mounts the credit card list page at the empty child path; BillListModule exports the shared list
 * it renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { CreditcardPage } from './creditcard.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: CreditcardPage }])],
  declarations: [CreditcardPage],
})
export class CreditcardPageModule {}
