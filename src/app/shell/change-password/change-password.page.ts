import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { presentLoader } from '../../services/loader';
import { replyRecord, replyText } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { changePasswordBody, changePasswordForm } from './change-password.rules';
import { presentToast } from '../../services/toast';

@Component({
  selector: 'app-change-password',
  templateUrl: 'change-password.page.html',
  styleUrls: ['change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage implements OnInit {
  private user = inject(UserService);
  private nav = inject(NavController);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);

  readonly validation_messages = ValidationMessages;
  readonly changepassword = changePasswordForm(inject(FormBuilder));

  ngOnInit(): void {
    // Opened without a user (reload, typed URL): there is nobody to change the password for.
    if (!this.user.user && !this.user.isLoggedin()) void this.nav.navigateRoot('/main');
  }

  async changePassword(): Promise<void> {
    if (!this.user.user && !this.user.isLoggedin()) {
      await this.nav.navigateRoot('/main');
      return;
    }
    const body = changePasswordBody(this.user.user, this.changepassword.getRawValue());
    const loader = await presentLoader(this.loadingCtrl);
    this.user.setPassword(body).subscribe({
      next: async (reply) => {
        await loader.dismiss().catch(() => undefined);
        // This reply has no envelope: `success` or `error`, each with a `text`.
        if (reply?.success) {
          await this.toast(replyText(replyRecord(reply.success)?.['text']) ?? '', 'success');
          this.user.clearUser();
          await this.nav.navigateRoot('/main');
        } else {
          const refusal = replyText(replyRecord(reply?.error)?.['text']);
          if (refusal) await this.toast(refusal, 'primary');
        }
      },
      error: () => void loader.dismiss().catch(() => undefined),
    });
  }

  private async toast(message: string, color: string): Promise<void> {
    await presentToast(this.toastCtrl, message, { color });
  }
}
