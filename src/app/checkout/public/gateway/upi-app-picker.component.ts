import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UPI_APPS, UpiApp, UpiAppType } from './gateway.rules';

/**
 * The iOS list of UPI apps, shown in a small modal or sheet. A tap on a row chooses that app,
 * also the one chosen last, so the same app can be used again.
 */
@Component({
  selector: 'app-upi-app-picker',
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="picker-close" (click)="closed.emit()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="picker-title"><b>Select UPI App</b></p>
      <ion-list>
        <ion-radio-group [value]="pmode">
          @for (app of apps; track app.type) {
            <ion-item class="upi-app" [attr.data-type]="app.type" button (click)="chosen.emit(app.type)">
              <ion-radio [value]="app.type" justify="start" labelPlacement="end">{{ app.name }}</ion-radio>
              <img slot="end" class="upi-app-icon" [src]="'/assets/svg/' + app.type + '.svg'" [alt]="app.name" />
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `,
  styles: ['.upi-app-icon { width: 32px; height: 32px; }'],
})
export class UpiAppPickerComponent {
  @Input() pmode: UpiAppType | null = null;
  @Input() apps: readonly UpiApp[] = UPI_APPS;
  @Output() readonly chosen = new EventEmitter<UpiAppType>();
  @Output() readonly closed = new EventEmitter<void>();
}
