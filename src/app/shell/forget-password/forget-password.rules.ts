import { Refusal, refusalOf, replyMessage, replyRecord, replyStatus } from '../../services/reply';

/** What a reset-OTP reply asks for. */
export type ResetOtpReply =
  /** An unknown or refused number: the "Reset Password" alert with the server's text. */
  | Refusal
  /** Too many requests: the wait notice, counting down from `time`. */
  | { kind: 'wait'; time: unknown }
  /** The OTP went out: step 2, after a green toast of `text` when there is one. */
  | { kind: 'sent'; text: string | undefined };

export function readResetOtpReply(reply: unknown): ResetOtpReply {
  const status = replyStatus(reply);
  if (status === 'error') return refusalOf(reply);
  if (status === 'timeerror') return { kind: 'wait', time: replyRecord(reply)?.['time'] };
  if (status === 'success') return { kind: 'sent', text: replyMessage(reply) };
  return { kind: 'unreadable' };
}
