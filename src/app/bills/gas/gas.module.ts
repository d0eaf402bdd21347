/*
 * Serves GasPage at the empty child path; BillListModule brings in the app-biller-list element its
 * template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { GasPage } from './gas.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: GasPage }])],
  declarations: [GasPage],
})
export class GasPageModule {}
