import { Component, OnInit, inject } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { appVersion } from '../../catalogue/versions';
import { LangCompoComponent } from '../../component/lang-compo/lang-compo.component';
import { GoogleAccount, GoogleAuthAdapter } from '../../platform/google-auth.adapter';
import { ApiReply, CurrentUser } from '../../services/api.types';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { presentLoader } from '../../services/loader';
import { replyRecord, replyText } from '../../services/reply';
import { UserService, asCurrentUser } from '../../services/user.service';
import { AccountLoaderComponent } from './account-loader.component';
import { PendingSignIn, googleStep } from './main.rules';
import { cleanMobile, cleanOtp } from '../typed-input';
import { presentToast } from '../../services/toast';

/** A call's reply, or null when the call failed without one. */
type Outcome = { reply: ApiReply | null } | null;

const NUMBER_BOUNDS = { min: 6000000000, max: 9999999999 };
const OTP_INPUT = { name: 'otp', type: 'text' as const, placeholder: 'Enter OTP', min: 1000, max: 9999 };

@Component({
  selector: 'app-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  standalone: false,
})
export class MainPage implements OnInit {
  private user = inject(UserService);
  private devices = inject(DeviceRegistrationService);
  private google = inject(GoogleAuthAdapter);
  private translate = inject(TranslateService);
  private alertCtrl = inject(AlertController);
  private loadingCtrl = inject(LoadingController);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private navCtrl = inject(NavController);

  readonly apiVerShow = appVersion;
  loader: HTMLIonLoadingElement | null = null;
  /** A Google sign-in is between the tap and the server's answer. */
  signingIn = false;

  ngOnInit(): void {
    if (!this.user.isLoggedin()) this.user.clearUser();
  }

  loadPage(name: string): void {
    void this.navCtrl.navigateForward('/' + name);
  }

  async glogin(): Promise<void> {
    if (this.signingIn) return;
    if (!this.devices.deviceId()) {
      void this.devices.register();
      return;
    }
    this.signingIn = true;
    try {
      this.loader = await presentLoader(this.loadingCtrl);
      let account: GoogleAccount;
      try {
        account = await this.google.login();
      } catch {
        return;
      } finally {
        await this.close(this.loader);
      }
      const accountLoader = await this.showAccountLoader(account);
      const outcome = await this.send(
        this.user.googlelogin({ email: account.email, name: account.displayName, authtoken: account.accessToken, dvid: this.devices.deviceId() }),
      );
      await accountLoader.dismiss().catch(() => undefined);
      if (!outcome) {
        await this.toastWentWrong();
        return;
      }
      await this.onGoogleReply(outcome.reply, account);
    } finally {
      this.signingIn = false;
    }
  }

