import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { webBridge } from './web-bridge';

@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  /** Rejects when the write was refused, so the caller does not confirm a copy that did not happen. */
  async write(text: string): Promise<void> {
    webBridge().clipboard = text;
    await Clipboard.write({ string: text });
  }
}
