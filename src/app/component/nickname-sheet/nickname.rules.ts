import { findEntryById, telecomCircles } from '../../catalogue';
import { replyStatus } from '../../services/reply';

/** The saved-name book's changes of a number's nickname. */
export type NameAction = 'add' | 'edit' | 'delete';

/** The alert text on success of each action. */
export const NAME_DONE: Record<NameAction, string> = {
  add: 'Name added successfully',
  edit: 'Name updated successfully',
  delete: 'Name deleted successfully',
};

export const NAME_TOO_SHORT = 'Name must be at least 2 characters long';

/** Why a nickname cannot be sent, or null. Counted as typed: spaces count, no upper limit. */
export function nameRefusal(name: string, action: NameAction, checkDelete = false): string | null {
  if (action === 'delete' && !checkDelete) return null;
  return name.length < 2 ? NAME_TOO_SHORT : null;
}

export interface NamedNumber {
  number: string;
  operator: unknown;
  circle: unknown;
}

/** The name book request of an action; `circle` only when it is one of the telecom circle ids. */
export function nicknameRequest(user: { id: unknown; token: unknown }, target: NamedNumber, name: string, action: NameAction): Record<string, unknown> {
  const body: Record<string, unknown> = { user_id: user.id, token: user.token, number: target.number, name, operator: target.operator };
  const circle = typeof target.circle === 'number' || typeof target.circle === 'string' ? target.circle : null;
  if (findEntryById(telecomCircles, circle)) body['circle'] = target.circle;
  body['action'] = action;
  return body;
}

/** A change is done only on "success". */
export const nameChanged = (reply: unknown): boolean => replyStatus(reply) === 'success';
