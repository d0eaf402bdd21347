/*
 * Declares ProductDetailsPage and maps the module's empty path to it, so the parent route decides
 * the page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
  declarations: [ProductDetailsPage],
})
export class ProductDetailsPageModule {}
