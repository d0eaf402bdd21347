/*
 * Drives the real menu component through its staged build under fake timers, with a hand-made
 * `#main-content` standing in for home's page. Each test first waits for the menu element, then
 * either watches the entries arrive or opens the menu early. Time moves only through `pass`, which
 * also renders, so the counts read the current DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemeService } from '../../services/theme.service';
import { HomeMenuComponent } from './home-menu.component';
import { onFakeFrames } from '../../../testing/fake-frames';

describe('HomeMenuComponent', () => {
  onFakeFrames();
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService(), { provide: ThemeService, useValue: { isDark: () => false, setDark: vi.fn() } }],
    });
  });

  // The menu is built only while home's content is in the document.
  let content: HTMLElement;
  // This must be in the document before the component renders: without it `codeReady` stays false
  // and no `ion-menu` appears.
  beforeEach(() => {
    content = document.body.appendChild(document.createElement('div'));
    content.id = 'main-content';
  });

  afterEach(() => {
    content.remove();
  });

  async function standing() {
    const fixture = TestBed.createComponent(HomeMenuComponent);
    const el = fixture.nativeElement as HTMLElement;
    const entries = () => el.querySelectorAll('ion-menu ion-item').length;
    // Signals set by a timer reach the DOM only at the next change detection, hence the render
    // after each step.
    const pass = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    fixture.detectChanges();
    // Advancing by zero still lets pending promises settle, which the probe's `componentOnReady`
    // chain needs before the menu is put in.
    await pass(0);
    expect(el.querySelector('ion-menu'), 'the menu stands once its code is there').not.toBeNull();
    return { el, entries, pass };
  }

  it('builds its toolbar, then its seven entries one at a time, at least a pause apart', async () => {
    const { el, entries, pass } = await standing();
    const changes: { at: number; entries: number }[] = [{ at: 0, entries: entries() }];
    for (let at = 10; at <= 2000; at += 10) {
      await pass(10);
      if (entries() !== changes[changes.length - 1].entries) changes.push({ at, entries: entries() });
    }
    expect(el.querySelector('ion-menu ion-title')?.textContent).toBe('My Account');
    // The toolbar takes the first of eight steps and adds no entry, so the count goes from 0 to 7
    // without a jump.
    expect(changes.map((c) => c.entries)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // `slice(1)` shifts the list by one, so `changes[i]` is the change just before `c`.
    const gaps = changes.slice(1).map((c, i) => c.at - changes[i].at);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(100);
  });

  it('opened before its entries are all there, it shows every one at once', async () => {
    const { el, entries, pass } = await standing();
    await pass(130);
    expect(entries()).toBeLessThan(7);
    // Ionic's own event is sent by hand; its handler calls `steps.finish()`, which builds the rest
    // without waiting for the pauses.
    el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await pass(0);
    expect(entries()).toBe(7);
    expect(el.querySelector('ion-menu .menu-logout'), 'logout last').toBe(el.querySelectorAll('ion-menu ion-item')[6]);
  });
});
