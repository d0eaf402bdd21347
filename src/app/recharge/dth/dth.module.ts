/*
 * Bundles the DTH operator list page with Ionic, translation and the shared logo and banner
 * components. DthPage is not standalone, so it is declared here; its route arrives through the
 * routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { BannerStripComponent } from '../../component/banner-strip/banner-strip.component';
import { DthPageRoutingModule } from './dth-routing.module';
import { DthPage } from './dth.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, OperatorLogoComponent, BannerStripComponent, DthPageRoutingModule],
  declarations: [DthPage],
})
export class DthPageModule {}
