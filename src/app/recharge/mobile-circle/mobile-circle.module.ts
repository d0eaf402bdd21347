import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileCirclePageRoutingModule } from './mobile-circle-routing.module';
import { MobileCirclePage } from './mobile-circle.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, MobileCirclePageRoutingModule],
  declarations: [MobileCirclePage],
})
export class MobileCirclePageModule {}
