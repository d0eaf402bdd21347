import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ValidationMessages, ValidationTable } from '../../catalogue/validation-messages';
import { ApiReply } from '../../services/api.types';
import { AnalyticsService } from '../../services/analytics.service';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { presentLoader } from '../../services/loader';
import { replyRecord, replyText } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { ResendCountdown } from './countdown';
import { buildSigninForm } from './login.rules';
import { cleanOtp, mobileNumber } from '../typed-input';
import { presentToast } from '../../services/toast';

type ToastColor = 'primary' | 'success';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  private user = inject(UserService);
  private devices = inject(DeviceRegistrationService);
  private analyticsService = inject(AnalyticsService);
  private translate = inject(TranslateService);
  private alertCtrl = inject(AlertController);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private navCtrl = inject(NavController);

  readonly signinForm = buildSigninForm();
  readonly validation_messages: ValidationTable = ValidationMessages;
  /** A `logint` is on its way: SIGN IN waits for its reply. */
  signingIn = false;

  prompt: HTMLIonAlertElement | null = null;
  /** The resend count shown in the prompt (`delay`, `delayText`). */
  readonly resendCount = new ResendCountdown(() => this.prompt);

  loadPage(name: string): void {
    void this.navCtrl.navigateForward('/' + name);
  }

  async doLogin(): Promise<void> {
    if (this.signingIn || this.signinForm.invalid) return;
    const dvid = this.devices.deviceId();
    if (!dvid) {
      void this.devices.register();
      return;
    }
    this.signingIn = true;
    const loader = await presentLoader(this.loadingCtrl);
    this.user.login({ ...this.signinForm.value, username: this.username(), dvid }).subscribe({
      next: async (reply) => {
        await loader.dismiss().catch(() => undefined);
        this.signingIn = false;
        await this.onLoginReply(reply);
      },
      error: async () => {
        await loader.dismiss().catch(() => undefined);
        this.signingIn = false;
        await this.toast(this.translate.instant('MISC.wr'), 3000, 'top', 'primary');
      },
    });
  }

  private async onLoginReply(reply: ApiReply | null): Promise<void> {
    if (reply?.status === 'error') {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('MISC.li'),
        subHeader: replyText(reply.message),
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    if (reply?.otpverify) {
      await this.showPrompt();
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('MISC.vm'),
        subHeader: replyText(replyRecord(reply.otpverify)?.text),
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    this.resendCount.restart(reply?.time);
    await this.showPrompt();
    await this.toast(replyText(reply?.message), 2000, 'middle', 'success');
  }

  async showPrompt(): Promise<void> {
    const prompt = await this.alertCtrl.create({
      header: this.translate.instant('MISC.vm'),
      subHeader: this.translate.instant('MISC.eo'),
      message: '',
      cssClass: 'otp-prompt',
      backdropDismiss: false,
      inputs: [{ name: 'otp', type: 'text', placeholder: 'Enter OTP' }],
      buttons: [
        { text: 'Resend OTP', handler: () => void this.resend() },
        { text: 'Submit', handler: (data) => void this.submitOtp(data?.otp) },
      ],
    });
    this.prompt = prompt;
    await prompt.present();
  }

  private resend(): void {
    this.user.reSendOTP({ username: this.username() }).subscribe({
      next: async (reply) => {
        if (reply?.status === 'success' || reply?.status === 'error') {
          this.resendCount.restart(reply.time);
          await this.showPrompt();
          await this.toast(replyText(reply.message), 2000, 'middle', reply.status === 'success' ? 'success' : 'primary');
        } else {
          await this.toast(replyText(reply?.message), 2000, 'middle', 'primary');
        }
      },
      error: () => undefined,
    });
  }

  private submitOtp(otp: unknown): void {
    this.user.loginsms({ username: this.username(), password: this.signinForm.value.password, otp: cleanOtp(otp) }).subscribe({
      next: async (reply) => {
        this.resendCount.delayText = '';
        const signedIn = reply?.status === 'success' && this.user.signIn(reply.user) ? this.user.user : null;
        if (!signedIn) {
          // A "success" without a usable user is no sign-in either.
          await this.toast(reply?.status === 'success' ? this.translate.instant('MISC.wr') : replyText(reply?.message), 2000, 'middle', 'primary');
          return;
        }
        await this.toast(this.translate.instant('MISC.sl'), 2000, 'middle', 'success');
        this.devices.linkSignedInUser(signedIn);
        void this.analyticsService.setUser();
        await this.navCtrl.navigateRoot('/tabs');
      },
      error: () => undefined,
    });
  }

  /** The typed mobile as the requests carry it: a number, prefix and spaces gone. */
  private username(): number | null {
    return mobileNumber(this.signinForm.value.username);
  }

  ionViewWillLeave(): void {
    this.resendCount.stop();
  }

  ngOnDestroy(): void {
    this.resendCount.stop();
  }

  private async toast(message: string | undefined, duration: number, position: 'top' | 'middle', color: ToastColor): Promise<void> {
    await presentToast(this.toastCtrl, message, { duration, position, color });
  }
}
