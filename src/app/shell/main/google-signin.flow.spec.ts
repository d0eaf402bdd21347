/*
 * Drives GoogleSignInFlow through its alerts, sheet and toasts with the server and the Google
 * account faked. Each server request is a HeldCall that stays open until the test answers or fails
 * it, which lets a test tap twice while a request is on its way. The helpers build on each other:
 * atRegistration brings the flow to the registration alert, and atPrompt goes on from there to the
 * verification prompt.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { GoogleAuthAdapter } from '../../platform/google-auth.adapter';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { UserService } from '../../services/user.service';
import { GoogleSignInFlow } from './google-signin.flow';

/**
 * The sign-up replies below carry the same id and mobile as USER but no token; only the OTP reply
 * brings the full user that signIn receives.
 */
const ACCOUNT = { email: 'new@gmail.com', displayName: 'New Member', imageUrl: '', accessToken: 'acc' };
const USER = { id: 301, token: 'tok-google-301', mobile: '9000011111' };

describe('GoogleSignInFlow', () => {
  let fakes: ReturnType<typeof pageFakes>;
  // The keys must equal the UserService method names the flow calls, since beforeEach turns each
  // key into a method of the fake service.
  let calls: Record<'googlelogin' | 'signup' | 'otpVerify' | 'newMobile' | 'languageset', HeldCall>;
  let signIn: ReturnType<typeof vi.fn>;
  let flow: GoogleSignInFlow;

  beforeEach(() => {
    fakes = pageFakes();
    calls = { googlelogin: new HeldCall(), signup: new HeldCall(), otpVerify: new HeldCall(), newMobile: new HeldCall(), languageset: new HeldCall() };
    signIn = vi.fn(() => true);
    const user = Object.fromEntries(Object.entries(calls).map(([name, held]) => [name, held.call]));
    // deviceId has to give a value: without one, start() only registers the device and returns,
    // and no dialog would open.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: UserService, useValue: { ...user, signIn } },
        { provide: DeviceRegistrationService, useValue: { deviceId: () => '77', register: vi.fn(), linkSignedInUser: vi.fn() } },
        { provide: GoogleAuthAdapter, useValue: { login: async () => ACCOUNT, logout: async () => undefined } },
      ],
    });
    flow = inPage(() => inject(GoogleSignInFlow), [GoogleSignInFlow]).instance;
  });

  // Read afresh at each call, because every step of the chain adds another alert.
  const lastAlert = () => fakes.alerts.at(-1)!;
  const toasts = () => fakes.toasts.map((t) => t.message);

  /** Runs the sign-in up to the registration alert of a new member. */
  async function atRegistration(): Promise<void> {
    // Not awaited yet: start() resolves only after googlelogin is answered, so awaiting it here
    // would hang.
    const started = flow.start();
    await calls.googlelogin.answer({ status: 'success', action: 'register', user: { email: ACCOUNT.email } });
    await started;
    expect(lastAlert().options.subHeader).toBe('Enter Referral Code');
  }

  /** Registers and opens the verification prompt. */
  async function atPrompt(): Promise<void> {
    await atRegistration();
    lastAlert().tap('Ok', { mobile: '9000011111', referral: '' });
    await calls.signup.answer({ status: 'success', user: { id: 301, mobile: '9000011111' } });
    // The alert's handler starts the sign-up without waiting for it, so there is no promise to
    // await and the prompt has to be polled for.
    await vi.waitFor(() => expect(lastAlert().options.header).toBe('Hi! 9000011111'));
  }

  it('"Ok" of the registration alert hit twice registers once', async () => {
    await atRegistration();
    const alert = lastAlert();
    // Both taps give true because typedMobile judges only the number and returns before the
    // request ends. The second request is dropped later, by the busy key of the registration step.
    expect([alert.tap('Ok', { mobile: '9000011111' }), alert.tap('Ok', { mobile: '9000011111' })]).toEqual([true, true]);
    await calls.signup.answer({ status: 'success', user: { id: 301, mobile: '9000011111' } });
    expect(calls.signup.sent).toBe(1);
  });

  it('a sign-up reply without its user opens no prompt and says to try again', async () => {
    await atRegistration();
    lastAlert().tap('Ok', { mobile: '9000011111' });
    await calls.signup.answer({ status: 'success', message: 'OTP sent' });
    await vi.waitFor(() => expect(toasts()).toEqual(['MISC.wr']));
    expect(fakes.alerts.some((a) => String(a.options.header).startsWith('Hi!'))).toBe(false);
    expect(calls.otpVerify.sent).toBe(0);
  });

  // The second tap finds the OTP key busy, so verifyOtp gives null and that run ends without a
  // sheet. The result of the language request is ignored, so its failure does not stop signIn, the
  // toast or the navigation.
  it('"submit otp" hit twice verifies once; a language step without a reply still ends signed in, loader gone', async () => {
    await atPrompt();
    const prompt = lastAlert();
    prompt.tap('submit otp', { otp: ' 123456 ' });
    prompt.tap('submit otp', { otp: ' 123456 ' });
    await calls.otpVerify.answer({ status: 'success', user: USER });
    expect(calls.otpVerify.sent).toBe(1);
    // The account loader is a modal too, so the class tells that the newest modal is the language
    // sheet before it is dismissed with a choice.
    await vi.waitFor(() => expect(fakes.modals.at(-1)?.options.cssClass).toBe('support-language-sheet'));
    fakes.modals.at(-1)!.dismiss('Hindi');
    await calls.languageset.fail(new HttpErrorResponse({ status: 0 }));
    await vi.waitFor(() => expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/tabs'));
    expect(signIn).toHaveBeenCalledWith(USER);
    expect(fakes.loaders.open).toBe(0);
    expect(toasts()).toEqual(['MISC.sl']);
  });

  // The first two cases fail the request and leave no reply to read; the other three are answered
  // with a body that reads as unreadable. Both ways end in the same toast.
  it.each([
    ['HTTP 500', (c: HeldCall) => c.fail(new HttpErrorResponse({ status: 500 }))],
    ['no network', (c: HeldCall) => c.fail(new HttpErrorResponse({ status: 0 }))],
    ['an empty body', (c: HeldCall) => c.answer(null)],
    ['a success without a user', (c: HeldCall) => c.answer({ status: 'success' })],
    ['another status', (c: HeldCall) => c.answer({ status: 'pending' })],
  ])('an OTP check ending in %s says to try again and signs nobody in', async (_what, end) => {
    await atPrompt();
    lastAlert().tap('submit otp', { otp: '123456' });
    await end(calls.otpVerify);
    await vi.waitFor(() => expect(toasts()).toEqual(['MISC.wr']));
    // Filtered by class because the account loader shown earlier is also in the list of modals.
    const sheets = fakes.modals.filter((m) => m.options.cssClass === 'support-language-sheet');
    expect([signIn.mock.calls.length, sheets.length, fakes.loaders.open]).toEqual([0, 0, 0]);
  });

  it('a wrong OTP says so and opens the verification prompt again', async () => {
    await atPrompt();
    // The reopened prompt has the same header as the first one, so only the count of alerts shows
    // that a new one was opened.
    const before = fakes.alerts.length;
    lastAlert().tap('submit otp', { otp: '000000' });
    await calls.otpVerify.answer({ status: 'error', message: 'Invalid OTP' });
    await vi.waitFor(() => expect(fakes.alerts.length).toBe(before + 1));
    expect([toasts(), lastAlert().options.header]).toEqual([['MISC.wp'], 'Hi! 9000011111']);
  });
});
