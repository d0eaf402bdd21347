import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { PasswordValidator } from '../../catalogue/password.validator';

/**
 * Group check of the two password fields: a re-typed password that differs carries the single
 * error `MatchPassword` in place of its own errors. It runs after the fields' own validators,
 * so the error goes away only when the re-type field itself is validated again.
 */
export function MatchPassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  const repassword = group.get('repassword');
  if (password && repassword && password.value !== repassword.value) repassword.setErrors({ MatchPassword: true });
  return null;
}

export type ResetForm = FormGroup<{
  otp: FormControl<string | null>;
  password: FormControl<string | null>;
  repassword: FormControl<string | null>;
}>;

export function buildResetForm(): ResetForm {
  const length = [Validators.required, Validators.minLength(6), Validators.maxLength(35)];
  return new FormGroup(
    {
      otp: new FormControl<string | null>('', Validators.required),
      password: new FormControl<string | null>('', [...length, PasswordValidator.strong]),
      repassword: new FormControl<string | null>('', length),
    },
    { validators: MatchPassword },
  );
}
