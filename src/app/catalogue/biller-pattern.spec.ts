/*
 * Checks the rule that a catalogue pattern must fit the whole value, and that it gives the same
 * answer in two places: the direct matcher and the Angular form validator. Small literal patterns
 * pin the anchoring first. Then patterns picked from the real tables by id run against sample
 * values, each through both routes. The last block collects the distinct patterns of the tables
 * and times them on long inputs built to provoke backtracking. A new or changed table pattern
 * therefore comes under the timing check without being listed here.
 */
import { FormControl } from '@angular/forms';
import { anchoredPattern, billerPatternRegExp, matchesBillerPattern, patternValidator } from './biller-pattern';
import { BillerEntry, billerTablesByType, cableBillers, cylinderBillers, fastagBillers, npsBillers, ottBillers, waterBillers } from './index';

/**
 * The lookups run while the describe body builds its case list, so an id that has left its table
 * throws before the cases exist. A row that has merely lost its pattern gives undefined, which
 * counts as no check; its cases that expect false then fail.
 */
const pattern = (list: BillerEntry[], id: number) => list.find((e) => e.id === id)!.pattern!;
const extraPattern = (list: BillerEntry[], id: number, code: string) => list.find((e) => e.id === id)!.extra!.find((f) => f.code === code)!.pattern!;

describe('anchoredPattern', () => {
  // An anchor is added only at the end that lacks one, so the third text comes back unchanged. The
  // empty text must stay empty, because adding both anchors would give "^$", which accepts nothing
  // but an empty value.
  it.each([
    ['^[0-9]{10}', '^[0-9]{10}$'],
    ['[0-9A-Za-z\\-]{5,15}$', '^[0-9A-Za-z\\-]{5,15}$'],
    ['^[0-9]{4}$', '^[0-9]{4}$'],
    ['ab|cd', '^ab|cd$'],
    ['', ''],
  ])('%s -> %s', (text, anchored) => {
    expect(anchoredPattern(text)).toBe(anchored);
  });
});

describe('the pattern rule on catalogue patterns', () => {
  // Each row holds a label, the pattern text, a value and whether it passes. Rows marked as
  // lacking an anchor pair a fitting value with one that has surplus text at that end: ten digits
  // pass for 1053, while eleven fail only because "$" is appended. In "ab|cd" each anchor binds
  // one branch, so "abzz" passes by its start, "zzcd" by its end, and "zabz" by neither.
  const cases: [string, string, string, boolean][] = [
    ['Indane, no "$"', pattern(cylinderBillers, 1053), '9876543210', true],
    ['Indane, no "$"', pattern(cylinderBillers, 1053), '98765432101', false],
    ['water 1144, no "$"', pattern(waterBillers, 1144), '1234567890123456', false],
    ['water 1144, no "$"', pattern(waterBillers, 1144), '123', true],
    ['water 1138, no "^"', pattern(waterBillers, 1138), ' ab-12', false],
    ['water 1138, no "^"', pattern(waterBillers, 1138), 'ab-12', true],
    ['cable 1041', pattern(cableBillers, 1041), '1234567890', true],
    ['cable 1041', pattern(cableBillers, 1041), '2234567890', false],
    ['cable 1041', pattern(cableBillers, 1041), '223456789012', true],
    ['cable 1041', pattern(cableBillers, 1041), 'AB:CD:EF:01:23:45', true],
    ['cable 1041', pattern(cableBillers, 1041), 'ab:cd:ef:01:23:45', false],
    ['cable 1041', pattern(cableBillers, 1041), 'n12345678901', true],
    ['cable 1033, apostrophe', pattern(cableBillers, 1033), "O'Brien-0001", true],
    ['fastag 626', pattern(fastagBillers, 626), 'ABC1234', true],
    ['fastag 626', pattern(fastagBillers, 626), 'ABCDE123456', false],
    ['fastag 626', pattern(fastagBillers, 626), 'ABCDEFG1234567', true],
    ['fastag 636', pattern(fastagBillers, 636), 'MH/12*AB', true],
    ['fastag 636', pattern(fastagBillers, 636), 'MH 12', false],
    ['fastag 637', pattern(fastagBillers, 637), 'MH12AB1234', true],
    ['fastag 637', pattern(fastagBillers, 637), 'MH 12 AB 1234', false],
    ['fastag 637', pattern(fastagBillers, 637), 'MH-12-AB-1234', false],
    ['nps number', pattern(npsBillers, 1819), '12345678901', true],
    ['nps number', pattern(npsBillers, 1819), '123456789', false],
    ['nps dob', extraPattern(npsBillers, 1819, 'p4'), '31/12/1990', true],
    ['nps dob', extraPattern(npsBillers, 1819, 'p4'), '01/13/1990', false],
    ['nps dob', extraPattern(npsBillers, 1819, 'p4'), '32/01/1990', false],
    ['nps dob', extraPattern(npsBillers, 1819, 'p4'), '1/1/1990', false],
    ['nps amount', extraPattern(npsBillers, 1819, 'p6'), '500.5', true],
    ['nps amount', extraPattern(npsBillers, 1819, 'p6'), '500.123', false],
    ['pin code 1120', extraPattern(ottBillers, 1120, 'p4'), '110001', true],
    ['pin code 1120', extraPattern(ottBillers, 1120, 'p4'), '1', false],
    ['HT Digital e-mail', pattern(ottBillers, 1112), 'first.last@mail.example.in', true],
    ['HT Digital e-mail', pattern(ottBillers, 1112), 'first..last@mail.in', false],
    ['empty pattern', '', 'any text at all', true],
    ['top-level alternation', 'ab|cd', 'abzz', true],
    ['top-level alternation', 'ab|cd', 'zzcd', true],
    ['top-level alternation', 'ab|cd', 'zabz', false],
  ];

  it.each(cases)('%s: %s on "%s" -> %s, the same as Validators.pattern', (_what, text, value, ok) => {
    expect(matchesBillerPattern(text, value)).toBe(ok);
    // A FormControl runs its validators when it is constructed, so its validity can be read at
    // once, without a form or an input event.
    const control = new FormControl(value, patternValidator(text));
    expect(control.valid).toBe(ok);
  });

  it('leaves an empty value to the required check', () => {
    expect(matchesBillerPattern('^[0-9]{4}$', '')).toBe(true);
    expect(new FormControl('', patternValidator('^[0-9]{4}$')).valid).toBe(true);
    // Null means there is nothing to check, and the matcher turns it into a pass for whatever
    // value it is given.
    expect(billerPatternRegExp('')).toBeNull();
  });
});

