import { AbstractControl, FormBuilder, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { PasswordValidator } from '../../catalogue/password.validator';

/**
 * Form check of the two new-password fields: a mismatch replaces the re-type field's own
 * errors by `MatchPassword`. It never clears that error itself; editing the re-type field
 * re-runs its validators, which does.
 */
export function MatchPassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  const repassword = group.get('repassword');
  if (password && repassword && password.value !== repassword.value) repassword.setErrors({ MatchPassword: true });
  return null;
}

const length = [Validators.required, Validators.minLength(6), Validators.maxLength(35)];

export function changePasswordForm(fb: FormBuilder): FormGroup {
  return fb.group(
    {
      oldpassword: ['', length],
      password: ['', [...length, PasswordValidator.strong]],
      repassword: ['', length],
    },
    { validators: MatchPassword },
  );
}

export interface ChangePasswordBody {
  user_id: number | string | undefined;
  token: string | undefined;
  newpassword: string;
  oldpassword: string;
  confirmpassword: string;
}

export function changePasswordBody(user: { id: number | string; token: string } | null, values: { oldpassword?: string; password?: string; repassword?: string }): ChangePasswordBody {
  return {
    user_id: user?.id,
    token: user?.token,
    newpassword: values.password ?? '',
    oldpassword: values.oldpassword ?? '',
    confirmpassword: values.repassword ?? '',
  };
}
