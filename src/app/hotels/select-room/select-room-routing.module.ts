/*
 * Maps the empty child path to the room selection page, for the page's module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectRoomPage } from './select-room.page';

const routes: Routes = [{ path: '', component: SelectRoomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectRoomPageRoutingModule {}
