import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { DeviceAdapter, describeDevice } from '../../../platform/device.adapter';
import { GeolocationAdapter } from '../../../platform/geolocation.adapter';
import { ViewRefresh } from '../../../platform/view-refresh';
import { InAppBrowserAdapter, InAppBrowserWindow } from '../../../platform/in-app-browser.adapter';
import { IosUrlAdapter } from '../../../platform/ios-url.adapter';
import { StorageAdapter } from '../../../platform/storage.adapter';
import { SystemBrowserAdapter } from '../../../platform/system-browser.adapter';
import { IntentOutcome, UpiIntentAdapter } from '../../../platform/upi-intent.adapter';
import { webBridge } from '../../../platform/web-bridge';
import { GlobalService } from '../../../services/global.service';
import { OrderService } from '../../../services/order.service';
import { PaymentRecord } from '../../../services/routes';
import { StorageKey } from '../../../services/storage-keys';
import { UserService } from '../../../services/user.service';
import { Reply, awaitReply } from './await-reply';
import {
  AddBalanceRequest,
  PaymentMeta,
  PaymentRef,
  PaymentStart,
  UpiAppType,
  UPI_APPS,
  isMetaComplete,
  isReturnUrl,
  readPaymentRecord,
  readPaymentStart,
  upiIntentLink,
} from './gateway.rules';


/** How a hidden gateway window ended. */
export type WindowOutcome = 'returned' | 'closed' | 'failed';

/** A hosted page that has not finished its first load by then counts as failed. */
export const FIRST_LOAD_LIMIT_MS = 60000;

/**
 * The steps of a gateway payment that add balance and the checkout share: the device and
 * location record, the payment start, the hand-off to a UPI app or a hosted page, the re-check
 * and the hand-over to payment details. Overlays, alerts and toasts stay with the pages.
 */
@Injectable({ providedIn: 'root' })
export class GatewayHandoff {
  private geo = inject(GeolocationAdapter);
  private refresh = inject(ViewRefresh);
  private device = inject(DeviceAdapter);
  private intent = inject(UpiIntentAdapter);
  private iosUrl = inject(IosUrlAdapter);
  private browser = inject(SystemBrowserAdapter);
  private inAppBrowser = inject(InAppBrowserAdapter);
  private storage = inject(StorageAdapter);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private global = inject(GlobalService);
  private nav = inject(NavController);

  /** The backend's main web host, which serves the hosted pages and their return addresses. */
  mainSite(): string {
    const override = environment.mainSiteOverridable ? webBridge().settings.mainSite : undefined;
    return (override || environment.mainSite).replace(/\/+$/, '');
  }

  /**
   * One position fix and the device record. `meta` is null when the position or the device
   * reading failed; `complete` says whether a payment may start with it.
   */
  async paymentMeta(opts: { highAccuracy: boolean; serial: 'android' | 'ios' }): Promise<{ complete: boolean; meta: PaymentMeta | null }> {
    try {
      const position = await this.geo.currentPosition({ highAccuracy: opts.highAccuracy });
      const [info, uuid] = await Promise.all([this.device.getInfo(), this.device.getId()]);
      const meta: PaymentMeta = {
        deviceData: { ...describeDevice(info, uuid), serial: opts.serial === 'ios' ? info.iOSVersion : info.androidSDKVersion },
        location: { latitude: position.latitude, longitude: position.longitude },
      };
      return { complete: isMetaComplete(meta), meta };
    } catch {
      return { complete: false, meta: null };
    }
  }

  /** Posts the request record whole; the record itself is left as it was. */
  async start(request: AddBalanceRequest): Promise<Reply<PaymentStart>> {
    const reply = await awaitReply(this.orders.addmoney(request));
    return reply.kind === 'ok' ? { kind: 'ok', value: readPaymentStart(reply.value) } : reply;
  }

  /** ACTION_VIEW on a UPI link; a link of another scheme is not launched and counts as failed. */
  async launchUpiIntent(link: string): Promise<IntentOutcome> {
    const safe = upiIntentLink(link);
    if (!safe) return 'failed';
    try {
      return await this.intent.startActivityView(safe);
    } catch {
      return 'failed';
    }
  }

