/*
 * Maps the empty child path of this lazily loaded feature to its one page, because the root table
 * has already matched "upcoming-bills".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpcomingBillsPage } from './upcoming-bills.page';

/**
 * A path such as 'upcoming-bills' here would be added to the parent's segment and answer at
 * /upcoming-bills/upcoming-bills instead.
 */
const routes: Routes = [{ path: '', component: UpcomingBillsPage }];

/**
 * forChild adds these routes to the router the root has already set up, without providing a second
 * one. Re-exporting RouterModule gives the importing page module the router directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpcomingBillsPageRoutingModule {}
