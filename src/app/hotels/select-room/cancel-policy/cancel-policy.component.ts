/*
 * Turns the raw cancellation entries it is handed into text lines and lists them in a modal with a
 * close button. Room selection passes the entries as `value` through `componentProps`, and the
 * setter fills `lines` for the template.
 */
import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { cancelLines } from '../../hotel-prices';

/** The cancellation charges of one room option, a line per entry; opened as a modal by room selection. */
@Component({
  selector: 'app-cancel-policy',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="sheet-close" (click)="close()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Cancellation Policies</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (line of lines; track $index) {
        <p class="policy-line">{{ line }}</p>
      }
    </ion-content>
  `,
  styles: [`.policy-line { font-size: 13px; min-height: 1em; }`],
})
export class CancelPolicyComponent {
  private modalCtrl = inject(ModalController);
  lines: string[] = [];

  @Input() set value(entries: unknown) {
    // `cancelLines` takes a record, not the bare entries, so they are put under `CancelPolicies`
    // first.
    this.lines = cancelLines({ CancelPolicies: entries });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
