/*
 * Declares the non-standalone `StoresPage` with Ionic's components for its template, and brings in
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StoresPageRoutingModule } from './stores-routing.module';
import { StoresPage } from './stores.page';

@NgModule({
  imports: [IonicModule, StoresPageRoutingModule],
  declarations: [StoresPage],
})
export class StoresPageModule {}