  private async showAccountLoader(account: GoogleAccount): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component: AccountLoaderComponent,
      componentProps: { displayName: account.displayName ?? '', imageUrl: account.imageUrl },
      cssClass: 'account-loader',
      backdropDismiss: false,
      showBackdrop: true,
    });
    await modal.present();
    return modal;
  }

  private async onGoogleReply(reply: ApiReply | null, account: GoogleAccount): Promise<void> {
    const base = { email: account.email, authtoken: account.accessToken };
    const step = googleStep(reply);
    switch (step.kind) {
      case 'contactadmin':
        await this.alert({ header: replyText(reply?.title), subHeader: replyText(reply?.message), buttons: ['OK'] });
        await this.navCtrl.navigateForward('/login');
        return;
      case 'verify':
        await this.showPrompt({ user_id: step.user_id, mobile: step.mobile, ...base });
        return;
      case 'newmobile':
        await this.alert({
          header: this.translate.instant('MISC.em'),
          message: this.translate.instant('MISC.et'),
          inputs: [{ name: 'mobile', type: 'number', placeholder: 'Your 10 Digit Mobile Number', ...NUMBER_BOUNDS }],
          buttons: [{ text: 'Ok', handler: (data) => this.typedMobile(data?.mobile, (mobile) => this.newNumberStep(replyRecord(reply?.user), mobile, account)) }],
        });
        return;
      case 'refused':
        await this.alert({ header: replyText(reply?.title), subHeader: replyText(reply?.message), buttons: ['OK'], backdropDismiss: false });
        this.google.logout().catch(() => undefined);
        return;
      case 'loggedin': {
        const signedIn = asCurrentUser(reply?.user);
        if (!signedIn) {
          await this.toastWentWrong();
          return;
        }
        this.devices.linkSignedInUser(signedIn);
        await this.navCtrl.navigateRoot('/tabs/home', { state: { user: signedIn } });
        return;
      }
      case 'register':
        await this.alert({
          header: this.translate.instant('MISC.em'),
          subHeader: 'Enter Referral Code',
          message: this.translate.instant('MISC.et'),
          inputs: [
            { name: 'mobile', type: 'number', placeholder: 'Your 10 Digit Mobile Number', ...NUMBER_BOUNDS },
            { name: 'referral', type: 'text', placeholder: 'Referral Code(optional)' },
          ],
          buttons: [
            {
              text: 'Ok',
              handler: (data) => this.typedMobile(data?.mobile, (mobile) => this.registrationStep(replyRecord(reply?.user), mobile, String(data?.referral ?? ''), account)),
            },
          ],
        });
        return;
      case 'none':
        return;
    }
  }

  /** "Ok" of the mobile-number alert: links the typed number to the Google account. */
  private async newNumberStep(serverUser: Record<string, unknown> | undefined, mobile: string, account: GoogleAccount): Promise<void> {
    const outcome = await this.send(this.user.newMobile({ ...(serverUser ?? {}), mobile }));
    if (!outcome) return this.toastWentWrong();
    const reply = outcome.reply;
    if (reply?.status === 'error') {
      await this.alert({ header: replyText(reply.title) || 'SignUp!', subHeader: replyText(reply.message), buttons: ['OK'] });
    } else if (reply?.status === 'failed') {
      await this.alert({ subHeader: replyText(reply.message), buttons: ['OK'] });
    } else {
      await this.newMobile({
        user_id: serverUser?.['id'] as number | string,
        mobile,
        email: account.email,
        authtoken: account.accessToken,
        message: replyText(reply?.message),
      });
    }
  }

  /** "Ok" of the registration alert: registers the Google account with the typed number. */
  private async registrationStep(serverUser: Record<string, unknown> | undefined, mobile: string, referral: string, account: GoogleAccount): Promise<void> {
    const outcome = await this.send(this.user.signup({ ...(serverUser ?? {}), mobile, referral }));
    if (!outcome) return this.toastWentWrong();
    const reply = outcome.reply;
    if (reply?.status === 'error') {
      await this.alert({ header: replyText(reply.title) || 'SignUp!', subHeader: replyText(reply.message), buttons: ['OK'] });
      return;
    }
    const registered = replyRecord(reply?.user);
    await this.showPrompt({ user_id: registered?.['id'] as number | string, mobile: registered?.['mobile'] as string, email: account.email, authtoken: account.accessToken });
  }

  /** The verification prompt, with "Change Mobile". */
  async showPrompt(record: PendingSignIn): Promise<void> {
    await this.alert({
      header: 'Hi! ' + (record.mobile ?? ''),
      message: this.translate.instant('MISC.cv'),
      cssClass: 'verification-prompt',
      inputs: [OTP_INPUT],
      buttons: [
        { text: 'Change Mobile', handler: () => void this.changeNumber(record) },
        { text: 'submit otp', handler: (data) => void this.submitOtp(record, data?.otp) },
      ],
    });
  }

  private async changeNumber(record: PendingSignIn): Promise<void> {
    await this.alert({
      header: this.translate.instant('MISC.enm'),
      inputs: [{ name: 'newmobile', type: 'number', placeholder: 'Mobile Number', ...NUMBER_BOUNDS }],
      buttons: [{ text: 'Send OTP', handler: (data) => this.typedMobile(data?.newmobile, (mobile) => this.sendNewNumber(record, mobile)) }],
    });
  }

  private async sendNewNumber(record: PendingSignIn, newmobile: string): Promise<void> {
    const loader = await presentLoader(this.loadingCtrl);
    record.newmobile = newmobile;
    const outcome = await this.send(this.user.newMobile(record));
    await this.close(loader);
    if (!outcome) return this.toastWentWrong();
    const reply = outcome.reply;
    if (reply?.status === 'error') {
      await this.alert({
        header: replyText(reply.title) || 'Oops!',
        subHeader: replyText(reply.message),
        buttons: [{ text: 'Enter OTP', handler: () => void this.showPrompt(record) }],
      });
      return;
    }
    record.mobile = newmobile;
    await this.showPrompt(record);
  }

  /**
   * Posts the OTP of a prompt. A refusal re-opens the prompt and a reply without a usable
   * user closes the loader; both give null. Otherwise the reply's user, loader still open.
   */
  private async verifyOtp(record: PendingSignIn, otp: unknown, loader: HTMLIonLoadingElement): Promise<CurrentUser | null> {
    const reply = (await this.send(this.user.otpVerify({ user_id: record.user_id, otp: cleanOtp(otp) })))?.reply;
    if (reply?.status === 'error') {
      await this.close(loader);
      await this.toast(this.translate.instant('MISC.wp'), 'primary');
      await this.showPrompt(record);
      return null;
    }
    const signedIn = reply?.status === 'success' ? asCurrentUser(reply.user) : null;
    if (!signedIn) {
      await this.close(loader);
      if (reply?.status === 'success') await this.toastWentWrong();
    }
    return signedIn;
  }

  private async submitOtp(record: PendingSignIn, otp: unknown): Promise<void> {
    const loader = await presentLoader(this.loadingCtrl);
    const signedIn = await this.verifyOtp(record, otp, loader);
    if (!signedIn) return;
    const language = await this.askSupportLanguage(loader);
    const busy = await presentLoader(this.loadingCtrl);
    // The OTP is spent by now: the sign-in completes whatever `setlanguage` answers.
    await this.send(this.user.languageset({ user_id: signedIn.id, token: signedIn.token, language, type: 'set' }));
    this.user.signIn(signedIn);
    this.devices.linkSignedInUser(signedIn);
    await this.close(busy);
    await this.toast(this.translate.instant('MISC.sl'), 'success');
    await this.navCtrl.navigateRoot('/tabs');
  }

  /** Opens the support-language sheet, closes the loader behind it and waits for the choice. */
  private async askSupportLanguage(loader: HTMLIonLoadingElement): Promise<string> {
    const sheet = await this.modalCtrl.create({
      component: LangCompoComponent,
      initialBreakpoint: 0.75,
      breakpoints: [0.75, 1],
      backdropDismiss: false,
      cssClass: 'support-language-sheet',
    });
    await sheet.present();
    await this.close(loader);
    const { data } = await sheet.onDidDismiss<string>();
    return typeof data === 'string' && data ? data : 'English';
  }

  /** The new-number prompt: the OTP sent to the number just linked. */
  async newMobile(record: PendingSignIn): Promise<void> {
    await this.alert({
      header: 'Hi! ' + (record.mobile ?? ''),
      subHeader: record.message,
      message: this.translate.instant('MISC.cv'),
      cssClass: 'new-number-prompt',
      inputs: [OTP_INPUT],
      buttons: [{ text: 'submit otp', handler: (data) => void this.submitNewNumberOtp(record, data?.otp) }],
    });
  }

  private async submitNewNumberOtp(record: PendingSignIn, otp: unknown): Promise<void> {
    const loader = await presentLoader(this.loadingCtrl);
    const replied = await this.verifyOtp(record, otp, loader);
    if (!replied) return;
    // Home refreshes the balance when it hears of the sign-in: the service must hold the user.
    this.user.signIn(replied);
    await this.close(loader);
    await this.toast(this.translate.instant('MISC.sl'), 'success');
    await this.navCtrl.navigateRoot('/tabs');
  }

  /**
   * An alert's typed mobile: a valid one goes on cleaned; any other keeps the alert open and says
   * what it wants, at the top where the toast leaves the alert's fields visible.
   */
  private typedMobile(raw: unknown, next: (mobile: string) => Promise<void>): boolean {
    const mobile = cleanMobile(raw);
    if (mobile === null) {
      void presentToast(this.toastCtrl, this.translate.instant('MISC.et'), { position: 'top' });
      return false;
    }
    void next(mobile);
    return true;
  }

  private async send(call: Observable<ApiReply | null>): Promise<Outcome> {
    try {
      return { reply: await firstValueFrom(call) };
    } catch {
      return null;
    }
  }

  private async alert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    const alert = await this.alertCtrl.create(options);
    await alert.present();
  }

  private async close(overlay: HTMLIonLoadingElement | null): Promise<void> {
    await overlay?.dismiss().catch(() => undefined);
  }

  private async toast(message: string, color: 'primary' | 'success'): Promise<void> {
    await presentToast(this.toastCtrl, message, { color });
  }

  private async toastWentWrong(): Promise<void> {
    await presentToast(this.toastCtrl, this.translate.instant('MISC.wr'), { duration: 3000, position: 'top' });
  }
}
