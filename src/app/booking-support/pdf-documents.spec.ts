/*
 * Checks building, saving, opening and sharing documents with the PDF builder and device adapters
 * faked. The fakes append to one shared log, so a single comparison covers both which steps ran
 * and their order. Flags set by a test make the write or the share fail or switch to browser
 * behaviour, and `built` collects the definitions handed to the builder.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { FileStoreAdapter } from '../platform/file-store.adapter';
import { PlatformInfo } from '../platform/platform-info.service';
import { ShareAdapter } from '../platform/share.adapter';
import { BUSY_LOADER } from '../services/loader';
import { PDF_MAKER, PdfDocuments, SHARE_MESSAGE, SHARE_SUBJECT } from './pdf-documents';

describe('PdfDocuments', () => {
  let native: boolean;
  let log: string[];
  let writeFails: boolean;
  let shareFails: boolean;
  let built: unknown[];

  beforeEach(() => {
    // The platform fake reads this variable through a getter, so a test can still change it after
    // the providers are configured.
    native = true;
    log = [];
    writeFails = false;
    shareFails = false;
    built = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PDF_MAKER,
          useValue: async (definition: { pages?: number }) => {
            built.push(definition);
            return {
              getBase64: async () => 'JVBERi0=',
              download: async (name: string) => void log.push(`download ${name}`),
              pageCount: async () => definition.pages ?? 1,
            };
          },
        },
        { provide: PlatformInfo, useValue: { get native() { return native; } } },
        {
          provide: FileStoreAdapter,
          useValue: {
            writeBase64: async (name: string, data: string) => {
              // Thrown before logging, so a failed write leaves no trace in the log.
              if (writeFails) throw new Error('disk full');
              log.push(`write ${name} ${data}`);
              return 'file:///data/' + name;
            },
            openPdf: async (name: string) => void log.push(`open ${name}`),
          },
        },
        {
          provide: ShareAdapter,
          useValue: {
            share: async (req: unknown) => {
              // Logged before the failure, so a cancelled share still shows that the sheet was
              // asked for.
              log.push(`share ${JSON.stringify(req)}`);
              if (shareFails) throw new Error('cancelled');
            },
          },
        },
        {
          provide: BUSY_LOADER,
          // The comma expression logs the opening, then returns the handle whose `dismiss` logs
          // the closing.
          useValue: async () => (log.push('loader'), { dismiss: async () => void log.push('loader closed') }),
        },
      ],
    });
  });

  const docs = () => TestBed.inject(PdfDocuments);
  const definition = { content: ['x'] };

  it('on the phone, Download writes the document under its name, then opens it', async () => {
    expect(await docs().downloadPdf(definition, 'BB.pdf')).toBe(true);
    expect(log).toEqual(['write BB.pdf JVBERi0=', 'open BB.pdf']);
    expect(built).toEqual([definition]);
  });

  it('on the phone, Share writes it and hands the written file to the share sheet under the loader', async () => {
    expect(await docs().sharePdf(definition, 'BB.pdf')).toBe(true);
    // `sharePdf` resolves once the file is written and does not wait for the share sheet, so the
    // log has to be polled until the loader has closed.
    await vi.waitFor(() => expect(log).toContain('loader closed'));
    expect(log).toEqual([
      'write BB.pdf JVBERi0=',
      'loader',
      `share ${JSON.stringify({ text: SHARE_MESSAGE, title: SHARE_SUBJECT, files: ['file:///data/BB.pdf'], url: environment.storeLink })}`,
      'loader closed',
    ]);
  });

  it('a failed or cancelled share closes the loader and shows nothing', async () => {
    shareFails = true;
    // The rejection is swallowed inside `shareApp`; were it to escape, this await would throw and
    // fail the test.
    await docs().shareApp('file:///data/BB.pdf');
    expect(log.at(-1)).toBe('loader closed');
  });

  it.each(['downloadPdf', 'sharePdf'] as const)('a failed write opens and shares nothing (%s)', async (how) => {
    writeFails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The write's error is caught and warned about, and the caller learns of it only through
    // false.
    expect(await docs()[how](definition, 'BB.pdf')).toBe(false);
    expect(log).toEqual([]);
    warn.mockRestore();
  });

  it('of several layouts the first that fits one page is taken, else the last', async () => {
    const tall = { content: ['tall'], pages: 2 };
    const fits = { content: ['fits'], pages: 1 };
    const small = { content: ['small'], pages: 1 };
    await docs().downloadPdf([tall, fits, small], 'BB.pdf');
    // `tall` reports 2 pages and is passed over, `fits` reports 1 and ends the search, so `small`
    // is never built.
    expect(built).toEqual([tall, fits]);
    built = [];
    // Both layouts report 2 pages; the last is taken without its pages being counted.
    await docs().downloadPdf([tall, { ...tall, content: ['still tall'] }], 'BB.pdf');
    expect(built.map((d: any) => d.content[0])).toEqual(['tall', 'still tall']);
  });

  it.each(['downloadPdf', 'sharePdf'] as const)('in a browser, %s downloads the document under its name', async (how) => {
    native = false;
    expect(await docs()[how](definition, 'BB.pdf')).toBe(true);
    // Without a native platform neither the file store nor the share sheet is touched, even for
    // Share.
    expect(log).toEqual(['download BB.pdf']);
  });
});
