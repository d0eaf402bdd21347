/*
 * Checks that operator names live in files of their own and are fetched late, once per language,
 * without a raw key showing meanwhile. The first group reads the real asset folder; the second
 * drives OperatorNames, its tables and the missing-text handler through TranslateService with a
 * fake HTTP backend. Frames and idle time are stubbed, so a test decides when the splash lifts,
 * when the browser is idle and in which order files arrive. The usual path is language file,
 * splash, idle callback, then table.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateLoader, TranslatePipe, TranslateService, provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { EarlyTranslationLoader, I18N_FILES } from './early-translations';
import { OPERATOR_NAME_LANGS, OperatorNameGap, OperatorNames, operatorNameFile } from './operator-names';
import { SplashState } from './splash-state';

describe('operator name files', () => {
  const dir = join(process.cwd(), 'src/assets/i18n');
  const files = readdirSync(dir);

  it('each language with a names file is fetched, and no language file keeps the names', () => {
    // The capture takes the language out of the name: opt.hi.json gives 'hi', while hi.json gives
    // undefined and is filtered out.
    const withNames = files.map((f) => /^opt\.([a-z-]+)\.json$/.exec(f)?.[1]).filter((l): l is string => !!l);
    expect(withNames.sort()).toEqual([...OPERATOR_NAME_LANGS].sort());
    // The pattern allows no inner dot, so opt.en.json is passed over and only the plain language
    // files are parsed for a leftover OPT.
    const keeping = files.filter((f) => /^[a-z-]+\.json$/.test(f) && 'OPT' in JSON.parse(readFileSync(join(dir, f), 'utf8')));
    expect(keeping, 'a language file that still holds OPT').toEqual([]);
  });
});

/**
 * Shows both shapes a table entry can have: OPT.48.n is a field of an object, OPT.2 is a plain
 * text.
 */
@Component({ selector: 'app-name-host', imports: [TranslatePipe], template: `<b>{{ 'OPT.' + id + '.n' | translate }}</b><i>{{ 'OPT.' + mobile | translate }}</i>` })
class NameHost {
  id = 48;
  mobile = 2;
}

