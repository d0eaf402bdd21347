import { ApplicationRef, DOCUMENT, Injectable, Injector, ViewRef, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/**
 * Events after which a page's state may have moved without an Angular listener seeing it: a page
 * entering or leaving (Ionic calls its hooks from plain DOM listeners) and an overlay presented or
 * dismissed (its promises resolve from the same events). A page's events do not bubble, so all of
 * them are caught on the way down.
 */
export const REFRESH_EVENTS: readonly string[] = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  ...['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading', 'Toast', 'Picker'].flatMap((o) =>
    ['DidPresent', 'WillDismiss', 'DidDismiss'].map((step) => `ion${o}${step}`),
  ),
];

/**
 * Marks every view for the next change detection pass. The app runs without zone.js: a view
 * redraws on its own listeners, signals and marks. What arrives later (a backend reply, an
 * overlay's answer, a page's enter hook, a phone event) reaches it through the few places that
 * call `markAll`: the backend layer, the busy helper, the overlay and page events above, the
 * router's navigation ends and the phone adapters. A view of its own timer or observer marks itself.
 *
 * The app's first component and every view attached to the application (Ionic's overlays) are
 * roots; marking a root redraws each view below it that is not OnPush.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private appRef = inject(ApplicationRef);
  private attached = new Set<ViewRef>();
  private doc = inject(DOCUMENT);
  private injector = inject(Injector);

  /** Run once as the app starts, before any overlay is attached. */
  start(): void {
    const attach = this.appRef.attachView.bind(this.appRef);
    const detach = this.appRef.detachView.bind(this.appRef);
    this.appRef.attachView = (view: ViewRef) => {
      attach(view);
      this.attached.add(view);
      view.onDestroy(() => this.attached.delete(view));
    };
    this.appRef.detachView = (view: ViewRef) => {
      this.attached.delete(view);
      detach(view);
    };
    for (const name of REFRESH_EVENTS) this.doc.addEventListener(name, () => this.markAll(), true);
    // A navigation's end is read by pages listening to the router, reused ones included.
    this.injector.get(Router).events.subscribe((e) => {
      if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) this.markAll();
    });
  }

  markAll(): void {
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.attached) view.markForCheck();
  }

  /** Runs a callback from outside Angular (a phone event, a bridge call), then marks every view. */
  run<T>(work: () => T): T {
    try {
      return work();
    } finally {
      this.markAll();
    }
  }

  /** The same promise, marking every view once it settles (the awaiting code runs before the pass). */
  settle<T>(promise: Promise<T>): Promise<T> {
    return promise.then(
      (value) => {
        this.markAll();
        return value;
      },
      (error: unknown) => {
        this.markAll();
        throw error;
      },
    );
  }

  /** Marks every view as a value, error or end passes (the subscriber's work runs before the pass). */
  after<T>(): MonoTypeOperatorFunction<T> {
    const mark = () => this.markAll();
    return tap({ next: mark, error: mark, complete: mark });
  }
}

