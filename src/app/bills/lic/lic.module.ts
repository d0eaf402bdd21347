/*
 * Bundles the LIC premium page for loading as a feature. LicPage is declared here because it is
 * not standalone, so what its template uses must come from these imports. LicPageRoutingModule,
 * also imported, supplies the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { BillToolbarComponent } from '../bill-toolbar.component';
import { LicPageRoutingModule } from './lic-routing.module';
import { LicPage } from './lic.page';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

@NgModule({
  imports: [CommonModule, OperatorPicturePipe, ReactiveFormsModule, IonicModule, TranslatePipe, SwipeCarouselModule, FieldMessagesComponent, BillToolbarComponent, LicPageRoutingModule],
  declarations: [LicPage],
})
export class LicPageModule {}
