import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import type { Observable } from 'rxjs';
import { presentToast } from '../component/feedback/toast';
import { StorageAdapter } from '../platform/storage.adapter';
import type { CurrentUser } from '../services/api.types';
import { injectBusy } from '../services/busy';
import { UserService } from '../services/user.service';
import { RecentSearchSettings, pruneRecents, recordRecent } from './recent-searches';
import { NextStep, StepRoute, openStep } from './steps';

/** What a search reply comes to: the next step with its state, a toast, or a session the server ended. */
export type SearchNext<S extends StepRoute> = NextStep<S> | { kind: 'toast'; text: string } | { kind: 'signed-out' };

/** One search of a travel search page. */
export interface TravelSearch<S extends StepRoute, T> {
  /** The page's busy key: one search at a time, and the page shows its wait. */
  key: string;
  send(): Observable<unknown>;
  /** The reader of the reply: the next step (`nextStep`), or what to show instead. */
  read(reply: unknown): SearchNext<S>;
  /** The toast of a call that failed or never answered. */
  failed: string;
  /** Recorded among the recent searches as it is sent, so a failed search stays there too; `kept` is given the list. */
  recent?: { settings: RecentSearchSettings<T>; entry: T; kept(list: T[]): void };
  /** Runs as the search is sent (not when another one is under way). */
  sending?(): void;
  /** Opens the step the reply names, in place of a step forward (a form that goes back to the page it changes). */
  open?(next: NextStep<S>): void;
  timeoutMs?: number;
}

/**
 * The search run of the flight, bus and hotel search pages, and their recent searches on the
 * device. Provided by each page, so that a reply that comes after the page went opens nothing.
 */
@Injectable()
export class TravelSearchRunner {
  private nav = inject(NavController);
  private toastCtrl = inject(ToastController);
  private storage = inject(StorageAdapter);
  private users = inject(UserService);
  private busy = injectBusy();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  isBusy(key: string): boolean {
    return this.busy.isBusy(key);
  }

  /**
   * The user a search is sent for, read from storage again (the search page may be the first
   * one opened); without one, the sign-in page opens and this is null.
   */
  signedIn(): Readonly<CurrentUser> | null {
    const user = this.users.refreshFromStorage() ? this.users.user : null;
    if (!user) void this.nav.navigateForward('/main');
    return user;
  }

  /** The recent searches still to come, written back without the past ones. */
  recents<T>(settings: RecentSearchSettings<T>, today: string): T[] {
    const list = pruneRecents(settings, this.storage.getJson(settings.key), today);
    this.storage.setJson(settings.key, list);
    return list;
  }

  /** `entry` recorded as the newest recent search: the list as kept. */
  record<T>(settings: RecentSearchSettings<T>, entry: T): T[] {
    const list = recordRecent(settings, this.storage.getJson(settings.key), entry);
    this.storage.setJson(settings.key, list);
    return list;
  }

  /**
   * Sends the search (no loader: the page shows its own wait), then opens the step its reply
   * names or shows the toast. What the reply came to, for the page (a session the server ended
   * is the page's to handle); null when another search was under way or the page has gone.
   */
  async runTravelSearch<S extends StepRoute, T>(search: TravelSearch<S, T>): Promise<SearchNext<S>['kind'] | null> {
    const result = await this.busy.run(
      search.key,
      () => {
        search.sending?.();
        const recent = search.recent;
        if (recent) recent.kept(this.record(recent.settings, recent.entry));
        return search.send();
      },
      { loader: false, timeoutMs: search.timeoutMs },
    );
    if (result.kind === 'busy' || this.destroyed) return null;
    const next: SearchNext<S> = result.kind === 'ok' ? search.read(result.value) : { kind: 'toast', text: search.failed };
    if (next.kind === 'step') {
      if (search.open) search.open(next);
      else void openStep(this.nav, next.step, next.state);
    }
    else if (next.kind === 'toast') void presentToast(this.toastCtrl, next.text, { duration: 3000 });
    return next.kind;
  }
}
