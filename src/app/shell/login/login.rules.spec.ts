import { buildSigninForm } from './login.rules';

describe('sign-in form', () => {
  it.each([
    [9876543210, null],
    ['6000000000', null],
    [null, ['required']],
    ['', ['required']],
    [5876543210, ['pattern']],
    [1234567890, ['pattern']],
    [987654321, ['pattern']],
    [98765432101, ['pattern']],
  ])('mobile %j -> %j', (value, errors) => {
    const form = buildSigninForm();
    form.controls.username.setValue(value);
    const e = form.controls.username.errors;
    expect(e ? Object.keys(e) : null).toEqual(errors);
  });

  it.each([
    ['a'.repeat(5), ['minlength']],
    ['a'.repeat(6), null],
    ['a'.repeat(35), null],
    ['a'.repeat(36), ['maxlength']],
    ['', ['required']],
  ])('password of %s -> %j', (value, errors) => {
    const form = buildSigninForm();
    form.controls.password.setValue(value);
    const e = form.controls.password.errors;
    expect(e ? Object.keys(e) : null).toEqual(errors);
  });

  it('is valid only with both fields valid', () => {
    const form = buildSigninForm();
    form.setValue({ username: 9876543210, password: 'short' });
    expect(form.valid).toBe(false);
    form.controls.password.setValue('Demo@123');
    expect(form.valid).toBe(true);
  });
});
