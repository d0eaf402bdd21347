/*
 * Declares the non-standalone refer page with the imports its template can draw on. The translate
 * pipe and the links directive are standalone and so stand under imports, while the routing module
 * adds the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { ReferEarnPageRoutingModule } from './refer-earn-routing.module';
import { ReferEarnPage } from './refer-earn.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ContentLinksDirective, ReferEarnPageRoutingModule],
  declarations: [ReferEarnPage],
})
export class ReferEarnPageModule {}
