/*
 * Shows a titled text in a modal that closes from its toolbar button. GooglePlayPage creates it
 * through ModalController and fills title and description as component properties.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** A title and a block of our own markup; its links open outside the app. */
@Component({
  selector: 'app-info-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-info" (click)="closeModal()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="info-description" appContentLinks [innerHTML]="description" style="color: var(--ion-color-medium)"></div>
    </ion-content>
  `,
})
export class InfoModalComponent {
  private modalCtrl = inject(ModalController);
  @Input() title = '';
  @Input() description = '';

  closeModal(): void {
    // dismiss can reject, for instance when the modal is already gone; the catch keeps that from
    // surfacing as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
