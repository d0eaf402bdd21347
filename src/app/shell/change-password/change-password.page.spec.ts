/*
 * Drives ChangePasswordPage against fakes, with setPassword held open so that each test decides
 * when and how the reply comes. A test starts changePassword, settles the held call, awaits the
 * page's promise and then checks toasts, sign-out and navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FormBuilder } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { UserService } from '../../services/user.service';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

// Uses the import as a value, so the module file is really loaded and not dropped as an unused
// import.
void ChangePasswordPageModule;

describe('ChangePasswordPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let setPassword: HeldCall;
  let clearUser: ReturnType<typeof vi.fn>;
  let page: ChangePasswordPage;

  beforeEach(() => {
    fakes = pageFakes();
    setPassword = new HeldCall();
    clearUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        FormBuilder,
        { provide: UserService, useValue: { user: { id: 101, token: 't' }, refreshFromStorage: () => true, setPassword: setPassword.call, clearUser } },
      ],
    });
    // The page calls inject() in its field initialisers, so it must be built through inPage, after
    // the providers are configured.
    page = inPage(() => new ChangePasswordPage()).instance;
  });

  it('Submit hit twice posts once; the loader stays up until the reply', async () => {
    // Left unawaited on purpose: this promise settles only after the held call is answered below.
    // The second call finds the key busy and returns at once, hence one post and one open loader.
    const first = page.changePassword();
    await page.changePassword();
    expect([setPassword.sent, fakes.loaders.open]).toEqual([1, 1]);
    await setPassword.answer({ success: { text: 'Password changed successfully' } });
    await first;
    expect([fakes.loaders.open, clearUser.mock.calls.length]).toEqual([0, 1]);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/main');
  });

  // Replies without a usable text and failed calls must end alike. HttpClient reports a body it
  // cannot parse as an error that still carries status 200, which is the last case.
  it.each([
    ['a success without a text', (c: HeldCall) => c.answer({ success: 'yes' })],
    ['a reply without fields', (c: HeldCall) => c.answer({})],
    ['an empty body', (c: HeldCall) => c.answer(null)],
    ['HTTP 500', (c: HeldCall) => c.fail(new HttpErrorResponse({ status: 500 }))],
    ['a body that is not JSON', (c: HeldCall) => c.fail(new HttpErrorResponse({ status: 200 }))],
  ])('%s keeps the member signed in and says to try again', async (_what, end) => {
    const done = page.changePassword();
    await end(setPassword);
    await done;
    expect(clearUser).not.toHaveBeenCalled();
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'MISC.wr', color: 'primary' })]);
  });

  it('a refusal shows the server text', async () => {
    const done = page.changePassword();
    await setPassword.answer({ error: { text: 'Old password is incorrect' } });
    await done;
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'Old password is incorrect', color: 'primary' })]);
    expect(clearUser).not.toHaveBeenCalled();
  });
});
