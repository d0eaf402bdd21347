/*
 * Checks how the start ports are chosen and refused, first by calling the port functions directly,
 * then by running the fake backend as a child process. Port numbers come from the operating
 * system: one helper keeps a port busy, another hands back a number that was free a moment ago.
 * The busy-port tests let the child run until it exits by itself. The tests that need a live
 * server wait for its gateway line, talk to it over HTTP and kill it in a finally block, so a
 * failed check leaves no process behind.
 */
import { spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '../fixtures.ts';
// @ts-expect-error: a plain script of the start command, without types
import { portProblem, startPorts } from '../../scripts/ports.mjs';

// What `npm start` runs: the port check of scripts/start.mjs and the fake backend's own start
// (fake-backend/main.ts), never the build.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A port held by this test until `close`. */
async function holdPort(): Promise<{ port: number; close: () => Promise<void> }> {
  const server: Server = createServer();
  // Port 0 makes the system pick an unused port, which avoids clashes over a fixed number. The
  // number exists only once listening has begun, so this wait must come before address() is read.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const port = (server.address() as { port: number }).port;
  // Resolves in the server's own close callback, so awaiting it means the port has been released.
  return { port, close: () => new Promise((ok) => server.close(() => ok())) };
}

/** A free port (taken and given back at once). */
const freePort = async () => {
  const held = await holdPort();
  await held.close();
  // Only the number is returned and nothing reserves it, so callers should bind it soon.
  return held.port;
};

/** Runs the fake backend's start until it exits or has said `ready`; its output and exit code. */
function runBackend(args: string[], ready?: RegExp): Promise<{ code: number | null; out: string; err: string; stop: () => void }> {
  // The two port variables follow the spread of process.env and so replace values set in the shell
  // that runs the tests; the ports under test travel in args.
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['fake-backend/main.ts', ...args], { cwd: ROOT, env: { ...process.env, PORT: '', GATEWAY_PORT: '' } });
  let out = '';
  let err = '';
  // The first call of done wins and later ones are ignored. A run that ends by matching `ready`
  // therefore keeps code null and the output gathered up to then, even if the child exits
  // afterwards.
  return new Promise((done) => {
    const stop = () => child.kill();
    child.stdout.on('data', (c) => {
      out += c;
      // Tests all the output so far, not just this chunk, because a line can arrive split over two
      // chunks.
      if (ready?.test(out)) done({ code: null, out, err, stop });
    });
    child.stderr.on('data', (c) => (err += c));
    child.on('exit', (code) => done({ code, out, err, stop }));
  });
}

test('the start ports default to 3100 and 3443 and follow PORT and GATEWAY_PORT', () => {
  // An empty object is passed in place of the real environment, so the defaults show whatever the
  // shell has set. Ports stay strings throughout.
  expect(startPorts({})).toEqual({ PORT: '3100', GATEWAY_PORT: '3443' });
  expect(startPorts({ PORT: '4100', GATEWAY_PORT: '4443' })).toEqual({ PORT: '4100', GATEWAY_PORT: '4443' });
});

test('the start script names the first port it cannot use, and its variable, in one line', async () => {
  const held = await holdPort();
  const free = await freePort();
  try {
    // Each busy case pairs the held port with a free one, so the message must name the right
    // variable. The case with equal ports uses a free number, so being busy cannot be what is
    // reported. null means there is nothing to report.
    const cases: [Record<string, string>, string | null][] = [
      [{ PORT: String(free), GATEWAY_PORT: String(held.port) }, `Port ${held.port} is already in use: stop what runs there or set GATEWAY_PORT to another port.`],
      [{ PORT: String(held.port), GATEWAY_PORT: String(free) }, `Port ${held.port} is already in use: stop what runs there or set PORT to another port.`],
      [{ PORT: 'abc', GATEWAY_PORT: String(free) }, 'PORT=abc is not a port number (1 to 65535).'],
      [{ PORT: String(free), GATEWAY_PORT: String(free) }, 'PORT and GATEWAY_PORT must differ.'],
      [{ PORT: String(free) }, null],
    ];
    for (const [ports, line] of cases) expect(await portProblem(ports), JSON.stringify(ports)).toBe(line);
  } finally {
    await held.close();
  }
});

