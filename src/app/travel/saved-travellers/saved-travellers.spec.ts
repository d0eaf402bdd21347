import { SAVED_TRAVELLER_SETTINGS, changeRequest, readSavedList, saveRequest, shownGroups, tick, tickedInOrder } from './saved-travellers';

const flight = SAVED_TRAVELLER_SETTINGS.flight;
const bus = SAVED_TRAVELLER_SETTINGS.bus;
const who = { id: 7, token: 'tk-7' };

const asha = { id: 11, fname: 'Asha', lname: 'Rao', dob: '1990-05-12', gender: 'Mrs', paxtype: '1' };
const ravi = { id: 12, fname: 'Ravi', lname: 'Rao', dob: '2018-02-01T00:00:00', gender: 'Mstr', paxtype: '2' };
const entry = (firstName: string, lastName: string, paxType: number, dateOfBirth?: string) => ({
  firstName,
  middleName: '',
  lastName,
  ...(dateOfBirth ? { dateOfBirth } : {}),
  paxType,
  title: paxType === 1 ? 'Mr' : 'Mstr',
});

describe('saved travellers', () => {
  it.each([
    ['a list', { status: 'success', feedData: [asha, ravi] }, { kind: 'list', rows: [asha, ravi] }],
    ['success without a list', { status: 'success' }, { kind: 'list', rows: [] }],
    ['entries that are not records', { status: 'success', feedData: [asha, 'x', null, [1]] }, { kind: 'list', rows: [asha] }],
    ['a refusal', { status: 'error', feedData: [asha] }, { kind: 'kept' }],
    ['not a reply', 'oops', { kind: 'kept' }],
    ['echoed credentials', { status: 'success', feedData: [{ ...asha, token: 'tk-7', user_id: 7, action: 'edit' }] }, { kind: 'list', rows: [asha] }],
  ])('a list reply with %s', (_name, reply, read) => {
    expect(readSavedList(reply)).toEqual(read);
  });

  it('an edit sends the row with the user on the body, and leaves the row without the token', () => {
    const row = { ...asha };
    const body = changeRequest(flight, who, row, 'edit');
    expect(body).toEqual({ ...asha, user_id: 7, token: 'tk-7', action: 'edit', type: 'flight' });
    expect(row).toEqual(asha);
    // A row that came back with a token sends the user's, never its own.
    expect(changeRequest(bus, who, { id: 3, fname: 'N', token: 'old' }, 'delete')).toEqual({ id: 3, fname: 'N', user_id: 7, token: 'tk-7', action: 'delete', type: 'bus' });
  });

  it.each([
    ['nothing saved: everyone', [entry('Asha', 'Rao', 1, '1990-05-12'), entry('Kiran', 'Das', 1)], [], [0, 1]],
    ['a saved adult in other case and blanks', [entry(' asha ', 'RAO', 1, '1990-05-12'), entry('Kiran', 'Das', 1)], [asha], [1]],
    ['the same name with another date of birth', [entry('Asha', 'Rao', 1, '1991-05-12')], [asha], [0]],
    ['the same name of another type', [entry('Asha', 'Rao', 2, '1990-05-12')], [asha], [0]],
    ['a saved date with a time', [entry('Ravi', 'Rao', 2, '2018-02-01')], [ravi], []],
    ['one traveller twice in the booking', [entry('Kiran', 'Das', 1), entry('kiran', 'das', 1)], [], [0]],
  ])('flight save with %s', (_name, entries, saved, sentAt) => {
    const out = saveRequest(flight, who, entries, saved, new Set());
    if (!sentAt.length) return expect(out).toBeNull();
    expect(out?.body).toEqual({ user_id: 7, token: 'tk-7', jsonData: sentAt.map((i) => entries[i]), action: 'add', type: 'flight' });
  });

  it('a second save of the same booking sends only who the first did not', () => {
    const first = saveRequest(flight, who, [entry('Kiran', 'Das', 1)], [], new Set())!;
    const sent = new Set(first.keys);
    expect(saveRequest(flight, who, [entry('Kiran', 'Das', 1)], [], sent)).toBeNull();
    expect(saveRequest(flight, who, [entry('Kiran', 'Das', 1), entry('Meena', 'Das', 1)], [], sent)?.body.jsonData).toEqual([entry('Meena', 'Das', 1)]);
  });

  it.each([
    ['the same name, age and gender', { firstName: 'neha  s', age: 30, title: 'FEMALE' }, true],
    ['another age', { firstName: 'Neha S', age: 31, title: 'FEMALE' }, false],
    ['another gender', { firstName: 'Neha S', age: 30, title: 'MALE' }, false],
  ])('bus save: %s as a saved row is known: %s', (_name, e, known) => {
    const out = saveRequest(bus, who, [e], [{ id: 5, fname: 'Neha S', age: '30', gender: 'FEMALE' }], new Set());
    expect(out === null).toBe(known);
  });

  it('ticks stay within the booking count of the group, in ticking order, by identity', () => {
    const a2 = { ...asha, id: 13, fname: 'Bela' };
    const a3 = { ...asha, id: 14, fname: 'Chitra' };
    const limits = { '1': 2, '2': 1, '3': 0 };
    let ticks = {};
    for (const row of [a2, ravi, asha]) {
      const step = tick(flight, ticks, row, true, limits);
      if (step.kind === 'ticks') ticks = step.ticks;
    }
    expect(tickedInOrder(flight, ticks)).toEqual([a2, asha, ravi]);
    expect(tick(flight, ticks, a3, true, limits)).toEqual({ kind: 'full', text: 'You can select only 2 Adult passengers.' });
    const un = tick(flight, ticks, { ...a2 }, false, limits);
    expect(un.kind === 'ticks' && tickedInOrder(flight, un.ticks)).toEqual([a2, asha, ravi]);
    expect(tick(bus, {}, { fname: 'N' }, true, { '': 0 })).toEqual({ kind: 'full', text: 'You can select only 0 passengers.' });
  });

  it('shows a group only when the booking and the list both have its type', () => {
    const infant = { ...ravi, id: 15, paxtype: '3' };
    const shown = shownGroups(flight, [asha, infant], { '1': 1, '2': 1, '3': 0 });
    expect(shown.map((g) => [g.title, g.rows.length])).toEqual([['Adult', 1]]);
    expect(flight.label(asha)).toBe('Mrs Asha Rao');
    expect(bus.label({ fname: 'N', age: 30, gender: 'MALE' })).toBe('N (30) (MALE)');
  });
});
