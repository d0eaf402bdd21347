import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerBarComponent } from './picker-bar.component';
import { OperatorEntry } from '../../catalogue/catalogue.types';
import { prepaidOperators } from '../../catalogue/tables/operators';
import { OperatorLogoComponent } from '../operator-logo/operator-logo.component';
import { PickerModal } from './picker-modal';

/** Full-screen picker of the prepaid operator; dismisses with the chosen entry, or nothing. */
@Component({
  selector: 'app-operator',
  imports: [IonicModule, TranslatePipe, PickerBarComponent, OperatorLogoComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title class="ion-text-center">Select an Operator</ion-title></app-picker-bar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of operators; track entry.id) {
          <ion-item button detail="false" class="operator-row" (click)="choseOpt(entry)">
            <app-operator-logo slot="start" [id]="entry.id" style="width: 36px; height: 36px"></app-operator-logo>
            <ion-label>{{ 'OPT.' + entry.id | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class OperatorComponent extends PickerModal<OperatorEntry> {
  readonly operators: readonly OperatorEntry[] = prepaidOperators;

  choseOpt(entry: OperatorEntry): void {
    this.pick(entry);
  }
}
