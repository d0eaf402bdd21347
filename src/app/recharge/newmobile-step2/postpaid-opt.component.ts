/*
 * Shows the postpaid biller table as a picker list under a bar with a back control. A chosen row
 * goes to `pick` and the back control to `dismissModal`, both inherited from PickerModal, so this
 * class holds no closing logic of its own.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BillerEntry, postpaidBillers } from '../../catalogue';
import { PickerBarComponent } from '../../component/operator/picker-bar.component';
import { PickerListComponent } from '../../component/operator/picker-list.component';
import { PickerModal } from '../../component/operator/picker-modal';

/** The postpaid biller list of the number entry; dismisses with the chosen entry, or nothing. */
@Component({
  selector: 'app-postpaid-opt',
  imports: [IonicModule, PickerBarComponent, PickerListComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title class="ion-text-center">Select an Operator</ion-title></app-picker-bar>
    </ion-header>
    <ion-content>
      <app-picker-list [entries]="billers" nameSuffix=".n" rowClass="biller-row" (chosen)="choseOpt($event)" />
    </ion-content>
  `,
})
export class PostpaidOptComponent extends PickerModal<BillerEntry> {
  /**
   * The shared table itself and not a copy, hence the read-only type.
   */
  readonly billers: readonly BillerEntry[] = postpaidBillers;

  choseOpt(entry: BillerEntry): void {
    this.pick(entry);
  }
}
