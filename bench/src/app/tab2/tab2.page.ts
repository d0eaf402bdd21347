/*
 * Static page of the second tab.
 */
import { Component } from '@angular/core';

/**
 * The condensed header must sit inside the scrolling content to collapse into the main toolbar;
 * the translucent effect needs `fullscreen` content behind it.
 */
@Component({
  selector: 'app-tab2',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Tab 2</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">Tab 2</ion-title>
        </ion-toolbar>
      </ion-header>
      <div class="tab-text ion-padding"><strong>Tab 2 page</strong></div>
    </ion-content>
  `,
})
export class Tab2Page {}
