/*
 * Maps the empty child path to the testing page, for the page's module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TestingPage } from './testing.page';

const routes: Routes = [{ path: '', component: TestingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestingPageRoutingModule {}
