import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentLinksDirective } from '../content-links/content-links.directive';
import { WpPost } from '../../services/content.service';

/**
 * The body of the offers page and of the checkout's offers modal: placeholders until the page
 * is there, then one card with its picture, an "Add Balance" button and the page's HTML.
 */
@Component({
  selector: 'app-offer-content',
  imports: [IonicModule, ContentLinksDirective],
  template: `
    @if (!page && !show) {
      <ion-list class="placeholder-rows">
        <ion-list-header><ion-skeleton-text animated class="placeholder-banner"></ion-skeleton-text></ion-list-header>
        @for (row of placeholderRows; track row) {
          <ion-item lines="none"><ion-skeleton-text animated class="placeholder-row"></ion-skeleton-text></ion-item>
        }
      </ion-list>
    }
    @if (page && segment === 'offers') {
      <ion-card class="offer-card">
        <img [src]="page.media_url" alt="" />
        <ion-card-header>
          <ion-button shape="round" (click)="addBalance.emit()">Add Balance</ion-button>
        </ion-card-header>
        <ion-card-content>
          <div class="content-html" appContentLinks [innerHTML]="page.content?.rendered ?? ''"></div>
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrls: ['../content-page/content-page.scss', 'offer-content.component.scss'],
})
export class OfferContentComponent {
  @Input() page: WpPost | undefined;
  @Input() show = false;
  @Input() segment = 'offers';
  @Output() readonly addBalance = new EventEmitter<void>();
  readonly placeholderRows = Array.from({ length: 12 }, (_, i) => i);
}
