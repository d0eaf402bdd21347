import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sendCompressed } from './compression.ts';
import { findPayment, finishOnGateway } from './modules/payments.ts';
import type { World } from './world.ts';

let certificate: { key: string; cert: string } | null = null;

/** A throwaway self-signed certificate for localhost, made once per process with the system's openssl. */
function throwawayCertificate(): { key: string; cert: string } {
  if (certificate) return certificate;
  const dir = mkdtempSync(join(tmpdir(), 'fake-gateway-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
        '-days', '2', '-subj', '/CN=localhost', '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1'],
      { stdio: 'ignore' },
    );
    certificate = { key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8') };
    return certificate;
  } catch (err) {
    throw new Error(`The test gateway needs openssl to make its certificate (apt-get install openssl): ${String(err)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Every page tells the app's web stand-in of the in-app window where it is: a page on another
 * origin cannot be read from outside, as a phone's window reads it.
 */
const announce = `<script>
  (function () {
    var say = function (kind) { if (window.parent !== window) window.parent.postMessage({ inAppBrowser: kind, url: location.href }, '*'); };
    say('loadstart');
    window.addEventListener('load', function () { say('loadstop'); });
  })();
</script>`;

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title>${announce}
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style></head><body>${body}</body></html>`;

/** The hosted page of a payment: three buttons that finish it by loading a return address. */
function payPage(gateway: string, paymentId: string, known: { amount: unknown } | null): string {
  if (!known) return page('Unknown payment', `<h1>Unknown payment</h1><p>No payment ${escape(paymentId)}.</p>`);
  const finish = (action: string, status: string, label: string) =>
    `<form method="post" action="${action}"><input type="hidden" name="payment_id" value="${escape(paymentId)}"><input type="hidden" name="status" value="${status}"><button class="pay-${status}" type="submit">${label}</button></form>`;
  return page(
    `${gateway} test gateway`,
    `<h1>Test gateway: ${escape(gateway)}</h1><p class="pay-amount">Pay ₹${escape(String(known.amount))} (payment ${escape(paymentId)})</p>` +
      finish(`/${gateway === 'payu' ? 'payu' : 'ebs'}response`, 'success', 'Pay') +
      finish(`/${gateway === 'payu' ? 'payu' : 'ebs'}response`, 'failure', 'Fail') +
      finish('/ccaresponse/cancel', 'cancel', 'Cancel'),
  );
}

const readForm = (req: import('node:http').IncomingMessage) =>
  new Promise<URLSearchParams>((ok) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => ok(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', () => ok(new URLSearchParams()));
  });

/**
 * The main site's hosted gateway pages and return addresses, over https on a local port:
 * GET /<gateway>pay.php?payment_id=N shows the page; POST to /payuresponse, /ebsresponse,
 * /ccaresponse or /ccaresponse/cancel finishes the payment; GET / is the site root.
 */
export function startGatewaySite(opts: { port: number; host?: string; world: () => World; record: (endpoint: string, method: string, body: unknown) => void }) {
  const server: Server = createServer(throwawayCertificate(), async (req, res) => {
    // Keep-alive sockets of a closed browser would otherwise hold the close open.
    res.setHeader('connection', 'close');
    const url = new URL(req.url ?? '/', 'https://localhost');
    const html = (status: number, text: string) => {
      sendCompressed(req, res, status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, text);
    };
    const pay = /^\/([a-z0-9_-]+)pay\.php$/.exec(url.pathname);
    if (pay && req.method === 'GET') {
      const id = url.searchParams.get('payment_id') ?? '';
      opts.record(`${pay[1]}pay.php`, 'GET', { payment_id: id });
      const known = findPayment(opts.world(), id);
      return html(known ? 200 : 404, payPage(pay[1], id, known));
    }
    if (['/payuresponse', '/ebsresponse', '/ccaresponse', '/ccaresponse/cancel'].includes(url.pathname)) {
      const form = req.method === 'POST' ? await readForm(req) : new URLSearchParams();
      const id = form.get('payment_id') ?? '';
      const status = url.pathname.endsWith('/cancel') ? 'cancel' : form.get('status') ?? '';
      opts.record(url.pathname.slice(1), req.method ?? 'GET', { payment_id: id, status });
      const done = finishOnGateway(opts.world(), id, status);
      return html(done ? 200 : 400, page('Payment', `<p class="gateway-result">${done ? `Payment ${escape(status)}` : 'Unknown payment'}</p>`));
    }
    if (url.pathname === '/') return html(200, page('Velnora', '<p>Velnora</p>'));
    // A browser asks every site for its icon; the test gateway has none.
    if (url.pathname === '/favicon.ico') return void res.writeHead(204).end();
    html(404, page('Not found', '<p>Not found</p>'));
  });
  return new Promise<{ port: number; close: () => Promise<void> }>((ok, fail) => {
    // A busy port rejects (err.code "EADDRINUSE"), so the caller can say so plainly.
    server.once('error', fail);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      ok({ port, close: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}
