import { Injectable } from '@angular/core';
import { webBridge } from './web-bridge';

export type InAppBrowserEvent = { type: 'loadstart' | 'loadstop' | 'exit'; url: string };

/** A window over the app that shows an outside page and reports its page loads. */
export interface InAppBrowserWindow {
  on(listener: (e: InAppBrowserEvent) => void): void;
  show(): void;
  close(): void;
}

/**
 * Web implementation: a full-screen frame. Its page loads are reported when the frame's
 * location can be read (same-origin pages, such as the fake backend's hand-off pages).
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  create(url: string, options: { hidden: boolean }): InAppBrowserWindow {
    webBridge().opened.push({ via: 'inappbrowser', url, target: options.hidden ? 'hidden' : 'shown' });
    const listeners: ((e: InAppBrowserEvent) => void)[] = [];
    const emit = (e: InAppBrowserEvent) => listeners.forEach((l) => l(e));
    const frame = document.createElement('iframe');
    frame.className = 'in-app-browser';
    frame.setAttribute('style', 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:99999;background:#fff');
    frame.style.display = options.hidden ? 'none' : 'block';
    let closed = false;
    frame.addEventListener('load', () => {
      let current = url;
      try {
        current = frame.contentWindow?.location.href ?? url;
      } catch {
        /* cross-origin: the address stays unknown */
      }
      emit({ type: 'loadstart', url: current });
      if (!closed) emit({ type: 'loadstop', url: current });
    });
    frame.src = url;
    document.body.appendChild(frame);
    return {
      on: (l) => listeners.push(l),
      show: () => (frame.style.display = 'block'),
      close: () => {
        if (closed) return;
        closed = true;
        frame.remove();
        emit({ type: 'exit', url });
      },
    };
  }
}
