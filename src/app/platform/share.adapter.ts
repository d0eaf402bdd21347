import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { webBridge } from './web-bridge';

export interface ShareRequest {
  text?: string;
  title?: string;
  url?: string;
  files?: string[];
}

/** The share sheet; where the browser has none, the request is only recorded. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  async share(req: ShareRequest): Promise<void> {
    webBridge().shared.push(req);
    if ((await Share.canShare()).value) {
      await Share.share(req).catch(() => undefined);
    }
  }
}
