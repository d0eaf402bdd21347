/*
 * Groups DealsPage with its route and the Ionic, common and translation features for its template,
 * so they load together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DealsPageRoutingModule } from './deals-routing.module';
import { DealsPage } from './deals.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DealsPageRoutingModule],
  declarations: [DealsPage],
})
export class DealsPageModule {}
