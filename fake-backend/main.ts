import { startFakeBackend } from './server.ts';

// Usage: tsx fake-backend/main.ts [--port 3100] [--static dist/app] [--gateway-port 3443]
// The default build's mainSite is https://localhost:3443, the test gateway's default port.
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
await startFakeBackend({ port: Number(arg('--port') ?? 3100), staticDir: arg('--static'), gatewayPort: Number(arg('--gateway-port') ?? 3443) });
