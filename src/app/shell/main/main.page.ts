import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { appVersion } from '../../catalogue/versions';
import { UserService } from '../../services/user.service';
import { GoogleSignInFlow } from './google-signin.flow';
import { PendingSignIn } from './main.rules';

/** The landing page: the Google sign-in (its dialog chain lives in GoogleSignInFlow) and the way to the mobile login. */
@Component({
  selector: 'app-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  standalone: false,
  providers: [GoogleSignInFlow],
})
export class MainPage implements OnInit {
  private user = inject(UserService);
  private navCtrl = inject(NavController);
  private google = inject(GoogleSignInFlow);

  readonly apiVerShow = appVersion;

  ngOnInit(): void {
    if (!this.user.refreshFromStorage()) this.user.clearUser();
  }

  loadPage(name: string): void {
    void this.navCtrl.navigateForward('/' + name);
  }

  glogin(): Promise<void> {
    return this.google.start();
  }

  /** The verification prompt, with "Change Mobile". */
  showPrompt(record: PendingSignIn): Promise<void> {
    return this.google.showPrompt(record);
  }

  /** The new-number prompt. */
  newMobile(record: PendingSignIn): Promise<void> {
    return this.google.newMobile(record);
  }
}
