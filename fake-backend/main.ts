import { startFakeBackend } from './server.ts';

// Usage: tsx fake-backend/main.ts [--port 3100] [--static dist/app]
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
await startFakeBackend({ port: Number(arg('--port') ?? 3100), staticDir: arg('--static') });
