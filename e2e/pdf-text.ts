import { inflateSync } from 'node:zlib';

/**
 * The text of a PDF as lines, read the way a viewer places it: every text fragment of the
 * content streams, decoded through its font's ToUnicode map, grouped by baseline from the
 * top of the page and ordered left to right within a line (fragments joined by one space).
 * Enough for the documents the app builds (embedded fonts, Identity-H, compressed or not);
 * not a general PDF reader.
 */
export function pdfTextLines(pdf: Buffer): string[] {
  const objects = readObjects(pdf);
  const cmaps = new Map<string, Map<number, string>>();
  for (const obj of objects.values()) {
    const ref = /\/Type\s*\/Font\b[\s\S]*?\/ToUnicode\s+(\d+)\s+0\s+R/.exec(obj.dict);
    if (ref) cmaps.set(obj.num, readCMap(objects.get(ref[1])?.stream ?? ''));
  }
  const fontByName = new Map<string, Map<number, string>>();
  for (const obj of objects.values()) {
    for (const block of obj.dict.matchAll(/\/Font\s*<<([\s\S]*?)>>/g)) {
      for (const [, name, num] of block[1].matchAll(/\/(\w+)\s+(\d+)\s+0\s+R/g)) {
        const map = cmaps.get(num);
        if (map) fontByName.set(name, map);
      }
    }
  }
  const fragments: { x: number; y: number; text: string }[] = [];
  for (const obj of objects.values()) {
    if (!obj.stream.includes('BT')) continue;
    let font: Map<number, string> | undefined;
    let x = 0;
    let y = 0;
    for (const [, op] of obj.stream.matchAll(/((?:[^\n]*?)\s(?:Tm|Tf|TJ|Tj))\s*(?=\n|$)/g)) {
      const tm = /(-?[\d.]+)\s+(-?[\d.]+)\s+Tm$/.exec(op);
      if (tm) [x, y] = [Number(tm[1]), Number(tm[2])];
      const tf = /\/(\w+)\s+[\d.]+\s+Tf$/.exec(op);
      if (tf) font = fontByName.get(tf[1]);
      if (/T[Jj]$/.test(op) && font) {
        const text = [...op.matchAll(/<([0-9a-fA-F]*)>/g)].map((h) => decodeHex(h[1], font!)).join('');
        if (text) fragments.push({ x, y, text });
      }
    }
  }
  const lines = new Map<number, { x: number; text: string }[]>();
  for (const f of fragments) {
    const key = Math.round(f.y * 2) / 2;
    (lines.get(key) ?? lines.set(key, []).get(key)!).push(f);
  }
  return [...lines.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, parts]) => parts.sort((a, b) => a.x - b.x).map((p) => p.text).join(' ').replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

interface PdfObject {
  num: string;
  dict: string;
  /** The stream's bytes as latin1 text, inflated when compressed. */
  stream: string;
}

function readObjects(pdf: Buffer): Map<string, PdfObject> {
  const text = pdf.toString('latin1');
  const out = new Map<string, PdfObject>();
  for (const m of text.matchAll(/(\d+)\s+0\s+obj\b([\s\S]*?)\bendobj\b/g)) {
    const body = m[2];
    const at = body.search(/\bstream\r?\n/);
    let dict = body;
    let stream = '';
    if (at >= 0) {
      dict = body.slice(0, at);
      const start = body.indexOf('\n', at) + 1;
      const length = /\/Length\s+(\d+)(?!\s+\d+\s+R)/.exec(dict);
      // A stream ends after its /Length bytes; without a direct length, before "endstream".
      const end = length ? start + Number(length[1]) : body.lastIndexOf('endstream');
      let bytes = Buffer.from(body.slice(start, end), 'latin1');
      if (/\/FlateDecode/.test(dict)) bytes = inflateSync(bytes);
      stream = bytes.toString('latin1');
    }
    out.set(m[1], { num: m[1], dict, stream });
  }
  return out;
}

/** Glyph code to text, from the bfchar and bfrange sections of a ToUnicode CMap. */
function readCMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  const utf16 = (hex: string) => {
    const units: number[] = [];
    for (let i = 0; i + 4 <= hex.length; i += 4) units.push(parseInt(hex.slice(i, i + 4), 16));
    return String.fromCharCode(...units);
  };
  for (const section of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, uni] of section[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) map.set(parseInt(code, 16), utf16(uni));
  }
  for (const section of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, lo, hi, list, first] of section[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(?:\[([^\]]*)\]|<([0-9a-fA-F]+)>)/g)) {
      const start = parseInt(lo, 16);
      const end = parseInt(hi, 16);
      if (list !== undefined) {
        [...list.matchAll(/<([0-9a-fA-F]+)>/g)].forEach((u, i) => map.set(start + i, utf16(u[1])));
      } else {
        const base = parseInt(first, 16);
        for (let c = start; c <= end; c++) map.set(c, String.fromCharCode(base + c - start));
      }
    }
  }
  return map;
}

function decodeHex(hex: string, font: Map<number, string>): string {
  let out = '';
  for (let i = 0; i + 4 <= hex.length; i += 4) out += font.get(parseInt(hex.slice(i, i + 4), 16)) ?? '\ufffd';
  return out;
}
