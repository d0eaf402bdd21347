/*
 * Declares the account page and brings in what its template may use: common directives, form
 * bindings, Ionic elements and the translation pipe. The routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyaccountPageRoutingModule } from './myaccount-routing.module';
import { MyaccountPage } from './myaccount.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MyaccountPageRoutingModule],
  declarations: [MyaccountPage],
})
export class MyaccountPageModule {}
