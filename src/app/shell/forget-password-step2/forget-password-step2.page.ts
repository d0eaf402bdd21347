import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { ValidationTable, validationMessagesCopy } from '../../catalogue/validation-messages';
import { presentLoader } from '../../services/loader';
import { replyText } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { MatchPassword, buildResetForm } from './forget-password-step2.rules';
import { presentToast } from '../../services/toast';
import { cleanOtp } from '../typed-input';

/** The mobile number handed over by the first reset step, as a bare value. */
function handedNumber(state: unknown): number | string | undefined {
  return typeof state === 'number' || typeof state === 'string' ? state : undefined;
}

@Component({
  selector: 'app-forget-password-step2',
  templateUrl: 'forget-password-step2.page.html',
  styleUrls: ['forget-password-step2.page.scss'],
  standalone: false,
})
export class ForgetPasswordStep2Page {
  private user = inject(UserService);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private navCtrl = inject(NavController);

  readonly username = handedNumber(inject(Router).currentNavigation()?.extras.state);
  readonly forgetPassword = buildResetForm();
  readonly validation_messages: ValidationTable = validationMessagesCopy();
  readonly MatchPassword = MatchPassword;
  /** The reset is on its way; Submit waits for its reply. */
  submitting = false;

  async changePassword(): Promise<void> {
    if (this.submitting || this.forgetPassword.invalid) return;
    this.submitting = true;
    const value = this.forgetPassword.value;
    const body = { ...value, otp: cleanOtp(value.otp), username: this.username };
    const loader = await presentLoader(this.loadingCtrl);
    const close = () => loader.dismiss().catch(() => undefined);
    this.user.setNewPassword(body).subscribe({
      next: async (reply) => {
        await close();
        this.submitting = false;
        const done = reply?.status === 'success';
        await presentToast(this.toastCtrl, replyText(reply?.message), { position: 'bottom', color: done ? 'success' : 'primary' });
        if (done) await this.navCtrl.navigateRoot('/main');
      },
      error: async () => {
        await close();
        this.submitting = false;
      },
    });
  }
}
