/*
 * Shows a static template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-stores',
  templateUrl: 'stores.page.html',
  standalone: false,
})
export class StoresPage {}
