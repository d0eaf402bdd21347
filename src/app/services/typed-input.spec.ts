import { FormControl } from '@angular/forms';
import { cleanMobile, cleanOtp, mobileComplete, mobileNumber, mobileValidator } from './typed-input';

describe('typed input clean-up', () => {
  it.each<[string, unknown, string | null]>([
    ['otp', ' 123 456 ', '123456'],
    ['otp', '\t1234\n', '1234'],
    ['otp', 123456, '123456'],
    ['otp', null, ''],
    ['mobile', '9876543210', '9876543210'],
    ['mobile', 9876543210, '9876543210'],
    ['mobile', ' 98765 43210 ', '9876543210'],
    ['mobile', '+919876543210', '9876543210'],
    ['mobile', '+91 98765 43210', '9876543210'],
    ['mobile', '+91-9876543210', '9876543210'],
    ['mobile', '919876543210', '9876543210'],
    ['mobile', '09876543210', '9876543210'],
    // A ten-digit number that starts with 91 is a number of its own.
    ['mobile', '9198765432', '9198765432'],
    ['mobile', '12', null],
    ['mobile', '0000000000', null],
    ['mobile', '5876543210', null],
    ['mobile', '987654321', null],
    ['mobile', '98765432101', null],
    ['mobile', '+9198765432', null],
    ['mobile', '+91+919876543210', null],
    ['mobile', '0091 9876543210', null],
    ['mobile', '98765-43210', null],
    ['mobile', '9876543210e0', null],
    ['mobile', '', null],
    ['mobile', undefined, null],
    ['mobile', { mobile: '9876543210' }, null],
  ])('%s %j -> %j', (kind, raw, clean) => {
    if (kind === 'otp') {
      expect(cleanOtp(raw)).toBe(clean);
      return;
    }
    expect(cleanMobile(raw)).toBe(clean);
    expect(mobileNumber(raw)).toBe(clean === null ? null : Number(clean));
    // The form check agrees with the clean-up and leaves an empty field to `required`.
    const errors = mobileValidator(new FormControl(raw));
    expect(errors === null).toBe(clean !== null || raw === '' || raw === undefined);
    if (errors) expect(Object.keys(errors)).toEqual(['pattern']);
  });

  // Key by key, the field's text after each key: a form moves on only at a whole number, so no
  // digit of the number ever lands in the next field.
  it.each<[string, boolean]>([
    ['+91 98765 43210', true],
    ['+91 98765 4321', false],
    ['+91-9876543210', true],
    ['919876543210', true],
    ['91987654321', false],
    // "9198765432" is a number, but it may still be the start of 91 and ten digits.
    ['9198765432', false],
    ['91 98765 432', false],
    ['09876543210', true],
    ['0987654321', false],
    ['9876543210', true],
    ['98765 43210', true],
    ['987654321', false],
    ['98765432101', false],
    ['9198765432101', false],
    ['123', false],
    ['98765abcde', false],
    ['5876543210', false],
    ['', false],
  ])('moves on after %j: %s', (typed, whole) => {
    expect(mobileComplete(typed)).toBe(whole);
  });

  // Every way of writing one number, typed key by key: the form moves on only at the last key.
  it.each(['+91 98765 43210', '+919876543210', '+91-9876543210', '919876543210', '91 98765 43210', '09876543210', '9876543210', '98765 43210'])(
    '%j moves on at its last key only',
    (typed) => {
      const prefixes = [...typed].map((_, i) => typed.slice(0, i + 1));
      expect(prefixes.filter(mobileComplete)).toEqual([typed]);
      expect(cleanMobile(typed)).toBe('9876543210');
    },
  );
});
