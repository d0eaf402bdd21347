import { CurrentUser } from '../../services/api.types';
import { asCurrentUser } from '../../services/current-user';
import { Refusal, refusalOf, replyMessage, replyRecord, replyStatus, replyText } from '../../services/reply';

/** What the OTP prompts of a Google sign-in work on. */
export interface PendingSignIn {
  user_id: number | string;
  mobile: string;
  email: string;
  authtoken: string;
  /** Only for the new-number prompt: the `message` of the `newmobile` reply. */
  message?: string;
  /** Set by "Change Mobile" to the number typed there. */
  newmobile?: string;
}

/** A server alert: its `title` and `message`. */
interface ServerAlert {
  title: string | undefined;
  text: string | undefined;
}

/** The next step of a Google sign-in, read from the `googlelogin` reply. */
export type GoogleStep =
  | ({ kind: 'contactadmin' } & ServerAlert)
  | { kind: 'verify'; user_id: number | string; mobile: string }
  /** Ask for a number; `user` is the server's record the number is added to. */
  | { kind: 'newmobile'; user: Record<string, unknown> }
  | ({ kind: 'refused' } & ServerAlert)
  | { kind: 'loggedin'; user: CurrentUser }
  | { kind: 'register'; user: Record<string, unknown> }
  | { kind: 'none' }
  /** A step whose user the reply does not name: there is nothing to go on with. */
  | { kind: 'unreadable' };

type Verify = Extract<GoogleStep, { kind: 'verify' }>;

/** The user an OTP prompt is for; a prompt without a user id could confirm nobody. */
function verifyStep(userId: unknown, mobile: unknown): Verify | { kind: 'unreadable' } {
  const id = typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? userId : null;
  return id === null ? { kind: 'unreadable' } : { kind: 'verify', user_id: id, mobile: replyText(mobile) ?? '' };
}

const serverAlert = (reply: unknown): ServerAlert => ({ title: replyText(replyRecord(reply)?.['title']), text: replyText(replyRecord(reply)?.['message']) });

/** A step that goes on with the reply's `user` record, or unreadable without one. */
function withUser<K extends 'newmobile' | 'register'>(kind: K, user: unknown): { kind: K; user: Record<string, unknown> } | { kind: 'unreadable' } {
  const record = replyRecord(user);
  return record ? { kind, user: record } : { kind: 'unreadable' };
}

export function googleStep(reply: unknown): GoogleStep {
  const status = replyStatus(reply);
  const r = replyRecord(reply) ?? {};
  const user = replyRecord(r['user']);
  if (status === 'error') {
    switch (r['action']) {
      case 'contactadmin':
        return { kind: 'contactadmin', ...serverAlert(reply) };
      case 'otpverify':
        return verifyStep(user?.['id'], user?.['mobile']);
      case 'newmobile':
        return withUser('newmobile', user);
      default:
        return { kind: 'refused', ...serverAlert(reply) };
    }
  }
  if (status === 'success') {
    switch (r['action']) {
      case 'loggedin': {
        const signedIn = asCurrentUser(user);
        return signedIn ? { kind: 'loggedin', user: signedIn } : { kind: 'unreadable' };
      }
      case 'register':
        return withUser('register', user);
      case 'otpverify':
        // This reply names the user at its top level, not in `user`.
        return verifyStep(r['user_id'], r['mobile']);
    }
  }
  return { kind: 'none' };
}

/** What a `newmobile` reply asks for (the number of the mobile-number alert, or "Change Mobile"). */
export type NewMobileReply =
  | { kind: 'error'; title: string | undefined; text: string }
  | { kind: 'failed'; text: string }
  /** The OTP went to the number; `text` is the server's line for the new-number prompt. */
  | { kind: 'sent'; text: string | undefined }
  | { kind: 'unreadable' };

export function readNewMobileReply(reply: unknown): NewMobileReply {
  const status = replyStatus(reply);
  if (status === 'success') return { kind: 'sent', text: replyMessage(reply) };
  const refusal = refusalOf(reply);
  if (refusal.kind === 'unreadable') return refusal;
  if (status === 'error') return { kind: 'error', title: replyText(replyRecord(reply)?.['title']), text: refusal.text };
  return status === 'failed' ? { kind: 'failed', text: refusal.text } : { kind: 'unreadable' };
}

/** What a `register` reply asks for: the server's refusal, or the prompt for the registered user. */
export type RegisterReply = ({ kind: 'refused'; title: string | undefined; text: string }) | Verify | { kind: 'unreadable' };

export function readRegisterReply(reply: unknown): RegisterReply {
  const status = replyStatus(reply);
  if (status === 'success') {
    const user = replyRecord(replyRecord(reply)?.['user']);
    return verifyStep(user?.['id'], user?.['mobile']);
  }
  const refusal: Refusal = status === 'error' ? refusalOf(reply) : { kind: 'unreadable' };
  return refusal.kind === 'refused' ? { ...refusal, title: replyText(replyRecord(reply)?.['title']) } : refusal;
}

/** What the `otpverify` reply of a Google prompt asks for. */
export type GoogleOtpReply = { kind: 'signedin'; user: CurrentUser } | { kind: 'wrong' } | { kind: 'unreadable' };

export function readGoogleOtpReply(reply: unknown): GoogleOtpReply {
  const status = replyStatus(reply);
  if (status === 'error') return { kind: 'wrong' };
  const user = status === 'success' ? asCurrentUser(replyRecord(reply)?.['user']) : null;
  return user ? { kind: 'signedin', user } : { kind: 'unreadable' };
}

/** The Google account picture, only from an https address; anything else shows no picture. */
export function accountPicture(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
