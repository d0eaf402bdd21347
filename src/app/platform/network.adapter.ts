/*
 * Reports the connection state and passes changes to listeners from two sources, the Capacitor
 * plugin and a bridge function. A state set through the bridge overrides the plugin's status until
 * a real change event reaches a registered listener.
 */
import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** Network status and its changes. */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  private refresh = inject(ViewRefresh);
  /**
   * Null means the plugin is asked for the status.
   */
  private override: NetworkState | null = null;
  private listeners: ((s: NetworkState) => void)[] = [];

  constructor() {
    // Tests drive changes through the bridge; the real listener stays attached as well.
    webBridge().setNetwork = (connected, connectionType = connected ? 'wifi' : 'none') => {
      this.override = { connected, connectionType };
      this.refresh.run(() => this.listeners.forEach((l) => l(this.override!)));
    };
  }

  async getStatus(): Promise<NetworkState> {
    // A copy, so a caller that changes the result does not alter the override.
    if (this.override) return { ...this.override };
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  }

  onChange(listener: (s: NetworkState) => void): void {
    this.listeners.push(listener);
    Network.addListener('networkStatusChange', (s) => {
      // Cleared before the listener runs, so a `getStatus` call made inside it asks the plugin.
      this.override = null;
      this.refresh.run(() => listener({ connected: s.connected, connectionType: s.connectionType }));
    }).catch(() => undefined);
  }
}
