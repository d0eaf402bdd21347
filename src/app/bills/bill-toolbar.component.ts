import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Text, keyOf, textOf } from './public/bill-categories';

/** The header bar of the bill pages: back arrow, title, the bill-payment network's logo. */
@Component({
  selector: 'app-bill-toolbar',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home"></ion-back-button></ion-buttons>
      @if (title(); as t) {
        <ion-title>{{ keyOf(t) ? (keyOf(t)! | translate) : textOf(t) }}</ion-title>
      }
      @if (logo()) {
        <ion-buttons slot="end"><img class="bbps-logo" src="assets/imgs/bbps.png" alt="" /></ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    .bbps-logo {
      height: 28px;
      margin-right: 8px;
    }
  `,
})
export class BillToolbarComponent {
  readonly title = input<Text | null>(null);
  /** The bill-payment network's logo; some billers are paid without it. */
  readonly logo = input(true);
  readonly keyOf = keyOf;
  readonly textOf = textOf;
}
