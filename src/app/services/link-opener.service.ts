import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SystemBrowserAdapter } from '../platform/system-browser.adapter';
import { PAGE_TABLE } from './page-table';
import { knownPaths, safeExternalUrl, safeInAppRoute } from './safe-url';

/** Children of the tab shell, by path. */
export const TAB_CHILDREN: readonly string[] = ['home', 'report', 'deals', 'myaccount', 'reminder', 'offers', 'support', 'cylinder', 'video'];

/** Opens links that come from server content, after the URL and route checks. */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  private router = inject(Router);
  private browser = inject(SystemBrowserAdapter);
  private pageTable = inject(PAGE_TABLE);

  /** Opens an http(s) address in the system browser; returns false when it was refused. */
  async openExternal(raw: string | null | undefined): Promise<boolean> {
    const url = safeExternalUrl(raw);
    if (!url) return false;
    await this.browser.open(url);
    return true;
  }

  /** The checked in-app path for a server target, or null. */
  async route(raw: string | null | undefined): Promise<string | null> {
    return safeInAppRoute(raw, knownPaths([...this.router.config, ...(await this.pageTable())], TAB_CHILDREN));
  }

  /** Navigates to a known in-app route; returns false when the target is unknown. */
  async openInApp(raw: string | null | undefined, state?: Record<string, unknown>): Promise<boolean> {
    const path = await this.route(raw);
    if (!path) return false;
    return this.router.navigateByUrl(path, state ? { state } : {});
  }
}
