/*
 * Declares the product details page with Ionic elements for its template and takes its route from
 * the routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductDetailsPageRoutingModule } from './product-details-routing.module';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  imports: [IonicModule, ProductDetailsPageRoutingModule],
  declarations: [ProductDetailsPage],
})
export class ProductDetailsPageModule {}
