/*
 * Follows a translation file along its two routes: the early download through the global fetch,
 * and the loader's own request through HttpClient. Each route has its own fake, so a test can tell
 * which one was used. Started downloads sit in a map at module level that the setup does not
 * clear, so a test that prefetches a language should also load it; otherwise a later prefetch of
 * the same language is skipped.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { EarlyTranslationLoader, I18N_FILES, prefetchTranslation, prefetchTranslations } from './early-translations';

describe('early translation downloads', () => {
  let loader: EarlyTranslationLoader;
  let http: HttpTestingController;
  let fetchMock: ReturnType<typeof vi.fn>;
  const file = (lang: string) => I18N_FILES.prefix + lang + I18N_FILES.suffix;
  // Carries just the parts of a fetch response that prefetchTranslation reads.
  const reply = (body: object, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(body) });

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), EarlyTranslationLoader],
    });
    loader = TestBed.inject(EarlyTranslationLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.unstubAllGlobals();
  });

  it('the loader takes a started download once, then asks over HTTP again', async () => {
    fetchMock.mockReturnValueOnce(reply({ A: 'early' }));
    prefetchTranslation('ta');
    expect(fetchMock).toHaveBeenCalledWith(file('ta'));
    expect(await firstValueFrom(loader.getTranslation('ta'))).toEqual({ A: 'early' });
    http.expectNone(file('ta'));

    // Taking the download removed it from the map, so the second load of the same language has to
    // go out over HTTP.
    const again = firstValueFrom(loader.getTranslation('ta'));
    http.expectOne(file('ta')).flush({ A: 'http' });
    expect(await again).toEqual({ A: 'http' });
  });

  it.each([
    ['an error status', () => reply({}, false)],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('after %s the loader asks over HTTP', async (_, failure) => {
    // The failure is made here rather than in the table, so a rejected promise gets its handler at
    // once, inside prefetchTranslation.
    fetchMock.mockReturnValueOnce(failure());
    prefetchTranslation('te');
    const loaded = firstValueFrom(loader.getTranslation('te'));
    // The fallback request goes out only after the rejection has passed through the promise chain.
    // Until then expectOne throws, and waitFor tries again.
    await vi.waitFor(() => http.expectOne(file('te')).flush({ B: 'http' }));
    expect(await loaded).toEqual({ B: 'http' });
  });

  it.each([
    ['an error status', { status: 404, statusText: 'Not Found' }],
    ['a network failure', { status: 0, statusText: 'Unknown Error' }],
  ])('a file that fails over HTTP with %s leaves the language empty rather than failing', async (_, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing was prefetched for this language, so the request is already out when firstValueFrom
    // returns.
    const loaded = firstValueFrom(loader.getTranslation('kn'));
    http.expectOne(file('kn')).flush('', failure);
    expect(await loaded).toEqual({});
  });

  // encodeURIComponent leaves dots as they are, so the loader has a separate check for these two
  // codes and answers with an empty language.
  it('a language code that is a path segment is never requested', async () => {
    expect(await firstValueFrom(loader.getTranslation('..'))).toEqual({});
    expect(await firstValueFrom(loader.getTranslation('.'))).toEqual({});
    http.expectNone(() => true);
  });

  it.each([
    ['a stored Hindi', new Map([['lang', 'hi']]), 'hi'],
    ['no stored language', new Map<string, string>(), 'en'],
    ['a language the app has no texts for', new Map([['lang', 'fr']]), 'en'],
  ])('with %s only the start language downloads, once the store is read', async (_, values, lang) => {
    fetchMock.mockImplementation(() => reply({}));
    // The promise runs its executor at once, so readStore is set before it is called below; the
    // exclamation mark tells the compiler so.
    let readStore!: (values: Map<string, string>) => void;
    prefetchTranslations(new Promise((done) => (readStore = done)));
    expect(fetchMock).not.toHaveBeenCalled();
    readStore(values);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Comparing the full list of calls also proves that no second language was downloaded.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([file(lang)]);
    // The download is the loader's now.
    await firstValueFrom(loader.getTranslation(lang));
    http.expectNone(() => true);
  });

  it('a store that cannot be read starts in English', async () => {
    fetchMock.mockImplementation(() => reply({}));
    prefetchTranslations(Promise.reject(new Error('no store')));
    await vi.waitFor(() => expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([file('en')]));
    // Takes the English download out of the shared map again.
    await firstValueFrom(loader.getTranslation('en'));
  });

  // The pattern check runs before fetch within the same call, so there is nothing to wait for.
  it('odd codes are not fetched', () => {
    prefetchTranslation('../secret');
    prefetchTranslation('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
