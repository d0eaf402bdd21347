/*
 * Declares ProductPage and maps the module's empty path to it, leaving the URL to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProductPage } from './product.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ProductPage }])],
  declarations: [ProductPage],
})
export class ProductPageModule {}
