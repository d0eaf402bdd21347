import { startFakeBackend } from './server.ts';

// Usage: tsx fake-backend/main.ts [--port 3100] [--static dist/app] [--gateway-port 3443]
// The ports default to PORT and GATEWAY_PORT (3100 and 3443). The served app is told the test
// gateway's address as its main site, so a moved gateway still gets the app's payments.
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const port = Number(arg('--port') || process.env['PORT'] || 3100);
const gatewayPort = Number(arg('--gateway-port') || process.env['GATEWAY_PORT'] || 3443);
try {
  // The demo's orders settle to success about a minute after they are placed, as a real server's do.
  const fixtures = { orders: { orders: { settleAfterMs: 60_000 } } };
  await startFakeBackend({ port, staticDir: arg('--static'), gatewayPort, appMainSite: `https://localhost:${gatewayPort}`, fixtures });
} catch (err) {
  const e = err as NodeJS.ErrnoException & { port?: number };
  if (e.code !== 'EADDRINUSE') throw err;
  const which = e.port === gatewayPort ? 'GATEWAY_PORT' : 'PORT';
  console.error(`Port ${e.port ?? (which === 'PORT' ? port : gatewayPort)} is already in use: stop what runs there or set ${which} to another port.`);
  process.exit(1);
}
