/*
 * Keeps the app language in step in four places: the translator, `selected`, the storage and the
 * page's `lang` attribute. Start-up reads the stored code, passes it through `startLanguage` and
 * ends in `setLanguages`, the same path a later switch takes. The two option lists are constants,
 * handed out as copies.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StorageAdapter } from '../platform/storage.adapter';
import { startLanguage } from './app-languages';
import { StorageKey } from './storage-keys';

export interface LanguageOption {
  text: string;
  value: string;
}

const APP_LANGUAGES: readonly LanguageOption[] = [
  { text: 'English', value: 'en' },
  { text: 'हिंदी', value: 'hi' },
];

const SUPPORT_LANGUAGES: readonly LanguageOption[] = [
  { text: 'English', value: 'English' },
  { text: 'हिंदी', value: 'Hindi' },
  { text: 'తెలుగు', value: 'Telugu' },
  { text: 'தமிழ்', value: 'Tamil' },
  { text: 'বাংলা', value: 'Bengali' },
  { text: 'मराठी', value: 'Marathi' },
  { text: 'ಕನ್ನಡ', value: 'Kannada' },
  { text: 'മലയാളം', value: 'Malayalam' },
  { text: 'ગુજરાતી', value: 'Gujarati' },
  { text: 'ଓଡ଼ିଆ', value: 'Odia' },
  { text: 'অসমীয়া', value: 'Assamese' },
  { text: 'ਪੰਜਾਬੀ', value: 'Punjabi' },
];

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private translate = inject(TranslateService);
  private storage = inject(StorageAdapter);
  private document = inject(DOCUMENT);
  /** Current app language; "" until start-up applies the stored one. */
  selected = '';

  async setInitialAppLanguage(): Promise<void> {
    // The result is written back by `setLanguages`, so a stored "fr", which becomes "en", is
    // replaced in storage as well.
    const lang = startLanguage(this.storage.get(StorageKey.lang));
    this.selected = lang;
    // The start language is the fallback too: one file before the first screen, whichever it is.
    this.translate.setFallbackLang(lang);
    await this.setLanguages(lang);
  }

  getLanguages(): LanguageOption[] {
    // A shallow copy of each entry is enough, as both fields are strings.
    return APP_LANGUAGES.map((l) => ({ ...l }));
  }

  getLanguagesSupport(): LanguageOption[] {
    return SUPPORT_LANGUAGES.map((l) => ({ ...l }));
  }

  /**
   * Takes the code as given; the `startLanguage` step belongs to start-up. It doesn't wait for
   * what `use` returns, so the promise can resolve before the texts arrive.
   */
  async setLanguages(code: string): Promise<void> {
    this.translate.use(code);
    this.selected = code;
    this.storage.set(StorageKey.lang, code);
    // Screen readers and the browser read the page in the language it names.
    this.document.documentElement.lang = code;
  }
}
