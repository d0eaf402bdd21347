import { Injectable, inject } from '@angular/core';
import { Observable, EMPTY, catchError, filter, map, retry, tap } from 'rxjs';
import { StorageAdapter } from '../../platform/storage.adapter';
import { UserService } from '../../services/user.service';
import { SWITCH_KEYS, ServiceTile, SwitchKey, isSet } from './home.rules';

/**
 * The tile list from the reply's JSON text, or null when it is missing, not JSON or not a
 * list. Entries without a text `name` are dropped: they could lead nowhere.
 */
export function parseTiles(newservices: unknown): ServiceTile[] | null {
  if (typeof newservices !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(newservices);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter((t): t is ServiceTile => !!t && typeof t === 'object' && typeof t.name === 'string' && t.name !== '');
}

export interface UpdatePrompt {
  message: string;
  forced: boolean;
}

export interface PopupImage {
  imageUrl: string;
  path: string;
  location: string;
}

/** What the home hub takes from one version reply. */
export interface VersionView {
  /** Texts to store under each switch name; null when the reply is not trusted with them. */
  switches: Partial<Record<SwitchKey, string>> | null;
  /** The parsed tiles; null when the reply carries no readable list. */
  tiles: ServiceTile[] | null;
  shopping: unknown;
  flag: 'tricolor' | 'red';
  update: UpdatePrompt | null;
  popup: PopupImage | null;
}

const wholeNumber = (v: unknown): number => parseInt(String(v ?? ''), 10);

/**
 * Reads a version reply; null only for something that is no record at all. Whatever its
 * `status`, the reply's tiles, header style, update prompt and pop-up are applied. Only the
 * stored payment switches are guarded: an error reply, or one without `apiver` or a readable
 * `newservices`, keeps those of an earlier start (a broken reply must not switch gateways off).
 */
export function readVersionReply(raw: unknown, appApiVer: string, popupShown = false): VersionView | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const reply = raw as Record<string, unknown>;
  const tiles = parseTiles(reply.newservices);
  const serverVer = wholeNumber(reply.apiver);
  const trusted = reply.status !== 'error' && tiles !== null && Number.isFinite(serverVer);
  let switches: Partial<Record<SwitchKey, string>> | null = null;
  if (trusted) {
    switches = {};
    for (const key of SWITCH_KEYS) if (reply[key] !== undefined) switches[key] = JSON.stringify(reply[key]);
  }
  const update = Number.isFinite(serverVer) && wholeNumber(appApiVer) < serverVer
    ? { message: String(reply.message ?? ''), forced: String(reply.forced) === '1' }
    : null;
  const offered = isSet(reply.popupHomeImage) || popupShown;
  const popup = !update && offered
    ? { imageUrl: String(reply.popupHomeImageURL ?? ''), path: String(reply.popupHomeImagePath ?? ''), location: String(reply.popupHomeImageLocation ?? '') }
    : null;
  return { switches, tiles, shopping: reply.shoppingwp, flag: isSet(reply.flag) ? 'tricolor' : 'red', update, popup };
}

/**
 * The version check of the home hub: asks `apiver` (three retries), stores the switches of a
 * trusted reply under their own names, and hands the page what it shows. A failed check, or a
 * reply that is no record, gives nothing and is only logged: home keeps what it had.
 */
@Injectable({ providedIn: 'root' })
export class HomeVersionCheck {
  private user = inject(UserService);
  private storage = inject(StorageAdapter);

  /** `popupShown` is read when the reply comes: a pop-up offered once is offered again. */
  check(appApiVer: string, popupShown: () => boolean): Observable<VersionView> {
    return this.user.apiver({}).pipe(
      retry(3),
      catchError((err) => {
        console.error('API call failed after retries:', err);
        return EMPTY;
      }),
      map((reply) => ({ reply, view: readVersionReply(reply, appApiVer, popupShown()) })),
      tap(({ reply, view }) => {
        if (!view) console.error('Version check unreadable:', reply);
      }),
      map(({ view }) => view),
      filter((view): view is VersionView => view !== null),
      tap((view) => this.storeSwitches(view)),
    );
  }

  private storeSwitches(view: VersionView): void {
    if (!view.switches) return;
    for (const key of SWITCH_KEYS) if (view.switches[key] !== undefined) this.storage.set(key, view.switches[key]);
  }
}
