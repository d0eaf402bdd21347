/*
 * Binds the product template to a class without any logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-product',
  templateUrl: 'product.page.html',
  standalone: false,
})
export class ProductPage {}
