/** What closing Ionic's menu element needs of it. */
export interface ClosableMenu extends EventTarget {
  isOpen(): Promise<boolean>;
  /** False when the menu is moving already (Ionic then ignores the call). */
  close(): Promise<boolean>;
}

/**
 * Resolves once `menu` is shut and still. A tap inside the menu starts closing it too, and a close
 * asked for while it moves does nothing: then this waits for that move to end and looks again.
 * Taking a menu away before it is shut leaves its content blocked to taps.
 */
export async function closeMenu(menu: ClosableMenu | undefined, moving: () => Promise<boolean>): Promise<void> {
  if (!menu) return;
  for (;;) {
    let ended = false;
    let end = (): void => undefined;
    const moved = new Promise<void>((done) => (end = done));
    const onEnd = (): void => {
      ended = true;
      end();
    };
    menu.addEventListener('ionDidClose', onEnd);
    menu.addEventListener('ionDidOpen', onEnd);
    try {
      if (!(await menu.isOpen()) && !(await moving())) return;
      if (await menu.close()) continue;
      if (!ended && !(await moving())) return;
      await moved;
    } finally {
      menu.removeEventListener('ionDidClose', onEnd);
      menu.removeEventListener('ionDidOpen', onEnd);
    }
  }
}
