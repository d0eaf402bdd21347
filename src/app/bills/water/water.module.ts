/*
 * Routes the empty child path to WaterPage and imports BillListModule, which supplies its
 * template's biller list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { WaterPage } from './water.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: WaterPage }])],
  declarations: [WaterPage],
})
export class WaterPageModule {}
