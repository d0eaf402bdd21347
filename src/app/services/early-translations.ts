import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, from, map, of } from 'rxjs';
import { startLanguage } from './app-languages';
import { OperatorNameTables } from './operator-names';
import { StorageKey } from './storage-keys';

export const I18N_FILES = { prefix: 'assets/i18n/', suffix: '.json' };

const early = new Map<string, Promise<TranslationObject>>();

/** Starts downloading one translation file now; the loader takes this download instead of asking again. */
export function prefetchTranslation(lang: string): void {
  // Only plain language codes make a file name; anything else is left to the loader's own checks.
  if (early.has(lang) || !/^[a-z]{2,3}(-[a-z0-9]+)?$/i.test(lang)) return;
  const pending = fetch(I18N_FILES.prefix + lang + I18N_FILES.suffix).then((res) =>
    res.ok ? (res.json() as Promise<TranslationObject>) : Promise.reject(new Error(`HTTP ${res.status}`)),
  );
  pending.catch(() => undefined);
  early.set(lang, pending);
}

/**
 * Run before the bootstrap: the language the app starts in downloads beside the rest of start-up,
 * as soon as the store has been read. Every language has all the texts, so only that one file.
 */
export function prefetchTranslations(store: Promise<Map<string, string>>): void {
  store.then(
    (values) => prefetchTranslation(startLanguage(values.get(StorageKey.lang))),
    () => prefetchTranslation(startLanguage(null)),
  );
}

/**
 * Loads a language's file over HTTP; a file already downloading at start is taken from that
 * download, and operator names which arrived before their language's file go in with it. Written
 * here rather than taken from a loader package, which would sit on the start path for one request.
 */
@Injectable()
export class EarlyTranslationLoader implements TranslateLoader {
  private http = inject(HttpClient);
  private operatorNames = inject(OperatorNameTables);

  getTranslation(lang: string): Observable<TranslationObject> {
    const pending = early.get(lang);
    early.delete(lang);
    const file = pending ? from(pending).pipe(catchError(() => this.overHttp(lang))) : this.overHttp(lang);
    return file.pipe(map((translations) => this.operatorNames.withTable(lang, translations)));
  }

  /** A file that fails to load leaves the language empty, so its keys show and the app goes on. */
  private overHttp(lang: string): Observable<TranslationObject> {
    if (/^\.{1,2}$/.test(lang)) return of({});
    return this.http.get<TranslationObject>(I18N_FILES.prefix + encodeURIComponent(lang) + I18N_FILES.suffix).pipe(
      catchError((error) => {
        console.warn(`Translations for ${lang} did not load`, error);
        return of({});
      }),
    );
  }
}
