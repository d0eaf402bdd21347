/*
 * Declares OffersPage and joins it to its route, with form bindings, translation, Ionic components
 * and the shared offer content component on hand for the template, so that one import brings the
 * whole page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferContentComponent } from '../../component/offer-content/offer-content.component';
import { OffersPageRoutingModule } from './offers-routing.module';
import { OffersPage } from './offers.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OfferContentComponent, OffersPageRoutingModule],
  declarations: [OffersPage],
})
export class OffersPageModule {}
