import { Injectable, inject } from '@angular/core';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

/** How an ACTION_VIEW launch ended: the launched app came back, or no app took the link. */
export type IntentOutcome = 'returned' | 'failed';

/**
 * Android ACTION_VIEW intent on a URL, its completion awaited. The web implementation records
 * the link and answers from settings (`upiIntent`), as a phone with or without a UPI app would.
 */
@Injectable({ providedIn: 'root' })
export class UpiIntentAdapter {
  private refresh = inject(ViewRefresh);
  async startActivityView(url: string): Promise<IntentOutcome> {
    webBridge().opened.push({ via: 'intent', url });
    // Let the caller's busy state settle first, as a real app switch would.
    await this.refresh.settle(new Promise((r) => setTimeout(r, 0)));
    return webBridge().settings.upiIntent === 'fails' ? 'failed' : 'returned';
  }
}
