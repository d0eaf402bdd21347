import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { readRefundId, readRefundReply, refundBody } from './refund-request.rules';

/**
 * Asks for the refund of one successful top-up. Submit sends once for the life of the page:
 * after the first tap it stays disabled whatever the outcome.
 */
@Component({
  selector: 'app-refund-request',
  templateUrl: 'refund-request.page.html',
  styleUrls: ['refund-request.page.scss'],
  standalone: false,
})
export class RefundRequestPage {
  private orders = inject(OrderService);
  private user = inject(UserService);
  private nav = inject(NavController);
  private readonly busy = injectBusy();
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);

  /** The payment id, taken once from the navigation. */
  readonly request = readRefundId(navigationState(inject(Router), 'current'));
  readonly note = new FormControl('', { nonNullable: true });
  isChecked = false;
  valid = true;
  buttonBlock = false;

  get submitDisabled(): boolean {
    return this.valid || this.buttonBlock || this.request === null;
  }

  press(): void {
    this.isChecked = !this.isChecked;
    this.valid = !this.isChecked;
  }

  myBackButton(): void {
    void this.nav.back();
  }

  async doSubmit(): Promise<void> {
    if (this.submitDisabled) return;
    this.buttonBlock = true;
    const user = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    if (!user) {
      await this.nav.navigateForward('/main');
      return;
    }
    const result = await this.busy.run('refund-request.submit', () => this.orders.paymentRefund(refundBody(user, this.request!, this.note.value)));
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      await presentToast(this.toastCtrl, this.translate.instant('MISC.wr'), { duration: 3000 });
      return;
    }
    const outcome = readRefundReply(result.value);
    if (outcome.kind === 'accepted') {
      // The wallet may have changed: home, add balance and the wallet tab show what the server holds.
      void this.user.updateBalancePopup();
      await this.nav.navigateRoot('/tabs/home', { state: { refund: outcome.message } }).catch(() => undefined);
    } else await presentToast(this.toastCtrl, outcome.message);
  }
}
