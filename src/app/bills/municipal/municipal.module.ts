/*
 * Routes the empty path to MunicipalPage; the app-biller-list element in its template comes from
 * BillListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { MunicipalPage } from './municipal.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: MunicipalPage }])],
  declarations: [MunicipalPage],
})
export class MunicipalPageModule {}
