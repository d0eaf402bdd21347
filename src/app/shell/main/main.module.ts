/*
 * Declares MainPage, which is not standalone and so needs a module, and brings in its route
 * through MainPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, MainPageRoutingModule],
  declarations: [MainPage],
})
export class MainPageModule {}
