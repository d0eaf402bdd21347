/*
 * Offers the sort orders of the bus list as buttons in an Ionic modal and hands the pressed one
 * back to the opener. The key in force comes in as an input and only marks its button. A press
 * sorts nothing here: it dismisses the modal with the key as its data, and the bus list page then
 * applies it.
 */
import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import type { SortKey } from '../buslists/buslists.rules';

/**
 * Give a choice either `icon` or `img`: the template draws the icon when there is one and
 * otherwise falls back to the image.
 */
const CHOICES: readonly { key: SortKey; label: string; icon?: string; img?: string }[] = [
  { key: 'earlyDeparture', label: 'Early Departure', icon: 'sunny-outline' },
  { key: 'lateDeparture', label: 'Late Departure', icon: 'moon-outline' },
  { key: 'priceLowToHigh', label: 'Price Low to High', img: 'assets/svg/ltoh.svg' },
  { key: 'priceHighToLow', label: 'Price High to Low', img: 'assets/svg/htol.svg' },
];

/** The sort sheet of the bus list: dismisses with the chosen key, or nothing. */
@Component({
  selector: 'app-bus-sort',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-content class="ion-padding">
      <div class="head">
        <h3>Sort</h3>
        <ion-icon name="close" class="close" (click)="close()"></ion-icon>
      </div>
      <div class="choices">
        @for (c of choices; track c.key) {
          <button type="button" class="choice" [attr.data-key]="c.key" [class.chosen]="c.key === value" (click)="choose(c.key)">
            @if (c.icon) { <ion-icon [name]="c.icon"></ion-icon> } @else { <img [src]="c.img" alt="" /> }
            <span>{{ c.label }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `.head { display: flex; justify-content: space-between; align-items: center; }
     .choices { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
     .choice { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 12px; border: 1px solid #ccc; border-radius: 8px; background: none; color: inherit; }
     .choice.chosen { border-color: #000; }
     .choice img, .choice ion-icon { width: 28px; height: 28px; }`,
  ],
})
export class BusSortComponent {
  private modalCtrl = inject(ModalController);
  /**
   * "" equals no choice's key, so no button is marked until a sort has been chosen.
   */
  @Input() value: SortKey | '' = '';
  readonly choices = CHOICES;

  choose(key: SortKey): void {
    void this.modalCtrl.dismiss(key);
  }
  /**
   * Dismisses without data, which the list page takes as no choice, so its present order stays.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
