import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { webBridge } from './web-bridge';

export interface BrowserViewOptions {
  presentationStyle: 'fullscreen' | 'popover';
  toolbarColor: string;
  windowName: string;
}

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

  /** The browser view over the app (a full-screen tab with a toolbar colour); reports nothing back. */
  async openView(url: string, options: BrowserViewOptions): Promise<void> {
    webBridge().opened.push({ via: 'browser-view', url, options: { ...options } });
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, ...options });
    } else {
      // In a browser "_self" would replace the app itself: the view opens as a tab of its own.
      window.open(url, '_blank');
    }
  }
}
