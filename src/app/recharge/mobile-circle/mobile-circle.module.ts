/*
 * Bundles the circle list page with Ionic, translation and the shared search list. The page is not
 * standalone, so it is declared here, and the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchListComponent } from '../../component/search-list/search-list.component';
import { MobileCirclePageRoutingModule } from './mobile-circle-routing.module';
import { MobileCirclePage } from './mobile-circle.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SearchListComponent, MobileCirclePageRoutingModule],
  declarations: [MobileCirclePage],
})
export class MobileCirclePageModule {}