describe('no catalogue pattern backtracks catastrophically', () => {
  // Runs that the patterns' classes accept, so a nested repetition has many ways to split them,
  // followed by a character that makes the whole match fail.
  const pumps = ['a', 'A', '0', '.', '-', '_', '@', ' ', '/', 'a.', 'a-', 'A-', '0-', 'a@', 'a_', 'a ', '0.', 'aA0', 'AAA-', 'a.a@'];
  const prefixes = ['', 'a@', 'a@a.', 'A', 'AA00'];
  const suffixes = ['!', '@', '\n'];
  // Growing lengths: an exponential pattern is caught at a short length before it can hang the run.
  const lengths = [12, 24, 48, 100, 200];
  const budgetMs = 50;

  function allPatterns(): string[] {
    // Billers can share a pattern text; the set keeps one of each, so no text is timed twice.
    const found = new Set<string>();
    const visit = (e: { pattern?: string; extra?: { pattern?: string }[] }) => {
      if (e.pattern) found.add(e.pattern);
      for (const f of e.extra ?? []) if (f.pattern) found.add(f.pattern);
    };
    for (const [type, table] of Object.entries(billerTablesByType)) {
      // Housing is a map from state to list and needs one more level of looping. The other map,
      // optsnew, holds plain names without patterns and falls through both branches.
      if (Array.isArray(table)) table.forEach(visit);
      else if (type === 'housing') Object.values(table as Record<string, BillerEntry[]>).forEach((l) => l.forEach(visit));
    }
    return [...found];
  }

  it('every pattern answers a 200-character adversarial input quickly', () => {
    const slow: string[] = [];
    for (const text of allPatterns()) {
      // The assertion holds because visit skips empty patterns, the one case in which the function
      // returns null.
      const re = billerPatternRegExp(text)!;
      search: for (const pre of prefixes) {
        for (const pump of pumps) {
          for (const suf of suffixes) {
            for (const len of lengths) {
              // The body is cut so that prefix, body and suffix together have exactly len
              // characters. With len 12, prefix "a@a." and suffix "!", the pump "aA0" is repeated
              // to 12 characters and cut to 7, "aA0aA0a". The shortest length must stay above the
              // longest prefix plus suffix, or slice would get a negative end and count from the
              // back.
              const body = pump.repeat(Math.ceil(len / pump.length)).slice(0, len - pre.length - suf.length);
              const input = pre + body + suf;
              // Backtracking is slow on every run; a pause of a busy machine is not, so the
              // fastest of three runs is what counts.
              let ms = Infinity;
              // The loop ends at the first run within the budget, so a fast pattern costs one run
              // per input.
              for (let run = 0; run < 3 && ms > budgetMs; run++) {
                const t0 = performance.now();
                re.test(input);
                ms = Math.min(ms, performance.now() - t0);
              }
              if (ms > budgetMs) {
                slow.push(`${text} on ${JSON.stringify(input.slice(0, 30))}... (${len} chars): ${ms.toFixed(0)} ms`);
                // Leaves all four inner loops, so a slow pattern is reported once and the longer,
                // far costlier lengths are not tried on it.
                break search;
              }
            }
          }
        }
      }
    }
    expect(slow).toEqual([]);
  });
});
