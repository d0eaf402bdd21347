import { Component, EventEmitter, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The pickers' top bar: a back arrow at the start and the projected title. */
@Component({
  selector: 'app-picker-bar',
  imports: [IonicModule],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="picker-back" aria-label="Back" (click)="back.emit()"><ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon></ion-button>
      </ion-buttons>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
})
export class PickerBarComponent {
  @Output() back = new EventEmitter<void>();
}
