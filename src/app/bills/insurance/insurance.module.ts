/*
 * Serves InsurancePage at the empty child path; the app-biller-list element in its template comes
 * from BillListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { InsurancePage } from './insurance.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: InsurancePage }])],
  declarations: [InsurancePage],
})
export class InsurancePageModule {}
