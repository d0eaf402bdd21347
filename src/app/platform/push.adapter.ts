import { Injectable, inject } from '@angular/core';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/**
 * Push notifications. The web implementation answers the permission and the token from
 * settings and delivers notifications that a test hands to the bridge.
 */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private refresh = inject(ViewRefresh);
  private tokenListeners: ((token: string) => void)[] = [];

  async requestPermission(): Promise<'granted' | 'denied'> {
    return webBridge().settings.pushPermission;
  }

  async register(): Promise<void> {
    const token = webBridge().settings.pushToken;
    // The token arrives asynchronously, as on a phone.
    setTimeout(() => this.refresh.run(() => this.tokenListeners.forEach((l) => l(token))), 0);
  }

  onToken(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onNotification(listener: (m: PushMessage) => void): void {
    webBridge().pushNotification = (m) => this.refresh.run(() => listener(m));
  }
}
