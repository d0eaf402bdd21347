import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';

const runs = Number(process.argv[2] ?? 5);
const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
const backend = await startFakeBackend({ port: 0, staticDir: 'dist/app', quiet: true });
const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
const splash: number[] = [];
const home: number[] = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`http://localhost:${backend.port}/`);
  await page.getByAltText('Splash Image').waitFor({ state: 'visible' });
  splash.push(Date.now() - start);
  await page.locator('app-home ion-content').waitFor({ state: 'visible', timeout: 20000 });
  home.push(Date.now() - start);
  await context.close();
}
await browser.close();
await backend.close();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(JSON.stringify({ splash: median(splash), home: median(home) }));
