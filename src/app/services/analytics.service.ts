import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../../environments/environment';
import { AnalyticsAdapter } from '../platform/analytics.adapter';
import { DeviceAdapter } from '../platform/device.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { CurrentUser } from './api.types';
import { StorageKey } from './storage-keys';

/**
 * Analytics wrapper: screen names follow completed navigations; the home hub logs taps.
 * Every provider call is guarded: analytics never throws into a page.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private provider = inject(AnalyticsAdapter);
  private device = inject(DeviceAdapter);
  private storage = inject(StorageAdapter);
  private router = inject(Router);

  analyticsEnabled = true;
  screenurl = '';

  constructor() {
    this.device
      .getInfo()
      .then(() => this.safe(() => this.provider.initialize(environment.firebaseConfig)))
      .catch(() => undefined);
    this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
      this.screenurl = e.urlAfterRedirects;
      this.safe(() => this.provider.setScreenName(e.urlAfterRedirects));
    });
  }

  async setUser(): Promise<void> {
    const user = this.storage.getJson<CurrentUser>(StorageKey.currentUser);
    if (!user || user.id == null) return;
    const id = String(user.id);
    this.safe(() => this.provider.setUserId(id));
    try {
      const info = await this.device.getInfo();
      this.safe(() => this.provider.setUserProperty(id, JSON.stringify(info)));
    } catch {
      /* no device information: the property is left out */
    }
  }

  /**
   * Logs one tap. Collection is kept on: switching it off after a tap would silently drop
   * every screen view and event until the next tap.
   */
  actionLog(_userId: unknown, event: string, screen: string, param: string, value: unknown): void {
    this.logEvent(event, param, value);
    this.safe(() => this.provider.setScreenName(screen));
    this.analyticsEnabled = true;
    this.safe(() => this.provider.setCollectionEnabled(true));
  }

  logEvent(event: string, param: string, value: unknown): void {
    if (Array.isArray(value)) {
      for (const item of value) this.safe(() => this.provider.logEvent(param, { [param]: item }));
    } else {
      this.safe(() => this.provider.logEvent(param, { [String(value)]: event }));
    }
  }

  private safe(call: () => Promise<unknown>): void {
    try {
      call().catch((err) => console.warn('Analytics call failed:', err));
    } catch (err) {
      console.warn('Analytics call failed:', err);
    }
  }
}
