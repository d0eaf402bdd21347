import { DOCUMENT, Injectable, inject } from '@angular/core';
import { StorageAdapter } from '../platform/storage.adapter';
import { StorageKey } from './storage-keys';

/** Owner of the colour theme: the stored `darkMode` and the body's `color-theme`. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private storage = inject(StorageAdapter);
  private document = inject(DOCUMENT);

  /** Only the exact text "true" means dark. */
  isDark(): boolean {
    return this.storage.get(StorageKey.darkMode) === 'true';
  }

  /** Start-up: applies the stored theme and stores it again in its normal form. */
  applyStored(): void {
    this.setDark(this.isDark());
  }

  setDark(dark: boolean): void {
    this.storage.set(StorageKey.darkMode, dark ? 'true' : 'false');
    this.document.body.setAttribute('color-theme', dark ? 'dark' : 'light');
  }
}
