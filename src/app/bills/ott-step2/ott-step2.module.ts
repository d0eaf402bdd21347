/*
 * Makes the subscription page the default child route and brings in what its two modes need.
 * `BillFormModule` serves the shared bill form, while the reactive forms, Ionic and the small
 * components serve the page's own template. The page is declared here because it is not
 * standalone, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerStripComponent } from '../../component/banner-strip/banner-strip.component';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { BillFormModule } from '../bill-form/bill-form.module';
import { BillToolbarComponent } from '../bill-toolbar.component';
import { OttStep2Page } from './ott-step2.page';

@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, BillFormModule, BillToolbarComponent, BannerStripComponent, FieldMessagesComponent,
    OperatorLogoComponent, RouterModule.forChild([{ path: '', component: OttStep2Page }]),
  ],
  declarations: [OttStep2Page],
})
export class OttStep2PageModule {}
