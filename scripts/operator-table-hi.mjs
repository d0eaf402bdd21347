// Writes the Hindi operator table (assets/i18n/opt.hi.json) from the English one. Names (`.n`,
// `.a`, bare names) stay as they are; captions and messages (`.l`, `.m`, `.e`, `.e.<code>.l/.m`)
// are translated once per distinct English text: whole sentences from operator-texts/texts.hi.json,
// captions from operator-texts/labels.hi.json, and the few sentence shapes below around a caption.
// Fails, listing them, when a text has no translation.
// Usage: node scripts/operator-table-hi.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const i18n = join(here, '../src/assets/i18n');
const read = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Spelling variants of one caption meet: case, spaces, underscores, "No"/"No." for "Number". */
export const normalise = (text) =>
  text
    .replace(/_/g, ' ')
    .replace(/\b(?:no\.?|num|numb)(?=[^a-z]|$)/gi, 'number')
    .toLowerCase()
    .replace(/[\s\-]+/g, '');

const DATE_FORMAT = /^(.*?)\s*\(\s*(?:in\s+)?([DMYdmyOon][DMYdmyOon\-\/]{3,})\s*\)$/i;

// "Enter your ..." takes "अपना" or "अपनी" after the gender of the caption's first choice ("X/Y",
// "X या Y"); a caption that already says whose ("वाहन का नंबर") reads better without one.
const FEMININE = /(आईडी|तिथि|तारीख|राशि|मात्रा)$/;
const first = (caption) => caption.replace(/\s*\([^)]*\)/g, '').split(/\s*(?:\/|–| या )\s*/)[0];
const your = (caption) => {
  if (/ (का|की|के|मान्य) /.test(' ' + caption + ' ')) return '';
  return (FEMININE.test(first(caption)) ? 'अपनी' : 'अपना') + ' ';
};

const SHAPES = [
  [/^Please enter (?:your )?valid (.+)$/i, (c) => `कृपया मान्य ${c} दर्ज करें`],
  [/^Please enter your (.+)$/i, (c) => `कृपया ${your(c)}${c} दर्ज करें`],
  [/^Please enter (.+)$/i, (c) => `कृपया ${c} दर्ज करें`],
  [/^Please select (?:your )?(.+)$/i, (c) => `कृपया ${c} चुनें`],
  [/^Enter your (.+)$/i, (c) => `${your(c)}${c} दर्ज करें`],
  [/^Enter (.+)$/i, (c) => `${c} दर्ज करें`],
];

export function translator(labels, texts) {
  const byForm = new Map();
  for (const [en, hi] of Object.entries(labels)) {
    const form = normalise(en);
    if (byForm.has(form) && byForm.get(form) !== hi) throw new Error(`Two translations for "${en}"`);
    byForm.set(form, hi);
  }
  const caption = (en) => {
    const hi = byForm.get(normalise(en.trim()));
    if (hi !== undefined) return hi;
    const dated = DATE_FORMAT.exec(en.trim());
    if (dated) {
      const base = byForm.get(normalise(dated[1]));
      if (base !== undefined) return `${base} (${dated[2]})`;
    }
    return undefined;
  };
  return (en) => {
    if (texts[en] !== undefined) return texts[en];
    const whole = caption(en);
    if (whole !== undefined) return whole;
    for (const [shape, write] of SHAPES) {
      const m = shape.exec(en.trim());
      const c = m && caption(m[1]);
      if (c !== undefined && c !== null) return write(c);
    }
    return undefined;
  };
}

export function hindiTable(table, translate) {
  const missing = new Set();
  const text = (en) => {
    const hi = translate(en);
    if (hi === undefined) missing.add(en);
    return hi ?? en;
  };
  const out = {};
  for (const [id, entry] of Object.entries(table)) {
    if (typeof entry !== 'object' || entry === null) {
      out[id] = entry;
      continue;
    }
    const row = {};
    for (const [key, value] of Object.entries(entry)) {
      if ((key === 'l' || key === 'm' || key === 'e') && typeof value === 'string') row[key] = text(value);
      else if (key === 'e' && typeof value === 'object' && value !== null) {
        row.e = {};
        for (const [code, field] of Object.entries(value)) {
          row.e[code] = {};
          for (const [k, v] of Object.entries(field)) row.e[code][k] = (k === 'l' || k === 'm') && typeof v === 'string' ? text(v) : v;
        }
      } else row[key] = value;
    }
    out[id] = row;
  }
  return { out, missing: [...missing].sort() };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const translate = translator(read(join(here, 'operator-texts/labels.hi.json')), read(join(here, 'operator-texts/texts.hi.json')));
  const { out, missing } = hindiTable(read(join(i18n, 'opt.en.json')), translate);
  if (missing.length) {
    console.error(`No Hindi for ${missing.length} texts:\n` + missing.join('\n'));
    process.exit(1);
  }
  writeFileSync(join(i18n, 'opt.hi.json'), JSON.stringify(out, null, 2) + '\n');
}
