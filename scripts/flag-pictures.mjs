// Writes the flag sheet of the lookup picker's rows (src/assets/flags/flags.webp) from the 4x3
// flags of the flag-icons package, drawn by Debian's chromium at twice the row's 24x18 box, in
// the package's alphabetical order, FLAG_COLUMNS to a line, FLAG_GAP pixels apart so that a
// scaled row never shows its neighbour's edge. One sheet is one fetch when the picker opens:
// a picture per flag was a network task on the main thread for each new flag a key showed.
// Usage: node scripts/flag-pictures.mjs
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const from = join(here, '../node_modules/flag-icons/flags/4x3');
const to = join(here, '../src/assets/flags');
// Kept in step with flag-pictures.ts, whose test reads the sheet's size.
const FLAG_COLUMNS = 16;
const WIDTH = 48;
const HEIGHT = 36;
const FLAG_GAP = 2;

mkdirSync(to, { recursive: true });
const files = readdirSync(from).filter((f) => /^[a-z]{2}\.svg$/.test(f)).sort();
const svgs = files.map((f) => 'data:image/svg+xml;base64,' + readFileSync(join(from, f)).toString('base64'));
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  const webp = await page.evaluate(
    async ({ svgs, columns, width, height, gap }) => {
      const canvas = document.createElement('canvas');
      canvas.width = columns * (width + gap);
      canvas.height = Math.ceil(svgs.length / columns) * (height + gap);
      const ctx = canvas.getContext('2d');
      ctx.imageSmoothingQuality = 'high';
      for (let i = 0; i < svgs.length; i++) {
        const img = new Image();
        img.src = svgs[i];
        await img.decode();
        ctx.drawImage(img, (i % columns) * (width + gap), Math.floor(i / columns) * (height + gap), width, height);
      }
      // Quality 1 is WebP's lossless mode: the flags' pixels exactly, smaller than a PNG.
      return canvas.toDataURL('image/webp', 1).split(',')[1];
    },
    { svgs, columns: FLAG_COLUMNS, width: WIDTH, height: HEIGHT, gap: FLAG_GAP },
  );
  writeFileSync(join(to, 'flags.webp'), Buffer.from(webp, 'base64'));
} finally {
  await browser.close();
}
console.log(`${files.length} flags written to ${join(to, 'flags.webp')}`);
