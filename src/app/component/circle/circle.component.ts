/*
 * Lets the user narrow the list of telecom circles by typing and hands the tapped entry back
 * through the modal base class. The search index is built once per picker, and the template draws
 * whatever circleData currently holds. Typing replaces that list with a filtered one, cancelling
 * puts the full rows back, and a tap ends the picker.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerBarComponent } from '../operator/picker-bar.component';
import { CircleEntry } from '../../catalogue/catalogue.types';
import { telecomCircles } from '../../catalogue/tables/operators';
import { PickerModal } from '../operator/picker-modal';
import { SearchListComponent } from '../search-list/search-list.component';
import { circleSearch } from './circle-search';

/** Full-screen picker of the telecom circle with a search; dismisses with the entry, or nothing. */
@Component({
  selector: 'app-circle',
  imports: [IonicModule, TranslatePipe, PickerBarComponent, SearchListComponent],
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
        <app-search-list [rows]="circleData">
          <ng-template let-entry>
            <ion-item button detail="false" class="circle-row" (click)="choseCircle(entry)">
              <ion-label>{{ 'CIRCLE.' + entry.id | translate }}</ion-label>
            </ion-item>
          </ng-template>
        </app-search-list>
      </ion-list>
    </ion-content>
  `,
})
export class CircleComponent extends PickerModal<CircleEntry> {
  /**
   * Must stay above circleData, whose initialiser reads it. The index matches the table's names,
   * while the rows on screen show a translation looked up by circle id.
   */
  private readonly search = circleSearch(telecomCircles);
  circleData: readonly CircleEntry[] = this.search.rows;

  setCircleData(): void {
    this.circleData = this.search.rows;
  }

  filterItems(event: Event): void {
    // The typed text travels in the event's detail. A null value is accepted by the filter and
    // brings back the whole table.
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.circleData = this.search.filter(typed);
  }

  choseCircle(entry: CircleEntry): void {
    // The entry goes to the base class as it stands in the table, not as the translated label.
    this.pick(entry);
  }
}
