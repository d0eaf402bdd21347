/*
 * Saves base64 files through the Capacitor filesystem and keeps a copy of each on the web bridge
 * under the same name. In a browser, opening a PDF reads that copy, so the write has to come
 * first.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

/** Writes files into the app's data directory and opens PDFs. */
@Injectable({ providedIn: 'root' })
export class FileStoreAdapter {
  private refresh = inject(ViewRefresh);
  /** Stores base64 data under `name` and returns its URI. */
  async writeBase64(name: string, base64: string): Promise<string> {
    // Set before the write is awaited, so the copy exists even if the write rejects; a repeated
    // name replaces it.
    webBridge().files[name] = base64;
    const r = await this.refresh.settle(Filesystem.writeFile({ path: name, data: base64, directory: Directory.Data }));
    return r.uri;
  }

  async openPdf(name: string): Promise<void> {
    const data = webBridge().files[name];
    if (!Capacitor.isNativePlatform() && data) {
      // `atob` gives one character per byte, so the character codes are the bytes: 'JVBE' becomes
      // 37, 80, 68.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      webBridge().opened.push({ via: 'pdf', url: name });
      window.open(url, '_blank');
    }
  }
}
