/*
 * Records analytics calls on the web bridge, in the order they are made, as a method name plus its
 * argument list. The public methods are thin wrappers over one private recorder, which swallows
 * errors, so their promises resolve even when recording fails.
 */
import { Injectable } from '@angular/core';
import { webBridge } from './web-bridge';

/** The phone's analytics facility. The web implementation records calls; nothing throws. */
@Injectable({ providedIn: 'root' })
export class AnalyticsAdapter {
  /**
   * The rest parameter keeps arguments in call order: `logEvent('open', { a: 1 })` is pushed as `{
   * call: 'logEvent', args: ['open', { a: 1 }] }`.
   */
  private record(call: string, ...args: unknown[]): void {
    try {
      webBridge().analytics.push({ call, args });
    } catch {
      /* best effort */
    }
  }
  async initialize(config: object): Promise<void> {
    this.record('initialize', config);
  }
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    this.record('logEvent', name, params);
  }
  async setScreenName(name: string): Promise<void> {
    this.record('setScreenName', name);
  }
  async setUserId(id: string): Promise<void> {
    this.record('setUserId', id);
  }
  async setUserProperty(name: string, value: string): Promise<void> {
    this.record('setUserProperty', name, value);
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setCollectionEnabled', enabled);
  }
}
