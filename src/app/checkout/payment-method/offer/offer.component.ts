import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../../component/content-links/content-links.directive';
import { ContentSitePage } from '../../../home/content-page';
import { WpPost } from '../../../services/content.service';
import { offerCard } from '../../../home/offers/offer-card';

/** The offers modal of the checkout: the content site's offers page with an "Add Balance" button. */
@Component({
  selector: 'app-offer',
  imports: [IonicModule, FormsModule, TranslatePipe, ContentLinksDirective],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'OFFERS.ti' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="offer-close" (click)="dismissModal()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [(ngModel)]="type">
          <ion-segment-button value="offers"><ion-label>Offers</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!currentItems && !show) {
        <ion-list class="placeholder-rows">
          <ion-list-header><ion-skeleton-text animated class="placeholder-banner"></ion-skeleton-text></ion-list-header>
          @for (row of placeholderRows; track row) {
            <ion-item lines="none"><ion-skeleton-text animated class="placeholder-row"></ion-skeleton-text></ion-item>
          }
        </ion-list>
      }
      @if (currentItems && type === 'offers') {
        <ion-card class="offer-card">
          <img [src]="currentItems.media_url" alt="" />
          <ion-card-header>
            <ion-button shape="round" (click)="loadPage('addbalance')">Add Balance</ion-button>
          </ion-card-header>
          <ion-card-content>
            <div class="content-html" appContentLinks [innerHTML]="currentItems.content?.rendered ?? ''"></div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class OfferComponent extends ContentSitePage {
  private modalCtrl = inject(ModalController);
  private nav = inject(NavController);
  protected readonly slug = 'offers';

  type = 'offers';
  override placeholderRows = Array.from({ length: 12 }, (_, i) => i);

  protected override take(reply: WpPost[]): void {
    const page = offerCard(reply);
    if (!page) return;
    this.currentItems = page;
    this.show = true;
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  loadPage(name: string): void {
    void this.nav.navigateForward('/' + name);
  }
}
