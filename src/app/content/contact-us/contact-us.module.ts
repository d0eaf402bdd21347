/*
 * Bundles ContactUsPage with its route and with the common, Ionic and translation parts its
 * template can draw on, as one loadable module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ContactUsPageRoutingModule],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
