/*
 * Declares ShoppingHomePage and maps the module's empty path to it, leaving the URL to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ShoppingHomePage } from './shopping-home.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ShoppingHomePage }])],
  declarations: [ShoppingHomePage],
})
export class ShoppingHomePageModule {}
