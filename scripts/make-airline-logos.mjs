// Writes src/assets/AirlineLogo/<code>.gif: a neutral grey rounded square with the airline's code,
// for every airline the fake backend's flight search flies, so no result card asks for a missing
// file. Run it again after adding an airline: node scripts/make-airline-logos.mjs
import { writeFileSync } from 'node:fs';

export const CODES = ['6E', 'AI', 'UK', 'SG', 'QP', 'IX', 'EK', 'QR', 'SQ', 'EY', 'TG'];

/** 5x7 letters, one string of five cells per row. */
const FONT = {
  '6': ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
};

const SIZE = 32;
const SCALE = 2;
// 0 transparent, 1 the square, 2 the letters, 3 unused
const PALETTE = [0xff, 0xff, 0xff, 0xe4, 0xe7, 0xec, 0x4a, 0x50, 0x60, 0xff, 0xff, 0xff];

function pixels(code) {
  const px = new Uint8Array(SIZE * SIZE);
  const r = 6;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      const cx = Math.min(Math.max(x + 0.5, r), SIZE - r);
      const cy = Math.min(Math.max(y + 0.5, r), SIZE - r);
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) px[y * SIZE + x] = 1;
    }
  const chars = [...code];
  const width = (chars.length * 6 - 1) * SCALE;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * SCALE) / 2);
  chars.forEach((ch, i) => {
    const glyph = FONT[ch];
    if (!glyph) throw new Error(`no letter ${ch} for ${code}`);
    glyph.forEach((row, gy) =>
      [...row].forEach((cell, gx) => {
        if (cell !== '1') return;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) px[(top + gy * SCALE + dy) * SIZE + left + (i * 6 + gx) * SCALE + dx] = 2;
      }),
    );
  });
  return px;
}

/** LZW with a clear code every two pixels, so the codes stay three bits wide. */
function lzw(px) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < px.length; i += 2) {
    put(4);
    put(px[i]);
    if (i + 1 < px.length) put(px[i + 1]);
  }
  put(5);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function gif(code) {
  const le = (n) => [n & 0xff, n >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...le(SIZE), ...le(SIZE), 0xf1, 0, 0, // global table of 4 colours
    ...PALETTE,
    0x21, 0xf9, 4, 1, 0, 0, 0, 0, // colour 0 transparent
    0x2c, 0, 0, 0, 0, ...le(SIZE), ...le(SIZE), 0,
    ...lzw(pixels(code)),
    0x3b,
  ]);
}

for (const code of CODES) writeFileSync(new URL(`../src/assets/AirlineLogo/${code}.gif`, import.meta.url), gif(code));
