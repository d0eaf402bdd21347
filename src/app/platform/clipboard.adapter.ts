import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  private refresh = inject(ViewRefresh);
  /** Rejects when the write was refused, so the caller does not confirm a copy that did not happen. */
  async write(text: string): Promise<void> {
    webBridge().clipboard = text;
    await this.refresh.settle(Clipboard.write({ string: text }));
  }
}
