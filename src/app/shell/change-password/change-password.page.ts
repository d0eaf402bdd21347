/*
 * Submits a password change and acts on the reply, all in changePassword. The post runs under a
 * busy key, and the raw reply is sorted by readChangePasswordReply. A confirmed change shows its
 * notice, clears the user and goes to '/main'; a refusal or a failure shows a notice and leaves
 * the user and the form as they are.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { injectBusy } from '../../services/busy';
import { Notices } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { changePasswordBody, changePasswordForm, readChangePasswordReply } from './change-password.rules';

/**
 * While a submit under this key is pending, a further run yields 'busy' and posts nothing.
 */
const SUBMIT_KEY = 'change-password.submit';

@Component({
  selector: 'app-change-password',
  templateUrl: 'change-password.page.html',
  styleUrls: ['change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private user = inject(UserService);
  private nav = inject(NavController);
  private notices = inject(Notices);
  private busy = injectBusy();

  readonly validation_messages = ValidationMessages;
  readonly changepassword = changePasswordForm(inject(FormBuilder));

  async changePassword(): Promise<void> {
    // The route lets a signed-in user in only; this is a sign-out while the page was open.
    if (!this.user.user && !this.user.refreshFromStorage()) {
      await this.nav.navigateRoot('/main');
      return;
    }
    const body = changePasswordBody(this.user.user, this.changepassword.getRawValue());
    const result = await this.busy.run(SUBMIT_KEY, () => this.user.setPassword(body));
    if (result.kind === 'busy') return;
    // A failed call becomes null, so it falls into the same last branch as an 'unreadable' reply.
    const reply = result.kind === 'ok' ? readChangePasswordReply(result.value) : null;
    if (reply?.kind === 'changed') {
      await this.notices.show(reply.text, { color: 'success' });
      this.user.clearUser();
      await this.nav.navigateRoot('/main');
    } else if (reply?.kind === 'refused') {
      await this.notices.show(reply.text, { color: 'primary' });
    } else {
      await this.notices.wentWrong('middle');
    }
  }
}
