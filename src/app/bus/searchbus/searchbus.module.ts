/*
 * Ties the bus search page to its route and to what its template may use. The page is not
 * standalone, so it is declared here and takes components, pipes and directives from these
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LottiePlayerComponent } from '../../component/lottie-player/lottie-player.component';
import { SearchbusPageRoutingModule } from './searchbus-routing.module';
import { SearchbusPage } from './searchbus.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, TranslatePipe, LottiePlayerComponent, SearchbusPageRoutingModule],
  declarations: [SearchbusPage],
})
export class SearchbusPageModule {}
