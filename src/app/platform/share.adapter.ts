import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export interface ShareRequest {
  text?: string;
  title?: string;
  url?: string;
  files?: string[];
}

/** The share sheet; where the browser has none, the request is only recorded. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private refresh = inject(ViewRefresh);
  async share(req: ShareRequest): Promise<void> {
    webBridge().shared.push(req);
    if ((await Share.canShare()).value) {
      await this.refresh.settle(Share.share(req)).catch(() => undefined);
    }
  }
}
