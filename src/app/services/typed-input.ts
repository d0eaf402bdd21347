import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The landing page's rule for a mobile number: ten digits, the first 6 to 9. */
export const MOBILE_PATTERN = /^[6-9][0-9]{9}$/;

/** An OTP as typed or pasted, without spaces anywhere: " 123 456 " gives "123456". */
export function cleanOtp(raw: unknown): string {
  return raw === null || raw === undefined ? '' : String(raw).replace(/\s+/g, '');
}

/**
 * A typed mobile number as its ten digits, or null when it is none. Spaces go, then one prefix:
 * "+91" (or "+91-"), "91" before ten more digits, or "0"; what is left must match MOBILE_PATTERN.
 */
export function cleanMobile(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  let digits = String(raw).replace(/\s+/g, '');
  if (digits.startsWith('+91')) digits = digits.slice(3).replace(/^-/, '');
  else if (/^91[0-9]{10}$/.test(digits)) digits = digits.slice(2);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  return MOBILE_PATTERN.test(digits) ? digits : null;
}

/**
 * Whether a typed mobile is whole, so that a form may move on to its next field: it cleans to a
 * number and has exactly ten digits, twelve with the leading 91 or eleven with the leading 0.
 * Ten digits that start with 91 wait: two more digits would make them "91" and another number.
 */
export function mobileComplete(raw: unknown): boolean {
  if (cleanMobile(raw) === null) return false;
  const digits = String(raw).replace(/[^0-9]/g, '');
  if (digits.length === 12) return digits.startsWith('91');
  if (digits.length === 11) return digits.startsWith('0');
  return digits.length === 10 && !digits.startsWith('91');
}

/** The cleaned mobile as the number the sign-in and reset requests carry, or null. */
export function mobileNumber(raw: unknown): number | null {
  const digits = cleanMobile(raw);
  return digits === null ? null : Number(digits);
}

/**
 * Form check of a typed mobile: a "pattern" error unless it cleans to a valid number; empty is left to `required`.
 * The field is `type="tel"`, never `type="number"`: a "+91" or "0" prefix must reach `cleanMobile` as typed.
 */
export function mobileValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return cleanMobile(value) === null ? { pattern: { requiredPattern: MOBILE_PATTERN.source, actualValue: value } } : null;
}
