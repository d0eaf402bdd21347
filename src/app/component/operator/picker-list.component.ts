import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../operator-logo/operator-logo.component';

/** The rows of an operator or biller picker: logo and the "OPT." name text of each entry. */
@Component({
  selector: 'app-picker-list',
  imports: [IonicModule, TranslatePipe, OperatorLogoComponent],
  template: `
    <ion-list>
      @for (entry of entries; track entry.id) {
        <ion-item button detail="false" [class]="rowClass" (click)="chosen.emit(entry)">
          <app-operator-logo slot="start" [id]="entry.id" style="width: 36px; height: 36px"></app-operator-logo>
          <ion-label>{{ 'OPT.' + entry.id + nameSuffix | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PickerListComponent<T extends { id: number }> {
  @Input() entries: readonly T[] = [];
  /** After "OPT." + id: empty for a mobile operator's name, ".n" for a biller's. */
  @Input() nameSuffix = '';
  @Input() rowClass = '';
  @Output() chosen = new EventEmitter<T>();
}
