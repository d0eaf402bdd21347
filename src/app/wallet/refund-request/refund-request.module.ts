/*
 * Declares the refund request page and its route. ReactiveFormsModule is what lets a template bind
 * a `FormControl` such as the page's note.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RefundRequestPageRoutingModule } from './refund-request-routing.module';
import { RefundRequestPage } from './refund-request.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RefundRequestPageRoutingModule],
  declarations: [RefundRequestPage],
})
export class RefundRequestPageModule {}
