/*
 * Runs LoginPage from the form to the tabs with the login, resend and OTP-check calls held open
 * until a test answers them. atPrompt brings a page to the open OTP prompt, and the tests then tap
 * its buttons through the faked alert. They check that repeated taps send one request, that loader
 * and lock are released at the end, and that an unusable reply ends in a "try again" toast without
 * a sign-in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { AnalyticsService } from '../../services/analytics.service';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { UserService } from '../../services/user.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

void LoginPageModule;

describe('LoginPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let calls: { login: HeldCall; reSendOTP: HeldCall; loginsms: HeldCall };
  let user: { user: unknown; signIn: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fakes = pageFakes();
    calls = { login: new HeldCall(), reSendOTP: new HeldCall(), loginsms: new HeldCall() };
    // The fake signIn stores the user and returns true through the comma expression, as the page
    // reads the user back right after a successful signIn.
    user = { user: null, signIn: vi.fn((u) => ((user.user = u), true)) };
    // Spreading user copies its null once; the getter later in the same literal replaces that
    // copy, so the page sees what signIn stored.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: UserService, useValue: { ...user, login: calls.login.call, reSendOTP: calls.reSendOTP.call, loginsms: calls.loginsms.call, signIn: user.signIn, get user() { return user.user; } } },
        { provide: DeviceRegistrationService, useValue: { deviceId: () => '77', register: vi.fn(), linkSignedInUser: vi.fn() } },
        { provide: AnalyticsService, useValue: { setUser: vi.fn() } },
      ],
    });
  });

  async function atPrompt(): Promise<LoginPage> {
    const page = inPage(() => new LoginPage()).instance;
    // Prefix and spaces are left in on purpose: the value must pass the form's validator as typed,
    // or doLogin returns without a request.
    page.signinForm.setValue({ username: '+91 98765 43210', password: 'Demo@123' });
    const signingIn = page.doLogin();
    await calls.login.answer({ status: 'success', message: 'OTP sent', time: 120 });
    await signingIn;
    // These tests use real timers, and the reply with time 120 has started an interval; stopping
    // it keeps it from ticking on through the test.
    page.resendCount.stop();
    return page;
  }
  // The class sets the OTP prompt apart from plain alerts, and at(-1) picks the newest, since a
  // resend opens another one.
  const prompt = () => fakes.alerts.filter((a) => a.options.cssClass === 'otp-prompt').at(-1)!;
  // Waits for one macrotask, by which time the promise callbacks already queued have run.
  const settle = () => new Promise((r) => setTimeout(r));

  it('"Submit" hit twice checks the OTP once, with the loader up and SIGN IN locked until the reply', async () => {
    const page = await atPrompt();
    void prompt().tap('Submit', { otp: ' 123 456 ' });
    void prompt().tap('Submit', { otp: ' 123 456 ' });
    await settle();
    expect(calls.loginsms.sent).toBe(1);
    expect([fakes.loaders.open, page.locked()]).toEqual([1, true]);
    // SIGN IN is pressed while the OTP check is open; the count stays at the one login that
    // atPrompt sent.
    await page.doLogin();
    expect(calls.login.sent).toBe(1);
    await calls.loginsms.answer({ status: 'success', user: { id: 101, token: 'tok-demo-101' } });
    // The button handlers discard their promise, so there is nothing to await and the outcome has
    // to be polled for.
    await vi.waitFor(() => expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/tabs'));
    expect([fakes.loaders.open, page.locked()]).toEqual([0, false]);
    expect(fakes.toasts.map((t) => t.message)).toEqual(['OTP sent', 'MISC.sl']);
  });

  it('"Resend OTP" hit three times sends one resend', async () => {
    await atPrompt();
    for (let i = 0; i < 3; i++) void prompt().tap('Resend OTP');
    await settle();
    expect(calls.reSendOTP.sent).toBe(1);
    await calls.reSendOTP.answer({ status: 'success', message: 'Sent again', time: 120 });
    await vi.waitFor(() => expect(fakes.toasts.at(-1)).toMatchObject({ message: 'Sent again', color: 'success' }));
    expect(fakes.loaders.open).toBe(0);
  });

  // Every request the user started ends in words: the server's, or "try again".
  const endings: [string, (c: HeldCall) => Promise<void>][] = [
    ['HTTP 500', (c) => c.fail(new HttpErrorResponse({ status: 500 }))],
    ['no network', (c) => c.fail(new HttpErrorResponse({ status: 0 }))],
    ['an empty body', (c) => c.answer(null)],
    ['a reply without fields', (c) => c.answer({})],
    ['a refusal without a message', (c) => c.answer({ status: 'failed' })],
  ];

  it.each(endings)('sign in: %s shows "try again" and opens no prompt', async (_what, end) => {
    const page = inPage(() => new LoginPage()).instance;
    page.signinForm.setValue({ username: '9876543210', password: 'Demo@123' });
    const signingIn = page.doLogin();
    await end(calls.login);
    await signingIn;
    // No alert at all means neither the OTP prompt nor a refusal notice was shown.
    expect(fakes.alerts).toEqual([]);
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'MISC.wr', position: 'top' })]);
    expect([fakes.loaders.open, page.locked()]).toEqual([0, false]);
  });

  it.each(endings)('OTP check and resend: %s shows "try again" and signs nobody in', async (_what, end) => {
    await atPrompt();
    for (const [button, call] of [['Submit', calls.loginsms], ['Resend OTP', calls.reSendOTP]] as const) {
      // Emptied in place, since atPrompt has left its "OTP sent" toast there and the second round
      // would also find the toast of the first.
      fakes.toasts.length = 0;
      void prompt().tap(button, { otp: '123456' });
      await end(call);
      await vi.waitFor(() => expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'MISC.wr' })]));
      expect(fakes.loaders.open).toBe(0);
    }
    expect(user.signIn).not.toHaveBeenCalled();
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
