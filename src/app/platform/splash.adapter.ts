import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { webBridge } from './web-bridge';

/** Native splash screen and status bar colour. */
@Injectable({ providedIn: 'root' })
export class SplashAdapter {
  /** How long the start-up splash covers the first screen. */
  splashMs(): number {
    return webBridge().settings.splashMs;
  }
  async hideSplash(): Promise<void> {
    webBridge().splashHidden = true;
    await SplashScreen.hide().catch(() => undefined);
  }
  async setStatusBarColor(color: string): Promise<void> {
    webBridge().statusBarColor = color;
    await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }
}
