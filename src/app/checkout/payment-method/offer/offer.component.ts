/*
 * Shows the offers in a modal with its own header and close button. The list, the selected segment
 * and the "Add Balance" action come from the inherited OffersContent members, which the template
 * binds straight to the offer content; this class adds the closing.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferContentComponent } from '../../../component/offer-content/offer-content.component';
import { OffersContent } from '../../../component/offer-content/offer-card';

/** The checkout's offers modal: the offers page with a close icon; "Add Balance" leaves it open. */
@Component({
  selector: 'app-offer',
  imports: [IonicModule, FormsModule, TranslatePipe, OfferContentComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'OFFERS.ti' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="offer-close" [attr.aria-label]="'MISC.close' | translate" (click)="dismissModal()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [(ngModel)]="type">
          <ion-segment-button value="offers"><ion-label>Offers</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-offer-content [page]="currentItems" [show]="show" [segment]="type" (addBalance)="loadPage('addbalance')"></app-offer-content>
    </ion-content>
  `,
})
export class OfferComponent extends OffersContent {
  private modalCtrl = inject(ModalController);

  /**
   * Nothing waits for the dismissal, so a rejected one is caught here; otherwise it would surface
   * as an unhandled promise rejection.
   */
  dismissModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
