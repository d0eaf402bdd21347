import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { FileStoreAdapter } from '../platform/file-store.adapter';
import { PlatformInfo } from '../platform/platform-info.service';
import { ShareAdapter } from '../platform/share.adapter';
import { ViewRefresh } from '../platform/view-refresh';
import { BusyService } from '../services/busy';

/**
 * The PDF documents of the detail pages (order receipts, tickets): build, then download or
 * share. On the phone a document is written to the app's data directory under its file name
 * (replacing one of that name) and opened, or handed to the share sheet; in a browser it is
 * downloaded under its file name, for Share too.
 *
 * The builder (pdfmake with its fonts, about 3 MB) is loaded on the first document only, so
 * no page pays for it before the user asks for a receipt.
 */

/** A declarative document as the builder takes it; pictures are data URLs under `images`. */
export interface PdfDocumentDefinition {
  content: unknown[];
  images?: Record<string, string>;
  [option: string]: unknown;
}

/** A built document. */
export interface PdfDocument {
  getBase64(): Promise<string>;
  download(fileName: string): Promise<void>;
  /** How many pages the laid-out document has. */
  pageCount(): Promise<number>;
}

export type PdfMaker = (definition: PdfDocumentDefinition) => Promise<PdfDocument>;

/** One document, or the layouts of one document from the most wanted to the most compact. */
export type PdfLayouts = PdfDocumentDefinition | readonly PdfDocumentDefinition[];

/** Loads pdfmake and its fonts on first use. */
async function loadPdfMake(): Promise<PdfMaker> {
  const [builder, fonts] = await Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')]);
  // The builds are CommonJS: the module itself may sit one `default` deeper.
  const unwrap = <T>(m: any): T => (m?.default?.default ?? m?.default ?? m) as T;
  const pdfMake = unwrap<(typeof builder)['default']>(builder);
  pdfMake.addVirtualFileSystem(unwrap<Record<string, string>>(fonts));
  return async (definition) => {
    const doc = pdfMake.createPdf(definition);
    return {
      getBase64: () => doc.getBase64(),
      download: (fileName) => doc.download(fileName),
      // Page objects are never compressed, so they can be counted in the file itself.
      pageCount: async () => (new TextDecoder('latin1').decode(await doc.getBuffer()).match(/\/Type\s*\/Page\b(?!s)/g) ?? []).length,
    };
  };
}

let maker: Promise<PdfMaker> | null = null;

/** The document builder; tests put a fake in its place. */
export const PDF_MAKER = new InjectionToken<PdfMaker>('pdf maker', {
  providedIn: 'root',
  factory: () => async (definition) => {
    maker ??= loadPdfMake().catch((err) => {
      maker = null;
      throw err;
    });
    return (await maker)(definition);
  },
});

/** A picture of the app's assets as a data URL, for a document's `images`. */
export async function pictureDataUrl(path: string): Promise<string> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  const blob = await res.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Every picture of a map of asset paths, by the same keys. */
export async function pictureDataUrls<K extends string>(paths: Record<K, string>): Promise<Record<K, string>> {
  const entries = await Promise.all(Object.entries<string>(paths).map(async ([key, path]) => [key, await pictureDataUrl(path)] as const));
  return Object.fromEntries(entries) as Record<K, string>;
}

/** A row of a boxed fare table: the label against its left edge, the amount right-aligned against its right. */
export const fareRow = (label: string, amount: string, extra: Record<string, unknown> = {}): Record<string, unknown>[] => [
  { text: label, border: [true, false, false, false], ...extra },
  { text: amount, alignment: 'right', border: [false, false, true, false], ...extra },
];

/** The share sheet's texts for a document. */
export const SHARE_MESSAGE = ' *Download the app*';
export const SHARE_SUBJECT = 'Medium';

@Injectable({ providedIn: 'root' })
export class PdfDocuments {
  private make = inject(PDF_MAKER);
  private files = inject(FileStoreAdapter);
  private shareSheet = inject(ShareAdapter);
  private platform = inject(PlatformInfo);
  private busy = inject(BusyService);
  private refresh = inject(ViewRefresh);

  /** The app's pictures a document shows, as data URLs by the same keys. */
  pictures<K extends string>(paths: Record<K, string>): Promise<Record<K, string>> {
    return this.refresh.settle(pictureDataUrls(paths));
  }

  /**
   * Builds a document. Given several layouts (most wanted first), the first that fits on
   * one page is taken, else the last one.
   */
  async createPdf(layouts: PdfLayouts): Promise<PdfDocument> {
    const list = Array.isArray(layouts) ? layouts : [layouts];
    let doc!: PdfDocument;
    for (const [i, definition] of list.entries()) {
      doc = await this.make(definition);
      if (i === list.length - 1 || (await doc.pageCount()) <= 1) break;
    }
    return doc;
  }

  /** Builds the document and saves and opens it (phone) or downloads it (browser). False when it failed. */
  async downloadPdf(definition: PdfLayouts, fileName: string): Promise<boolean> {
    return this.attempt('download', async () => {
      const doc = await this.createPdf(definition);
      if (!this.platform.native) return doc.download(fileName);
      await this.write(doc, fileName);
      await this.files.openPdf(fileName).catch((err) => console.warn('The file opener failed:', err));
    });
  }

  /** Builds the document and shares it (phone) or downloads it (browser, which has no share sheet). */
  async sharePdf(definition: PdfLayouts, fileName: string): Promise<boolean> {
    return this.attempt('share', async () => {
      const doc = await this.createPdf(definition);
      if (!this.platform.native) return doc.download(fileName);
      const path = await this.write(doc, fileName);
      void this.shareApp(path);
    });
  }

  /** Shows the share sheet for a written file under the loader; a failed or cancelled share shows nothing. */
  async shareApp(path: string): Promise<void> {
    await this.busy.run('pdf.share', () =>
      this.shareSheet.share({ text: SHARE_MESSAGE, title: SHARE_SUBJECT, files: [path], url: environment.storeLink }).catch(() => undefined),
    );
  }

  private async write(doc: PdfDocument, fileName: string): Promise<string> {
    return this.files.writeBase64(fileName, await doc.getBase64());
  }

  private async attempt(what: string, work: () => Promise<void>): Promise<boolean> {
    try {
      // A document takes a while to build: the page's own state of it is drawn once it ends.
      await this.refresh.settle(work());
      return true;
    } catch (err) {
      console.warn(`The document could not be made (${what}):`, err);
      return false;
    }
  }
}
