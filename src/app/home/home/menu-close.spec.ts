import { ClosableMenu, closeMenu } from './menu-close';

type State = 'open' | 'closed' | 'opening' | 'closing';

/** Ionic's menu as far as closing goes: a close asked for while it moves does nothing. */
class FakeMenu extends EventTarget implements ClosableMenu {
  closes = 0;
  constructor(public state: State) {
    super();
  }
  // Ionic's menu counts as open until its close has ended.
  async isOpen(): Promise<boolean> {
    return this.state === 'open' || this.state === 'closing';
  }
  async close(): Promise<boolean> {
    if (this.moving() || this.state === 'closed') return false;
    this.closes++;
    this.state = 'closing';
    await Promise.resolve();
    this.end();
    return true;
  }
  moving(): boolean {
    return this.state === 'opening' || this.state === 'closing';
  }
  /** The move under way ends. */
  end(): void {
    const opened = this.state === 'opening';
    this.state = opened ? 'open' : 'closed';
    this.dispatchEvent(new Event(opened ? 'ionDidOpen' : 'ionDidClose'));
  }
}

const flush = () => new Promise((done) => setTimeout(done));

describe('closeMenu', () => {
  it.each([
    ['a shut menu stays shut, with no close asked', 'closed', 0],
    ['an open menu is closed once and ends shut', 'open', 1],
  ] as const)('%s', async (_what, state, closes) => {
    const menu = new FakeMenu(state);
    await closeMenu(menu, async () => menu.moving());
    expect([menu.state, menu.closes]).toEqual(['closed', closes]);
  });

  it.each([
    // A tap inside the menu started closing it before the logout asked.
    ['closing', 'closed', 0],
    ['opening', 'closed', 1],
  ] as const)('a menu still %s: nothing resolves until that move ends, then it ends shut', async (state, after, closes) => {
    const menu = new FakeMenu(state);
    let done = false;
    const closing = closeMenu(menu, async () => menu.moving()).then(() => (done = true));
    await flush();
    expect(done, 'waits for the move').toBe(false);
    menu.end();
    await closing;
    expect([menu.state, menu.closes]).toEqual([after, closes]);
  });

  it('resolves without a menu', async () => {
    await expect(closeMenu(undefined, async () => false)).resolves.toBeUndefined();
  });
});
