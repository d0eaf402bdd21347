import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { webBridge } from './web-bridge';

/** Opens a URL outside the app: the system browser, or the app that handles its scheme. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserAdapter {
  async open(url: string): Promise<void> {
    webBridge().opened.push({ via: 'system', url });
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_system');
    }
  }
}
