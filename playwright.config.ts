import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const ci = process.env.CI === 'true';
// Browser tests mostly wait on the page, so a worker per core; each drives its own browser and
// its own backend (about a gigabyte at its peak), so no more than the memory holds.
const defaultWorkers = Math.max(2, Math.min(availableParallelism(), Math.floor(totalmem() / 1.5e9)));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? defaultWorkers),
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  outputDir: 'test-results/browser',
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/browser.json' }],
    ['html', { outputFolder: 'playwright-report', open: 'never' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // The phone's location is on unless a test takes the permission away; the test gateway's
    // certificate is a throwaway one.
    permissions: ['geolocation'],
    geolocation: { latitude: 26.9124, longitude: 75.7873 },
    ignoreHTTPSErrors: true,
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    // Recording a trace of every test costs about an eighth of the suite's time; CI, which runs a
    // failed test once more, records the second run, and a run elsewhere keeps a failed test's first.
    trace: ci ? 'on-first-retry' : 'retain-on-first-failure',
    screenshot: 'only-on-failure',
  },
});
