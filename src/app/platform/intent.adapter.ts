import { Injectable } from '@angular/core';
import { webBridge } from './web-bridge';

/**
 * Android ACTION_VIEW intent and iOS URL opener for UPI links. The web implementation
 * hands the URL to a new window and completes at once, as a returned intent would.
 */
@Injectable({ providedIn: 'root' })
export class IntentAdapter {
  async startActivityView(url: string): Promise<{ resultCode: number }> {
    webBridge().opened.push({ via: 'intent', url });
    window.open(url, '_blank');
    return { resultCode: -1 };
  }
  async openIosUrl(url: string): Promise<boolean> {
    webBridge().opened.push({ via: 'ios-url', url });
    window.open(url, '_blank');
    return true;
  }
}
