import { ValidatorFn, Validators } from '@angular/forms';

/*
 * A catalogue pattern is checked against the whole value: "^" goes in front when the text
 * does not start with one and "$" behind when it does not end with one, and the value passes
 * when that expression finds a match. An alternation at the top level is therefore anchored
 * only at its outer ends. The empty pattern checks nothing, and an empty value is left to the
 * required check. Angular's Validators.pattern given a string applies exactly this rule.
 *
 * Never put a catalogue pattern into an input's HTML `pattern` attribute: browsers compile that
 * with the `v` flag, under which several of these texts (a bare "(" or "/" inside a bracket) do
 * not even parse.
 */

const compiled = new Map<string, RegExp>();

/** The anchored text of a pattern; "" for the empty pattern (no check). */
export function anchoredPattern(pattern: string | null | undefined): string {
  if (!pattern) return '';
  return (pattern.charAt(0) === '^' ? '' : '^') + pattern + (pattern.charAt(pattern.length - 1) === '$' ? '' : '$');
}

/** The anchored expression of a pattern, or null for the empty pattern. */
export function billerPatternRegExp(pattern: string | null | undefined): RegExp | null {
  const text = anchoredPattern(pattern);
  if (!text) return null;
  let re = compiled.get(text);
  if (!re) {
    re = new RegExp(text);
    compiled.set(text, re);
  }
  return re;
}

/** Whether a value passes the pattern; an empty value always does (that is the required check's job). */
export function matchesBillerPattern(pattern: string | null | undefined, value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  const re = billerPatternRegExp(pattern);
  return re ? re.test(String(value)) : true;
}

/** Form validator of a catalogue pattern (error key `pattern`); the empty pattern validates nothing. */
export function patternValidator(pattern: string | null | undefined): ValidatorFn {
  return pattern ? Validators.pattern(pattern) : Validators.nullValidator;
}
