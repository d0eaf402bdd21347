/*
 * Drives the language service with in-memory storage and a stubbed translator, so that no texts
 * are loaded. The start-up cases put a value in storage, run `setInitialAppLanguage` and check
 * that the translator, the selection, the storage and the page's `lang` agree. The later cases
 * cover a switch at run time and the two language lists.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { StorageAdapter } from '../platform/storage.adapter';
import { LanguageService } from './language.service';
import { MemoryStorage } from '../../testing/memory-storage';

describe('LanguageService', () => {
  let storage: MemoryStorage;
  let translate: { use: ReturnType<typeof vi.fn>; setFallbackLang: ReturnType<typeof vi.fn> };
  let service: LanguageService;

  beforeEach(() => {
    storage = new MemoryStorage();
    translate = { use: vi.fn(), setFallbackLang: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageAdapter, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    service = TestBed.inject(LanguageService);
    // The document outlives a test, so its language is blanked; otherwise a value left by an
    // earlier case could satisfy the check.
    document.documentElement.lang = '';
  });

  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['hi', 'hi'],
    // A code the app has no texts for would leave every screen showing keys.
    ['fr', 'en'],
    ['../hi', 'en'],
  ])('start-up with stored lang %j selects %s, falls back on it alone and stores it', async (stored, expected) => {
    // With undefined the key is left absent, which is a different start from the stored empty text
    // in the next row.
    if (stored !== undefined) storage.set('lang', stored);
    expect(service.selected).toBe('');
    await service.setInitialAppLanguage();
    // Comparing the whole call list proves one call with one argument: no second fallback language
    // is registered.
    expect(translate.setFallbackLang.mock.calls).toEqual([[expected]]);
    expect(translate.use).toHaveBeenLastCalledWith(expected);
    expect(service.selected).toBe(expected);
    expect(storage.get('lang')).toBe(expected);
    expect(document.documentElement.lang, 'the page names its language').toBe(expected);
  });

  it('setLanguages switches translations, selection, storage and the page language together', async () => {
    await service.setInitialAppLanguage();
    await service.setLanguages('hi');
    expect([translate.use.mock.calls.at(-1)?.[0], service.selected, storage.get('lang'), document.documentElement.lang]).toEqual(['hi', 'hi', 'hi', 'hi']);
    await service.setLanguages('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('lists two app languages and twelve support languages as fresh copies', () => {
    expect(service.getLanguages()).toEqual([
      { text: 'English', value: 'en' },
      { text: 'हिंदी', value: 'hi' },
    ]);
    const support = service.getLanguagesSupport();
    expect(support.map((l) => l.value)).toEqual(['English', 'Hindi', 'Telugu', 'Tamil', 'Bengali', 'Marathi', 'Kannada', 'Malayalam', 'Gujarati', 'Odia', 'Assamese', 'Punjabi']);
    // Changing an entry of one result and asking again shows that the caller's edit doesn't reach
    // the list behind it.
    support[0].text = 'changed';
    expect(service.getLanguagesSupport()[0].text).toBe('English');
  });
});
