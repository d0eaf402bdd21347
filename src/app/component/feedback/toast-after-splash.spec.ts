/*
 * Follows one toast requested before the splash lifts and one after, reading both from the
 * recorded list of fake toasts.
 */
import { TestBed } from '@angular/core/testing';
import { pageFakes } from '../../../testing/page-fakes';
import { SplashState } from '../../services/splash-state';
import { TOAST } from '../../services/toast';
import { provideToastAfterSplash } from './provide-feedback';

describe('toasts at start', () => {
  it('a toast asked for under the splash shows once it lifts; later ones at once', async () => {
    const fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, provideToastAfterSplash()] });
    const toast = TestBed.inject(TOAST);
    const early = toast('Something went wrong', { color: 'danger' });
    // A timer turn lets pending promise callbacks run, so a toast that failed to wait would
    // already be listed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.toasts, 'nothing beneath the splash').toEqual([]);

    TestBed.inject(SplashState).lift();
    // This promise settles only after the lift; awaiting it sooner would hang.
    await early;
    expect(fakes.toasts.map((t) => [t.message, t.color])).toEqual([['Something went wrong', 'danger']]);
    await toast('Saved');
    expect(fakes.toasts.map((t) => t.message)).toEqual(['Something went wrong', 'Saved']);
  });
});
