import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatchPassword, PasswordValidator } from '../../catalogue/password.validator';
import { Refusal, refusalOf, replyMessage, replyStatus } from '../../services/reply';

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

/** What a `setnewpasswordmobile` reply asks for. */
export type ResetReply =
  /** The password is set: a green toast of `text` when there is one, then the landing page. */
  | { kind: 'done'; text: string | undefined }
  /** A wrong OTP or a refused password: the server's text; the form keeps its values. */
  | Refusal;

export function readResetReply(reply: unknown): ResetReply {
  if (replyStatus(reply) === 'success') return { kind: 'done', text: replyMessage(reply) };
  return refusalOf(reply);
}
