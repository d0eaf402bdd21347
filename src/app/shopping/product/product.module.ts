/*
 * Declares the product page with Ionic elements for its template; the routing module supplies its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductPageRoutingModule } from './product-routing.module';
import { ProductPage } from './product.page';

@NgModule({
  imports: [IonicModule, ProductPageRoutingModule],
  declarations: [ProductPage],
})
export class ProductPageModule {}
