/*
 * Shows the current path and any navigation state as JSON, both read once while the page is
 * constructed.
 */
import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { replyRecord } from '../../services/reply';

@Component({
  selector: 'app-pending',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home"></ion-back-button></ion-buttons>
        <ion-title>{{ path }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pending-path">{{ path }}</p>
      @if (state) {
        <pre class="pending-state">{{ state }}</pre>
      }
    </ion-content>
  `,
  standalone: false,
})
export class PendingPage {
  private router = inject(Router);
  readonly path = inject(Location).path();
  /**
   * The function runs at once and uses `router`, which must therefore be initialised above it.
   * State that is not a record counts as having no fields.
   */
  readonly state = (() => {
    const s = navigationState(this.router);
    const rest = ownStateFields(replyRecord(s) ?? {});
    return Object.keys(rest).length ? JSON.stringify(rest) : '';
  })();
}
