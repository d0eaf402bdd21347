/*
 * Binds the shopping home template to a class without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-home',
  templateUrl: 'shopping-home.page.html',
  standalone: false,
})
export class ShoppingHomePage {}
