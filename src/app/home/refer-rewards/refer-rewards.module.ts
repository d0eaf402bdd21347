/*
 * Declares ReferRewardsPage with the common directives, Ionic elements and translate pipe for its
 * template; its route comes in through ReferRewardsPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ReferRewardsPageRoutingModule } from './refer-rewards-routing.module';
import { ReferRewardsPage } from './refer-rewards.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ReferRewardsPageRoutingModule],
  declarations: [ReferRewardsPage],
})
export class ReferRewardsPageModule {}
