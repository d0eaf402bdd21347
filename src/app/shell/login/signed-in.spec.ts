/*
 * Runs acceptSignedInUser against small fakes and asserts both the data kept and the order of the
 * steps. Storing and announcing write to one shared log, and each case builds its own fakes, so no
 * state passes between them.
 */
import { acceptSignedInUser } from './signed-in';

// The user service's overlays are not needed here.
vi.mock('@ionic/angular', () => ({ LoadingController: class {}, PopoverController: class {}, ToastController: class {} }));

/**
 * setJson serialises at the moment of the call, so the loggedin flag set later on the same object
 * cannot show up in stored. The publish entry compares by identity, so held=true proves the user
 * was held before the announcement.
 */
function deps() {
  const log: string[] = [];
  const user = { user: null as unknown };
  const stored: Record<string, string> = {};
  return {
    log,
    stored,
    user,
    deps: {
      user: user as any,
      storage: { setJson: (k: string, v: unknown) => (log.push('store'), (stored[k] = JSON.stringify(v))) },
      global: { publishSomeData: (m: any) => log.push(`publish loggedin=${m.loggedin} held=${user.user === m}`) },
    },
  };
}

describe('acceptSignedInUser', () => {
  it('holds, stores without loggedin, then announces with loggedin', () => {
    const d = deps();
    const reply = { id: 204, token: 'tok', name: 'K' };
    const signedIn = acceptSignedInUser(reply, d.deps);
    expect(signedIn).toBe(reply);
    expect(d.user.user).toBe(reply);
    expect(JSON.parse(d.stored['currentUser'])).toEqual({ id: 204, token: 'tok', name: 'K' });
    expect(d.log).toEqual(['store', 'publish loggedin=true held=true']);
  });

  it.each([undefined, null, 'yes', {}, { id: 204 }, { token: 'tok' }, { id: '', token: 'tok' }, { id: 204, token: '' }])(
    'a reply user %j signs nobody in',
    (candidate) => {
      const d = deps();
      expect(acceptSignedInUser(candidate, d.deps)).toBeNull();
      expect(d.user.user).toBeNull();
      expect(d.log).toEqual([]);
    },
  );
});
