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
