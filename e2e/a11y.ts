import AxeBuilder from '@axe-core/playwright';
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { settle } from './fixtures.ts';

/** WCAG 2.2 A and AA, and axe's best practices (dialog names are one). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Violations the component library draws and the app cannot change, by rule, each with its
 * reason. Every other critical or serious violation fails the walk.
 */
const LIBRARY: readonly { rule: string; target: RegExp; why: string }[] = [
  { rule: 'target-size', target: /\.searchbar-clear-button/, why: "Ionic's search field draws its clear button 22 px wide, inside its own field" },
];

/**
 * The app's fixed colour pairs, kept as they are though small text in them falls short
 * of 4.5:1: white on the brand red and the brand red on white (4.06:1; the tab bar, toolbars,
 * red buttons, the selected day, the step indicator), and the bus list's green for seats left
 * on white (2.79:1).
 */
const BRAND_COLOURS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#ee3147'],
  ['#ee3147', '#ffffff'],
  ['#27b069', '#ffffff'],
];

/**
 * Axe's script, as the builder loads it, run only into a page that has none yet: the app never
 * reloads in a walk, and loading the engine again for every screen cost more than checking it.
 */
const fromBuilder = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
const AXE_ONCE = `if (!window.axe) {\n${(fromBuilder('axe-core') as { source: string }).source}\n}`;

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
}

function ownFindings(screen: string, violations: Violation[]): Finding[] {
  const out: Finding[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const target = node.target.map(String).join(' ');
      if (LIBRARY.some((l) => l.rule === v.id && l.target.test(target))) continue;
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (BRAND_COLOURS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg)) continue;
      }
      out.push({ screen, rule: v.id, impact: v.impact, target, html: node.html.slice(0, 160) });
    }
  }
  return out;
}

/**
 * Runs axe on the screen as it stands once it has settled (all the WCAG and best-practice rules,
 * or only `rules`); the app's own critical and serious findings.
 */
export async function axeFindings(page: Page, screen: string, rules?: string[]): Promise<Finding[]> {
  await settle(page);
  // Options first: they replace the rule choice. In the page itself (the app has no frames of
  // its own): the default run finishes in a new tab, twice as slow.
  const axe = new AxeBuilder({ page, axeSource: AXE_ONCE }).options({ resultTypes: ['violations'] }).setLegacyMode(true);
  if (rules) axe.withRules(rules);
  else axe.withTags(TAGS);
  const { violations } = await axe.analyze();
  return ownFindings(screen, violations);
}

/**
 * Text at twice its size, as the phone's text-size setting draws it: every element's font size
 * (and a line height in pixels) doubled, pixel sizes too, in the page and in its components'
 * shadow roots. Returns the undo.
 */
export async function doubleText(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const sizes = all.map((el) => {
      const style = getComputedStyle(el);
      return { size: parseFloat(style.fontSize), line: style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : null };
    });
    const undo: (() => void)[] = [];
    all.forEach((el, i) => {
      const before = { size: el.style.getPropertyValue('font-size'), line: el.style.getPropertyValue('line-height') };
      el.style.setProperty('font-size', `${sizes[i].size * 2}px`, 'important');
      if (sizes[i].line !== null) el.style.setProperty('line-height', `${sizes[i].line! * 2}px`, 'important');
      undo.push(() => {
        el.style.setProperty('font-size', before.size);
        el.style.setProperty('line-height', before.line);
      });
    });
    (window as unknown as { __undoText?: () => void }).__undoText = () => undo.forEach((u) => u());
  });
  return () => page.evaluate(() => (window as unknown as { __undoText: () => void }).__undoText());
}

/** What a screen at double text shows wrongly: a scroll sideways, or the pay button cut or off the screen. */
export async function zoomFaults(page: Page, payButton: Locator): Promise<string[]> {
  await expect(payButton).toBeVisible();
  return payButton.evaluate((button: HTMLElement) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px in ${width})`);
    const page = button.closest('.ion-page');
    for (const content of Array.from(page?.querySelectorAll('ion-content') ?? [])) {
      const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) faults.push(`its content is ${scroller.scrollWidth} px wide in ${scroller.clientWidth}`);
    }
    const box = button.getBoundingClientRect();
    if (box.left < 0 || box.right > width + 1) faults.push(`the pay button runs off the screen (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`);
    const native = (button.shadowRoot?.querySelector<HTMLElement>('.button-native') ?? button) as HTMLElement;
    if (native.scrollWidth > native.clientWidth + 1 || native.scrollHeight > native.clientHeight + 1) {
      faults.push(`the pay button's words are cut (${native.scrollWidth}x${native.scrollHeight} in ${native.clientWidth}x${native.clientHeight})`);
    }
    return faults;
  });
}

/**
 * One DevTools session per page, with the accessibility tree on from its first question to the
 * page's end, as a screen reader keeps it: a session opened and closed per question turned the
 * tree on and off each time, and the renderer once crashed on the next key after it.
 */
const axSessions = new WeakMap<Page, Promise<CDPSession>>();
function axSession(page: Page): Promise<CDPSession> {
  let session = axSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page).then(async (cdp) => {
      await cdp.send('Accessibility.enable');
      return cdp;
    });
    axSessions.set(page, session);
  }
  return session;
}

/**
 * Whether the browser's accessibility tree, what a screen reader is told, holds an element of
 * this role and name.
 */
export async function heard(page: Page, role: string, name: string): Promise<boolean> {
  const cdp = await axSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId: root.nodeId, role, accessibleName: name });
  return nodes.some((n) => !n.ignored);
}

/** The element that has the keyboard's focus, through the components' shadow roots. */
export async function focusIn(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const active = document.activeElement;
    return !!active && (el === active || el.contains(active));
  });
}

/** Presses `key` (Tab, or Shift+Tab) until `target` has the focus; how many presses it took. */
export async function tabTo(page: Page, target: Locator, key = 'Tab', most = 80): Promise<number> {
  for (let n = 1; n <= most; n++) {
    await page.keyboard.press(key);
    if (await focusIn(target)) return n;
  }
  throw new Error(`${key} did not reach ${target} in ${most} presses`);
}
