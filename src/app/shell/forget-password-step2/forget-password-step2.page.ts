/*
 * Completes a password reset with an OTP and a new password. The number from the previous step is
 * read once when the page is built and joined to the form values on submit. The reply is sorted by
 * readResetReply: success leads to '/main', while a refusal or failure shows a notice and keeps
 * the form.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ValidationTable, validationMessagesCopy } from '../../catalogue/validation-messages';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { Notices } from '../../services/toast';
import { cleanOtp } from '../../services/typed-input';
import { UserService } from '../../services/user.service';
import { MatchPassword, buildResetForm, readResetReply } from './forget-password-step2.rules';

const RESET_KEY = 'forget-password-step2.reset';

/** The mobile number handed over by the first reset step, as a bare value. */
function handedNumber(state: unknown): number | string | undefined {
  // Any other shape, such as an object or null, gives undefined, so username is then undefined in
  // the request.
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
  private notices = inject(Notices);
  private navCtrl = inject(NavController);

  /**
   * Read in the initialiser because inject() needs the construction context; the value stays fixed
   * for the life of the page.
   */
  readonly username = handedNumber(navigationState(inject(Router), 'current'));
  readonly forgetPassword = buildResetForm();
  readonly validation_messages: ValidationTable = validationMessagesCopy();
  readonly MatchPassword = MatchPassword;
  private busy = injectBusy();

  /** The reset is on its way; Submit waits for its reply. */
  get submitting(): boolean {
    return this.busy.isBusy(RESET_KEY);
  }

  async changePassword(): Promise<void> {
    // Stops an invalid form or a repeated tap before a body is built.
    if (this.submitting || this.forgetPassword.invalid) return;
    const value = this.forgetPassword.value;
    // otp comes after the spread so that the cleaned code replaces the typed one; password and
    // repassword go out as typed.
    const body = { ...value, otp: cleanOtp(value.otp), username: this.username };
    const result = await this.busy.run(RESET_KEY, () => this.user.setNewPassword(body));
    if (result.kind === 'busy') return;
    const reply = result.kind === 'ok' ? readResetReply(result.value) : null;
    if (reply?.kind === 'done') {
      // The text is optional on success: without one the toast is skipped, but the navigation
      // still happens.
      if (reply.text) await this.notices.show(reply.text, { position: 'bottom', color: 'success' });
      await this.navCtrl.navigateRoot('/main');
    } else if (reply?.kind === 'refused') {
      await this.notices.show(reply.text, { position: 'bottom', color: 'primary' });
    } else {
      await this.notices.wentWrong('bottom');
    }
  }
}
