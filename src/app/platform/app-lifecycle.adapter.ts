import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

/** App exit, hardware back button and app-link open events. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleAdapter {
  private refresh = inject(ViewRefresh);

  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      App.exitApp().catch(() => undefined);
    } else {
      webBridge().exited++;
    }
  }

  onBackButton(handler: () => void): void {
    const run = () => this.refresh.run(handler);
    if (Capacitor.isNativePlatform()) {
      App.addListener('backButton', run).catch(() => undefined);
    } else {
      // Browsers have no hardware back key; tests press it through the bridge.
      webBridge().pressBack = run;
    }
  }

  onAppUrlOpen(handler: (url: string) => void): void {
    const run = (url: string) => this.refresh.run(() => handler(url));
    App.addListener('appUrlOpen', (e) => run(e.url)).catch(() => undefined);
    webBridge().openAppUrl = run;
  }
}
