/*
 * Static page of the first tab.
 */
import { Component } from '@angular/core';

/**
 * The header inside the content is the large iOS title, which collapses into the toolbar on
 * scroll; `fullscreen` lets content run beneath that toolbar.
 */
@Component({
  selector: 'app-tab1',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Tab 1</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">Tab 1</ion-title>
        </ion-toolbar>
      </ion-header>
      <div class="tab-text ion-padding"><strong>Tab 1 page</strong></div>
    </ion-content>
  `,
})
export class Tab1Page {}
