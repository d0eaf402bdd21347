/*
 * Declares MobilePage together with the template-driven form, Ionic, translation and operator logo
 * pieces its template can use, and imports the routing module that ties the page to its path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { MobilePageRoutingModule } from './mobile-routing.module';
import { MobilePage } from './mobile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OperatorLogoComponent, MobilePageRoutingModule],
  declarations: [MobilePage],
})
export class MobilePageModule {}
