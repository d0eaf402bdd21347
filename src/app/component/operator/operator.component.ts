import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PickerBarComponent } from './picker-bar.component';
import { OperatorEntry } from '../../catalogue/catalogue.types';
import { prepaidOperators } from '../../catalogue/tables/operators';
import { PickerListComponent } from './picker-list.component';
import { PickerModal } from './picker-modal';

/** Full-screen picker of the prepaid operator; dismisses with the chosen entry, or nothing. */
@Component({
  selector: 'app-operator',
  imports: [IonicModule, PickerBarComponent, PickerListComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title class="ion-text-center">Select an Operator</ion-title></app-picker-bar>
    </ion-header>
    <ion-content>
      <app-picker-list [entries]="operators" nameSuffix="" rowClass="operator-row" (chosen)="choseOpt($event)" />
    </ion-content>
  `,
})
export class OperatorComponent extends PickerModal<OperatorEntry> {
  readonly operators: readonly OperatorEntry[] = prepaidOperators;

  choseOpt(entry: OperatorEntry): void {
    this.pick(entry);
  }
}
