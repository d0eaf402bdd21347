import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { keptFile, sendCompressed } from './compression.ts';
import { startGatewaySite } from './gateway-site.ts';
import { handlers, moduleList, modules, routes, type FixturesOf, type ModuleName } from './modules/index.ts';
import { createWorld, overrideFixtures, patchInPlace, World, type DeepPartial } from './world.ts';
import { HttpReply } from './types.ts';

/** A scripted reply that replaces the next call(s) of an endpoint. */
export interface Script {
  role?: string;
  endpoint: string;
  status?: number;
  body?: unknown;
  /** Sent as is, e.g. a body that is not JSON. */
  raw?: string;
  delayMs?: number;
  /** Never answers: the request stays open until the client gives up on it or the server closes. */
  hang?: boolean;
  times?: number;
}

export interface RecordedRequest {
  at: number;
  role: string;
  endpoint: string;
  method: string;
  body: any;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.gif': 'image/gif', '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.txt': 'text/plain; charset=utf-8', '.woff2': 'font/woff2',
};

const isModule = (name: unknown): name is ModuleName => typeof name === 'string' && Object.hasOwn(modules, name);

/**
 * Starts the fake backend on `port` and, unless `gatewayPort` is false, the main site's https
 * test gateway beside it (port 0: any free port; the app is told it as its `mainSite`).
 */
