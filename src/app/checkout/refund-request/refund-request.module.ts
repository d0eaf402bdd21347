/*
 * Declares the refund request page and mounts it at the empty child path, so its address comes
 * from whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RefundRequestPage } from './refund-request.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RouterModule.forChild([{ path: '', component: RefundRequestPage }])],
  declarations: [RefundRequestPage],
})
export class RefundRequestPageModule {}
