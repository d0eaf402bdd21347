/*
 * Bundles the Google Play recharge page and its information dialog. Neither component is
 * standalone, so both are declared here and share the imports, among them the directive for links
 * in the dialog's content. Reactive forms serve the amount form, and the routing module supplies
 * the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { BannerStripComponent } from '../../component/banner-strip/banner-strip.component';
import { GooglePlayPageRoutingModule } from './google-play-routing.module';
import { GooglePlayPage } from './google-play.page';
import { InfoModalComponent } from './info-modal.component';

@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ContentLinksDirective, FieldMessagesComponent, OperatorLogoComponent,
    BannerStripComponent, GooglePlayPageRoutingModule,
  ],
  declarations: [GooglePlayPage, InfoModalComponent],
})
export class GooglePlayPageModule {}
