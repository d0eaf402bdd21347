import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { presentLoader } from '../../services/loader';
import { replyText } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { Countdown, secondsOf, waitSuffix } from '../login/countdown';
import { mobileNumber } from '../typed-input';
import { presentToast } from '../../services/toast';

@Component({
  selector: 'app-forget-password',
  templateUrl: 'forget-password.page.html',
  styleUrls: ['forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage implements OnDestroy {
  private user = inject(UserService);
  private translate = inject(TranslateService);
  private alertCtrl = inject(AlertController);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private navCtrl = inject(NavController);

  username: number | string | null | undefined;
  timeerror = false;
  repeat = false;
  delay: number | undefined;
  delayText: string | undefined;
  timemsg: number | string | undefined;
  /** An OTP request is on its way; neither the buttons nor the Go key send another. */
  requesting = false;
  private countdown = new Countdown();

  hasNumber(): boolean {
    return this.username !== null && this.username !== undefined && String(this.username) !== '';
  }

  async setOtp(): Promise<void> {
    if (this.requesting) return;
    // Only a valid mobile is worth an OTP request; the Go key can submit anything.
    const username = mobileNumber(this.username);
    if (username === null) {
      await this.toast(this.translate.instant('MISC.et'), 2000, 'primary');
      return;
    }
    this.requesting = true;
    const loader = await presentLoader(this.loadingCtrl);
    const close = () => loader.dismiss().catch(() => undefined);
    this.user.setOtp(username).subscribe({
      next: async (reply) => {
        await close();
        this.requesting = false;
        if (reply?.status === 'error') {
          const alert = await this.alertCtrl.create({
            header: this.translate.instant('FORGOT.at'),
            subHeader: replyText(reply.message),
            buttons: ['OK'],
          });
          await alert.present();
        } else if (reply?.status === 'timeerror') {
          this.delay = secondsOf(reply.time) ?? undefined;
          this.timemsg = replyText(reply.time);
          this.timeerror = true;
          this.startCountdown();
        } else {
          await this.toast(replyText(reply?.message) ?? '', 2000, 'success');
          // Step 2 takes the number itself as its navigation state.
          await this.navCtrl.navigateForward('/forget-password-step2', { state: username as any });
        }
      },
      error: async () => {
        await close();
        this.requesting = false;
        await this.toast(this.translate.instant('MISC.wr'), 3000, 'primary');
      },
    });
  }

  startCountdown(): void {
    const seconds = secondsOf(this.delay);
    if (seconds === null) {
      this.endWait();
      return;
    }
    this.repeat = true;
    this.countdown.start(
      seconds,
      (left) => {
        this.delayText = waitSuffix(left);
        this.delay = left - 1;
        this.timemsg = left - 1;
      },
      () => this.endWait(),
    );
  }

  /** The wait is over (or cannot be counted): the button is offered again. */
  private endWait(): void {
    this.countdown.stop();
    if (!this.repeat) return;
    this.repeat = false;
    this.delayText = '';
    this.timemsg = '0';
  }

  ionViewWillLeave(): void {
    // A countdown left behind would keep the button locked with nothing to unlock it;
    // the server still refuses a new OTP that comes too early.
    this.endWait();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  private async toast(message: string, duration: number, color: 'primary' | 'success'): Promise<void> {
    await presentToast(this.toastCtrl, message, { duration, position: 'bottom', color });
  }
}