for (const which of ['--port', '--gateway-port'] as const) {
  test(`the fake backend on a busy ${which} stops with one plain line and exit code 1`, async () => {
    const held = await holdPort();
    try {
      const other = String(await freePort());
      // Only the option under test gets the held port; the variable named in the message then
      // shows which of the two was found busy.
      const args = which === '--port' ? ['--port', String(held.port), '--gateway-port', other] : ['--port', other, '--gateway-port', String(held.port)];
      // Without a `ready` pattern the promise settles only on exit, so the code compared below is
      // the real exit code.
      const run = await runBackend(args);
      const variable = which === '--port' ? 'PORT' : 'GATEWAY_PORT';
      expect(run.code).toBe(1);
      // Comparing the whole list of lines makes a stack trace or any second line fail the test.
      expect(run.err.trim().split('\n'), 'one line, no stack').toEqual([`Port ${held.port} is already in use: stop what runs there or set ${variable} to another port.`]);
    } finally {
      await held.close();
    }
  });
}

test('a moved test gateway is the served app main site', async ({ request, page }) => {
  const [port, gatewayPort] = [await freePort(), await freePort()];
  const run = await runBackend(['--port', String(port), '--gateway-port', String(gatewayPort), '--static', 'dist/app'], /Test gateway on/);
  try {
    expect(run.out).toContain(`Test gateway on https://localhost:${gatewayPort}`);
    const html = await (await request.get(`http://localhost:${port}/tabs/home`)).text();
    // The gateway address is the first argument of Object.assign, so a mainSite already present in
    // window.__appSettings overrides it.
    expect(html).toContain(`window.__appSettings = Object.assign({"mainSite":"https://localhost:${gatewayPort}"}, window.__appSettings);`);
    expect((await request.get(`https://localhost:${gatewayPort}/`)).status()).toBe(200);
    await page.goto(`http://localhost:${port}/tabs/home`);
    await expect.poll(() => page.evaluate(() => window.appBridge?.settings.mainSite), { message: 'what the app reads' }).toBe(`https://localhost:${gatewayPort}`);
  } finally {
    run.stop();
  }
});

/** A POST whose body stops half-way, its client gone: what a browser closed during a request leaves. */
function cutOffPost(port: number, path: string): Promise<void> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      // The header promises 400 bytes but only 19 are sent before the socket ends, so the server
      // is left waiting for 381 bytes that do not come.
      socket.end(`POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n{"user_id":101,"tok`);
    });
    // Reading and dropping the reply keeps the socket flowing; with unread data it might not reach
    // its close event.
    socket.on('data', () => undefined);
    socket.on('close', () => done());
    // A reset by the server counts as finished too. Without a listener, the error event would be
    // thrown and end the test run.
    socket.on('error', () => done());
  });
}

test('the started fake backend settles orders after a minute, and answers on with its world after a cut-off request and a hook that throws', async ({ request }) => {
  const [port, gatewayPort] = [await freePort(), await freePort()];
  const run = await runBackend(['--port', String(port), '--gateway-port', String(gatewayPort), '--static', 'dist/app'], /Test gateway on/);
  try {
    const base = `http://localhost:${port}`;
    const own = { user_id: 101, token: 'tok-demo-101' };
    const order = { ...own, type: 'prepaid', operator: 2, circle: 5, number: '9123456789', amount: 199, total: 199, usewallet: true, payment: false };
    const placed = (await (await request.post(`${base}/be/order/v1/newrecharge`, { data: order })).json()).orderData;

    await cutOffPost(port, '/be/order/v1/newrecharge');
    const thrown = await request.post(`${base}/__test/fixtures`, { data: 'null', headers: { 'content-type': 'application/json' } });
    expect(thrown.status(), 'a hook that throws').toBe(500);
    // The last escape, %A followed by a dot, lacks its second hex digit, so percent-decoding
    // fails.
    expect((await request.get(`${base}/assets/%E0%A4%A.png`)).status(), 'an address that does not decode').toBe(400);

    const history = await request.post(`${base}/be/reports/v1/orders`, { data: { ...own, type: 'all', page: 0, search: null } });
    expect(history.status()).toBe(200);
    // Finding the same order id first in the list shows that the earlier failures did not cost the
    // backend its data.
    expect((await history.json()).feedData[0], 'the order placed before').toMatchObject({ id: placed.id, number: '9123456789' });
    expect(run.code, 'still running').toBeNull();

    // Reads the state anew on each call, so the value after the reset is not a remembered one.
    const settleAfter = async () => (await (await request.get(`${base}/__test/state`)).json()).orders.settleAfterMs;
    expect(await settleAfter()).toBe(60_000);
    await request.post(`${base}/__test/reset`, { data: {} });
    expect(await settleAfter(), 'a reset keeps it').toBe(60_000);
  } finally {
    run.stop();
  }
});
