/*
 * Throws when `dist/app/index.html`, looked up from this module's own folder rather than the
 * working directory, does not exist.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export default function globalSetup() {
  if (!existsSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'app', 'index.html'))) throw new Error('Build the app first (npx ng build).');
}
