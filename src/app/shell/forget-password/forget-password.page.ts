import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { injectBusy } from '../../services/busy';
import { replyText } from '../../services/reply';
import { Notices } from '../../services/toast';
import { mobileNumber } from '../../services/typed-input';
import { UserService } from '../../services/user.service';
import { Countdown, secondsOf, waitSuffix } from '../login/countdown';
import { readResetOtpReply } from './forget-password.rules';

const OTP_KEY = 'forget-password.otp';

@Component({
  selector: 'app-forget-password',
  templateUrl: 'forget-password.page.html',
  styleUrls: ['forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private user = inject(UserService);
  private translate = inject(TranslateService);
  private alertCtrl = inject(AlertController);
  private notices = inject(Notices);
  private navCtrl = inject(NavController);

  username: number | string | null | undefined;
  timeerror = false;
  repeat = false;
  delay: number | undefined;
  delayText: string | undefined;
  timemsg: number | string | undefined;
  private busy = injectBusy();
  private countdown = new Countdown();

  /** An OTP request is on its way; neither the buttons nor the Go key send another. */
  get requesting(): boolean {
    return this.busy.isBusy(OTP_KEY);
  }

  hasNumber(): boolean {
    return this.username !== null && this.username !== undefined && String(this.username) !== '';
  }

  async setOtp(): Promise<void> {
    if (this.requesting) return;
    // Only a valid mobile is worth an OTP request; the Go key can submit anything.
    const username = mobileNumber(this.username);
    if (username === null) {
      await this.toast(this.translate.instant('MISC.et'), 'primary');
      return;
    }
    const result = await this.busy.run(OTP_KEY, () => this.user.setOtp(username));
    if (result.kind === 'busy') return;
    const reply = result.kind === 'ok' ? readResetOtpReply(result.value) : null;
    switch (reply?.kind) {
      case 'refused': {
        const alert = await this.alertCtrl.create({ header: this.translate.instant('FORGOT.at'), subHeader: reply.text, buttons: ['OK'] });
        await alert.present();
        return;
      }
      case 'wait':
        this.delay = secondsOf(reply.time) ?? undefined;
        this.timemsg = replyText(reply.time);
        this.timeerror = true;
        this.startCountdown();
        return;
      case 'sent':
        if (reply.text) await this.toast(reply.text, 'success');
        // Step 2 takes the number itself as its navigation state.
        await this.navCtrl.navigateForward('/forget-password-step2', { state: username as any });
        return;
      default:
        await this.notices.wentWrong('bottom');
    }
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
        this.cdr.markForCheck();
      },
      () => {
        this.endWait();
        this.cdr.markForCheck();
      },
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

  private async toast(message: string, color: 'primary' | 'success'): Promise<void> {
    await this.notices.show(message, { position: 'bottom', color });
  }
}
