import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PickerBarComponent } from './picker-bar.component';
import { CatalogueEntry } from '../../catalogue/catalogue.types';
import { prepaidOperators } from '../../catalogue/tables/operators';
import { PickerListComponent } from './picker-list.component';
import { PickerModal } from './picker-modal';

/** The operator picker's title, which also names its dialog. */
export const OPERATOR_PICKER_TITLE = 'Select an Operator';

/** The props that turn the picker into another table's list, e.g. the postpaid billers. */
export interface OperatorPickerProps {
  entries: readonly CatalogueEntry[];
  /** After "OPT." + id: empty for a mobile operator's name, ".n" for a biller's. */
  nameSuffix: string;
  rowClass: string;
}

/**
 * Full-screen picker of an operator: the prepaid operators unless the opener passes another
 * table; dismisses with the chosen entry, or nothing.
 */
@Component({
  selector: 'app-operator',
  imports: [IonicModule, PickerBarComponent, PickerListComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title class="ion-text-center">{{ title }}</ion-title></app-picker-bar>
    </ion-header>
    <ion-content>
      <app-picker-list [entries]="entries" [nameSuffix]="nameSuffix" [rowClass]="rowClass" (chosen)="choseOpt($event)" />
    </ion-content>
  `,
})
export class OperatorComponent extends PickerModal<CatalogueEntry> implements OperatorPickerProps {
  @Input() entries: readonly CatalogueEntry[] = prepaidOperators;
  @Input() nameSuffix = '';
  @Input() rowClass = 'operator-row';
  readonly title = OPERATOR_PICKER_TITLE;

  choseOpt(entry: CatalogueEntry): void {
    this.pick(entry);
  }
}
