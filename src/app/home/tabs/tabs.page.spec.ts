/*
 * Checks the timing between TabsPage and TabBarService: the bar is built in a later task than the
 * page, and a hide asked for before the bar element exists must still apply when it arrives. A
 * stub Renderer2 writes to the real element's style, so the test can read the display value back.
 */
import { ElementRef, Renderer2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { PlatformInfo } from '../../platform/platform-info.service';
import { TabBarService } from './tab-bar.service';
import { TabsPage } from './tabs.page';

describe('TabsPage bar', () => {
  it('is built a task after the shell; hidden by home before then, it starts hidden and comes back when home shows it', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...pageFakes().providers,
        { provide: Router, useValue: {} },
        { provide: PlatformInfo, useValue: { is: () => false } },
        {
          provide: Renderer2,
          useValue: {
            setStyle: (el: HTMLElement, name: string, value: string) => el.style.setProperty(name, value),
            removeStyle: (el: HTMLElement, name: string) => el.style.removeProperty(name),
          },
        },
      ],
    });
    const { instance: page } = inPage(() => new TabsPage());
    const bars = TestBed.inject(TabBarService);
    // Subscribes the page to hidden$, so the hide() that follows is remembered while there is no
    // bar.
    page.ngOnInit();
    bars.hide();
    expect(page.barBuilt(), 'not in the shell\'s own task').toBe(false);
    await vi.waitFor(() => expect(page.barBuilt()).toBe(true));

    // The bar element arrives with the next render.
    const bar = document.createElement('ion-tab-bar');
    // Stands in for the view query: assigning the private setter runs showBar with the remembered
    // flag.
    (page as unknown as { barRef: ElementRef<HTMLElement> }).barRef = new ElementRef(bar);
    expect(bar.style.display).toBe('none');
    bars.show();
    // Empty because showing removes the inline style instead of setting another display value.
    expect(bar.style.display).toBe('');
  });
});
