import { DestroyRef, Injectable, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { apiVer } from '../../catalogue/versions';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { GlobalService, isBalanceMessage, isSignedInMessage } from '../../services/global.service';
import { IdleSteps } from '../../services/idle';
import { SplashState } from '../../services/splash-state';
import { UserService } from '../../services/user.service';
import { LINK_FORMS, linkFormState, linkTable, readAppLink } from './home-links';
import { HomeVersionCheck, VersionView } from './home-version';

/** The parts home builds after the lift, in order (see `later`): the bills, the reminders, the menu, then a notice each. */
const BILLS_PART = 1;
const REMINDERS_PART = 2;
const MENU_PART = 3;
const LATER_PARTS = MENU_PART + 10;
/** The least time between two parts. */
const PART_PAUSE_MS = 150;

/**
 * What home starts besides its loads: the app links it opens, the app-wide messages it follows,
 * and the version check with the dialogs it opens (the update prompt or the pop-up image).
 * Provided by the home page, so that its listeners end with it.
 */
@Injectable()
export class HomeStartFlow {
  private user = inject(UserService);
  private global = inject(GlobalService);
  private router = inject(Router);
  private lifecycle = inject(AppLifecycleAdapter);
  private browser = inject(SystemBrowserAdapter);
  private version = inject(HomeVersionCheck);
  private alertCtrl = inject(AlertController);
  private modalCtrl = inject(ModalController);
  private destroyRef = inject(DestroyRef);
  private splash = inject(SplashState);
  private splashLifted = this.splash.lifted;

  /**
   * What home builds after the splash, off the first screen's path, one part per idle frame so
   * that no frame holds a tap for long: the upcoming bills, the reminders, the side menu, then
   * the notices one by one. `later` counts the parts let in so far.
   */
  private readonly parts = new IdleSteps(LATER_PARTS, PART_PAUSE_MS);
  readonly later = this.parts.count;
  readonly billsIn = computed(() => this.later() >= BILLS_PART);
  readonly remindersIn = computed(() => this.later() >= REMINDERS_PART);
  readonly menuIn = computed(() => this.later() >= MENU_PART);
  readonly noticesIn = computed(() => this.later() > MENU_PART);
  /** The notices let in so far; once every part is in, all of them, however many come. */
  readonly noticeCount = computed(() => (this.later() >= LATER_PARTS ? undefined : this.later() - MENU_PART));

  constructor() {
    this.splash.afterLift(() => this.parts.start());
  }

  /** Set once the pop-up image was offered: a later version reply offers it again. */
  private popupShown = false;

  /** Links of the app's own domain open a prefilled bill form or the order detail page. */
  listenToAppLinks(): void {
    const stop = this.lifecycle.onAppUrlOpen((url) => void this.openAppLink(url));
    this.destroyRef.onDestroy(stop);
  }

  private async openAppLink(url: string): Promise<void> {
    const link = readAppLink(url, environment.appLinkDomain);
    if (link.kind === 'order-detail') {
      await this.router.navigateByUrl('/order-detail').catch(() => undefined);
    } else if (link.kind === 'form') {
      const state = linkFormState(await linkTable(link.category), link);
      if (state) await this.router.navigateByUrl('/' + LINK_FORMS[link.category], { state }).catch(() => undefined);
    }
  }

  /** A sign-in elsewhere calls `onSignedIn` and refreshes the balance; a balance change re-reads the stored user. */
  listenToMessages(onSignedIn: () => void): void {
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => {
        if (isSignedInMessage(message)) {
          onSignedIn();
          void this.user.updateBalancePopup();
        } else if (isBalanceMessage(message)) {
          // Re-reads the stored user, so the header shows the new balance.
          this.user.refreshFromStorage();
        }
      });
  }

  /** Asks for the version; `onView` gets each reply's tiles and header, then its prompt or pop-up opens. */
  checkVersion(onView: (view: VersionView) => void): void {
    this.version
      .check(apiVer, () => this.popupShown)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => {
        onView(view);
        if (view.update) {
          void this.presentAlertConfirm(view.update.message, view.update.forced);
        } else if (view.popup) {
          this.popupShown = true;
          void this.openImageModal(view.popup.imageUrl, view.popup.path, view.popup.location);
        }
      });
  }

  async presentAlertConfirm(message: string, forced: boolean): Promise<void> {
    await this.splashLifted;
    const openStore = () => void this.browser.open(environment.storeLink);
    const alert = await this.alertCtrl.create({
      header: 'Update App',
      message,
      cssClass: 'update-alert',
      backdropDismiss: !forced,
      buttons: forced
        ? [
            {
              text: 'Update',
              handler: () => {
                openStore();
                this.lifecycle.exitApp();
                return false;
              },
            },
          ]
        : [
            { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
            { text: 'Update', handler: openStore },
          ],
    });
    await alert.present();
  }

  async openImageModal(imageUrl: string, path: string, location: string): Promise<void> {
    await this.splashLifted;
    // Shown after the splash, and only when the check asks: its code stays off the start path.
    const { ImageModalComponent } = await import('../../component/image-modal/image-modal.component');
    const modal = await this.modalCtrl.create({
      component: ImageModalComponent,
      componentProps: { imageUrl, path, location },
      cssClass: 'image-modal',
      showBackdrop: true,
      backdropDismiss: true,
    });
    await modal.present();
  }
}
