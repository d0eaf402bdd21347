/*
 * Splits a rate's inclusion text into items and draws them in a ticked list. The split happens in
 * the input's setter, so it runs when the bound text changes rather than on every render.
 */
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { inclusionItems } from './select-room.rules';

/** What a room's rate includes, an item a line behind a tick; the supplier's text stays text. */
@Component({
  selector: 'app-included-amenities',
  standalone: true,
  imports: [IonicModule],
  template: `
    <div class="amenities">
      <h3>Included Amenities</h3>
      @for (item of items; track $index) {
        <div class="amenity"><img src="assets/svg/tick.svg" alt="" /><span>{{ item }}</span></div>
      }
    </div>
  `,
  styles: [
    `
      .amenities { padding: 16px; }
      h3 { margin: 0 0 8px; font-size: 16px; font-weight: 600; }
      .amenity { display: flex; align-items: center; gap: 6px; font-size: 13px; padding: 3px 0; }
      .amenity img { width: 14px; height: 14px; }
    `,
  ],
})
export class IncludedAmenitiesComponent {
  items: string[] = [];

  @Input() set inclusion(text: unknown) {
    // An empty or non-string value gives no items, which leaves the heading alone on the sheet.
    this.items = inclusionItems(text);
  }
}
