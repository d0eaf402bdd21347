/*
 * Routes the empty path to MunicipalStep2Page; the app-bill-form element in its template comes
 * from the imported BillFormModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { MunicipalStep2Page } from './municipal-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: MunicipalStep2Page }])],
  declarations: [MunicipalStep2Page],
})
export class MunicipalStep2PageModule {}
