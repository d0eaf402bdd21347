/*
 * Shows the stored user's balance in a small popover with one button that leads to the add-balance
 * page. The figure comes from local storage, not from a request, and the button closes the popover
 * after navigating.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, PopoverController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StorageAdapter } from '../../platform/storage.adapter';
import { CurrentUser } from '../../services/api.types';
import { StorageKey } from '../../services/storage-keys';
import { formatBalance } from '../../services/money';

/** The balance popover opened after a balance refresh. */
@Component({
  selector: 'app-popover',
  imports: [TranslatePipe, IonicModule],
  template: `
    <ion-list class="balance-popover">
      <ion-list-header>{{ 'POPOVER.ab' | translate }}</ion-list-header>
      <ion-item lines="none">
        <ion-label><b>{{ 'POPOVER.bl' | translate }}</b></ion-label>
        <span slot="end" class="balance-amount">₹{{ balance }}</span>
      </ion-item>
      <ion-button size="small" expand="full" (click)="DismissClick()">Add Balance</ion-button>
    </ion-list>
  `,
})
export class BalancePopoverComponent {
  private router = inject(Router);
  private popoverCtrl = inject(PopoverController);
  /**
   * Read once when the popover is built, so an open popover keeps its figure. With no stored user,
   * formatBalance receives undefined.
   */
  readonly balance = formatBalance(inject(StorageAdapter).getJson<CurrentUser>(StorageKey.currentUser)?.balance);

  async DismissClick(): Promise<void> {
    await this.router.navigateByUrl('/addbalance');
    // A rejected dismiss, as when the popover is already gone, is swallowed because the navigation
    // is done.
    await this.popoverCtrl.dismiss().catch(() => undefined);
  }
}
