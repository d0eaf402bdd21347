/*
 * Verifies the options that reach Ionic when a toast or busy loader is requested through its
 * injection token. Both controllers are replaced by fakes whose overlays share one present spy, so
 * a case can compare the create arguments and confirm that the overlay was shown once.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { BUSY_LOADER, BusyLoaderOptions } from '../../services/busy';
import { TOAST, ToastOptions } from '../../services/toast';

describe('provideFeedback', () => {
  let loadingCtrl: { create: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  // Fresh spies for each test start the call counts at zero; reused ones would break the
  // exact-call assertions.
  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    loadingCtrl = { create: vi.fn(async () => ({ present, dismiss: vi.fn() })) };
    toastCtrl = { create: vi.fn(async () => ({ present })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: toastCtrl },
      ],
    });
  });

  // Settings common to the loader rows. Each row spreads them and lists duration even when
  // undefined, since that key is passed regardless.
  const overlay = { spinner: null, translucent: true, showBackdrop: false, cssClass: 'transparent-loader', htmlAttributes: { 'aria-label': 'loading...', role: 'img' } };

  // An option left out must stay out: a key set to undefined would switch Ionic's default off.
  it.each<[string, BusyLoaderOptions, object]>([
    ['nothing set', {}, { ...overlay, duration: undefined }],
    ['a time limit and the keyboard kept', { durationMs: 30000, keepKeyboard: true }, { ...overlay, duration: 30000, keyboardClose: false }],
    ['a text line', { message: 'Please wait' }, { ...overlay, duration: undefined, message: 'Please wait' }],
    ['the keyboard not kept, an empty text', { keepKeyboard: false, message: '' }, { ...overlay, duration: undefined }],
  ])('the busy loader with %s', async (_what, opts, created) => {
    const handle = await TestBed.inject(BUSY_LOADER)(opts);
    expect(loadingCtrl.create.mock.calls).toEqual([[created]]);
    // toEqual treats an undefined property as a missing one, so the key names are compared too;
    // this is what catches keyboardClose: undefined.
    expect(Object.keys(loadingCtrl.create.mock.calls[0][0]).sort()).toEqual(Object.keys(created).sort());
    expect(present).toHaveBeenCalledTimes(1);
    // The caller needs the very overlay that create resolved with, because dismissing it is the
    // caller's job.
    expect(handle).toBe(await loadingCtrl.create.mock.results[0].value);
  });

  it.each<[string, string | undefined, ToastOptions | undefined, object]>([
    ['the notice defaults', 'Saved', undefined, { message: 'Saved', duration: 2000, position: 'middle', color: 'primary' }],
    ['no text', undefined, {}, { message: '', duration: 2000, position: 'middle', color: 'primary' }],
    ['its own settings and buttons', 'Copied', { duration: 3000, position: 'top', color: 'dark', buttons: [{ text: 'OK' }] }, { message: 'Copied', duration: 3000, position: 'top', color: 'dark', buttons: [{ text: 'OK' }] }],
  ])('the toast with %s', async (_what, message, opts, created) => {
    await TestBed.inject(TOAST)(message, opts);
    expect(toastCtrl.create.mock.calls).toEqual([[created]]);
    expect(present).toHaveBeenCalledTimes(1);
  });
});
