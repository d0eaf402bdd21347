/*
 * Checks which of several possible sources a page's state is read from, and how named fields are
 * taken out of a history entry. The navigationState tests pass in a small hand-made router, with
 * the real history.state as its rival in the table of cases, so an expected record shows which
 * source won. The dropHistoryFields tests work on the real entry, and once on an entry object that
 * counts writes. As both groups change the test page's own history, they keep the state found at
 * the start and put it back after each test.
 */
import { NavigationSource, StateSource, dropHistoryFields, navigationState, ownStateFields } from './navigation-state';

describe('navigationState', () => {
  const kept = history.state;
  afterEach(() => history.replaceState(kept, ''));

  const handing = (state: unknown) => ({ extras: state === undefined ? {} : { state } });
  // A null `current` means no navigation is under way, while undefined means one that was handed
  // no state. Both end as undefined in `handed`, and so fall through to history.state unless
  // `from` forbids it. Leaving out `last` gives a router that has finished no navigation.
  const router = (current: unknown, last?: unknown): NavigationSource => ({
    currentNavigation: () => (current === null ? null : handing(current)),
    lastSuccessfulNavigation: () => (last === undefined ? null : handing(last)),
  });

  // The records differ in operator and in id, so a result can match just one source.
  const navigated = { operator: 'airtel', navigationId: 4 };
  const entry = { operator: 'jio', navigationId: 2 };
  const later = { operator: 'vi', navigationId: 5 };

  it.each<[string, NavigationSource, StateSource | undefined, unknown]>([
    ['the navigation under way wins over the history entry', router(navigated), undefined, navigated],
    ['no navigation under way: the history entry (a reload, a return)', router(null), undefined, entry],
    ['a navigation handed no state: the history entry', router(undefined), undefined, entry],
    ["'current' reads the navigation under way", router(navigated), 'current', navigated],
    ["'current' never falls back on the history entry", router(null), 'current', undefined],
    ["'current' with a navigation handed no state", router(undefined), 'current', undefined],
    ["'last' reads the last finished navigation", router(navigated, later), 'last', later],
    ["'last' with none finished", router(navigated), 'last', undefined],
  ])('%s', (_what, source, from, expected) => {
    // The entry is filled even for the cases that expect undefined: 'current' and 'last' must
    // ignore it although it is there.
    history.replaceState(entry, '');
    expect(navigationState(source, from)).toEqual(expected);
  });

  it("hands the state as it is, router bookkeeping included; ownStateFields strips that", () => {
    history.replaceState({ ...entry, ɵrouterPageId: 3 }, '');
    const read = navigationState(router(null));
    expect(read).toEqual({ operator: 'jio', navigationId: 2, ɵrouterPageId: 3 });
    expect(ownStateFields(read as Record<string, unknown>)).toEqual({ operator: 'jio' });
    // With no `info` to join, the handed object itself comes back, hence toBe. A state read from
    // history is a copy made by the browser, so it can only be compared by content.
    expect(navigationState(router(navigated))).toBe(navigated);
  });

  it('joins to the state what its navigation passed alongside, which no history entry holds', () => {
    const reply = { Results: [[{ ResultIndex: 'OB1' }]] };
    // Both router methods give the same extras, so the default source and 'last' go through the
    // same joining step.
    const passing = (extras: { state?: unknown; info?: unknown }): NavigationSource => ({ currentNavigation: () => ({ extras }), lastSuccessfulNavigation: () => ({ extras }) });
    expect(navigationState(passing({ state: navigated, info: { data: reply } }))).toEqual({ ...navigated, data: reply });
    expect(navigationState(passing({ state: navigated, info: { data: reply } }), 'last')).toEqual({ ...navigated, data: reply });
    expect(navigationState(passing({ state: navigated, info: 'a note' })), 'an info that is no record').toBe(navigated);
  });
});

describe('dropHistoryFields', () => {
  const kept = history.state;
  afterEach(() => history.replaceState(kept, ''));

  it.each<[string, unknown, unknown]>([
    ['drops the named field, keeps the others and the router bookkeeping', { data: { Results: [[1, 2]] }, req: { tripType: 'oneWay' }, navigationId: 3, ɵrouterPageId: 2 }, { req: { tripType: 'oneWay' }, navigationId: 3, ɵrouterPageId: 2 }],
    ['an entry without the field is left as it is', { req: 1, navigationId: 3 }, { req: 1, navigationId: 3 }],
    ['no state at all stays none', null, null],
    ['a state that is no record is left alone', 'text', 'text'],
  ])('%s', (_what, state, expected) => {
    history.replaceState(state, '');
    const url = location.href;
    // replaceState is called without a URL, which leaves the address alone; the check on
    // location.href guards that.
    dropHistoryFields(['data']);
    expect(history.state).toEqual(expected);
    expect(location.href, 'the address stays').toBe(url);
  });

  it('writes the entry only when there is something to drop', () => {
    // The real history cannot tell an entry rewritten with equal content from one left alone, so
    // calls are counted here. The mock does not update `state`, which is why the test sets the
    // next one by hand.
    const entry = { state: { req: 1 } as unknown, replaceState: vi.fn() };
    dropHistoryFields(['data'], entry);
    expect(entry.replaceState).not.toHaveBeenCalled();
    entry.state = { req: 1, data: 2 };
    dropHistoryFields(['data'], entry);
    expect(entry.replaceState).toHaveBeenCalledExactlyOnceWith({ req: 1 }, '');
  });
});
