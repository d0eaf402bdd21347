import { Injectable, inject } from '@angular/core';
import { AlertController, AlertOptions, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { LangCompoComponent } from '../../component/lang-compo/lang-compo.component';
import { GoogleAccount, GoogleAuthAdapter } from '../../platform/google-auth.adapter';
import { ApiReply, CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { Notices } from '../../services/toast';
import { cleanMobile, cleanOtp } from '../../services/typed-input';
import { UserService } from '../../services/user.service';
import { AccountLoaderComponent } from './account-loader.component';
import { GoogleStep, PendingSignIn, googleStep, readGoogleOtpReply, readNewMobileReply, readRegisterReply } from './main.rules';

/** One request per action: a second tap on a button whose request is on its way sends nothing. */
const KEYS = {
  google: 'main.google',
  chooser: 'main.google-chooser',
  newmobile: 'main.newmobile',
  register: 'main.register',
  changeNumber: 'main.change-number',
  otp: 'main.otp',
  language: 'main.language',
} as const;

const NUMBER_BOUNDS = { min: 6000000000, max: 9999999999 };
const OTP_INPUT = { name: 'otp', type: 'text' as const, placeholder: 'Enter OTP', min: 1000, max: 9999 };

/**
 * The Google sign-in of the landing page: the account chooser, the account loader, and the
 * chain of alerts and prompts that follows the server's answer, one dialog at a time. It is
 * provided by the page, so its requests end with the page.
 */
@Injectable()
export class GoogleSignInFlow {
  private user = inject(UserService);
  private devices = inject(DeviceRegistrationService);
  private google = inject(GoogleAuthAdapter);
  private translate = inject(TranslateService);
  private alertCtrl = inject(AlertController);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);
  private notices = inject(Notices);
  private busy = injectBusy();

  /** The Google button. Without a device id it registers the device instead; the user taps again. */
  async start(): Promise<void> {
    if (!this.devices.deviceId()) {
      void this.devices.register();
      return;
    }
    await this.busy.run(KEYS.google, () => this.signIn(), { loader: false });
  }

  private async signIn(): Promise<void> {
    const chosen = await this.busy.run(KEYS.chooser, () => this.google.login());
    // A cancelled chooser, or a phone that could not sign in: nothing is shown.
    if (chosen.kind !== 'ok') return;
    const account = chosen.value;
    const body = { email: account.email, name: account.displayName, authtoken: account.accessToken, dvid: this.devices.deviceId() };
    const reply = await this.underAccountLoader(account, this.user.googlelogin(body));
    if (!reply) return this.notices.wentWrong('top');
    await this.onGoogleStep(googleStep(reply.value), account);
  }

  /** Posts the sign-in under the "Logging you as ..." panel, which goes on every path. */
  private async underAccountLoader(account: GoogleAccount, call: Observable<ApiReply | null>): Promise<{ value: ApiReply | null } | null> {
    const panel = await this.modalCtrl.create({
      component: AccountLoaderComponent,
      componentProps: { displayName: account.displayName ?? '', imageUrl: account.imageUrl },
      cssClass: 'account-loader',
      backdropDismiss: false,
      showBackdrop: true,
    });
    await panel.present();
    try {
      return { value: await firstValueFrom(call) };
    } catch {
      return null;
    } finally {
      await panel.dismiss().catch(() => undefined);
    }
  }

  private async onGoogleStep(step: GoogleStep, account: GoogleAccount): Promise<void> {
    const base = { email: account.email, authtoken: account.accessToken };
    switch (step.kind) {
      case 'contactadmin':
        await this.alert({ header: step.title, subHeader: step.text, buttons: ['OK'] });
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
          buttons: [{ text: 'Ok', handler: (data) => this.typedMobile(data?.mobile, (mobile) => this.newNumberStep(step.user, mobile, account)) }],
        });
        return;
      case 'refused':
        await this.alert({ header: step.title, subHeader: step.text, buttons: ['OK'], backdropDismiss: false });
        this.google.logout().catch(() => undefined);
        return;
      case 'loggedin':
        this.devices.linkSignedInUser(step.user);
        await this.navCtrl.navigateRoot('/tabs/home', { state: { user: step.user } });
        return;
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
              handler: (data) => this.typedMobile(data?.mobile, (mobile) => this.registrationStep(step.user, mobile, String(data?.referral ?? ''), account)),
            },
          ],
        });
        return;
      case 'unreadable':
        await this.notices.wentWrong('top');
        return;
      case 'none':
        return;
    }
  }

  /** "Ok" of the mobile-number alert: links the typed number to the Google account. */
  private async newNumberStep(serverUser: Record<string, unknown>, mobile: string, account: GoogleAccount): Promise<void> {
    const result = await this.busy.run(KEYS.newmobile, () => this.user.newMobile({ ...serverUser, mobile }));
    if (result.kind === 'busy') return;
    const reply = result.kind === 'ok' ? readNewMobileReply(result.value) : null;
    if (reply?.kind === 'error') {
      await this.alert({ header: reply.title || 'SignUp!', subHeader: reply.text, buttons: ['OK'] });
    } else if (reply?.kind === 'failed') {
      await this.alert({ subHeader: reply.text, buttons: ['OK'] });
    } else if (reply?.kind === 'sent') {
      await this.newMobile({ user_id: serverUser['id'] as number | string, mobile, email: account.email, authtoken: account.accessToken, message: reply.text });
    } else {
      await this.notices.wentWrong('top');
    }
  }

  /** "Ok" of the registration alert: registers the Google account with the typed number. */
  private async registrationStep(serverUser: Record<string, unknown>, mobile: string, referral: string, account: GoogleAccount): Promise<void> {
    const result = await this.busy.run(KEYS.register, () => this.user.signup({ ...serverUser, mobile, referral }));
    if (result.kind === 'busy') return;
    const reply = result.kind === 'ok' ? readRegisterReply(result.value) : null;
    if (reply?.kind === 'refused') {
      await this.alert({ header: reply.title || 'SignUp!', subHeader: reply.text, buttons: ['OK'] });
    } else if (reply?.kind === 'verify') {
      await this.showPrompt({ user_id: reply.user_id, mobile: reply.mobile, email: account.email, authtoken: account.accessToken });
    } else {
      await this.notices.wentWrong('top');
    }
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
    const result = await this.busy.run(KEYS.changeNumber, () => {
      record.newmobile = newmobile;
      return this.user.newMobile({ ...record });
    });
    if (result.kind === 'busy') return;
    const reply = result.kind === 'ok' ? readNewMobileReply(result.value) : null;
    if (reply?.kind === 'error' || reply?.kind === 'failed') {
      await this.alert({
        header: (reply.kind === 'error' && reply.title) || 'Oops!',
        subHeader: reply.text,
        buttons: [{ text: 'Enter OTP', handler: () => void this.showPrompt(record) }],
      });
    } else if (reply?.kind === 'sent') {
      record.mobile = newmobile;
      await this.showPrompt(record);
    } else {
      await this.notices.wentWrong('top');
    }
  }

  /**
   * Posts the OTP of a prompt, once however often "submit otp" is hit. A wrong OTP opens the
   * verification prompt again; any other outcome without a user says so. Gives the confirmed user or null.
   */
  private async verifyOtp(record: PendingSignIn, otp: unknown): Promise<CurrentUser | null> {
    const result = await this.busy.run(KEYS.otp, () => this.user.otpVerify({ user_id: record.user_id, otp: cleanOtp(otp) }));
    if (result.kind === 'busy') return null;
    const reply = result.kind === 'ok' ? readGoogleOtpReply(result.value) : null;
    if (reply?.kind === 'signedin') return reply.user;
    if (reply?.kind === 'wrong') {
      await this.notices.show(this.translate.instant('MISC.wp'), { color: 'primary' });
      await this.showPrompt(record);
    } else {
      await this.notices.wentWrong('top');
    }
    return null;
  }

  private async submitOtp(record: PendingSignIn, otp: unknown): Promise<void> {
    const signedIn = await this.verifyOtp(record, otp);
    if (!signedIn) return;
    const language = await this.askSupportLanguage();
    // The OTP is spent by now: the sign-in completes whether or not `setlanguage` answers in time.
    await this.busy.run(KEYS.language, () => this.user.languageset({ user_id: signedIn.id, token: signedIn.token, language, type: 'set' }));
    this.user.signIn(signedIn);
    this.devices.linkSignedInUser(signedIn);
    await this.signedInToTabs();
  }

  /** Opens the support-language sheet and waits for the choice ("English" when none). */
  private async askSupportLanguage(): Promise<string> {
    const sheet = await this.modalCtrl.create({
      component: LangCompoComponent,
      initialBreakpoint: 0.75,
      breakpoints: [0.75, 1],
      backdropDismiss: false,
      cssClass: 'support-language-sheet',
    });
    await sheet.present();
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
    const signedIn = await this.verifyOtp(record, otp);
    if (!signedIn) return;
    // Home refreshes the balance when it hears of the sign-in: the service must hold the user.
    this.user.signIn(signedIn);
    await this.signedInToTabs();
  }

  private async signedInToTabs(): Promise<void> {
    await this.notices.show(this.translate.instant('MISC.sl'), { color: 'success' });
    await this.navCtrl.navigateRoot('/tabs');
  }

  /**
   * An alert's typed mobile: a valid one goes on cleaned; any other keeps the alert open and says
   * what it wants, at the top where the toast leaves the alert's fields visible.
   */
  private typedMobile(raw: unknown, next: (mobile: string) => Promise<void>): boolean {
    const mobile = cleanMobile(raw);
    if (mobile === null) {
      void this.notices.show(this.translate.instant('MISC.et'), { position: 'top' });
      return false;
    }
    void next(mobile);
    return true;
  }

  private async alert(options: AlertOptions): Promise<void> {
    const alert = await this.alertCtrl.create(options);
    await alert.present();
  }
}
