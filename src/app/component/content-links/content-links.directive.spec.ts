/*
 * Checks what a tap does inside and outside an element that carries the content links directive.
 * Each case renders HTML through Angular's innerHTML binding, sends a real click event, and then
 * reads two results: whether the default navigation was stopped and which addresses reached the
 * fake system browser. The link opener between directive and browser is the real one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { ContentLinksDirective } from './content-links.directive';

/**
 * The second link sits beside the directive's element, so its clicks never bubble through it.
 */
@Component({
  imports: [ContentLinksDirective],
  template: `<div class="server-html" appContentLinks [innerHTML]="html"></div>
    <a class="own-link" href="#own">own</a>`,
})
class ServerHtml {
  html = '';
}

describe('ContentLinksDirective', () => {
  const browser = { open: vi.fn(async (_url: string) => undefined) };

  beforeEach(() => {
    browser.open.mockClear();
    // Angular's sanitiser warns on the console when it rewrites an address such as a javascript:
    // one.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: SystemBrowserAdapter, useValue: browser }] });
  });

  /** Renders server HTML as the pages do (through the sanitiser) and taps the element `target` selects. */
  async function tap(html: string, target: string) {
    const fixture = TestBed.createComponent(ServerHtml);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    // Without bubbles the click would not reach the directive's host, and without cancelable
    // defaultPrevented would stay false whatever the directive did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(target).dispatchEvent(event);
    // The opener is called without being awaited by the directive, so the calls are read only once
    // the fixture has settled.
    await fixture.whenStable();
    return { prevented: event.defaultPrevented, opened: browser.open.mock.calls.map(([url]) => url) };
  }

  // The first flag is whether the tap was stopped: true for every anchor with an href, even when
  // nothing opens. The HTML's "&amp;" must arrive as a plain "&".
  it.each([
    ['an https link opens in the system browser', '<a href="https://velnora.in/offer?a=1&amp;b=2">Offer</a>', 'a', true, ['https://velnora.in/offer?a=1&b=2']],
    ['a tap on text inside a link counts for the link', '<a href="http://velnora.in/x"><b>Bold</b> text</a>', 'b', true, ['http://velnora.in/x']],
    ['an intent: link does nothing', '<a href="intent://scan/#Intent;scheme=zxing;end">Scan</a>', 'a', true, []],
    ['a javascript: link does nothing', '<a href="javascript:window.__tapped=1">Run</a>', 'a', true, []],
    ['a relative link does not move the web view', '<a href="/tabs/offers">Offers</a>', 'a', true, []],
    ['a tel: link does nothing', '<a href="tel:+919000000000">Call</a>', 'a', true, []],
    ['text outside links is left alone', '<p>Plain <a href="https://velnora.in/">link</a></p>', 'p', false, []],
    ['an anchor without an address is left alone', '<a name="top">Top</a>', 'a', false, []],
  ])('%s', async (_name, html, target, prevented, opened) => {
    expect(await tap(html, '.server-html ' + target)).toEqual({ prevented, opened });
    expect((window as any).__tapped).toBeUndefined();
  });

  it("links outside the server HTML are not its business", async () => {
    expect(await tap('<p>notice</p>', '.own-link')).toEqual({ prevented: false, opened: [] });
  });
});
