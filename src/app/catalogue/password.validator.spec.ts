/*
 * Pins the strength rule for new passwords and the choice of messages a field shows. The validator
 * yields four flags in which true means the requirement is not met, and messagesToShow turns such
 * error objects into texts once the field is dirty or touched.
 */
import { FormControl } from '@angular/forms';
import { PasswordValidator } from './password.validator';
import { ValidationMessages, messagesToShow } from './validation-messages';

describe('PasswordValidator.strong', () => {
  // 'Abc.def_1' fails only hasSpecial, since '.' and '_' are not in the accepted set. The umlauts
  // fail both letter checks because the ranges are plain A-Z and a-z.
  it.each([
    ['', { hasNumber: true, hasUpper: true, hasLower: true, hasSpecial: true }],
    ['Abcdef1!', null],
    ['abc1!', { hasNumber: false, hasUpper: true, hasLower: false, hasSpecial: false }],
    ['Abcdef12', { hasNumber: false, hasUpper: false, hasLower: false, hasSpecial: true }],
    ['Abc.def_1', { hasNumber: false, hasUpper: false, hasLower: false, hasSpecial: true }],
    ['ÄÖÜäöü1!', { hasNumber: false, hasUpper: true, hasLower: true, hasSpecial: false }],
    ['ABC*9', { hasNumber: false, hasUpper: false, hasLower: true, hasSpecial: false }],
  ])('%j -> %j', (value, expected) => {
    expect(PasswordValidator.strong(new FormControl(value))).toEqual(expected);
  });

  it('reads a missing value as empty text', () => {
    // Without the validator's null check, String(null) would be the text 'null' and hasLower would
    // come out false.
    expect(PasswordValidator.strong(new FormControl(null))).toEqual({ hasNumber: true, hasUpper: true, hasLower: true, hasSpecial: true });
  });
});

describe('validation messages', () => {
  it('has the 45 field keys, without address', () => {
    expect(Object.keys(ValidationMessages)).toHaveLength(45);
    expect(ValidationMessages['address']).toBeUndefined();
    // The double space belongs to the expected text, so tidying the message breaks this check.
    expect(ValidationMessages['pan'][0].message).toBe('Please provide a valid 10 digit  pan no.');
  });

  // All matching messages appear, not just the first, and an error without an entry in the list,
  // such as hasUpper for 'password', shows nothing.
  it.each([
    { errors: { required: true }, dirty: false, touched: false, shown: [] },
    { errors: { required: true }, dirty: true, touched: false, shown: ['Password is required.'] },
    { errors: { minlength: {}, maxlength: {} }, dirty: false, touched: true, shown: ['Please must be at least 6 characters long.', 'Please cannot be more than 35 characters long.'] },
    { errors: { hasUpper: true }, dirty: true, touched: true, shown: [] },
    { errors: null, dirty: true, touched: true, shown: [] },
  ])('errors $errors dirty=$dirty touched=$touched', ({ errors, dirty, touched, shown }) => {
    expect(messagesToShow(ValidationMessages['password'], { errors, dirty, touched })).toEqual(shown);
  });

  it('shows every failing strength flag from the VM list, not the passing ones', () => {
    const vm = [
      { type: 'hasNumber', message: 'N' },
      { type: 'hasUpper', message: 'U' },
    ];
    // hasNumber is present as a key but false, meaning a digit was found, so the value of a flag
    // decides and not its presence.
    expect(messagesToShow(vm, { errors: { hasNumber: false, hasUpper: true }, dirty: true, touched: false })).toEqual(['U']);
  });
});
