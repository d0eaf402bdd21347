import { FormBuilder, Validators } from '@angular/forms';
import { MatchPassword, PasswordValidator } from '../../catalogue/password.validator';

export { MatchPassword };

const length = [Validators.required, Validators.minLength(6), Validators.maxLength(35)];

export function changePasswordForm(fb: FormBuilder) {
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

export function changePasswordBody(user: { id: number | string; token: string } | null, values: { oldpassword?: string | null; password?: string | null; repassword?: string | null }): ChangePasswordBody {
  return {
    user_id: user?.id,
    token: user?.token,
    newpassword: values.password ?? '',
    oldpassword: values.oldpassword ?? '',
    confirmpassword: values.repassword ?? '',
  };
}
