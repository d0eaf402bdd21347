import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AdsAdapter } from '../platform/ads.adapter';

/** The app's banner ad, as start-up and the account tab show it, and the deals grid's full-screen ad. */
@Injectable({ providedIn: 'root' })
export class BannerAdsService {
  private ads = inject(AdsAdapter);

  /** Reads the tracking status, starts the ads and shows the banner. Never throws: an ad is not the user's concern. */
  async show(): Promise<void> {
    try {
      const status = await this.ads.trackingAuthorizationStatus();
      console.log('Tracking authorization status:', status);
    } catch (err) {
      console.log('Error requesting tracking authorization:', err);
    }
    try {
      Promise.resolve(this.ads.initialize({ testingDevices: [environment.ads.testingDevice], initializeForTesting: false })).catch(() => undefined);
      await this.ads.showBanner({ adId: environment.ads.bannerUnit, isTesting: false });
    } catch {
      /* not reported */
    }
  }

  /** Takes the banner off the screen (a page that needs the room). Never throws. */
  async hide(): Promise<void> {
    try {
      await this.ads.hideBanner();
    } catch {
      /* not reported */
    }
  }

  /** The full-screen ad, in the app's one ad unit: each step waits for the one before. Never throws. */
  async interstitial(): Promise<void> {
    try {
      await this.ads.trackingAuthorizationStatus();
      await this.ads.initialize({ testingDevices: [environment.ads.testingDevice], initializeForTesting: false });
      await this.ads.prepareInterstitial({ adId: environment.ads.bannerUnit, isTesting: false });
      await this.ads.showInterstitial();
    } catch {
      /* the page works without the ad */
    }
  }
}
