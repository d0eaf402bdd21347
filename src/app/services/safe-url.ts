import { Routes } from '@angular/router';

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Decodes the HTML entities WordPress puts into rendered texts ("&#038;" for "&"). */
export function decodeHtmlEntities(text: string | null | undefined): string {
  return String(text ?? '').replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const n = code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : whole;
    }
    return NAMED[code.toLowerCase()] ?? whole;
  });
}

/**
 * A server-given address that may go to a browser: decoded, absolute, http or https only.
 * Anything else gives null (and a console message), so it is never opened.
 */
export function safeExternalUrl(raw: string | null | undefined): string | null {
  const text = decodeHtmlEntities(raw).trim();
  try {
    const url = new URL(text);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    /* not an absolute URL */
  }
  console.warn('Ignored a link that is not an http(s) address:', text);
  return null;
}

/** Paths of the app's routes, one level deep, with the children of "tabs" as "tabs/<child>". */
export function knownPaths(routes: Routes, tabChildren: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const r of routes) if (r.path && r.path !== '**' && !r.redirectTo) out.add(r.path);
  for (const c of tabChildren) out.add('tabs/' + c);
  return out;
}

/**
 * A server-given in-app target ("recharge", "/tabs/offers"): decoded and returned as "/" + path
 * when it names a known route, else null (and a console message).
 */
export function safeInAppRoute(raw: string | null | undefined, known: ReadonlySet<string>): string | null {
  const path = decodeHtmlEntities(raw).trim().replace(/^\/+/, '').replace(/\/+$/, '');
  if (path && known.has(path)) return '/' + path;
  console.warn('Ignored a link to an unknown page:', path);
  return null;
}
