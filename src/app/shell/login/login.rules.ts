import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CurrentUser } from '../../services/api.types';
import { asCurrentUser } from '../../services/current-user';
import { Refusal, refusalOf, replyMessage, replyRecord, replyStatus, replyText } from '../../services/reply';
import { mobileValidator } from '../../services/typed-input';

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

/** What a `logint` reply asks for. */
export type LoginReply =
  /** Refused: the "Login" alert with the server's text; unreadable: nothing to act on. */
  | Refusal
  /** The number is not verified yet: the OTP prompt under a notice of `text`; no countdown. */
  | { kind: 'verify'; text: string | undefined }
  /** The OTP went out: countdown from `time`, the prompt, and `text` in a success toast when there is one. */
  | { kind: 'otp'; text: string | undefined; time: unknown };

export function readLoginReply(reply: unknown): LoginReply {
  const status = replyStatus(reply);
  if (status === 'error') return refusalOf(reply);
  if (status !== 'success') return { kind: 'unreadable' };
  const verify = replyRecord(replyRecord(reply)?.['otpverify']);
  if (verify) return { kind: 'verify', text: replyText(verify['text']) };
  return { kind: 'otp', text: replyMessage(reply), time: replyRecord(reply)?.['time'] };
}

/** What a `resendotp` reply asks for. */
export type ResendReply =
  /** "success" or "error": countdown from `time`, the prompt again, the text in a green or a plain toast. */
  | { kind: 'again'; sent: boolean; text: string | undefined; time: unknown }
  /** Another status with a text: that text in a plain toast; the prompt stays closed. */
  | Refusal;

export function readResendReply(reply: unknown): ResendReply {
  const status = replyStatus(reply);
  if (status === 'success' || status === 'error') return { kind: 'again', sent: status === 'success', text: replyMessage(reply), time: replyRecord(reply)?.['time'] };
  return refusalOf(reply);
}

/** What a `loginsms` reply asks for. */
export type OtpCheckReply =
  | { kind: 'signedin'; user: CurrentUser }
  /** A wrong or expired OTP: the server's text in a plain toast; a "success" without a usable user is unreadable. */
  | Refusal;

export function readOtpCheckReply(reply: unknown): OtpCheckReply {
  const status = replyStatus(reply);
  if (status === 'success') {
    const user = asCurrentUser(replyRecord(reply)?.['user']);
    return user ? { kind: 'signedin', user } : { kind: 'unreadable' };
  }
  return refusalOf(reply);
}
