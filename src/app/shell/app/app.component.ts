import { Component, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { AlertController, ToastController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AdsAdapter } from '../../platform/ads.adapter';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { DeviceAdapter } from '../../platform/device.adapter';
import { NetworkAdapter } from '../../platform/network.adapter';
import { PlatformInfo } from '../../platform/platform-info.service';
import { PushAdapter } from '../../platform/push.adapter';
import { SplashAdapter } from '../../platform/splash.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { CurrentUser } from '../../services/api.types';
import { LanguageService } from '../../services/language.service';
import { UserService } from '../../services/user.service';
import { prefetchFirstScreen } from './start-prefetch';

/** Paths on which the hardware back button closes the app. */
export const EXIT_PATHS: readonly string[] = ['', '/', '/main', '/tabs/home', '/tabs/support', '/tabs/video', '/tabs/report', '/tabs/myaccount', '/tabs/offers'];

export interface DeviceRecord {
  fcm: string | null;
  cordova: string | null;
  model: string;
  uuid: string;
  version: string;
  manufacturer: string;
  isVirtual: boolean;
  serial?: number;
}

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
  private device = inject(DeviceAdapter);
  private user = inject(UserService);
  private ads = inject(AdsAdapter);
  private network = inject(NetworkAdapter);
  private push = inject(PushAdapter);
  private toastCtrl = inject(ToastController);
  private alertCtrl = inject(AlertController);

  showSplash = true;
  networkStatus: { connected: boolean; connectionType: string } | null = null;
  alert: HTMLIonAlertElement | null = null;

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.language.setInitialAppLanguage();
    const dark = this.storage.get('darkMode') === 'true';
    this.storage.set('darkMode', dark ? 'true' : 'false');
    document.body.setAttribute('color-theme', dark ? 'dark' : 'light');
    this.lifecycle.onBackButton(() => {
      if (EXIT_PATHS.includes(this.location.path())) this.lifecycle.exitApp();
      else this.location.back();
    });
    await this.platform.ready();
    await this.splash.hideSplash();
    try {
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
    setTimeout(() => {
      this.showSplash = false;
      void this.splash.setStatusBarColor('#ee3147');
    }, 3000);
    void prefetchFirstScreen(this.user.readStoredUser() !== null);
  }

  /**
   * Registers the device, or links the known device to the signed-in user.
   * Request failures are ignored; with `rethrowDeviceFailure` a bridge failure reaches the caller.
   */
  async deviceInfo(rethrowDeviceFailure = false): Promise<void> {
    const dvid = this.storage.get('dvid');
    const fcm = this.storage.get('fcmId');
    if (!dvid || !fcm) {
      let record: DeviceRecord;
      try {
        const [info, uuid] = await Promise.all([this.device.getInfo(), this.device.getId()]);
        record = {
          fcm: fcm ?? null,
          cordova: info.name,
          model: info.model,
          uuid,
          version: info.osVersion,
          manufacturer: info.manufacturer,
          isVirtual: info.isVirtual,
        };
        if (info.androidSDKVersion != null) record.serial = info.androidSDKVersion;
      } catch (err) {
        if (rethrowDeviceFailure) throw err;
        return;
      }
      this.user.deviceData(record).subscribe({
        next: (reply) => {
          if (reply?.dvid) this.storage.set('dvid', String(reply.dvid));
        },
        error: () => undefined,
      });
      return;
    }
    const current = this.storage.getJson<CurrentUser>('currentUser');
    if (current && current.id != null) {
      this.user.updateDevice({ user_id: current.id, dvid }).subscribe({
        next: (reply) => {
          if (reply?.dvid) this.storage.set('dvid', String(reply.dvid));
        },
        error: () => undefined,
      });
    }
  }

  async bannerAds(): Promise<void> {
    try {
      const status = await this.ads.trackingAuthorizationStatus();
      console.log('Tracking authorization status:', status);
    } catch (err) {
      console.log('Error requesting tracking authorization:', err);
    }
    this.ads.initialize({ testingDevices: [environment.ads.testingDevice], initializeForTesting: false }).catch(() => undefined);
    try {
      await this.ads.showBanner({ adId: environment.ads.bannerUnit, isTesting: false });
    } catch {
      /* not reported */
    }
  }

  private async onNetworkChange(): Promise<void> {
    const status = await this.network.getStatus();
    this.networkStatus = status;
    if (status.connected) {
      await this.closeOfflineAlert();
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
    this.alert = alert;
    await alert.present();
    // A "connected" report may have arrived while the alert was being built.
    if (this.networkStatus?.connected && this.alert === alert) await this.closeOfflineAlert();
  }

  private async closeOfflineAlert(): Promise<void> {
    const alert = this.alert;
    this.alert = null;
    if (alert) await alert.dismiss().catch(() => undefined);
  }

  async registerPush(): Promise<void> {
    const permission = await this.push.requestPermission().catch(() => 'denied');
    if (permission !== 'granted') return;
    this.push.onToken((token) => {
      const stored = this.storage.get('fcmId');
      if (!stored || stored !== token) this.storage.set('fcmId', token);
    });
    this.push.onNotification(async (n) => {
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
