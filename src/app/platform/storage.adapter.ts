import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
// The browser's store ships with the start-up code, so the first read waits on no extra download.
import '@capacitor/preferences/dist/esm/web';
import type { StorageKeyName } from '../services/storage-keys';

type Store = Map<string, string>;

async function readAll(): Promise<Store> {
  const { keys } = await Preferences.keys();
  const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
  const store: Store = new Map();
  keys.forEach((key, i) => {
    const { value } = values[i];
    if (value !== null) store.set(key, value);
  });
  return store;
}

let early: Promise<Store> | null = null;

/**
 * Starts reading the whole store before the app module boots (main.ts), so the read runs beside
 * the bootstrap; `hydrate` then takes this read instead of starting its own.
 */
export function startStorageRead(): Promise<Store> {
  return (early ??= readAll());
}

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
    const read = early ?? readAll();
    early = null;
    for (const [key, value] of await read) this.cache.set(key, value);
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
