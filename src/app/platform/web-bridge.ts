import { environment } from '../../environments/environment';
import { AppEnvironment } from '../../environments/environment.model';

type WebSettings = AppEnvironment['web'];

/**
 * Web stand-in for the phone bridge. Adapters record what they did here and take the
 * phone's answers from settings, so a browser run (or a test) can both steer and observe
 * them. A test sets `window.__appSettings` before the app loads to override settings.
 */
export interface WebBridge {
  settings: WebSettings;
  exited: number;
  statusBarColor: string | null;
  splashHidden: boolean;
  opened: { via: string; url: string; target?: string; options?: Record<string, unknown> }[];
  /** Position requests, with the accuracy asked for. */
  positions: { highAccuracy: boolean }[];
  /** Links whose openability the app tested (iOS). */
  canOpenAsked: string[];
  analytics: { call: string; args: unknown[] }[];
  ads: { call: string; args: unknown[] }[];
  shared: unknown[];
  clipboard: string;
  files: Record<string, string>;
  /** Sound files played, in order. */
  sounds: string[];
  /** Google account sign-outs asked for. */
  googleSignOuts: number;
  /** Test controls, filled in by the adapters that listen. */
  pushNotification?: (n: { title?: string; body?: string; data?: Record<string, string> }) => void;
  pressBack?: () => void;
  openAppUrl?: (url: string) => void;
  setNetwork?: (connected: boolean, connectionType?: string) => void;
}

declare global {
  interface Window {
    __appSettings?: Partial<WebSettings>;
    appBridge?: WebBridge;
  }
}

export function webBridge(): WebBridge {
  if (!window.appBridge) {
    window.appBridge = {
      settings: { ...environment.web, ...(window.__appSettings ?? {}) },
      exited: 0,
      statusBarColor: null,
      splashHidden: false,
      opened: [],
      positions: [],
      canOpenAsked: [],
      analytics: [],
      ads: [],
      shared: [],
      clipboard: '',
      files: {},
      sounds: [],
      googleSignOuts: 0,
    };
  }
  return window.appBridge;
}
