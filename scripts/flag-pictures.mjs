// Writes the flag pictures of the lookup picker's rows (src/assets/flags/<cc>.png) from the 4x3
// flags of the flag-icons package, drawn by Debian's chromium at twice the row's 24x18 box. A
// bitmap row picture loads and decodes off the main thread; each SVG flag is a document of its
// own that the page parses and paints on the main thread, on the frame of the key that shows it.
// Usage: node scripts/flag-pictures.mjs
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const from = join(here, '../node_modules/flag-icons/flags/4x3');
const to = join(here, '../src/assets/flags');
const WIDTH = 48;
const HEIGHT = 36;

mkdirSync(to, { recursive: true });
const files = readdirSync(from).filter((f) => /^[a-z]{2}\.svg$/.test(f)).sort();
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  for (const file of files) {
    const svg = 'data:image/svg+xml;base64,' + readFileSync(join(from, file)).toString('base64');
    const png = await page.evaluate(
      async ({ svg, width, height }) => {
        const img = new Image();
        img.src = svg;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(img, 0, 0, width, height);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { svg, width: WIDTH, height: HEIGHT },
    );
    writeFileSync(join(to, file.replace('.svg', '.png')), Buffer.from(png, 'base64'));
  }
} finally {
  await browser.close();
}
console.log(`${files.length} flags written to ${to}`);
