/*
 * Lets the user choose a Google Play amount and opens the checkout with an order for it. The
 * navigation state supplies the operator and, for a repeat, the amount. Typing and setAmount both
 * change the one form control, from which the button figure and the order are read. Submitting
 * needs a stored user, then an operator and a valid amount.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { openCheckout } from '../../checkout/public/contract/order';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { GOOGLE_PLAY_LIST, GPLAY_AMOUNT_VALIDATORS, GPLAY_PRESETS, buildGplayOrder, gplayTerms, proceedAmount, readGplayOperator } from './google-play.rules';
import { InfoModalComponent } from './info-modal.component';

@Component({
  selector: 'app-google-play',
  templateUrl: 'google-play.page.html',
  standalone: false,
})
export class GooglePlayPage {
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private users = inject(UserService);

  readonly rechargeForm = new FormGroup({ amount: new FormControl<number | string | null>(100, GPLAY_AMOUNT_VALIDATORS) });
  readonly operator = readGplayOperator(navigationState(inject(Router)));
  readonly validation_messages = ValidationMessages;
  readonly googleplaylist = GOOGLE_PLAY_LIST;
  readonly presets = GPLAY_PRESETS;
  private opening = false;

  constructor() {
    const amount = this.operator?.['amount'];
    // A repeat overrides the initial 100. The stored amount is not checked here: 6000 would show,
    // and the form stays invalid until it is lowered.
    if (this.operator?.['repeat'] === true && (typeof amount === 'number' || typeof amount === 'string')) this.rechargeForm.controls.amount.setValue(amount);
  }

  get proceedAmount() {
    // The bare name is the imported function, not this getter, so there is no recursion.
    return proceedAmount(this.rechargeForm.controls.amount.value);
  }

  setAmount(amount: number): void {
    this.rechargeForm.controls.amount.setValue(amount);
  }

  async openInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoModalComponent,
      componentProps: { title: 'Google Play', description: gplayTerms(environment.giftCardLinks) },
    });
    await modal.present();
  }

  async doRecharge(): Promise<void> {
    if (!this.users.refreshFromStorage() || !this.users.user) {
      void this.navCtrl.navigateForward('/main');
      return;
    }
    if (!this.operator || this.rechargeForm.invalid || this.opening) return;
    // Set before the first await, so a second tap during it already finds the flag and returns.
    this.opening = true;
    try {
      const order = buildGplayOrder(this.operator, String(this.users.user.mobile ?? ''), this.rechargeForm.controls.amount.value);
      await openCheckout(this.navCtrl, order);
    } finally {
      // Reset on failure too, otherwise one rejected checkout would block further attempts on this
      // page.
      this.opening = false;
    }
  }
}
