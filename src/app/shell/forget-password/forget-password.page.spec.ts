/*
 * Drives the page's setOtp against a server call that the test answers by hand, so the state
 * between request and reply can be checked. Each run starts with a valid number in username. A
 * reply that cannot be read has to end in one toast and no navigation, and a success has to pass
 * the number on to step 2.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { UserService } from '../../services/user.service';
import { ForgetPasswordPageModule } from './forget-password.module';
import { ForgetPasswordPage } from './forget-password.page';

// A value use of the import, so that TypeScript does not drop it as unused and the module is
// loaded too.
void ForgetPasswordPageModule;

describe('ForgetPasswordPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let setOtp: HeldCall;
  let page: ForgetPasswordPage;

  beforeEach(() => {
    fakes = pageFakes();
    setOtp = new HeldCall();
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: UserService, useValue: { setOtp: setOtp.call } }] });
    page = inPage(() => new ForgetPasswordPage()).instance;
    page.username = '9876543210';
  });

  it.each([
    ['a reply without fields', (c: HeldCall) => c.answer({})],
    ['an empty body', (c: HeldCall) => c.answer(null)],
    ['a message without a status', (c: HeldCall) => c.answer({ message: 'OTP sent' })],
    ['no network', (c: HeldCall) => c.fail(new HttpErrorResponse({ status: 0 }))],
  ])('%s does not move on to step 2 and says to try again', async (_what, end) => {
    // Not awaited yet: the promise stays open until the held call is answered, and requesting must
    // be read before that.
    const done = page.setOtp();
    expect(page.requesting).toBe(true);
    await end(setOtp);
    await done;
    expect(page.requesting).toBe(false);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'MISC.wr', position: 'bottom', duration: 3000 })]);
  });

  it('a sent OTP moves on with the number', async () => {
    const done = page.setOtp();
    await setOtp.answer({ status: 'success', message: 'OTP sent' });
    await done;
    // The typed string '9876543210' arrives as a number, because setOtp passes on the result of
    // mobileNumber and not the field itself.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/forget-password-step2', { state: 9876543210 });
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'OTP sent', color: 'success', position: 'bottom' })]);
  });
});
