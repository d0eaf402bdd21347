/*
 * Checks the change-password rules without a page: the validators of the form, the mapping from
 * form values to the request body, and the sorting of raw replies into changed, refused or
 * unreadable.
 */
import { FormBuilder } from '@angular/forms';
import { changePasswordBody, changePasswordForm, readChangePasswordReply } from './change-password.rules';

describe('change password form', () => {
  const form = () => changePasswordForm(new FormBuilder());

  it('a mismatch replaces the re-type errors by MatchPassword alone', () => {
    const f = form();
    // 'abc' is also shorter than the minimum of 6, yet minlength is gone from the errors: the
    // group validator overwrites what the field's own validators found.
    f.patchValue({ oldpassword: 'Old@123', password: 'New@1234', repassword: 'abc' });
    expect(f.get('repassword')!.errors).toEqual({ MatchPassword: true });
    expect(f.valid).toBe(false);
  });

  it('a match reached by editing the new password stays invalid until the re-type field is edited', () => {
    const f = form();
    f.patchValue({ oldpassword: 'Old@123', password: 'New@1234', repassword: 'New@12345' });
    // Editing one control reruns its own validators and the group's, but not those of its sibling,
    // so the old mismatch error stays on repassword. Setting repassword itself, below, recomputes
    // its errors from scratch.
    f.get('password')!.setValue('New@12345');
    expect(f.get('repassword')!.errors).toEqual({ MatchPassword: true });
    f.get('repassword')!.setValue('New@12345');
    expect(f.get('repassword')!.errors).toBeNull();
    expect(f.valid).toBe(true);
  });

  it.each([
    ['new@1234', ['hasUpper']],
    ['NewPass1', ['hasSpecial']],
    ['N@1a', ['minlength']],
  ])('new password %s fails %j', (value, failing) => {
    const f = form();
    f.get('password')!.setValue(value);
    const errors = f.get('password')!.errors ?? {};
    // Keys whose value is false do not count as failures, so they are filtered out before
    // comparing. 'N@1a' has four characters of the required six and so leaves minlength.
    expect(Object.keys(errors).filter((k) => errors[k] !== false)).toEqual(failing);
  });

  it('the body carries the fields as typed, empty ones included', () => {
    expect(changePasswordBody({ id: 101, token: 't' }, { oldpassword: '', password: '', repassword: '' })).toEqual({
      user_id: 101,
      token: 't',
      newpassword: '',
      oldpassword: '',
      confirmpassword: '',
    });
    // Distinct values prove the renaming: password goes out as newpassword and repassword as
    // confirmpassword.
    expect(changePasswordBody({ id: 101, token: 't' }, { oldpassword: 'a', password: 'b', repassword: 'c' })).toMatchObject({
      newpassword: 'b',
      oldpassword: 'a',
      confirmpassword: 'c',
    });
  });
});

describe('change password reply', () => {
  // A success counts only with a non-empty text. With success.text '' and error.text 'Refused',
  // the reader moves on to the error and reports a refusal.
  it.each([
    [{ success: { text: 'Password changed successfully' } }, { kind: 'changed', text: 'Password changed successfully' }],
    [{ error: { text: 'Old password is incorrect' } }, { kind: 'refused', text: 'Old password is incorrect' }],
    // No text, no sign-out.
    [{ success: 'yes' }, { kind: 'unreadable' }],
    [{ success: {} }, { kind: 'unreadable' }],
    [{ success: { text: '' }, error: { text: 'Refused' } }, { kind: 'refused', text: 'Refused' }],
    [{ status: 'success', message: 'Changed' }, { kind: 'unreadable' }],
    [{ error: 'no' }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('%j -> %j', (reply, read) => {
    expect(readChangePasswordReply(reply)).toEqual(read);
  });
});
