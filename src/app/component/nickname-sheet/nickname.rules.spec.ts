/*
 * Checks nameRefusal alone: two spaces pass because length is counted untrimmed, and an empty
 * delete is refused only when the third argument is true.
 */
import { nameRefusal } from './nickname.rules';

describe('nickname rules', () => {
  it.each([
    ['A', 'add', 'Name must be at least 2 characters long'],
    ['', 'edit', 'Name must be at least 2 characters long'],
    ['Al', 'add', null],
    ['  ', 'add', null],
    ['', 'delete', null],
  ] as const)('%j for %s: %s', (name, action, refusal) => expect(nameRefusal(name, action)).toBe(refusal));

  it('checks a delete where the caller asks for it', () => expect(nameRefusal('', 'delete', true)).not.toBeNull());
});
