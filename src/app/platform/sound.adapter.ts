import { Injectable } from '@angular/core';
import { webBridge } from './web-bridge';

/** Plays a sound file shipped with the app, once; nobody waits for it. */
@Injectable({ providedIn: 'root' })
export class SoundAdapter {
  play(src: string): void {
    webBridge().sounds.push(src);
    try {
      // A browser may refuse to play before the user has touched the page: that is fine.
      void new Audio(src).play().catch(() => undefined);
    } catch {
      /* no audio on this device */
    }
  }
}
