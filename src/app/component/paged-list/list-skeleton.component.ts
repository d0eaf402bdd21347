import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The animated placeholder of a paged report list while its first page is on its way: seven
 * rows of a picture, three text bars and a short bar at the end, under one header bar, or
 * (`headerEach`) each under a header bar of its own.
 */
@Component({
  selector: 'app-list-skeleton',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-list class="skeleton">
      @if (!headerEach) {
        <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
      }
      @for (i of rows; track i) {
        @if (headerEach) {
          <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
        }
        <ion-item>
          <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true" [style.border-radius]="round ? '50%' : null"></ion-skeleton-text></ion-thumbnail>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
            <p><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></p>
          </ion-label>
          <ion-skeleton-text slot="end" [animated]="true" style="width: 48px"></ion-skeleton-text>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ListSkeletonComponent {
  /** A header bar above every row instead of one above all. */
  @Input() headerEach = false;
  /** A round picture placeholder. */
  @Input() round = false;
  readonly rows = [0, 1, 2, 3, 4, 5, 6];
}
