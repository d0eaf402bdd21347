import { Injectable, inject } from '@angular/core';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export type InAppBrowserEvent = { type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit'; url: string };

export interface InAppBrowserOptions {
  hidden: boolean;
  location?: boolean;
  zoom?: boolean;
  clearCache?: boolean;
}

/** A window over the app that shows an outside page and reports its page loads. */
export interface InAppBrowserWindow {
  on(listener: (e: InAppBrowserEvent) => void): void;
  show(): void;
  close(): void;
}

/** What a page inside the web stand-in posts to announce its own loads. */
interface LoadNotice {
  inAppBrowser: 'loadstart' | 'loadstop';
  url: string;
}

const isLoadNotice = (d: unknown): d is LoadNotice =>
  !!d && typeof d === 'object' && ((d as LoadNotice).inAppBrowser === 'loadstart' || (d as LoadNotice).inAppBrowser === 'loadstop') && typeof (d as LoadNotice).url === 'string';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Web implementation: a full-screen frame with a close button, as the phone's window has.
 * The frame's address is read on each load when it is on the app's own origin; a page on
 * another origin (a gateway's hosted page) cannot be read, so such pages announce their loads
 * with a message, which counts only from this frame and only for an address of the sender's
 * own origin. Events mark every view after their listeners run.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  private refresh = inject(ViewRefresh);

  create(url: string, target: '_blank' | '_self', options: InAppBrowserOptions): InAppBrowserWindow {
    webBridge().opened.push({ via: 'inappbrowser', url, target: options.hidden ? 'hidden' : 'shown', options: { target, ...options } });
    const listeners: ((e: InAppBrowserEvent) => void)[] = [];
    let closed = false;
    const emit = (e: InAppBrowserEvent) => {
      if (closed && e.type !== 'exit') return;
      this.refresh.run(() => [...listeners].forEach((l) => l(e)));
    };

    const shell = document.createElement('div');
    shell.className = 'in-app-browser';
    shell.setAttribute('style', 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column');
    shell.style.display = options.hidden ? 'none' : 'flex';
    const bar = document.createElement('div');
    bar.setAttribute('style', 'flex:0 0 auto;display:flex;justify-content:flex-end;padding:4px;background:#f2f2f2');
    const closeButton = document.createElement('button');
    closeButton.className = 'in-app-browser-close';
    closeButton.type = 'button';
    closeButton.textContent = 'Close';
    bar.appendChild(closeButton);
    const frame = document.createElement('iframe');
    frame.setAttribute('style', 'flex:1 1 auto;width:100%;border:0');
    shell.append(bar, frame);

    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.contentWindow || !isLoadNotice(e.data)) return;
      if (originOf(e.data.url) !== e.origin) return;
      emit({ type: e.data.inAppBrowser, url: e.data.url });
    };
    frame.addEventListener('load', () => {
      let current: string | null = null;
      try {
        current = frame.contentWindow?.location.href ?? null;
      } catch {
        /* another origin: its pages announce themselves */
      }
      if (current === null || current === 'about:blank') return;
      emit({ type: 'loadstart', url: current });
      emit({ type: 'loadstop', url: current });
    });

    const close = () => {
      if (closed) return;
      closed = true;
      window.removeEventListener('message', onMessage);
      shell.remove();
      emit({ type: 'exit', url });
    };
    closeButton.addEventListener('click', close);
    window.addEventListener('message', onMessage);
    frame.src = url;
    document.body.appendChild(shell);
    return {
      on: (l) => listeners.push(l),
      show: () => {
        if (!closed) shell.style.display = 'flex';
      },
      close,
    };
  }
}
