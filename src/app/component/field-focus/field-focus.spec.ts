/*
 * Checks that focus moves to the given input unless the active element is a text field.
 */
import { focusUnlessTyping } from './field-focus';

describe('focusUnlessTyping', () => {
  // Removing the markup also drops its focus, so the next case starts with no field active.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['nothing has the focus', '<button id="f">x</button>', false, true],
    ['a button has the focus', '<button id="f">x</button>', true, true],
    ['the user is typing in another field', '<input id="f" />', true, false],
    ['the user is in a text area', '<textarea id="f"></textarea>', true, false],
  ])('%s', (_what, html, focusIt, focused) => {
    document.body.innerHTML = html;
    if (focusIt) (document.getElementById('f') as HTMLElement).focus();
    const input = { setFocus: vi.fn(async () => undefined) };
    focusUnlessTyping(input);
    expect(input.setFocus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});
