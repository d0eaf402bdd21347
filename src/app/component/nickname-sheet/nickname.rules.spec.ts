import { nameRefusal, nicknameRequest } from './nickname.rules';

describe('nickname rules', () => {
  it.each([
    ['A', 'add', 'Name must be at least 2 characters long'],
    ['', 'edit', 'Name must be at least 2 characters long'],
    ['Al', 'add', null],
    ['  ', 'add', null],
    ['', 'delete', null],
  ] as const)('%j for %s: %s', (name, action, refusal) => expect(nameRefusal(name, action)).toBe(refusal));

  it('checks a delete where the caller asks for it', () => expect(nameRefusal('', 'delete', true)).not.toBeNull());

  it.each([
    ['a known circle id goes out', 5, { circle: 5 }],
    ['as digit text', '15', { circle: '15' }],
    ['an unknown circle is left out', 99, {}],
    ['no circle is left out', '', {}],
  ])('%s', (_w, circle, extra) =>
    expect(nicknameRequest({ id: 101, token: 't' }, { number: '9876543210', operator: 2, circle }, 'Mom', 'add')).toEqual({
      user_id: 101, token: 't', number: '9876543210', name: 'Mom', operator: 2, ...extra, action: 'add',
    }));
});
