import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { webBridge } from './web-bridge';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which phone the app runs on. In a browser this is a setting, since many flows branch on it. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  private ionic = inject(Platform);

  get name(): PlatformName {
    return webBridge().settings.platform;
  }
  is(name: PlatformName): boolean {
    return this.name === name;
  }
  /** True inside the phone app; false in a browser, whatever `name` says. */
  get native(): boolean {
    return Capacitor.isNativePlatform();
  }
  ready(): Promise<string> {
    return this.ionic.ready();
  }
}
