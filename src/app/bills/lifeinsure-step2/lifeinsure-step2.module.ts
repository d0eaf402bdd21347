/*
 * Routes the empty path to LifeinsureStep2Page and imports BillFormModule, which provides the
 * app-bill-form element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { LifeinsureStep2Page } from './lifeinsure-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: LifeinsureStep2Page }])],
  declarations: [LifeinsureStep2Page],
})
export class LifeinsureStep2PageModule {}
