import { telecomCircles } from '../../catalogue/tables/operators';
import { replyRecord, replyText } from '../../services/reply';

/**
 * The user's saved-name book on the server: a nickname per mobile number, kept with the
 * number's operator and circle. One call (`searchName`) serves every action.
 */

export type NicknameAction = 'add' | 'edit' | 'delete';

/** A nickname needs at least this many UTF-16 units; spaces count, nothing is trimmed. */
export const NICKNAME_MIN_LENGTH = 2;

export const NICKNAME_TEXTS = {
  tooShort: 'Name must be at least 2 characters long',
  failed: 'Something went wrong',
  added: 'Name added successfully',
  updated: 'Name updated successfully',
  deleted: 'Name deleted successfully',
} as const;

/** Why a nickname cannot be sent, or null. A delete is checked only where the caller asks for it. */
export function nameRefusal(name: string, action: NicknameAction, checkDelete = false): string | null {
  if (action === 'delete' && !checkDelete) return null;
  return name.length < NICKNAME_MIN_LENGTH ? NICKNAME_TEXTS.tooShort : null;
}

export interface Credentials {
  user_id: number | string;
  token: string;
}

/** The number a nickname belongs to, with the ids of the order or row it came from. */
export interface NicknameSubject {
  number: string;
  operator: unknown;
  circle: unknown;
}

export interface NicknameViewRequest extends Credentials {
  number: string;
  action: 'view';
}

export interface NicknameChangeRequest extends Credentials {
  number: string;
  name: string;
  operator: unknown;
  /** Only a telecom circle id is sent; anything else leaves the field out. */
  circle?: number;
  action: NicknameAction;
}

/** The circle id when it is one of the telecom circles, else undefined. */
export function knownCircle(circle: unknown): number | undefined {
  const id = typeof circle === 'number' ? circle : typeof circle === 'string' && /^\s*\d+\s*$/.test(circle) ? Number(circle) : NaN;
  return telecomCircles.some((c) => c.id === id) ? id : undefined;
}

export function nicknameViewRequest(who: Credentials, number: string): NicknameViewRequest {
  return { user_id: who.user_id, token: who.token, number, action: 'view' };
}

export function nicknameChangeRequest(who: Credentials, subject: NicknameSubject, action: NicknameAction, name: string): NicknameChangeRequest {
  const body: NicknameChangeRequest = { user_id: who.user_id, token: who.token, number: subject.number, name, operator: subject.operator, action };
  const circle = knownCircle(subject.circle);
  if (circle !== undefined) body.circle = circle;
  return body;
}

/** A "view" reply: the saved name on "success" (empty when it has none), else not in the book. */
export function readNicknameView(reply: unknown): { kind: 'found'; name: string } | { kind: 'none' } {
  const r = replyRecord(reply);
  if (r?.['status'] !== 'success') return { kind: 'none' };
  return { kind: 'found', name: replyText(r['name']) ?? '' };
}

/** Whether a change was done. */
export const changeDone = (reply: unknown): boolean => replyRecord(reply)?.['status'] === 'success';
