// The shared list filter alone, over tables as big as the travel pickers': the app's
// `searchIndex` bundled with esbuild and run in a page at the bench's CPU slowdown. The tables are
// generated here from a fixed seed, so every run filters the same rows and nothing is committed.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, Row, atMost, median, ms, worst } from './bench-common.ts';

export const FILTER_MODULE = 'src/app/component/search-list/search-index.ts';
/** The airport picker's search: the shared filter, then its ranking (the airport code typed first) and its cap. */
export const LOOKUP_MODULE = 'src/app/component/lookup-picker/lookup-picker.rules.ts';
/** Typed into each table and deleted again, one call per key. */
export const FILTER_TEXTS = ['d', 'de', 'del', 'delh', 'del', 'de', 'd', ''];
const REPEATS = 5;
const FRAME_MS = 16;

export const TABLES = [
  { name: '10k airports', count: 10000, fields: ['code', 'name', 'city', 'country'] },
  { name: '23k stations', count: 23000, fields: ['code', 'name', 'city'] },
  { name: '100k cities', count: 100000, fields: ['name', 'state'] },
  { name: '10k airports, the airport picker (ranked, 60 shown)', count: 10000, fields: ['code', 'name', 'city', 'country', 'citycode'], lookup: true },
  { name: '23k stations, the station picker (name only, 60 shown)', count: 23000, fields: ['name'], lookup: true },
  { name: '100k hotel cities, the destination picker (name and country, 60 shown)', count: 100000, fields: ['name', 'country'], lookup: true },
];

/** Stands in when the app has no shared filter yet: the same contract, narrowing the previous result. */
const FALLBACK = `
window.__searchIndex = { searchIndex(rows, keysOf) {
  const hay = rows.map((r) => keysOf(r).map((k) => String(k ?? '').toLowerCase()).join('\\u0000'));
  let last = null;
  let lastIdx = null;
  return { filter(text) {
    const t = String(text ?? '').trim().toLowerCase();
    if (!t) { last = null; lastIdx = null; return rows; }
    const from = last !== null && t.startsWith(last) ? lastIdx : rows.map((_, i) => i);
    lastIdx = from.filter((i) => hay[i].includes(t));
    last = t;
    return lastIdx.map((i) => rows[i]);
  } };
} };`;

/** The app's module as a script that sets `window.__searchIndex`, or the fallback and why. */
async function filterScript(): Promise<{ code: string; note: string | null }> {
  const file = resolve(FILTER_MODULE);
  if (!existsSync(file)) return { code: FALLBACK, note: 'fallback filter, module not found' };
  try {
    const out = await build({ entryPoints: [file], bundle: true, format: 'iife', globalName: '__searchIndex', platform: 'browser', target: 'es2022', write: false, logLevel: 'silent' });
    return { code: out.outputFiles[0].text, note: null };
  } catch (err) {
    return { code: FALLBACK, note: `fallback filter, module did not bundle: ${String((err as Error).message).split('\n')[0]}` };
  }
}

/** The picker's search module as a script that sets `window.__lookup`, or null and why. */
async function lookupScript(): Promise<{ code: string | null; note: string | null }> {
  try {
    const out = await build({ entryPoints: [resolve(LOOKUP_MODULE)], bundle: true, format: 'iife', globalName: '__lookup', platform: 'browser', target: 'es2022', write: false, logLevel: 'silent' });
    return { code: out.outputFiles[0].text, note: null };
  } catch (err) {
    return { code: null, note: `picker search did not bundle: ${String((err as Error).message).split('\n')[0]}` };
  }
}

