/*
 * Bundles the testing page with its route. `ReactiveFormsModule` gives the declared page's
 * template the directives that bind a form group.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TestingPageRoutingModule } from './testing-routing.module';
import { TestingPage } from './testing.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TestingPageRoutingModule],
  declarations: [TestingPage],
})
export class TestingPageModule {}
