import { FormBuilder, Validators } from '@angular/forms';
import { MatchPassword, PasswordValidator } from '../../catalogue/password.validator';
import { replyRecord, replyText } from '../../services/reply';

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

/** What a `changepassword` reply asks for; it has no envelope: `success` or `error`, each with a `text`. */
export type ChangePasswordReply =
  /** Changed: a green toast of `text`, then the member is signed out. */
  | { kind: 'changed'; text: string }
  /** Refused with the server's text; the page keeps its values. */
  | { kind: 'refused'; text: string }
  /** Neither with a text: no sign-out, only the "try again" notice. */
  | { kind: 'unreadable' };

export function readChangePasswordReply(reply: unknown): ChangePasswordReply {
  const textOf = (field: string) => replyText(replyRecord(replyRecord(reply)?.[field])?.['text']) || undefined;
  const changed = textOf('success');
  if (changed) return { kind: 'changed', text: changed };
  const refused = textOf('error');
  return refused ? { kind: 'refused', text: refused } : { kind: 'unreadable' };
}
