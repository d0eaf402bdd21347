import { Injectable } from '@angular/core';
import { webBridge } from './web-bridge';

/**
 * Banner and interstitial ads. Nothing shows in a browser; calls are recorded. No method
 * ever rejects: an ad failure must not reach a page.
 */
@Injectable({ providedIn: 'root' })
export class AdsAdapter {
  private record(call: string, ...args: unknown[]): void {
    try {
      webBridge().ads.push({ call, args });
    } catch {
      /* recording is best effort */
    }
  }
  async trackingAuthorizationStatus(): Promise<string> {
    this.record('trackingAuthorizationStatus');
    return 'authorized';
  }
  async initialize(options: { testingDevices: string[]; initializeForTesting: boolean }): Promise<void> {
    this.record('initialize', options);
  }
  async showBanner(options: { adId: string; isTesting: boolean }): Promise<void> {
    this.record('showBanner', options);
  }
  async hideBanner(): Promise<void> {
    this.record('hideBanner');
  }
  async prepareInterstitial(options: { adId: string; isTesting: boolean }): Promise<void> {
    this.record('prepareInterstitial', options);
  }
  async showInterstitial(): Promise<void> {
    this.record('showInterstitial');
  }
}
