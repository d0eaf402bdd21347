/*
 * Checks the content-site client against a fake HTTP backend, then the plain functions that read
 * its replies. The request tests run a service call, catch the outgoing request in
 * HttpTestingController, answer it and look at what the subscriber received. The reader tests need
 * no Angular setup, since those functions take a value and return one.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../environments/environment';
import { ContentService, featuredImage, firstPage, randomBanner, stripTags } from './content.service';
import { safeExternalUrl } from './safe-url';

describe('ContentService requests', () => {
  let content: ContentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    content = TestBed.inject(ContentService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call sending a second, unexpected request
  // is caught as well.
  afterEach(() => http.verify());

  const api = environment.contentSite + 'wp-json/wp/v2/';
  // Paged lists go to the www host while the other calls use the plain one, hence two bases.
  const www = environment.contentSiteWww + 'wp-json/wp/v2/';
  it.each([
    ['ordered list', (c: ContentService) => c.orderedList('ad'), api + 'ad?order=asc&orderby=slug&_embed', []],
    ['ordered list, home', (c: ContentService) => c.orderedList('ad', { jsonHeader: true }), api + 'ad?order=asc&orderby=slug&_embed', ['Content-Type']],
    ['ordered full list', (c: ContentService) => c.orderedFullList('youtubevideos'), api + 'youtubevideos?order=asc&orderby=slug&per_page=100&_embed', []],
    ['paged list', (c: ContentService) => c.pagedList('shopping', 3), www + 'shopping?per_page=10&page=3&_embed', []],
    ['page by slug', (c: ContentService) => c.pageBySlug('terms-and-condition'), api + 'pages?slug=terms-and-condition&_embed', []],
  ])('%s asks exactly that URL', (_name, call, url, headers) => {
    let got: unknown;
    // HttpClient sends nothing until someone subscribes, so this must come before expectOne.
    call(content).subscribe((r) => (got = r));
    // The service builds its query by joining strings, so the order of the parameters counts in
    // this comparison.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual(headers);
    if (headers.length) expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush([{ id: 1 }]);
    expect(got).toEqual([{ id: 1 }]);
  });

  it('hands a transport failure to the caller', () => {
    let failed = false;
    content.pageBySlug('offers').subscribe({ error: () => (failed = true) });
    // The service has no catchError of its own, so the 502 reaches the subscriber's error
    // callback.
    http.expectOne(() => true).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(failed).toBe(true);
  });
});

describe('content readers', () => {
  // An unclosed tag counts as a tag up to the end of the text: 'cut <a href="x"' loses everything
  // from the bracket, and the trim takes the space left behind.
  it.each([
    ['<p>https://youtu.be/x</p>\n', 'https://youtu.be/x'],
    ['<p><strong>a</strong> b</p>', 'a b'],
    ['text <br/>more', 'text more'],
    ['cut <a href="x"', 'cut'],
    ['no tags', 'no tags'],
    ['', ''],
    [null, ''],
  ])('stripTags(%j) is %j', (html, text) => expect(stripTags(html)).toBe(text));

  it('reads the full-size featured image and tolerates a post without one', () => {
    const post = { _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: '/u/a.png' } } } }] } };
    expect(featuredImage(post)).toBe('/u/a.png');
    expect(featuredImage({})).toBeUndefined();
    expect(featuredImage(undefined)).toBeUndefined();
  });

  // The random number is passed in to fix the pick: 0.99 of two posts gives floor(1.98) = 1, the
  // second one. An excerpt must match to the last character, so '<p>innerapp</p>' without its
  // newline is no banner.
  it.each([
    [[], 0.5, null],
    ['not a list', 0.5, null],
    [[{ excerpt: { rendered: '<p>innerapp</p>' } }], 0, null],
    [[{ title: { rendered: 'tabs/offers' }, excerpt: { rendered: '<p>innerapp</p>\n' } }, { excerpt: { rendered: '<p>outerapp</p>\n' } }], 0.99, { kind: 'outer', image: undefined, title: '' }],
    [[{ title: { rendered: 'tabs/offers' }, excerpt: { rendered: '<p>innerapp</p>\n' } }], 0.2, { kind: 'inner', image: undefined, title: 'tabs/offers' }],
  ])('random banner of %j at %d', (posts, random, banner) => expect(randomBanner(posts, random)).toEqual(banner));

  it('takes the first element of a page reply', () => {
    expect(firstPage([{ id: 1 }, { id: 2 }])).toEqual({ id: 1 });
    expect(firstPage([])).toBeUndefined();
    expect(firstPage(null)).toBeUndefined();
  });

  // A video's excerpt is what the site sends; only a decoded http(s) address may be opened.
  it.each([
    ['<p>https://www.youtube.com/watch?v=a1&#038;t=15s</p>\n', 'https://www.youtube.com/watch?v=a1&t=15s'],
    ['<p>http://youtu.be/b2</p>', 'http://youtu.be/b2'],
    ['<p>javascript:alert(1)</p>\n', null],
    ['<p>java&#115;cript:alert(1)</p>', null],
    ['<p>intent://scan/#Intent;scheme=zxing;end</p>', null],
    ['<p>/videos</p>', null],
    ['<p></p>\n', null],
  ])('video excerpt %j opens %j', (excerpt, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // stripTags removes tags but leaves entities alone, so '&#038;' is still encoded when
    // safeExternalUrl gets it and must come out as '&'. In the same way 'java&#115;cript:' has to
    // be refused although it does not read as a script address before decoding.
    expect(safeExternalUrl(stripTags(excerpt))).toBe(opened);
  });
});
