import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BillerEntry, postpaidBillers } from '../../catalogue';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { PickerBarComponent } from '../../component/operator/picker-bar.component';
import { PickerModal } from '../../component/operator/picker-modal';

/** The postpaid biller list of the number entry; dismisses with the chosen entry, or nothing. */
@Component({
  selector: 'app-postpaid-opt',
  imports: [IonicModule, TranslatePipe, PickerBarComponent, OperatorLogoComponent],
  template: `
    <ion-header>
      <app-picker-bar (back)="dismissModal()"><ion-title class="ion-text-center">Select an Operator</ion-title></app-picker-bar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of billers; track entry.id) {
          <ion-item button detail="false" class="biller-row" (click)="choseOpt(entry)">
            <app-operator-logo slot="start" [id]="entry.id" style="width: 36px; height: 36px"></app-operator-logo>
            <ion-label>{{ 'OPT.' + entry.id + '.n' | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PostpaidOptComponent extends PickerModal<BillerEntry> {
  readonly billers: readonly BillerEntry[] = postpaidBillers;

  choseOpt(entry: BillerEntry): void {
    this.pick(entry);
  }
}
