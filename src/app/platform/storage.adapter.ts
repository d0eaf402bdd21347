import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import type { StorageKeyName } from '../services/storage-keys';

/**
 * The phone's key-value store of text values; survives restarts.
 * The whole store is read once before the app starts (`hydrate`), so reads are
 * synchronous; writes update the copy at once and reach the phone's store in order.
 */
@Injectable({ providedIn: 'root' })
export class StorageAdapter {
  private cache = new Map<string, string>();
  private writes: Promise<unknown> = Promise.resolve();

  async hydrate(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.cache.set(key, value);
    }
  }

  get(key: StorageKeyName): string | null {
    return this.cache.has(key) ? this.cache.get(key)! : null;
  }

  set(key: StorageKeyName, value: string): void {
    this.cache.set(key, value);
    this.writes = this.writes.then(() => Preferences.set({ key, value })).catch(() => undefined);
  }

  remove(key: StorageKeyName): void {
    this.cache.delete(key);
    this.writes = this.writes.then(() => Preferences.remove({ key })).catch(() => undefined);
  }

  /** Reads a JSON record; a missing or unreadable value gives null. */
  getJson<T>(key: StorageKeyName): T | null {
    const text = this.get(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: StorageKeyName, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  /** Resolves once every write so far has reached the phone's store. */
  flush(): Promise<unknown> {
    return this.writes;
  }
}
