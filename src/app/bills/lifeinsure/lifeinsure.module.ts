/*
 * Routes the empty path to LifeinsurePage and imports BillListModule for the app-biller-list
 * element in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { LifeinsurePage } from './lifeinsure.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: LifeinsurePage }])],
  declarations: [LifeinsurePage],
})
export class LifeinsurePageModule {}