/** Runs in the page: builds a table from a fixed seed, then times each filter call of each repeat. */
function runInPage({ count, fields, texts, repeats, lookup }: { count: number; fields: string[]; texts: string[]; repeats: number; lookup?: boolean }) {
  let seed = 0x9e3779b9 ^ count;
  const rand = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const parts = ['del', 'hi', 'mum', 'bai', 'kol', 'ka', 'ta', 'che', 'nn', 'ai', 'pu', 'ne', 'ban', 'ga', 'lore', 'hy', 'der', 'abad', 'jai', 'pur', 'luck', 'now', 'pat', 'na', 'sur', 'at', 'ind', 'ore', 'bho', 'pal', 'ag', 'ra', 'goa', 'kan', 'vel', 'lu', 'ma', 'dur', 'ai', 'ko', 'chi', 'ti', 'ru', 'van'];
  const word = () => {
    let w = '';
    for (let n = 2 + Math.floor(rand() * 2); n > 0; n--) w += parts[Math.floor(rand() * parts.length)];
    return w[0].toUpperCase() + w.slice(1);
  };
  const code = () => Array.from({ length: 3 }, () => String.fromCharCode(65 + Math.floor(rand() * 26))).join('');
  const rows = Array.from({ length: count }, () => {
    const row: Record<string, string> = {};
    for (const f of fields) row[f] = f === 'code' || f === 'citycode' ? code() : f === 'name' ? `${word()} ${word()}` : word();
    return row;
  });
  const keysOf = (r: Record<string, string>) => fields.map((f) => r[f]);
  const { searchIndex } = (window as any).__searchIndex;
  // The picker's search answers `find`; the shared filter `filter`.
  const make = lookup
    ? (list: Record<string, string>[]) => {
        const exactKey = fields.includes('code') ? (r: Record<string, string>) => r['code'] : undefined;
        const s = (window as any).__lookup.lookupSearch(list, { keysOf, exactKey, cap: 60 });
        return { filter: (t: string) => s.find(t) };
      }
    : (list: Record<string, string>[]) => searchIndex(list, keysOf);
  const prepare: number[] = [];
  const calls: number[] = [];
  const matches: number[] = [];
  for (let r = 0; r < repeats; r++) {
    let t = performance.now();
    const index = make(rows);
    prepare.push(performance.now() - t);
    for (const text of texts) {
      t = performance.now();
      const found = index.filter(text);
      calls.push(performance.now() - t);
      if (r === 0) matches.push(found.length);
    }
  }
  return { prepare, calls, matches };
}

export interface FilterResult {
  table: string;
  note: string | null;
  prepare: number[];
  calls: number[];
  matches: number[];
  error?: string;
}

export async function measureFilter(browser: Browser): Promise<FilterResult[]> {
  const { code, note } = await filterScript();
  const lookup = await lookupScript();
  const out: FilterResult[] = [];
  for (const table of TABLES) {
    if (table.lookup && !lookup.code) {
      out.push({ table: table.name, note: lookup.note, prepare: [], calls: [], matches: [], error: lookup.note ?? 'no module' });
      continue;
    }
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate('window.__name = (f) => f;');
      // A classic script, so that the bundle's top-level `var` becomes the page's global.
      await page.addScriptTag({ content: code });
      if (table.lookup) await page.addScriptTag({ content: lookup.code! });
      const r = await page.evaluate(runInPage, { count: table.count, fields: table.fields, texts: FILTER_TEXTS, repeats: REPEATS, lookup: table.lookup });
      out.push({ table: table.name, note: table.lookup ? lookup.note : note, ...r });
    } catch (err) {
      out.push({ table: table.name, note, prepare: [], calls: [], matches: [], error: String((err as Error).message).split('\n')[0] });
    } finally {
      await context.close();
    }
  }
  return out;
}

export function filterRows(results: FilterResult[]): Row[] {
  return results.map((r) => {
    const label = `pure filter per call, ${r.table}${r.note ? ` (${r.note})` : ''}`;
    if (r.error) return { figure: label, value: `failed: ${r.error}`, target: `<= ${FRAME_MS} ms`, ok: false };
    const hits = FILTER_TEXTS.map((t, i) => `"${t}" ${r.matches[i]}`).join(', ');
    return {
      figure: label,
      value: `median ${ms(median(r.calls), 2)}, worst ${ms(worst(r.calls), 2)} (index built in ${ms(median(r.prepare), 1)}; rows found: ${hits})`,
      target: `every call <= ${FRAME_MS} ms`,
      ok: atMost(worst(r.calls), FRAME_MS),
    };
  });
}
