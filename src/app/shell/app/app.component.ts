/*
 * Runs the app's start-up on two tracks that overlap. The constructor starts an async chain in
 * which language, theme, back button, platform readiness, device registration and banner follow
 * one another. ngOnInit starts the network watch, push set-up, the splash timer and the prefetch
 * without waiting for that chain. The tracks share splashState: the timer lifts it, and toasts for
 * network or push events wait for it. The offline alert is kept in a field so that a later network
 * report can close it.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { AlertController, ToastController } from '@ionic/angular';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { NetworkAdapter } from '../../platform/network.adapter';
import { PlatformInfo } from '../../platform/platform-info.service';
import { PushAdapter } from '../../platform/push.adapter';
import { SplashAdapter } from '../../platform/splash.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { BannerAdsService } from '../../services/banner-ads.service';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { FIRST_SCREEN_PREFETCH } from '../../services/first-screen';
import { LanguageService } from '../../services/language.service';
import { OperatorNames } from '../../services/operator-names';
import { SplashState } from '../../services/splash-state';
import { StorageKey } from '../../services/storage-keys';
import { ThemeService } from '../../services/theme.service';

/** Paths on which the hardware back button closes the app. */
export const EXIT_PATHS: readonly string[] = ['', '/', '/main', '/tabs/home', '/tabs/support', '/tabs/video', '/tabs/report', '/tabs/myaccount', '/tabs/offers'];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private language = inject(LanguageService);
  private storage = inject(StorageAdapter);
  private location = inject(Location);
  private lifecycle = inject(AppLifecycleAdapter);
  private platform = inject(PlatformInfo);
  private splash = inject(SplashAdapter);
  private theme = inject(ThemeService);
  private devices = inject(DeviceRegistrationService);
  private bannerAdsService = inject(BannerAdsService);
  private network = inject(NetworkAdapter);
  private push = inject(PushAdapter);
  private prefetchFirstScreen = inject(FIRST_SCREEN_PREFETCH);
  private toastCtrl = inject(ToastController);
  private alertCtrl = inject(AlertController);
  private splashState = inject(SplashState);
  private operatorNames = inject(OperatorNames);
  private cdr = inject(ChangeDetectorRef);

  showSplash = true;
  networkStatus: { connected: boolean; connectionType: string } | null = null;
  /**
   * The offline alert that closeOfflineAlert would dismiss, or null when none is held.
   */
  alert: HTMLIonAlertElement | null = null;

  constructor() {
    // A constructor cannot await, so the chain is left running while Angular goes on to ngOnInit.
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.language.setInitialAppLanguage();
    this.theme.applyStored();
    // The whole path must match an entry: '/tabs/home' closes the app, while '/tabs/home/detail'
    // goes one step back in history.
    this.lifecycle.onBackButton(() => {
      if (EXIT_PATHS.includes(this.location.path())) this.lifecycle.exitApp();
      else this.location.back();
    });
    await this.platform.ready();
    await this.splash.hideSplash();
    try {
      // Passing true lets a device failure reject here, and the early return in the catch then
      // keeps the banner from being requested.
      await this.deviceInfo(true);
    } catch {
      // No device information: no registration and no banner on this start.
      return;
    }
    await this.bannerAds();
  }

  ngOnInit(): void {
    this.network.onChange(() => void this.onNetworkChange());
    void this.registerPush();
    // The overlay flag is cleared before lift(), so toasts waiting on splashState.lifted appear
    // once the splash is on its way out.
    setTimeout(() => {
      this.showSplash = false;
      this.cdr.markForCheck();
      this.splashState.lift();
      void this.splash.setStatusBarColor('#ee3147');
    }, this.splash.splashMs());
    // Not awaited: the loading uses the splash time but does not prolong it.
    void this.prefetchFirstScreen();
    this.operatorNames.start();
  }

  /** Registers the device, or links the known device to the signed-in user. */
  deviceInfo(rethrowDeviceFailure = false): Promise<void> {
    return this.devices.register(rethrowDeviceFailure);
  }

  bannerAds(): Promise<void> {
    return this.bannerAdsService.show();
  }

  private async onNetworkChange(): Promise<void> {
    // The status is read afresh on each report and stored before the next await, so an overlapping
    // call can compare against the newest value.
    const status = await this.network.getStatus();
    this.networkStatus = status;
    if (status.connected) {
      await this.closeOfflineAlert();
      // The alert is closed first, without waiting for the splash; only the toast is held back
      // until it lifts.
      await this.splashState.lifted;
      const toast = await this.toastCtrl.create({
        message: 'Your ' + status.connectionType + ' connection is restored now',
        duration: 2000,
        color: 'primary',
      });
      await toast.present();
      return;
    }
    // One offline alert at a time: a second offline report replaces the first.
    await this.closeOfflineAlert();
    const alert = await this.alertCtrl.create({
      header: 'Network issue !!',
      subHeader: 'Your network connection is currently offline',
      backdropDismiss: false,
      cssClass: 'network-alert',
    });
    // Stored before present(), so a report arriving during the presentation finds this alert and
    // can dismiss it.
    this.alert = alert;
    await alert.present();
    // A "connected" report may have arrived while the alert was being built.
    if (this.networkStatus?.connected && this.alert === alert) await this.closeOfflineAlert();
  }

  private async closeOfflineAlert(): Promise<void> {
    const alert = this.alert;
    // Cleared before the dismissal is awaited, so an overlapping call finds null and does not
    // dismiss the same alert again. A rejected dismissal is ignored.
    this.alert = null;
    if (alert) await alert.dismiss().catch(() => undefined);
  }

  async registerPush(): Promise<void> {
    // A request that rejects counts as 'denied', which ends push set-up before any listener is
    // attached.
    const permission = await this.push.requestPermission().catch(() => 'denied');
    if (permission !== 'granted') return;
    // Both listeners are attached before register(), so a token or message that follows
    // registration finds its handler in place.
    this.push.onToken((token) => {
      const stored = this.storage.get(StorageKey.fcmId);
      if (!stored || stored !== token) this.storage.set(StorageKey.fcmId, token);
    });
    this.push.onNotification(async (n) => {
      await this.splashState.lifted;
      const toast = await this.toastCtrl.create({
        message: `${n.title} - ${n.body}`,
        color: n.data?.['color'] || 'primary',
        duration: 3000,
        buttons: [{ text: 'X', role: 'cancel' }],
      });
      await toast.present();
    });
    await this.push.register().catch(() => undefined);
  }
}
