import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** An empty page kept for its route; nothing opens it. */
@Component({
  selector: 'app-dropping',
  imports: [IonicModule],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>dropping</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">dropping</ion-title></ion-toolbar>
      </ion-header>
    </ion-content>
  `,
})
export class DroppingPage {}
