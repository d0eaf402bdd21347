/*
 * Checks the key rules twice: first as the pure function `keyAction`, then through real keyboard
 * events on a div that carries the directive. The div counts clicks, so a key press is proved by
 * the same handler a tap would run. An input inside the div stands for a nested control whose keys
 * must be left to it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressableDirective, keyAction } from './pressable.directive';

describe('keyAction', () => {
  // The columns are phase, key, repeat and expected action. Enter and Space press on opposite
  // phases, so each has a swallowed half that must not press a second time.
  it.each([
    ['Enter pressed', 'down', 'Enter', false, 'press'],
    ['Enter held down', 'down', 'Enter', true, 'swallow'],
    ['Enter let go', 'up', 'Enter', false, 'swallow'],
    ['Space pressed: no scroll, no press yet', 'down', ' ', false, 'swallow'],
    ['Space let go', 'up', ' ', false, 'press'],
    ['Tab', 'down', 'Tab', false, 'pass'],
    ['an arrow', 'down', 'ArrowDown', false, 'pass'],
    ['a letter', 'up', 'a', false, 'pass'],
  ] as const)('%s', (_what, phase, key, repeat, action) => {
    expect(keyAction(phase, key, repeat)).toBe(action);
  });
});

@Component({
  imports: [PressableDirective],
  template: `<div class="tile" appPressable (click)="taps = taps + 1"><input class="inner" /></div>`,
})
class Tile {
  taps = 0;
}

describe('PressableDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(Tile);
    fixture.detectChanges();
    const tile: HTMLElement = fixture.nativeElement.querySelector('.tile');
    const key = (target: HTMLElement, type: 'keydown' | 'keyup', key: string, repeat = false) => {
      // `cancelable` is needed for `defaultPrevented` to turn true, and `bubbles` for a key on the
      // inner input to reach the div's listener at all.
      const e = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
      target.dispatchEvent(e);
      return e.defaultPrevented;
    };
    return { fixture, tile, key };
  }

  it('is a button that Tab reaches, with the ring class', () => {
    const { tile } = render();
    expect([tile.getAttribute('role'), tile.getAttribute('tabindex'), tile.classList.contains('pressable')]).toEqual(['button', '0', true]);
  });

  it('runs its click once for Enter, however long held, and once for Space when let go', () => {
    const { fixture, tile, key } = render();
    expect(key(tile, 'keydown', 'Enter')).toBe(true);
    key(tile, 'keydown', 'Enter', true);
    key(tile, 'keyup', 'Enter');
    // Three events, one click: the first keydown presses, while the repeat and the keyup are
    // swallowed.
    expect(fixture.componentInstance.taps).toBe(1);
    expect(key(tile, 'keydown', ' '), 'the page does not scroll').toBe(true);
    expect(fixture.componentInstance.taps).toBe(1);
    key(tile, 'keyup', ' ');
    expect(fixture.componentInstance.taps).toBe(2);
  });

  it('leaves other keys and the keys of a field inside alone', () => {
    const { fixture, tile, key } = render();
    expect(key(tile, 'keydown', 'Tab')).toBe(false);
    const inner = tile.querySelector<HTMLElement>('.inner')!;
    // The event bubbles up to the div, but its target is the input, so the directive returns
    // before it prevents the default or clicks.
    expect(key(inner, 'keydown', 'Enter')).toBe(false);
    expect(key(inner, 'keyup', ' ')).toBe(false);
    expect(fixture.componentInstance.taps).toBe(0);
  });
});
