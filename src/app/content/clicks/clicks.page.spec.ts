/*
 * Drives ClicksPage and ReferRewardsPage as plain classes, without rendering a template. A fake
 * UserService records each query and answers at once with an empty page, while the fake toast and
 * modal controllers record what they were asked to create. Each test builds a page through open(),
 * which also starts the first load, and then compares the recordings.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserService } from '../../services/user.service';
import { ReferRewardsPage } from '../refer-rewards/refer-rewards.page';
import { ReferRewardsPageModule } from '../refer-rewards/refer-rewards.module';
import { ClickPageModalComponent } from './click-page-modal.component';
import { ClicksPageModule } from './clicks.module';
import { ClicksPage } from './clicks.page';

// Using the module as a value keeps its import from being dropped as unused, so the module file is
// loaded along with the page.
void ClicksPageModule;
void ReferRewardsPageModule;

// The two report lists of the affiliate screens, through their classes.
describe('ClicksPage and ReferRewardsPage', () => {
  let bodies: { call: string; body: unknown }[];
  let toasts: { message: string; duration: number }[];
  let modals: unknown[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  // Read through the fake user's getter at each access, so a test can change it after beforeEach
  // has run.
  let signedIn: boolean;

  beforeEach(() => {
    bodies = [];
    toasts = [];
    modals = [];
    signedIn = true;
    nav = { navigateRoot: vi.fn() };
    // The body is cloned when the call is made, so a later change to the query object cannot alter
    // the recording. The reply succeeds but has no rows, which is the case that leads to the empty
    // notice.
    const reply = (call: string) => (body: unknown) => (bodies.push({ call, body: structuredClone(body) }), of({ status: 'success', feedData: [], page: 1 }));
    const user = { clicks: reply('clicks'), referRewards: reply('referRewards'), refreshFromStorage: () => signedIn, get user() { return signedIn ? { id: 101, token: 'tok' } : null; } };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string; duration: number }) => (toasts.push({ message: o.message, duration: o.duration }), { present: vi.fn() })) } },
        { provide: ModalController, useValue: { create: vi.fn(async (o: unknown) => (modals.push(o), { present: vi.fn() })) } },
      ],
    });
  });

  // The pages call inject() in their field initialisers, which works only inside an injection
  // context, so the constructor runs within a child of the test injector. Nothing renders the
  // page, so ngOnInit has to be called by hand.
  function open<T extends { ngOnInit(): void }>(make: () => T): T {
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(make);
    page.ngOnInit();
    return page;
  }

  // Both pages send the user's id and token and start at page 0; only the clicks query carries a
  // type as well.
  it.each([
    ['clicks', () => new ClicksPage(), { user_id: 101, token: 'tok', page: 0, type: 'all' }, 'You have No VLN Rewards'],
    ['referRewards', () => new ReferRewardsPage(), { user_id: 101, token: 'tok', page: 0 }, 'MISC.ent'],
  ])('%s: the first query, and an empty first page shows its notice for 5000 ms', async (call, make, body, notice) => {
    open(make as () => ClicksPage);
    expect(bodies).toEqual([{ call, body }]);
    // The toast is created asynchronously after the reply, hence the wait rather than a direct
    // check.
    await vi.waitFor(() => expect(toasts).toEqual([{ message: notice, duration: 5000 }]));
  });

  it('a refresh without rows shows no notice', async () => {
    const page = open(() => new ClicksPage());
    // Waiting for the first load's own notice fixes the count at 1 before the refresh, so a second
    // toast would stand out.
    await vi.waitFor(() => expect(toasts.length).toBe(1));
    page.doRefresh();
    await Promise.resolve();
    // Pages [0, 0] show that the refresh asks for the first page again instead of moving on.
    expect([bodies.map((b) => (b.body as { page: number }).page), toasts.length]).toEqual([[0, 0], 1]);
  });

  it('signed out (the route guard turns such a user away), the list asks nothing', () => {
    // Must be set before open(), because the first query would otherwise go out during ngOnInit.
    signedIn = false;
    open(() => new ClicksPage());
    expect(bodies).toEqual([]);
  });

  it('"Know More" opens the small modal', async () => {
    const page = open(() => new ClicksPage());
    await page.openModal();
    expect(modals).toEqual([{ component: ClickPageModalComponent, cssClass: 'small-modal' }]);
  });
});
