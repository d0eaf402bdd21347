import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router, UrlSerializer, type Event } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import type { AnimationBuilder } from '@ionic/core';
import { filter, firstValueFrom } from 'rxjs';

type BackTarget = Parameters<NavController['navigateBack']>[0];
type BackOptions = Parameters<NavController['navigateBack']>[1];

/**
 * The browser history as the router made it: each entry's URL and the id of the navigation that
 * wrote it, and which entry shows. Pure, so that its cases are tested without a browser.
 */
export class HistoryEntries {
  private urls: string[] = [];
  private ids: number[] = [];
  private at = -1;

  /** A navigation ended: `restoredId` for a browser back or forward, `replaced` when it wrote over the entry. */
  ended(id: number, url: string, how: { restoredId?: number; replaced: boolean }): void {
    if (how.restoredId !== undefined) {
      const found = this.ids.indexOf(how.restoredId);
      if (found >= 0) {
        this.at = found;
        this.urls[found] = url;
        return;
      }
      // An entry from before this start: nothing beneath it is known.
      this.urls = [url];
      this.ids = [how.restoredId];
      this.at = 0;
      return;
    }
    if (how.replaced && this.at >= 0) {
      this.urls[this.at] = url;
      this.ids[this.at] = id;
      return;
    }
    this.at += 1;
    this.urls.splice(this.at, this.urls.length, url);
    this.ids.splice(this.at, this.ids.length, id);
  }

  /** The URL of the entry that shows. */
  current(): string | undefined {
    return this.at >= 0 ? this.urls[this.at] : undefined;
  }

  /** The URL of the entry beneath the one that shows, if this start wrote it. */
  beneath(): string | undefined {
    return this.at > 0 ? this.urls[this.at - 1] : undefined;
  }
}

/**
 * Ionic's back arrow goes to the page beneath by a new navigation, which adds a history entry: the
 * browser's back (or the phone's, which the app answers with a history back) then returned to the
 * page just left, and back and forth for good. When the entry beneath is that page, the arrow
 * steps back through the history instead; otherwise it navigates as Ionic does.
 */
@Injectable()
export class HistoryBackNavController extends NavController {
  private readonly history = new HistoryEntries();
  private readonly nav = inject(Router);
  private readonly where = inject(Location);

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
    let started: { id: number; restoredId?: number; replace: boolean; skip: boolean } | undefined;
    this.nav.events.subscribe((e: Event) => {
      if (e instanceof NavigationStart) {
        const extras = this.nav.currentNavigation()?.extras;
        const restoredId = e.navigationTrigger === 'popstate' ? e.restoredState?.navigationId : undefined;
        started = { id: e.id, restoredId, replace: !!extras?.replaceUrl, skip: !!extras?.skipLocationChange };
      }
      if (!(e instanceof NavigationEnd) || started?.id !== e.id || started.skip) return;
      // The router writes over the entry when asked to and when the address stays the same.
      const replaced = started.replace || e.urlAfterRedirects === this.history.current();
      this.history.ended(e.id, e.urlAfterRedirects, { restoredId: started.restoredId, replaced });
    });
  }

  override navigateBack(url: BackTarget, options: BackOptions = {}): Promise<boolean> {
    // Ionic hands the page's saved extras back: an empty query and no fragment leave the address as it is.
    const plain = typeof url === 'string' && Object.keys(options.queryParams ?? {}).length === 0 && options.fragment == null;
    if (!plain || url !== this.history.beneath()) return super.navigateBack(url, options);
    this.setDirection('back', options.animated, options.animationDirection, options.animation as AnimationBuilder | undefined);
    const done = firstValueFrom(this.nav.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError)));
    this.where.back();
    return done.then((e) => e instanceof NavigationEnd);
  }
}
