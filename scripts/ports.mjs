// The ports `npm start` listens on, checked before the build so a busy one fails at once.
import { createServer } from 'node:net';

/** The ports by their variable: PORT (the app and fake backend) and GATEWAY_PORT (the https test gateway). */
export function startPorts(env = process.env) {
  return { PORT: env.PORT || '3100', GATEWAY_PORT: env.GATEWAY_PORT || '3443' };
}

const free = (port) =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });

/** The one line to print for the first port that cannot be used, or null when all are free. */
export async function portProblem(ports) {
  for (const [name, value] of Object.entries(ports)) {
    const port = Number(value);
    if (!Number.isInteger(port) || port < 1 || port > 65535) return `${name}=${value} is not a port number (1 to 65535).`;
    if (!(await free(port))) return `Port ${port} is already in use: stop what runs there or set ${name} to another port.`;
  }
  if (new Set(Object.values(ports).map(Number)).size < Object.keys(ports).length) return 'PORT and GATEWAY_PORT must differ.';
  return null;
}
