/*
 * Bundles the DTH number-and-amount page with what its template can use: reactive forms, Ionic
 * elements, translation and the shared message, logo and banner components. The page is not
 * standalone, so it has to be declared here, and the imported routing module brings in its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { BannerStripComponent } from '../../component/banner-strip/banner-strip.component';
import { DthStep2PageRoutingModule } from './dth-step2-routing.module';
import { DthStep2Page } from './dth-step2.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, OperatorLogoComponent, BannerStripComponent, DthStep2PageRoutingModule],
  declarations: [DthStep2Page],
})
export class DthStep2PageModule {}
