/*
 * Checks the reset form and its reply reader through what a user would see. Values are set on a
 * real form, and the resulting errors or message texts are compared exactly, including their
 * order. The mismatch cases replay edits step by step, because the outcome depends on which field
 * was edited last.
 */
import en from '../../../assets/i18n/en.json';
import { ValidationMessages, messagesToShow } from '../../catalogue/validation-messages';
import { buildResetForm, readResetReply } from './forget-password-step2.rules';

/**
 * The password messages come from the English translation file, whereas the re-type messages come
 * from ValidationMessages.
 */
const vmPassword = (en as any).VM.password;

function shown(form: ReturnType<typeof buildResetForm>, field: 'password' | 'repassword'): string[] {
  const control = form.controls[field];
  // Touched stands for a user having visited the field; setValue alone does not set it.
  control.markAsTouched();
  return messagesToShow(field === 'password' ? vmPassword : ValidationMessages['repassword'], control);
}

describe('reset form: new password messages', () => {
  // The empty value shows no length message because Angular's minLength lets empty values pass.
  // 'Ab1!' has 4 characters, under the minimum of 6; with 32 more it has 36, one over the maximum
  // of 35.
  it.each([
    [
      '',
      [
        'Password is required.',
        'Password must contain a Number.',
        'Password must contain a Capital Letter.',
        'Password must contain a Small Letter.',
        'Password must contain a Special Charecter. Those are * ! @ # $ % ^ &',
      ],
    ],
    [
      'abcdef',
      ['Password must contain a Number.', 'Password must contain a Capital Letter.', 'Password must contain a Special Charecter. Those are * ! @ # $ % ^ &'],
    ],
    ['Ab1!', ['Password must be at least 6 characters long.']],
    ['Ab1!' + 'x'.repeat(32), ['Password cannot be more than 35 characters long.']],
    ['Abc@1234', []],
  ])('%j shows %j', (value, messages) => {
    const form = buildResetForm();
    form.controls.password.setValue(value);
    expect(shown(form, 'password')).toEqual(messages);
  });
});

describe('reset form: MatchPassword', () => {
  type Step = ['password' | 'repassword', string];
  // Order matters in the steps: the same two equal passwords are valid when repassword is set last
  // and keep the error when password is. With both empty there is no mismatch, so required
  // remains.
  it.each<{ name: string; steps: Step[]; errors: string[] | null; valid: boolean }>([
    { name: 'same password in both', steps: [['password', 'Abc@1234'], ['repassword', 'Abc@1234']], errors: null, valid: true },
    { name: 'a differing re-type', steps: [['password', 'Abc@1234'], ['repassword', 'Abc@1235']], errors: ['MatchPassword'], valid: false },
    { name: 'a short differing re-type shows only the mismatch', steps: [['password', 'Abc@1234'], ['repassword', 'Abc']], errors: ['MatchPassword'], valid: false },
    { name: 'a match reached through the new password keeps the error', steps: [['repassword', 'Abc@1234'], ['password', 'Abc@1234']], errors: ['MatchPassword'], valid: false },
    {
      name: 'editing the re-type field again clears it',
      steps: [['repassword', 'Abc@1234'], ['password', 'Abc@1234'], ['repassword', 'Abc@1234']],
      errors: null,
      valid: true,
    },
    { name: 'both empty', steps: [], errors: ['required'], valid: false },
  ])('$name', ({ steps, errors, valid }) => {
    const form = buildResetForm();
    // Filling the OTP leaves the two password fields as the only thing that can make the form
    // invalid.
    form.controls.otp.setValue('123456');
    for (const [field, value] of steps) form.controls[field].setValue(value);
    const e = form.controls.repassword.errors;
    expect(e ? Object.keys(e) : null).toEqual(errors);
    expect(form.valid).toBe(valid);
    // The mismatch is recorded on the repassword control, so the group's own errors stay null even
    // when the form is invalid.
    expect(form.errors).toBeNull();
  });

  it('shows the mismatch text under the re-type field', () => {
    const form = buildResetForm();
    form.controls.password.setValue('Abc@1234');
    form.controls.repassword.setValue('Abc');
    expect(shown(form, 'repassword')).toEqual(['The new and Re-type Password do not match!']);
  });
});

describe('reset reply', () => {
  // Success is accepted without a message, but an error needs a non-empty one to count as a
  // refusal; otherwise the reply is unreadable.
  it.each([
    [{ status: 'success', message: 'Reset done' }, { kind: 'done', text: 'Reset done' }],
    [{ status: 'success' }, { kind: 'done', text: undefined }],
    [{ status: 'error', message: 'Invalid OTP' }, { kind: 'refused', text: 'Invalid OTP' }],
    [{ status: 'error' }, { kind: 'unreadable' }],
    [{ status: 'error', message: '' }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('%j -> %j', (reply, read) => {
    expect(readResetReply(reply)).toEqual(read);
  });
});
