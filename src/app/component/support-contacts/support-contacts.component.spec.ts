/*
 * Checks which address each social link hands to the system browser, using a stub that records
 * them in call order.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { SupportContactsComponent } from './support-contacts.component';

describe('SupportContactsComponent', () => {
  it('social links open outside the app; Facebook through its app link', () => {
    const opened: string[] = [];
    // Provided before the component is made, since its field injects the adapter on construction.
    // The stub pushes synchronously, so the expectations need no await.
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowserAdapter, useValue: { open: async (u: string) => void opened.push(u) } }] });
    const contacts = TestBed.runInInjectionContext(() => new SupportContactsComponent());
    contacts.openFB();
    contacts.openTwitter();
    contacts.openInstagram();
    contacts.openYoutube();
    expect(opened[0].startsWith('fb://facewebmodal/f?href=https://')).toBe(true);
    expect(opened.slice(1).every((u) => u.startsWith('https://'))).toBe(true);
    expect(new Set(opened).size).toBe(4);
  });
});