describe('operator names', () => {
  let http: HttpTestingController;
  let translate: TranslateService;
  let names: OperatorNames;
  let idle: (() => void)[];
  const table = { '2': 'Airtel', '48': { n: 'BSES Rajdhani Power Ltd', l: 'CA Number' } };
  const enFile = { MISC: { wr: 'Something went wrong' } };
  const expectNoNames = () => http.expectNone(operatorNameFile('en'));

  // A frame becomes a zero timeout, and idle callbacks are only collected: nothing set for idle
  // time runs until a test calls it. start() must run here, since without it `painted` stays false
  // and request() does nothing.
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0)));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          fallbackLang: 'en',
          loader: { provide: TranslateLoader, useClass: EarlyTranslationLoader },
          missingTranslationHandler: provideMissingTranslationHandler(OperatorNameGap),
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    names = TestBed.inject(OperatorNames);
    names.start();
  });

  afterEach(() => {
    // Fails the test on a request nobody answered, so a stray or repeated table fetch is caught
    // even where no line looks for it.
    http.verify();
    vi.unstubAllGlobals();
  });

  const tick = () => new Promise((resolve) => setTimeout(resolve));
  /** The splash lifts and the first frame after it has been drawn. */
  const lift = async () => {
    TestBed.inject(SplashState).lift();
    // Three turns are needed: the first timer can be queued before the callback of `lifted` runs,
    // the second lets the stubbed frame pass, and the third the timeout inside it that sets
    // `painted`.
    for (let i = 0; i < 3; i++) await tick();
  };
  // Answering the file completes the language change, but load() is not called by it: `started` is
  // still empty.
  const useEnglish = () => {
    translate.use('en');
    http.expectOne(I18N_FILES.prefix + 'en.json').flush(enFile);
  };

  it('a name shown beneath the splash waits for idle after the first content, shows nothing until it arrives, then the name', async () => {
    useEnglish();
    const host = TestBed.createComponent(NameHost);
    host.detectChanges();
    const shown = () => [host.nativeElement.querySelector('b').textContent, host.nativeElement.querySelector('i').textContent];
    // The handler returns an empty text and calls request(), which does nothing as `painted` is
    // still false.
    expect(shown(), 'never the key').toEqual(['', '']);
    expect(translate.instant('MISC.nope'), 'other missing keys still show themselves').toBe('MISC.nope');
    expectNoNames();

    // The splash lifts: the first frame redraws the names, still without fetching them.
    TestBed.inject(SplashState).lift();
    await Promise.resolve();
    host.detectChanges();
    expectNoNames();
    await vi.waitFor(() => expect(idle.length).toBe(1));
    host.detectChanges();
    expectNoNames();
    // Fallback and current language are both 'en' here; load() puts them in a Set, so one request
    // goes out and expectOne holds.
    idle[0]();
    http.expectOne(operatorNameFile('en')).flush(table);
    host.detectChanges();
    expect(shown()).toEqual(['BSES Rajdhani Power Ltd', 'Airtel']);
    expect(translate.instant('MISC.wr'), 'merged into the language, not over it').toBe('Something went wrong');
    // Once the table is merged, a gap is a real one: the handler returns the key instead of
    // waiting for a table.
    expect(translate.instant('OPT.9999.n'), 'a name no table has shows its key, as before').toBe('OPT.9999.n');

    // Fetched once: later names and another page ask nothing more; Hindi asks for its own table once.
    names.request();
    expectNoNames();
    // The change of language is enough to fetch the Hindi table, because `started` already holds
    // 'en'; that same entry keeps the English table from being fetched again.
    translate.use('hi');
    http.expectOne(I18N_FILES.prefix + 'hi.json').flush({ MISC: { wr: 'कुछ गलत हो गया' } });
    http.expectOne(operatorNameFile('hi')).flush({ ...table, '48': { n: 'BSES Rajdhani Power Ltd', l: 'CA नंबर' } });
    host.detectChanges();
    expect(shown(), 'Hindi shows the English names').toEqual(['BSES Rajdhani Power Ltd', 'Airtel']);
    expect(translate.instant('OPT.48.l'), 'and the Hindi captions').toBe('CA नंबर');
    names.request();
    translate.use('en');
    http.expectNone(operatorNameFile('hi'));
    expectNoNames();
  });

  it('with nothing asked, the table is fetched when the browser is idle after the first content', async () => {
    useEnglish();
    expectNoNames();
    await lift();
    await vi.waitFor(() => expect(idle.length).toBe(1));
    expectNoNames();
    idle[0]();
    http.expectOne(operatorNameFile('en')).flush(table);
    expect(translate.instant('OPT.2')).toBe('Airtel');
  });

  it('a table that arrives before its language file goes in with that file', async () => {
    translate.use('en');
    // Left unanswered on purpose: when the table arrives there are no English translations to
    // merge it into, so it has to wait in OperatorNameTables.
    const langFile = http.expectOne(I18N_FILES.prefix + 'en.json');
    await lift();
    // The splash has lifted and the frame has passed, so this fetches at once; the collected idle
    // callback is never run in this test.
    names.request();
    http.expectOne(operatorNameFile('en')).flush(table);
    langFile.flush(enFile);
    expect([translate.instant('OPT.48.n'), translate.instant('MISC.wr')]).toEqual(['BSES Rajdhani Power Ltd', 'Something went wrong']);
  });

  it('a failed fetch is asked again by the next name', async () => {
    useEnglish();
    await lift();
    names.request();
    // The failure takes 'en' out of `started`; if it stayed there, later requests would be skipped
    // for good.
    http.expectOne(operatorNameFile('en')).flush('', { status: 404, statusText: 'Not Found' });
    // This lookup is itself the next name: it returns the empty text and sends the second request,
    // which the following line answers. The two cannot change places.
    expect(translate.instant('OPT.2'), 'still nothing, never the key').toBe('');
    http.expectOne(operatorNameFile('en')).flush(table);
    expect(translate.instant('OPT.2')).toBe('Airtel');
  });
});
