/*
 * Declares the shopping home page with Ionic elements for its template and takes its route from
 * the routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ShoppingHomePageRoutingModule } from './shopping-home-routing.module';
import { ShoppingHomePage } from './shopping-home.page';

@NgModule({
  imports: [IonicModule, ShoppingHomePageRoutingModule],
  declarations: [ShoppingHomePage],
})
export class ShoppingHomePageModule {}
