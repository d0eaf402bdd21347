import { AbstractControl, ValidationErrors } from '@angular/forms';

export interface StrengthErrors {
  hasNumber: boolean;
  hasUpper: boolean;
  hasLower: boolean;
  hasSpecial: boolean;
}

/** Strength rule of new passwords: a digit, an upper- and a lower-case letter and one of "!@#$%^&*". */
export class PasswordValidator {
  static strong(control: AbstractControl): ValidationErrors | null {
    const value = control.value == null ? '' : String(control.value);
    const errors: StrengthErrors = {
      hasNumber: !/[0-9]/.test(value),
      hasUpper: !/[A-Z]/.test(value),
      hasLower: !/[a-z]/.test(value),
      hasSpecial: !/[!@#$%^&*]/.test(value),
    };
    return errors.hasNumber || errors.hasUpper || errors.hasLower || errors.hasSpecial ? { ...errors } : null;
  }
}

/**
 * Group check of the two new-password fields: a re-typed password that differs carries the
 * single error `MatchPassword` in place of its own errors. It never clears that error itself;
 * editing the re-type field re-runs its own validators, which does.
 */
export function MatchPassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  const repassword = group.get('repassword');
  if (password && repassword && password.value !== repassword.value) repassword.setErrors({ MatchPassword: true });
  return null;
}
