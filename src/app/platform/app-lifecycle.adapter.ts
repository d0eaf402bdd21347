import { Injectable, inject } from '@angular/core';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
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

  /** The phone's own app-link listener (a field, so that a unit test can stand in for the plugin). */
  listenToPhone: (fn: (e: URLOpenListenerEvent) => void) => Promise<PluginListenerHandle> = (fn) => App.addListener('appUrlOpen', fn);

  /** Follows app-link opens until the returned stop is called: a page that listens stops as it goes, or it stays held. */
  onAppUrlOpen(handler: (url: string) => void): () => void {
    const run = (url: string) => this.refresh.run(() => handler(url));
    const added = this.listenToPhone((e) => run(e.url));
    added.catch(() => undefined);
    webBridge().openAppUrl = run;
    return () => {
      added.then((listener) => listener.remove()).catch(() => undefined);
      // A page opened since has put in its own.
      if (webBridge().openAppUrl === run) webBridge().openAppUrl = undefined;
    };
  }
}
