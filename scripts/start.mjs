// Installs what is missing, builds the app and serves it with the fake backend.
// `npm start -- --real` builds against the real backend's hosts instead (environment.real.ts)
// and serves the app on its own.
import { execSync, spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { portProblem, startPorts } from './ports.mjs';

const real = process.argv.includes('--real');
const { PORT: port, GATEWAY_PORT: gatewayPort } = startPorts();
// A busy port is one plain line, before any install or build.
const problem = await portProblem(real ? { PORT: port } : { PORT: port, GATEWAY_PORT: gatewayPort });
if (problem) {
  console.error(problem);
  process.exit(1);
}
ensureDeps();
execSync(`npx ng build --configuration ${real ? 'real' : 'production'}`, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
execSync('node scripts/preload-initial.mjs', { stdio: 'inherit' });
if (real) {
  console.log('Serving the app against the real backend; the hosts are those of src/environments/environment.real.ts.');
  spawn('npx', ['ng', 'serve', '--configuration', 'real', '--port', port], { stdio: 'inherit' });
} else {
  const child = spawn('npx', ['tsx', 'fake-backend/main.ts', '--port', port, '--gateway-port', gatewayPort, '--static', 'dist/app'], { stdio: 'inherit' });
  setTimeout(() => {
    console.log(`\n  App: http://localhost:${port}/  (open it in a phone-sized window)`);
    console.log(`  Test gateway: https://localhost:${gatewayPort}/  (open it once and accept its certificate)`);
    console.log('  Demo sign-in: mobile 9876543210, password Demo@123, OTP 123456\n');
  }, 1500);
  child.on('exit', (code) => process.exit(code ?? 0));
}
