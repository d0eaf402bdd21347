import { FormControl, FormGroup, Validators } from '@angular/forms';
import { mobileValidator } from '../typed-input';

export type SigninForm = FormGroup<{
  username: FormControl<number | string | null>;
  password: FormControl<string | null>;
}>;

/** Registered mobile (ten digits, the first 6 to 9, after the clean-up of typed numbers) and a password of 6 to 35 characters. */
export function buildSigninForm(): SigninForm {
  return new FormGroup({
    username: new FormControl<number | string | null>(null, [Validators.required, mobileValidator]),
    password: new FormControl<string | null>('', [Validators.required, Validators.minLength(6), Validators.maxLength(35)]),
  });
}
