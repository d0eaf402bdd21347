import { Injectable, inject } from '@angular/core';
import { ViewRefresh } from './view-refresh';
import { webBridge } from './web-bridge';

const scheme = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

/**
 * The iOS URL opener: a can-open test and an open that reports whether it completed. The web
 * implementation knows the installed apps by their link schemes (`iosUpiSchemes`).
 */
@Injectable({ providedIn: 'root' })
export class IosUrlAdapter {
  private refresh = inject(ViewRefresh);

  async canOpen(url: string): Promise<boolean> {
    const bridge = webBridge();
    bridge.canOpenAsked.push(url);
    return bridge.settings.iosUpiSchemes.includes(scheme(url));
  }

  async open(url: string): Promise<boolean> {
    const bridge = webBridge();
    bridge.opened.push({ via: 'ios-url', url });
    await this.refresh.settle(new Promise((r) => setTimeout(r, 0)));
    return bridge.settings.iosUpiSchemes.includes(scheme(url)) && bridge.settings.iosOpenCompletes;
  }
}
