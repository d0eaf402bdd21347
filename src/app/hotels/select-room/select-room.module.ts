/*
 * Bundles the room selection page with its route. The amenities component is standalone, so it is
 * imported here, while the page itself is declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { IncludedAmenitiesComponent } from './included-amenities.component';
import { SelectRoomPageRoutingModule } from './select-room-routing.module';
import { SelectRoomPage } from './select-room.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelectRoomPageRoutingModule, IncludedAmenitiesComponent],
  declarations: [SelectRoomPage],
})
export class SelectRoomPageModule {}
