import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatchPassword, PasswordValidator } from '../../catalogue/password.validator';

export { MatchPassword };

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
