/*
 * Tests that marking views is what gets a changed plain field redrawn when the app runs without
 * zone.js. Each test changes the text of a component attached to the application, triggers a mark
 * by a different route, waits for the application to be stable and reads the DOM. The routes are a
 * direct call, a DOM event, an RxJS operator and a settled promise.
 */
import { ApplicationRef, Component, ComponentRef, EnvironmentInjector, createComponent, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ViewRefresh } from './view-refresh';

@Component({ selector: 'app-shown', template: '<p>{{ text }}</p>', standalone: true })
class ShownComponent {
  /**
   * A plain field, not a signal, so assigning it schedules no redraw by itself.
   */
  text = 'first';
}

/** A component attached to the application the way Ionic attaches an overlay's page. */
function attached(): { ref: ComponentRef<ShownComponent>; shown: () => string } {
  const appRef = TestBed.inject(ApplicationRef);
  const ref = createComponent(ShownComponent, { environmentInjector: TestBed.inject(EnvironmentInjector) });
  document.body.appendChild(ref.location.nativeElement);
  appRef.attachView(ref.hostView);
  // Draws the initial text, so that a later difference can only come from a new pass.
  appRef.tick();
  return { ref, shown: () => (ref.location.nativeElement as HTMLElement).textContent ?? '' };
}

/**
 * Leaves 30 ms of real time for an unwanted redraw to show up before a test asserts there was
 * none.
 */
const aWhile = () => new Promise((done) => setTimeout(done, 30));

describe('ViewRefresh', () => {
  let refresh: ViewRefresh;
  let ref: ComponentRef<ShownComponent>;
  let shown: () => string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    refresh = TestBed.inject(ViewRefresh);
    // Must come before the component is attached: `start` wraps `attachView`, and views attached
    // earlier would not be tracked by `markAll`.
    refresh.start();
    ({ ref, shown } = attached());
  });

  afterEach(() => {
    // Destroying the view also drops it from the set of tracked views, through its `onDestroy`
    // callback.
    ref.destroy();
    ref.location.nativeElement.remove();
  });

  it('redraws an attached view once marked, and not before', async () => {
    ref.instance.text = 'changed';
    await aWhile();
    expect(shown()).toBe('first');
    refresh.markAll();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shown()).toBe('changed');
  });

  it.each(['ionModalDidDismiss', 'ionAlertWillDismiss', 'ionViewWillEnter', 'ionViewDidLeave'])(
    'an %s event on any element redraws, also when it does not bubble',
    async (name) => {
      const target = document.createElement('div');
      document.body.appendChild(target);
      ref.instance.text = name;
      // The listener sits on the document in the capture phase, which a non-bubbling event still
      // passes through on its way to the target. The target must therefore be in the document.
      target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      await TestBed.inject(ApplicationRef).whenStable();
      expect(shown()).toBe(name);
      target.remove();
    },
  );

  it('marks after the subscriber has run, for a value and for an error', async () => {
    const source = new Subject<string>();
    // The operator marks just before these callbacks run. The new text is still drawn because a
    // mark only schedules a pass, which comes after the synchronous work.
    source.pipe(refresh.after()).subscribe({ next: (v) => (ref.instance.text = v), error: () => (ref.instance.text = 'failed') });
    source.next('reply');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shown()).toBe('reply');
    source.error(new Error('gone'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shown()).toBe('failed');
  });

  it('redraws after a settled promise, the awaiting code included', async () => {
    const work = async () => {
      try {
        // On rejection `settle` marks first and then rethrows, so the catch block sets its text
        // after the mark but ahead of the scheduled pass.
        await refresh.settle(new Promise<void>((_, fail) => setTimeout(() => fail(new Error('no')), 5)));
      } catch {
        ref.instance.text = 'caught';
      }
    };
    await work();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shown()).toBe('caught');
  });
});
