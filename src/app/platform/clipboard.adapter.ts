import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { webBridge } from './web-bridge';

@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  /** Writes the text; rejects when the clipboard refused it, so that no "copied" notice shows. */
  async write(text: string): Promise<void> {
    webBridge().clipboard = text;
    await Clipboard.write({ string: text });
  }
}
