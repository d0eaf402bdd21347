import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The placeholder rows of a report list while its first page is on its way. */
@Component({
  selector: 'app-list-skeleton',
  imports: [IonicModule],
  template: `
    <ion-list class="skeleton">
      @for (i of placeholders; track i) {
        @if (grouped) {
          <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
        }
        <ion-item>
          <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
            <p><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ListSkeletonComponent {
  @Input() placeholders: readonly number[] = [];
  /** A heading placeholder above each row, for lists grouped by date. */
  @Input() grouped = false;
}
