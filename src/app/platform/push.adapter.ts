import { Injectable, NgZone, inject } from '@angular/core';
import { webBridge } from './web-bridge';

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
  private zone = inject(NgZone);
  private tokenListeners: ((token: string) => void)[] = [];

  async requestPermission(): Promise<'granted' | 'denied'> {
    return webBridge().settings.pushPermission;
  }

  async register(): Promise<void> {
    const token = webBridge().settings.pushToken;
    // The token arrives asynchronously, as on a phone.
    setTimeout(() => this.zone.run(() => this.tokenListeners.forEach((l) => l(token))), 0);
  }

  onToken(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onNotification(listener: (m: PushMessage) => void): void {
    webBridge().pushNotification = (m) => this.zone.run(() => listener(m));
  }
}
