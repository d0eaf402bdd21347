/*
 * Tests the refund request page as a class, from the payment id handed over by navigation to the
 * toast or the move home. The order service is stubbed: a call is recorded in `sent` and stays
 * open until the test answers it, or fails at once when `failNext` is set. A typical test opens
 * the page, ticks the terms, submits, waits for the request to be recorded, answers it and then
 * awaits the submit. The rule behind most cases is that one page sends at most one request,
 * whatever its outcome.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, throwError } from 'rxjs';
import { BUSY_LOADER } from '../../services/loader';
import { OrderService } from '../../services/order.service';
import { RequestTimeout } from '../../services/request-failure';
import { UserService } from '../../services/user.service';
import { RefundRequestPageModule } from './refund-request.module';
import { RefundRequestPage } from './refund-request.page';

// Uses the module as a value, so that the import which declares the page is not dropped.
void RefundRequestPageModule;


describe('RefundRequestPage', () => {
  // The navigation state, read by the router stub when the page is constructed; a test that needs
  // another state must set it before `open()`.
  let handed: unknown;
  let sent: { body: any; reply: Subject<unknown> }[];
  let failNext: boolean;
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toasts: unknown[];
  let refreshes: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    handed = { paymentId: 42 };
    sent = [];
    failNext = false;
    toasts = [];
    nav = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    refreshes = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: handed } }) } },
        { provide: NavController, useValue: nav },
        {
          provide: OrderService,
          useValue: {
            paymentRefund: (body: any) => {
              // The failing call is not added to `sent`, so a test using it has no request to
              // answer.
              if (failNext) return throwError(() => new Error('502'));
              const reply = new Subject<unknown>();
              sent.push({ body, reply });
              return reply.asObservable();
            },
          },
        },
        { provide: UserService, useValue: { user: { id: 101, token: 'tok-101' }, refreshFromStorage: () => true, updateBalancePopup: refreshes } },
        { provide: BUSY_LOADER, useValue: vi.fn(async () => loader) },
        { provide: ToastController, useValue: { create: vi.fn(async (o: unknown) => (toasts.push(o), { present: vi.fn() })) } },
        { provide: TranslateService, useValue: { instant: (k: string) => (k === 'MISC.wr' ? 'Something went wrong!! Please try again' : k) } },
      ],
    });
  });

  // The field initialisers of the page call `inject()`, so it has to be constructed inside an
  // injection context.
  const open = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new RefundRequestPage());
  // Answers the first request only; a test must wait until it is in `sent`, or the index finds
  // nothing.
  const answer = (reply: unknown) => {
    sent[0].reply.next(reply);
    sent[0].reply.complete();
  };

  it('the terms box enables Submit exactly while it is ticked', () => {
    const page = open();
    // The flag `valid` starts true and means "not ticked": it disables Submit, and `press()` sets
    // it to the opposite of the box.
    expect(page.submitDisabled).toBe(true);
    page.press();
    expect(page.submitDisabled).toBe(false);
    page.press();
    expect(page.submitDisabled).toBe(true);
    page.press();
    expect(page.submitDisabled).toBe(false);
  });

  it('two quick taps send one request, with the empty note; success goes home with the refund text', async () => {
    const page = open();
    page.press();
    const first = page.doSubmit();
    // The first call sets `buttonBlock` before its first await, so this one returns at the guard,
    // even though no request has been recorded yet.
    const second = page.doSubmit();
    // The loader is awaited on the way to the request, so the request is not there straight after
    // the tap.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ user_id: 101, token: 'tok-101', pid: 42, note: '' });
    answer({ status: 'success', message: 'Refund request raised' });
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // The server's message travels in the navigation state, under `refund`, for the home page to
    // read.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { state: { refund: 'Refund request raised' } });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // `[[]]` means one call with no arguments.
    expect(refreshes.mock.calls, 'one balance refresh, without a tap').toEqual([[]]);
  });

  it('an error reply shows its text; Submit stays disabled with the box still ticked', async () => {
    const page = open();
    page.press();
    page.note.setValue('changed my mind');
    const done = page.doSubmit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.note).toBe('changed my mind');
    answer({ status: 'error', message: 'Balance already used' });
    await done;
    // The page passes no duration for an error reply, so the toast's default of 2000 ms applies; a
    // failed call asks for 3000.
    expect(toasts).toEqual([{ message: 'Balance already used', duration: 2000, position: 'middle', color: 'primary' }]);
    // The box is still ticked, so it is `buttonBlock` that keeps Submit disabled: it is set on the
    // first tap and not cleared.
    expect([page.isChecked, page.submitDisabled, loader.dismiss.mock.calls.length]).toEqual([true, true, 1]);
    expect(refreshes, 'nothing moved: no refresh').not.toHaveBeenCalled();
    // Another submit returns at the guard, so the count stays at one.
    await page.doSubmit();
    expect(sent).toHaveLength(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The rejected call reaches the page as a "failed" result and not as an exception, so `doSubmit`
  // resolves normally. The loader is dismissed here too.
  it('a failed call closes the loader and says so', async () => {
    failNext = true;
    const page = open();
    page.press();
    await page.doSubmit();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ message: 'Something went wrong!! Please try again', duration: 3000, position: 'middle', color: 'primary' }]);
    expect(page.submitDisabled).toBe(true);
  });

  it('a timed-out call says the same', async () => {
    const page = open();
    page.press();
    const done = page.doSubmit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A timeout takes the same "failed" branch as any other error, so its own text is not shown.
    sent[0].reply.error(new RequestTimeout('refund-payment', 30000));
    await done;
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ message: 'Something went wrong!! Please try again', duration: 3000, position: 'middle', color: 'primary' }]);
  });

  it('without a usable payment id nothing can be sent', async () => {
    // The id is expected under `paymentId`; with `id` alone the request is null, which disables
    // Submit even when the box is ticked.
    handed = { id: 42 };
    const page = open();
    page.press();
    expect(page.submitDisabled).toBe(true);
    await page.doSubmit();
    expect(sent).toHaveLength(0);
  });
});
