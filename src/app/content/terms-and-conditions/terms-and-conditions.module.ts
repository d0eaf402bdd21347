/*
 * Declares the non-standalone terms page, whose template is the shared content page's. The pipe
 * and directive that template can use must therefore be imported here too, next to the routing
 * module that adds the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ContentLinksDirective, TermsAndConditionsPageRoutingModule],
  declarations: [TermsAndConditionsPage],
})
export class TermsAndConditionsPageModule {}
