/*
 * Loads the seat map page as a lazy feature: the empty child path shows SeatBookingPage, and the
 * imports supply the Ionic elements, translation pipe and press directive for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { SeatBookingPage } from './seat-booking.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, PressableDirective, RouterModule.forChild([{ path: '', component: SeatBookingPage }])],
  declarations: [SeatBookingPage],
})
export class SeatBookingPageModule {}
