/*
 * Declares OffersPage together with what its template can draw on: the common directives, forms,
 * Ionic elements, the translate pipe and the content-links directive. The path to the page comes
 * from OffersPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { OffersPageRoutingModule } from './offers-routing.module';
import { OffersPage } from './offers.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ContentLinksDirective, OffersPageRoutingModule],
  declarations: [OffersPage],
})
export class OffersPageModule {}
