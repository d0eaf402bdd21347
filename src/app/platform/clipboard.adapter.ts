import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { webBridge } from './web-bridge';

@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  async write(text: string): Promise<void> {
    webBridge().clipboard = text;
    await Clipboard.write({ string: text }).catch(() => undefined);
  }
}
