import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The colours, icons and spacing of a sheet's counter rows. */
export interface CountRowLook {
  /** The buttons' colour, and a button's colour while its step is refused. */
  on: string;
  off: string;
  minusIcon: string;
  plusIcon: string;
  padding: string;
}

/** A label with its note, then minus, the count and plus; the sheet holds the rules and says which step is refused. */
@Component({
  selector: 'app-count-row',
  imports: [IonicModule],
  host: { class: 'count-row', '[attr.data-row]': 'key', '[style.padding]': 'look.padding' },
  template: `
    <div class="count-label">
      <div>{{ label }}</div>
      <small>{{ line }}</small>
    </div>
    <ion-button fill="clear" class="minus" [color]="minusOff ? look.off : look.on" (click)="stepped.emit('-')">
      <ion-icon slot="icon-only" [name]="look.minusIcon"></ion-icon>
    </ion-button>
    <span class="count">{{ count }}</span>
    <ion-button fill="clear" class="plus" [color]="plusOff ? look.off : look.on" (click)="stepped.emit('+')">
      <ion-icon slot="icon-only" [name]="look.plusIcon"></ion-icon>
    </ion-button>
  `,
  styles: [
    `
      :host { display: flex; align-items: center; }
      .count-label { flex: 1; }
      .count-label small { color: var(--ion-color-medium); }
      .count { min-width: 24px; text-align: center; }
    `,
  ],
})
export class CountRowComponent {
  @Input({ required: true }) look!: CountRowLook;
  @Input({ required: true }) key!: string;
  @Input() label = '';
  @Input() line = '';
  @Input() count = 0;
  @Input() minusOff = false;
  @Input() plusOff = false;
  @Output() stepped = new EventEmitter<'+' | '-'>();
}
