/*
 * Checks the clean-up of typed codes and mobile numbers with one table of raw inputs and expected
 * results. Each mobile row also runs through the numeric form and the form validator, so the three
 * cannot drift apart.
 */
import { FormControl } from '@angular/forms';
import { cleanMobile, cleanOtp, mobileNumber, mobileValidator } from './typed-input';

describe('typed input clean-up', () => {
  // A null result means the input is rejected. For example, +919876543210 loses its +91 and leaves
  // ten digits, whereas +9198765432 would leave only eight and gives null.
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
    // Empty and undefined inputs clean to null yet produce no validator error, so they are the
    // exceptions here.
    expect(errors === null).toBe(clean !== null || raw === '' || raw === undefined);
    if (errors) expect(Object.keys(errors)).toEqual(['pattern']);
  });
});