export async function startFakeBackend(opts: {
  port: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
  gatewayPort?: number | false;
  /** Handed to the served app as its `web.mainSite` (a page's own `__appSettings` win). */
  appMainSite?: string;
  /** Fixture changes by module that every reset keeps (the demo's settings); tests' overrides go on top. */
  fixtures?: { [K in ModuleName]?: DeepPartial<FixturesOf<K>> };
}) {
  const standing = opts.fixtures ?? {};
  let world: World = createWorld(moduleList, standing);
  let scripts: Script[] = [];
  let requests: RecordedRequest[] = [];
  const staticRoot = opts.staticDir ? resolve(opts.staticDir) : null;

  /** The request of each reply in flight, for its compression. */
  const requestOf = new WeakMap<ServerResponse, IncomingMessage>();
  const send = (res: ServerResponse, status: number, body: unknown, contentType?: string) => {
    const headers = { 'content-type': contentType ?? 'application/json; charset=utf-8' };
    sendCompressed(requestOf.get(res)!, res, status, headers, contentType ? String(body) : JSON.stringify(body));
  };

  /** The request's body; a body cut off (the client gone mid-way) rejects with `Unreadable`. */
  const readBody = (req: IncomingMessage) =>
    new Promise<string>((ok, fail) => {
      const chunks: Buffer[] = [];
      const cut = () => fail(new Unreadable('Request body was cut off'));
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
      req.on('error', cut);
      req.on('close', () => req.complete || cut());
    });

  const takeScript = (role: string, endpoint: string): Script | null => {
    const i = scripts.findIndex((s) => s.endpoint === endpoint && (!s.role || s.role === role));
    if (i < 0) return null;
    const s = scripts[i];
    const left = (s.times ?? 1) - 1;
    if (left <= 0) scripts.splice(i, 1);
    else scripts[i] = { ...s, times: left };
    return s;
  };

  /** Logs the call, then sends its scripted reply if one is waiting, else the computed one. */
  const reply = async (res: ServerResponse, role: string, endpoint: string, method: string, parsed: unknown, compute: () => unknown) => {
    requests.push({ at: Date.now(), role, endpoint, method, body: parsed });
    const script = takeScript(role, endpoint);
    if (script) {
      if (script.hang) return void (await new Promise((gone) => res.once('close', gone)));
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      if (script.raw !== undefined) return send(res, script.status ?? 200, script.raw, 'text/plain; charset=utf-8');
      if (script.body !== undefined) return send(res, script.status ?? 200, script.body);
      if (script.status) return send(res, script.status, { status: 'error', message: 'Scripted failure' });
    }
    try {
      const out = await compute();
      if (out instanceof HttpReply) return send(res, out.status, out.body, out.contentType);
      return send(res, 200, out);
    } catch (err) {
      return send(res, 500, { status: 'error', message: String(err) });
    }
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    if (!staticRoot) return false;
    let file = normalize(join(staticRoot, decodedPath(path)));
    if (!file.startsWith(staticRoot)) return false;
    // Biller logos are artwork the real app ships; the demo shows one neutral logo for all.
    if (!existsSync(file) && /^\/assets\/imgs\/operators\/[0-9]+\.png$/.test(path)) file = join(staticRoot, 'assets/imgs/operators/default.png');
    let stat = existsSync(file) ? statSync(file) : null;
    if (!stat || stat.isDirectory()) {
      // App routes fall back to the index page; missing assets stay 404.
      if (extname(path)) return false;
      file = join(staticRoot, 'index.html');
      stat = statSync(file);
    }
    const headers = { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    const { data, gzipped } = keptFile(file, stat, () => readFileSync(file));
    if (opts.appMainSite && file.endsWith('index.html')) sendCompressed(req, res, 200, headers, withMainSite(data.toString('utf8'), opts.appMainSite));
    else sendCompressed(req, res, 200, headers, data, gzipped);
    return true;
  };

  /** The test hooks; see README.md. */
  const hook = (res: ServerResponse, path: string, method: string, body: any) => {
    const name: unknown = body.module;
    switch (path) {
      case '/__test/reset':
        world = createWorld(moduleList, standing);
        scripts = [];
        requests = [];
        return send(res, 200, { ok: true });
      case '/__test/script':
        scripts.push(...(Array.isArray(body) ? body : [body]));
        return send(res, 200, { ok: true, pending: scripts.length });
      case '/__test/requests':
        return send(res, 200, requests);
      case '/__test/fixtures':
        if (!isModule(name)) return send(res, 400, { error: `unknown module ${String(name)}` });
        overrideFixtures(world, modules[name], body.patch ?? {});
        return send(res, 200, { ok: true });
      case '/__test/state':
        if (method === 'POST') {
          if (!isModule(name)) return send(res, 400, { error: `unknown module ${String(name)}` });
          patchInPlace(modules[name].state(world) as unknown as Record<string, unknown>, body.patch ?? {});
        }
        return send(res, 200, world.slices);
      default:
        return send(res, 404, { error: 'unknown hook' });
    }
  };

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'content-type');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = req.method ?? 'GET';

    if (path.startsWith('/__test/')) {
      const text = method === 'POST' ? await readBody(req) : '';
      let body: any;
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        return send(res, 400, { error: 'hook body is not JSON' });
      }
      return hook(res, path, method, body);
    }

    // Backend roles: POST /be/<role>/<base path>/<endpoint>
    const be = /^\/be\/([a-z]+)\/(?:lantern\/api\/v16|v1|api\/v1)\/(.+)$/.exec(path);
    if (be) {
      const [, role, endpoint] = be;
      const text = await readBody(req);
      let parsed: any;
      try {
        parsed = text ? JSON.parse(text) : {};
      } catch {
        return reply(res, role, endpoint, method, text, () => new HttpReply(400, { status: 'error', message: 'Body is not JSON' }));
      }
      return reply(res, role, endpoint, method, parsed, () => {
        const h = handlers[`${role}:${endpoint}`] ?? handlers[`*:${endpoint}`];
        if (!h) return new HttpReply(400, { status: 'error', message: `Unknown endpoint ${role}/${endpoint}` });
        return h(parsed, world, { role, endpoint });
      });
    }

    for (const route of routes) {
      if (route.method && route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      if (!route.log) {
        const out = route.handle(world, m, url.searchParams);
        if (out instanceof HttpReply) return send(res, out.status, out.body, out.contentType);
        return send(res, 200, out);
      }
      const { role, endpoint, body } = route.log;
      const logged = body ? body(m, url.searchParams) : Object.fromEntries(url.searchParams);
      return reply(res, role, endpoint(m), method, logged, () => route.handle(world, m, url.searchParams));
    }

    if (method === 'GET' && serveStatic(req, res, path)) return;
    send(res, 404, { status: 'error', message: 'Not found' });
  };

  // One broken request never stops the server (and the world of a demo with it): a request it
  // cannot read gets a 400, a handler or hook that throws a 500.
  const server = createServer((req, res) => {
    requestOf.set(res, req);
    serve(req, res).catch((err: unknown) => {
      if (res.headersSent || res.destroyed) return void res.destroy();
      const unreadable = err instanceof Unreadable;
      send(res, unreadable ? 400 : 500, { status: 'error', message: unreadable ? err.message : `Server error: ${String(err)}` });
    });
  });

  const gateway =
    opts.gatewayPort === false
      ? null
      : await startGatewaySite({
          port: opts.gatewayPort ?? 0,
          host: opts.host,
          world: () => world,
          record: (endpoint, method, body) => requests.push({ at: Date.now(), role: 'site', endpoint, method, body }),
        });
  return new Promise<{ close: () => Promise<void>; port: number; gatewayPort: number | null }>((ok, fail) => {
    const busy = (err: Error) => {
      void gateway?.close();
      fail(err);
    };
    server.once('error', busy);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', busy);
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      if (!opts.quiet) {
        console.log(`Fake backend on http://localhost:${port}`);
        if (gateway) console.log(`Test gateway on https://localhost:${gateway.port}`);
      }
      ok({
        port,
        gatewayPort: gateway?.port ?? null,
        close: async () => {
          await Promise.all([
            new Promise<void>((done) => {
              server.close(() => done());
              // Keep-alive sockets of a closed browser would otherwise hold the close open.
              server.closeAllConnections();
            }),
            gateway?.close(),
          ]);
        },
      });
    });
  });
}

/** A request the server cannot read: its body was cut off, or its address is malformed. */
class Unreadable extends Error {}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new Unreadable(`Malformed address ${path}`);
  }
}

/** The app's page with its main site set before the app reads its settings. */
export function withMainSite(html: string, mainSite: string): string {
  const settings = JSON.stringify({ mainSite }).replace(/</g, '\\u003c');
  return html.replace('</head>', `<script>window.__appSettings = Object.assign(${settings}, window.__appSettings);</script></head>`);
}
