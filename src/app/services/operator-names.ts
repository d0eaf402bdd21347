import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams, TranslateService, TranslationObject } from '@ngx-translate/core';
import { whenIdle } from './idle';
import { SplashState } from './splash-state';

/**
 * The operator and biller texts (`OPT.<id>...`) are most of a language's file and no first
 * screen needs them, so each language that has its own keeps them in a file of its own, fetched
 * once the first screen shows. Languages without one show the fallback language's.
 */
export const OPERATOR_NAME_LANGS: readonly string[] = ['en', 'hi'];

export const operatorNameFile = (lang: string) => `assets/i18n/opt.${lang}.json`;

const KEY = 'OPT';

/** The tables that have arrived, and the languages whose translations already hold theirs. */
@Injectable({ providedIn: 'root' })
export class OperatorNameTables {
  private tables = new Map<string, TranslationObject>();
  private merged = new Set<string>();

  add(lang: string, table: TranslationObject): void {
    this.tables.set(lang, table);
  }

  /** A language's file with its table added, when the table came first; marks it merged. */
  withTable(lang: string, translations: TranslationObject): TranslationObject {
    const table = this.tables.get(lang);
    if (!table) return translations;
    this.merged.add(lang);
    return { ...translations, [KEY]: table };
  }

  markMerged(lang: string): void {
    this.merged.add(lang);
  }

  isMerged(lang: string | null): boolean {
    return lang !== null && this.merged.has(lang);
  }
}

/**
 * Fetches each table once: at idle after the first content, or at once when a name is asked for
 * after that content's first frame. Names the first screen asks for beneath the splash wait for
 * the idle fetch, so the table never competes with the first screen's own work and bytes.
 */
@Injectable({ providedIn: 'root' })
export class OperatorNames {
  private http = inject(HttpClient);
  private translate = inject(TranslateService);
  private tables = inject(OperatorNameTables);
  private splash = inject(SplashState);

  private painted = false;
  private started = new Set<string>();

  /** Run once at start: loads the tables at idle once the first content is on screen, and follows language changes. */
  start(): void {
    // The first screen is built beneath the splash: its content shows when the splash lifts.
    void this.splash.lifted.then(() => {
      requestAnimationFrame(() => setTimeout(() => (this.painted = true)));
      whenIdle(() => this.load());
    });
    this.translate.onLangChange.subscribe(() => {
      if (this.started.size) this.load();
    });
  }

  /** A name was asked for before its table arrived: fetch it now, once the first content has been drawn. */
  request(): void {
    if (this.painted) this.load();
  }

  /** The tables of the fallback and the current language, each fetched once. */
  load(): void {
    const langs = new Set([this.translate.getFallbackLang(), this.translate.getCurrentLang()]);
    for (const lang of langs) if (lang && OPERATOR_NAME_LANGS.includes(lang)) this.fetch(lang);
  }

  private fetch(lang: string): void {
    if (this.started.has(lang)) return;
    this.started.add(lang);
    this.http.get<TranslationObject>(operatorNameFile(lang)).subscribe({
      next: (table) => {
        this.tables.add(lang, table);
        // A language still loading takes the table with its file (see EarlyTranslationLoader).
        if (this.translate.getTranslations(lang)) {
          this.translate.setTranslation(lang, { [KEY]: table }, true);
          this.tables.markMerged(lang);
        }
      },
      // A later name asks again.
      error: () => this.started.delete(lang),
    });
  }
}

/**
 * Until its table has arrived an operator text shows nothing, never its key, and asks for the
 * table. Any other missing key shows itself, as before.
 */
@Injectable()
export class OperatorNameGap implements MissingTranslationHandler {
  private injector = inject(Injector);
  private tables = inject(OperatorNameTables);

  handle(params: MissingTranslationHandlerParams): string {
    const { key, translateService } = params;
    if (!key.startsWith(KEY + '.')) return key;
    if (this.tables.isMerged(translateService.getFallbackLang()) || this.tables.isMerged(translateService.getCurrentLang())) return key;
    this.injector.get(OperatorNames).request();
    return '';
  }
}
