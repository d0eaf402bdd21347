import { Component, Input, ViewEncapsulation } from '@angular/core';
import { accountPicture } from './main.rules';

/**
 * The overlay shown while the server checks a Google account. The account's name and
 * picture come from outside, so they are bound as text and as an https image address,
 * never written into overlay markup.
 */
@Component({
  selector: 'app-account-loader',
  // The modal frame lives outside this component; its size rules must reach it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="account-loader-box" role="status">
      @if (picture) {
        <img class="account-picture" [src]="picture" alt="" referrerpolicy="no-referrer" />
      }
      <span class="account-text">Logging you as <b>{{ displayName }}</b>.</span>
    </div>
  `,
  styles: [
    `
      ion-modal.account-loader {
        --width: min(320px, 90vw);
        --height: auto;
        --border-radius: 8px;
      }
      ion-modal.account-loader .ion-page {
        position: relative;
        contain: layout style;
      }
      .account-loader-box {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 16px;
      }
      .account-text {
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .account-picture {
        width: 40px;
        height: 40px;
        border-radius: 50%;
        object-fit: cover;
        flex: none;
      }
    `,
  ],
})
export class AccountLoaderComponent {
  @Input() displayName = '';
  @Input() set imageUrl(raw: unknown) {
    this.picture = accountPicture(raw);
  }
  picture: string | null = null;
}
