/*
 * Signs a user in with mobile and password, then with an OTP. doLogin sends the form and
 * onLoginReply acts on the sorted reply, which may open the OTP prompt. The prompt's buttons lead
 * to resend, which can open a fresh prompt, or to submitOtp, which hands the user to signIn and
 * goes to the tabs. Each request runs through the busy helper under its own key, and locked()
 * reads those keys to hold back a new sign-in. resendCount runs alongside and writes into the
 * alert held in prompt, so it is stopped when the page is left.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ValidationMessages, ValidationTable } from '../../catalogue/validation-messages';
import { AnalyticsService } from '../../services/analytics.service';
import { injectBusy } from '../../services/busy';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { Notices } from '../../services/toast';
import { cleanOtp, mobileNumber } from '../../services/typed-input';
import { UserService } from '../../services/user.service';
import { ResendCountdown } from './countdown';
import { LoginReply, buildSigninForm, readLoginReply, readOtpCheckReply, readResendReply } from './login.rules';

/** The page's requests; while any is on its way the page sends no other. */
const KEYS = { signin: 'login.signin', otp: 'login.otp', resend: 'login.resend' } as const;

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
  private notices = inject(Notices);
  private navCtrl = inject(NavController);
  private busy = injectBusy();

  readonly signinForm = buildSigninForm();
  readonly validation_messages: ValidationTable = ValidationMessages;

  /**
   * The alert opened last. It is not reset when that alert closes, so the count's copies go to
   * this object until showPrompt replaces it.
   */
  prompt: HTMLIonAlertElement | null = null;
  /** The resend count shown in the prompt (`delay`, `delayText`). */
  readonly resendCount = new ResendCountdown(() => this.prompt);

  /** A sign-in, an OTP check or a resend is on its way: SIGN IN waits for it. */
  locked(): boolean {
    return Object.values(KEYS).some((key) => this.busy.isBusy(key));
  }

  loadPage(name: string): void {
    void this.navCtrl.navigateForward('/' + name);
  }

  async doLogin(): Promise<void> {
    if (this.locked() || this.signinForm.invalid) return;
    // Without a device id no login is sent: registration is started in the background and this
    // attempt ends, so the user has to press SIGN IN again.
    const dvid = this.devices.deviceId();
    if (!dvid) {
      void this.devices.register();
      return;
    }
    // The spread comes first so that the cleaned number replaces the typed one: '+91 98765 43210'
    // goes out as 9876543210, the password as typed.
    const result = await this.busy.run(KEYS.signin, () => this.user.login({ ...this.signinForm.value, username: this.username(), dvid }));
    // A 'busy' result matches neither branch and ends silently, because the request already
    // running will report for itself.
    if (result.kind === 'ok') await this.onLoginReply(readLoginReply(result.value));
    else if (result.kind === 'failed') await this.notices.wentWrong('top');
  }

  private async onLoginReply(reply: LoginReply): Promise<void> {
    switch (reply.kind) {
      case 'refused':
        await this.alert(this.translate.instant('MISC.li'), reply.text);
        return;
      case 'verify':
        // The prompt is presented first, so the notice opened after it lies on top and is read
        // before the OTP is typed.
        await this.showPrompt();
        await this.alert(this.translate.instant('MISC.vm'), reply.text);
        return;
      case 'otp':
        // The count can start before the prompt exists: the first copy falls due two seconds later
        // and looks the prompt up only then.
        this.resendCount.restart(reply.time);
        await this.showPrompt();
        if (reply.text) await this.toast(reply.text, 'success');
        return;
      case 'unreadable':
        await this.notices.wentWrong('top');
        return;
    }
  }

  async showPrompt(): Promise<void> {
    // Both handlers return undefined through void, and Ionic closes an alert unless its handler
    // returns false. The prompt is therefore gone while the request runs, which is why a resend
    // has to open a new one.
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
    // Set before present, so a copy that falls due during the opening animation already reaches
    // the new prompt.
    this.prompt = prompt;
    await prompt.present();
  }

  /** "Resend OTP": taps that come while a resend is on its way send nothing. */
  private async resend(): Promise<void> {
    const result = await this.busy.run(KEYS.resend, () => this.user.reSendOTP({ username: this.username() }));
    if (result.kind === 'busy') return;
    // A failed request becomes null and so shares the last branch with an unreadable reply.
    const reply = result.kind === 'ok' ? readResendReply(result.value) : null;
    if (reply?.kind === 'again') {
      this.resendCount.restart(reply.time);
      await this.showPrompt();
      // A refusal always says something; a "sent" without a text needs no toast.
      if (reply.text || !reply.sent) await this.notices.show(reply.text, { position: 'middle', color: reply.sent ? 'success' : 'primary' });
    } else if (reply?.kind === 'refused') {
      await this.toast(reply.text, 'primary');
    } else {
      await this.notices.wentWrong('top');
    }
  }

  /** "Submit": the OTP check, once per tap however often the button is hit. */
  private async submitOtp(otp: unknown): Promise<void> {
    // The password goes along again, read from the form at the time of the tap.
    const body = { username: this.username(), password: this.signinForm.value.password, otp: cleanOtp(otp) };
    const result = await this.busy.run(KEYS.otp, () => this.user.loginsms(body));
    if (result.kind === 'busy') return;
    this.resendCount.delayText = '';
    const reply = result.kind === 'ok' ? readOtpCheckReply(result.value) : null;
    if (reply?.kind === 'refused') {
      await this.toast(reply.text, 'primary');
      return;
    }
    // The order matters: signIn runs only for a 'signedin' reply, and a false from it ends like an
    // unreadable reply, with no navigation.
    if (reply?.kind !== 'signedin' || !this.user.signIn(reply.user)) {
      await this.notices.wentWrong('top');
      return;
    }
    // Read after signIn has returned true; the non-null assertion relies on the service holding
    // the user by then.
    const signedIn = this.user.user!;
    await this.toast(this.translate.instant('MISC.sl'), 'success');
    this.devices.linkSignedInUser(signedIn);
    // Not awaited, so analytics cannot delay the move to the tabs.
    void this.analyticsService.setUser();
    // Going to the tabs as a new root clears the navigation stack, so back does not lead to the
    // login page.
    await this.navCtrl.navigateRoot('/tabs');
  }

  /** The typed mobile as the requests carry it: a number, prefix and spaces gone. */
  private username(): number | null {
    // Null when the field holds no valid mobile. doLogin has already refused an invalid form
    // before it asks for this.
    return mobileNumber(this.signinForm.value.username);
  }

  /**
   * Ionic keeps a page alive in the stack when another is pushed over it, so ngOnDestroy alone
   * would let the count run on behind the new page.
   */
  ionViewWillLeave(): void {
    this.resendCount.stop();
  }

  ngOnDestroy(): void {
    this.resendCount.stop();
  }

  private async alert(header: string, subHeader: string | undefined): Promise<void> {
    const alert = await this.alertCtrl.create({ header, subHeader, buttons: ['OK'] });
    await alert.present();
  }

  private async toast(message: string, color: 'primary' | 'success'): Promise<void> {
    await this.notices.show(message, { position: 'middle', color });
  }
}