  /** Whether the chosen iOS UPI app is there to take its links. */
  async iosAppInstalled(type: UpiAppType | null): Promise<boolean> {
    const app = UPI_APPS.find((a) => a.type === type);
    return app ? this.iosCanOpen(app.prefix) : false;
  }

  async iosCanOpen(link: string): Promise<boolean> {
    try {
      return await this.iosUrl.canOpen(link);
    } catch {
      return false;
    }
  }

  /** Opens an iOS app link; true when the opening completed. */
  async iosOpen(link: string): Promise<boolean> {
    try {
      return await this.iosUrl.open(link);
    } catch {
      return false;
    }
  }

  /** The hosted page in the system browser view, full screen with a white toolbar; nothing is watched. */
  async openBrowserView(url: string): Promise<void> {
    await this.browser.openView(url, { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' }).catch(() => undefined);
  }

  /**
   * The hosted page in a hidden in-app window. The first finished load shows it (`onShown`
   * runs once); a page that starts loading a return address closes it ('returned'); the user
   * closing it gives 'closed'; a load error, or no finished load within the limit, closes it
   * and gives 'failed'.
   */
  watchHiddenWindow(url: string, onShown: () => void): Promise<WindowOutcome> {
    const site = this.mainSite();
    return new Promise<WindowOutcome>((resolve) => {
      let done = false;
      let shown = false;
      let win: InAppBrowserWindow | null = null;
      const finish = (outcome: WindowOutcome, close: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(limit);
        if (close) win?.close();
        resolve(outcome);
      };
      const limit = setTimeout(() => this.refresh.run(() => finish('failed', true)), FIRST_LOAD_LIMIT_MS);
      win = this.inAppBrowser.create(url, '_blank', { hidden: true, location: false, zoom: false, clearCache: true });
      win.on((e) => {
        if (done) return;
        if (e.type === 'loadstop') {
          clearTimeout(limit);
          win!.show();
          if (!shown) {
            shown = true;
            onShown();
          }
        } else if (e.type === 'loadstart') {
          if (isReturnUrl(e.url, site)) finish('returned', true);
        } else if (e.type === 'loaderror') {
          finish('failed', true);
        } else if (e.type === 'exit') {
          finish('closed', false);
        }
      });
    });
  }

  /** Re-reads a payment: its record, or null when the reply carries none. */
  async recheck(via: 'updatebalance' | 'upiresponse', ref: PaymentRef): Promise<Reply<PaymentRecord | null>> {
    const call = via === 'updatebalance' ? this.orders.updatebalance(ref) : this.orders.upiRespone(ref);
    const reply = await awaitReply(call);
    return reply.kind === 'ok' ? { kind: 'ok', value: readPaymentRecord(reply.value) } : reply;
  }

  /**
   * Opens payment details, then publishes the record on the event stream: the stream keeps
   * nothing for later subscribers, so the page must be there first. Without a record nothing
   * opens: payment details would stay blank.
   */
  async handOver(record: PaymentRecord | null): Promise<void> {
    if (!record) return;
    // A top-up that went through: the wallet shown everywhere follows the server's, without an overlay.
    if (record.status === 'success') void this.user.updateBalancePopup();
    await this.nav.navigateForward('/payment-details');
    this.global.publishSomeData({ ...record, payment: true });
  }

  /**
   * Registers the phone's position once (`location` stored means done). 'refused' when no
   * position could be had; a failed call stores nothing, so the next opening tries again.
   */
  async registerLocation(): Promise<'known' | 'stored' | 'refused' | 'failed'> {
    if (this.storage.get(StorageKey.location)) return 'known';
    let position;
    try {
      position = await this.geo.currentPosition({ highAccuracy: true });
    } catch {
      return 'refused';
    }
    const stored = this.user.readStoredUser();
    const reply = await awaitReply(
      this.user.updateLocation({
        fcm: this.storage.get(StorageKey.fcmId),
        dvid: this.storage.get(StorageKey.dvid),
        uid: stored?.id,
        location: { latitude: position.latitude, longitude: position.longitude },
      }),
    );
    if (reply.kind !== 'ok') return 'failed';
    const location = (reply.value as { location?: unknown } | null)?.location;
    if (!location || typeof location !== 'object') return 'failed';
    this.storage.setJson(StorageKey.location, location);
    return 'stored';
  }
}
