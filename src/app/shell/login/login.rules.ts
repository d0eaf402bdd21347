import { FormControl, FormGroup, Validators } from '@angular/forms';

export type SigninForm = FormGroup<{
  username: FormControl<number | string | null>;
  password: FormControl<string | null>;
}>;

/** Registered mobile (ten digits, the first 6 to 9) and a password of 6 to 35 characters. */
export function buildSigninForm(): SigninForm {
  return new FormGroup({
    username: new FormControl<number | string | null>(null, [Validators.required, Validators.pattern('^[6-9]{1}[0-9]{9}$')]),
    password: new FormControl<string | null>('', [Validators.required, Validators.minLength(6), Validators.maxLength(35)]),
  });
}
