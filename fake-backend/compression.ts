import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Types worth compressing; pictures and fonts come compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon)/;

/** Whether an `Accept-Encoding` header takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  const q = (name: string) => {
    for (const part of (header ?? '').split(',')) {
      const [token, ...params] = part.trim().toLowerCase().split(';');
      if (token.trim() !== name) continue;
      const weight = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
      return weight ? Number(weight[1]) : 1;
    }
    return null;
  };
  return (q('gzip') ?? q('*') ?? 0) > 0;
}

/**
 * Ends a reply, gzipped when the request takes it and the type is worth it, as a real server sends it.
 * `gzipped` gives the body already compressed (a kept copy of a static file), else it is compressed here.
 */
export function sendCompressed(req: IncomingMessage, res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer, gzipped?: () => Buffer) {
  const type = headers['content-type'] ?? '';
  if (!COMPRESSIBLE.test(type)) return void res.writeHead(status, headers).end(body);
  const vary = { ...headers, vary: 'Accept-Encoding' };
  if (!acceptsGzip(req.headers['accept-encoding'])) return void res.writeHead(status, vary).end(body);
  res.writeHead(status, { ...vary, 'content-encoding': 'gzip' }).end(gzipped ? gzipped() : gzipSync(body));
}

interface KeptFile {
  mtimeMs: number;
  size: number;
  data: Buffer;
  gzipped?: Buffer;
}
/**
 * The built files as read, and gzipped once: every test loads the same megabytes of scripts, and
 * compressing them again for each page cost more of a browser test's time than serving them.
 */
const kept = new Map<string, KeptFile>();

/** A static file's bytes and their gzip, read again only when the file changed on disk. */
export function keptFile(path: string, stat: { mtimeMs: number; size: number }, read: () => Buffer) {
  let file = kept.get(path);
  if (!file || file.mtimeMs !== stat.mtimeMs || file.size !== stat.size) {
    file = { mtimeMs: stat.mtimeMs, size: stat.size, data: read() };
    kept.set(path, file);
  }
  const entry = file;
  return { data: entry.data, gzipped: () => (entry.gzipped ??= gzipSync(entry.data)) };
}
