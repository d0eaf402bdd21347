import { ChangeDetectorRef, EnvironmentInjector, Provider, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscriber } from 'rxjs';
import { BUSY_LOADER } from '../app/services/loader';

/** An alert as a page built it, with a way to tap its buttons. */
export interface ShownAlert {
  options: any;
  /** Runs the handler of the button with this text, as a tap does (taps on a closing alert included). */
  tap(text: string, data?: unknown): unknown;
}

/** A backend call held open until the test answers it. */
export class HeldCall<T = unknown> {
  private waiting: Subscriber<T>[] = [];
  /** How many requests went out (subscriptions). */
  sent = 0;
  readonly call: () => Observable<T> = () =>
    new Observable<T>((subscriber) => {
      this.sent++;
      this.waiting.push(subscriber);
      return () => (this.waiting = this.waiting.filter((s) => s !== subscriber));
    });

  /** Answers the requests on their way, once one has gone out. */
  async answer(reply: T): Promise<void> {
    for (const s of await this.pending()) {
      s.next(reply);
      s.complete();
    }
  }

  async fail(err: unknown): Promise<void> {
    for (const s of await this.pending()) s.error(err);
  }

  private async pending(): Promise<Subscriber<T>[]> {
    await vi.waitFor(() => expect(this.waiting.length).toBeGreaterThan(0));
    const out = this.waiting;
    this.waiting = [];
    return out;
  }
}

/**
 * Overlays and navigation for a page under test: alerts, toasts, modals and the busy loader
 * are recorded instead of shown; translations are their keys.
 */
export function pageFakes() {
  const alerts: ShownAlert[] = [];
  const toasts: { message: string; color?: string; position?: string; duration?: number }[] = [];
  const modals: { options: any; dismiss(data?: unknown): void }[] = [];
  const loaders = { shown: 0, open: 0 };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
  const providers: Provider[] = [
    {
      provide: AlertController,
      useValue: {
        create: async (options: any) => ({
          present: async () =>
            void alerts.push({
              options,
              tap: (text, data) => options.buttons.find((b: any) => (typeof b === 'string' ? b : b.text) === text)?.handler?.(data),
            }),
        }),
      },
    },
    { provide: ToastController, useValue: { create: async (o: any) => ({ present: async () => void toasts.push(o) }) } },
    {
      provide: ModalController,
      useValue: {
        create: async (options: any) => {
          let done!: (v: { data?: unknown }) => void;
          const closed = new Promise<{ data?: unknown }>((r) => (done = r));
          return {
            present: async () => void modals.push({ options, dismiss: (data) => done({ data }) }),
            dismiss: async () => done({}),
            onDidDismiss: () => closed,
            onWillDismiss: () => closed,
          };
        },
      },
    },
    { provide: TranslateService, useValue: { instant: (key: string) => key } },
    {
      provide: BUSY_LOADER,
      useValue: async () => {
        loaders.shown++;
        loaders.open++;
        return { dismiss: async () => void loaders.open-- };
      },
    },
    { provide: NavController, useValue: nav },
  ];
  return { providers, alerts, toasts, modals, loaders, nav };
}

/** Stands in for the change detector of a page built outside a view: its marks go nowhere. */
export const NO_VIEW: Provider = { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined, detectChanges: () => undefined } };

/** Builds `make()` in an injector of its own, as a page with its providers would be. */
export function inPage<T>(make: () => T, providers: Provider[] = []): { instance: T; destroy: () => void } {
  const injector = createEnvironmentInjector([NO_VIEW, ...providers], TestBed.inject(EnvironmentInjector));
  return { instance: injector.runInContext(make), destroy: () => injector.destroy() };
}
