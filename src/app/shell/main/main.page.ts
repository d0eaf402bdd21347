import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { appVersion } from '../../catalogue/versions';
import { UserService } from '../../services/user.service';
import type { GoogleSignInFlow } from './google-signin.flow';
import type { PendingSignIn } from './main.rules';

/**
 * The landing page: the Google sign-in (its dialog chain lives in GoogleSignInFlow, loaded on the
 * first tap: the landing page is a signed-out start's first screen) and the way to the mobile login.
 */
@Component({
  selector: 'app-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  standalone: false,
})
export class MainPage implements OnInit {
  private user = inject(UserService);
  private navCtrl = inject(NavController);
  private injector = inject(Injector);
  private destroyRef = inject(DestroyRef);
  private flow?: Promise<GoogleSignInFlow>;

  readonly apiVerShow = appVersion;

  ngOnInit(): void {
    if (!this.user.refreshFromStorage()) this.user.clearUser();
  }

  loadPage(name: string): void {
    void this.navCtrl.navigateForward('/' + name);
  }

  async glogin(): Promise<void> {
    await (await this.google())?.start();
  }

  /** The verification prompt, with "Change Mobile". */
  async showPrompt(record: PendingSignIn): Promise<void> {
    await (await this.google())?.showPrompt(record);
  }

  /** The new-number prompt. */
  async newMobile(record: PendingSignIn): Promise<void> {
    await (await this.google())?.newMobile(record);
  }

  /** One flow for the page, ended with it; a load that fails is tried again on the next tap. */
  private async google(): Promise<GoogleSignInFlow | null> {
    this.flow ??= import('./google-signin.flow').then(({ GoogleSignInFlow }) => {
      const injector = Injector.create({ providers: [GoogleSignInFlow], parent: this.injector });
      this.destroyRef.onDestroy(() => injector.destroy());
      return injector.get(GoogleSignInFlow);
    });
    try {
      return await this.flow;
    } catch {
      this.flow = undefined;
      return null;
    }
  }
}
