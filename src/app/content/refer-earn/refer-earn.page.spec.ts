/*
 * Tests the refer page's class without rendering its template: the page is built inside an
 * injection context whose services are replaced by fakes. The fakes read shared variables that are
 * reset before each test, so a test changes the user or the reply first and creates the page
 * afterwards. The constructor starts the load without being awaited, which is why tests that need
 * its result poll with vi.waitFor.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { ShareAdapter } from '../../platform/share.adapter';
import { ContentService } from '../../services/content.service';
import { BUSY_LOADER } from '../../services/loader';
import { UserService } from '../../services/user.service';
import { ReferEarnPageModule } from './refer-earn.module';
import { ReferEarnPage } from './refer-earn.page';

// Uses the module as a value, so the import is not dropped and the module's file is loaded along
// with the page.
void ReferEarnPageModule;

describe('ReferEarnPage', () => {
  const referPage = [{ excerpt: { rendered: '<p>Join with my code jkhyhgth today</p>\n' }, content: { rendered: '<p>Terms</p>' } }];
  let signedIn: Record<string, unknown> | null;
  let pages: Observable<unknown>;
  let toasts: { message: string; duration: number }[];
  let loaders: { dismiss: ReturnType<typeof vi.fn> }[];
  let clipboard: { write: ReturnType<typeof vi.fn> };
  let share: { share: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  // Fresh fakes for each test keep toasts, loaders and call counts from carrying over into the
  // next one.
  beforeEach(() => {
    signedIn = { id: 101, token: 'tok', coupon: 'ASHA101' };
    pages = of(referPage);
    toasts = [];
    loaders = [];
    clipboard = { write: vi.fn().mockResolvedValue(undefined) };
    share = { share: vi.fn().mockResolvedValue(undefined) };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { refreshFromStorage: () => signedIn !== null, get user() { return signedIn; } } },
        { provide: Router, useValue: router },
        { provide: ContentService, useValue: { pageBySlug: vi.fn(() => pages) } },
        { provide: ClipboardAdapter, useValue: clipboard },
        { provide: ShareAdapter, useValue: share },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async (o: { message: string; duration: number }) => (toasts.push({ message: o.message, duration: o.duration }), { present: vi.fn() })) },
        },
        {
          provide: BUSY_LOADER,
          // Each call adds its own handle in order of opening, so a test can tell the loader of
          // the page load from that of the share sheet.
          useValue: async () => {
            const handle = { dismiss: vi.fn().mockResolvedValue(true) };
            loaders.push(handle);
            return handle;
          },
        },
      ],
    });
  });

  // inject() works only inside an injection context, so a plain "new ReferEarnPage()" would throw.
  // The child injector has no providers of its own and falls back to those of the TestBed.
  const create = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new ReferEarnPage());

  it('puts the coupon into the invitation; copying puts the whole text on the clipboard and confirms', async () => {
    const page = create();
    await vi.waitFor(() => expect(page.currentItems).not.toBeNull());
    // Both tags are gone and the placeholder has become the coupon, but the line break after the
    // closing tag stays.
    expect(page.whatsapptext).toBe('Join with my code ASHA101 today\n');
    expect(loaders[0].dismiss).toHaveBeenCalled();
    await page.copyLink();
    expect(clipboard.write).toHaveBeenCalledWith('Join with my code ASHA101 today\n');
    expect(toasts).toEqual([{ message: 'Coupon Code Copied!', duration: 3000 }]);
  });

  it('a refused clipboard write shows no toast', async () => {
    clipboard.write.mockRejectedValue(new Error('denied'));
    const page = create();
    // The user has a coupon here, so the constructor raises no toast and an empty list speaks for
    // the copy alone.
    await page.copyLink();
    expect(toasts).toEqual([]);
  });

  it('a user without a coupon is told to sign in again; the invitation goes out without a coupon', async () => {
    signedIn = { id: 101, token: 'tok', coupon: '' };
    const page = create();
    await vi.waitFor(() => expect(page.currentItems).not.toBeNull());
    expect(toasts).toEqual([{ message: 'Please Logout and Login again', duration: 3000 }]);
    // The empty coupon replaces the placeholder and leaves the spaces on both its sides, hence two
    // in a row.
    expect(page.whatsapptext).toBe('Join with my code  today\n');
  });

  it('a failed load closes the loader and shows the header only', async () => {
    pages = throwError(() => new Error('offline'));
    const page = create();
    // The loader opens asynchronously, so the first polls may find no handle; "?." then lets the
    // expectation fail and be tried again.
    await vi.waitFor(() => expect(loaders[0]?.dismiss).toHaveBeenCalled());
    expect([page.currentItems, page.whatsapptext]).toEqual([null, '']);
  });

  it('two taps on share open one sheet, under the loader until the sheet is done', async () => {
    // The promise executor runs at once, so "done" is set as soon as the sheet is asked for;
    // calling it later closes the sheet.
    let done!: () => void;
    share.share.mockReturnValue(new Promise<void>((r) => (done = r)));
    const page = create();
    const first = page.share();
    // This second call must return while the first is still pending; if it waited for the sheet,
    // the test would hang here, before done().
    await page.share();
    expect(share.share).toHaveBeenCalledTimes(1);
    // The text is still empty because this test does not wait for the page to load.
    expect(share.share).toHaveBeenCalledWith({ text: '', title: 'Refer & Earn' });
    // The page load opened its loader first, so the last handle belongs to the share.
    const shareLoader = loaders[loaders.length - 1];
    expect(shareLoader.dismiss).not.toHaveBeenCalled();
    done();
    await first;
    expect(shareLoader.dismiss).toHaveBeenCalled();
  });

  it('signed out (the route guard turns such a user away), it loads nothing', () => {
    signedIn = null;
    create();
    expect(TestBed.inject(ContentService).pageBySlug).not.toHaveBeenCalled();
  });
});
