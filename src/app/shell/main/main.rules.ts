import { ApiReply } from '../../services/api.types';
import { replyRecord } from '../../services/reply';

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

/** The next step of a Google sign-in, read from the `googlelogin` reply. */
export type GoogleStep =
  | { kind: 'contactadmin' }
  | { kind: 'verify'; user_id: number | string; mobile: string }
  | { kind: 'newmobile' }
  | { kind: 'refused' }
  | { kind: 'loggedin' }
  | { kind: 'register' }
  | { kind: 'none' };

export function googleStep(reply: ApiReply | null | undefined): GoogleStep {
  if (reply?.status === 'error') {
    switch (reply.action) {
      case 'contactadmin':
        return { kind: 'contactadmin' };
      case 'otpverify':
        return { kind: 'verify', user_id: replyRecord(reply.user)?.['id'] as number | string, mobile: replyRecord(reply.user)?.['mobile'] as string };
      case 'newmobile':
        return { kind: 'newmobile' };
      default:
        return { kind: 'refused' };
    }
  }
  if (reply?.status === 'success') {
    switch (reply.action) {
      case 'loggedin':
        return { kind: 'loggedin' };
      case 'register':
        return { kind: 'register' };
      case 'otpverify':
        // This reply names the user at its top level, not in `user`.
        return { kind: 'verify', user_id: reply['user_id'] as number | string, mobile: reply['mobile'] as string };
    }
  }
  return { kind: 'none' };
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
