import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerBarComponent } from '../operator/picker-bar.component';
import { CircleEntry } from '../../catalogue/catalogue.types';
import { telecomCircles } from '../../catalogue/tables/operators';
import { PickerModal } from '../operator/picker-modal';
import { filterCircles } from './circle-search';

/** Full-screen picker of the telecom circle with a search; dismisses with the entry, or nothing. */
@Component({
  selector: 'app-circle',
  imports: [IonicModule, TranslatePipe, PickerBarComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title>{{ 'MOBILE.tc' | translate }}</ion-title></app-picker-bar>
      <ion-toolbar>
        <ion-searchbar
          class="circle-search"
          [placeholder]="'MOBILE.pl' | translate"
          showCancelButton="focus"
          cancelButtonText="Custom Cancel"
          (ionInput)="filterItems($event)"
          (ionCancel)="setCircleData()"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of circleData; track entry.id) {
          <ion-item button detail="false" class="circle-row" (click)="choseCircle(entry)">
            <ion-label>{{ 'CIRCLE.' + entry.id | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class CircleComponent extends PickerModal<CircleEntry> {
  circleData: CircleEntry[] = [...telecomCircles];

  setCircleData(): void {
    this.circleData = [...telecomCircles];
  }

  filterItems(event: Event): void {
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.circleData = filterCircles(telecomCircles, typed);
  }

  choseCircle(entry: CircleEntry): void {
    this.pick(entry);
  }
}
