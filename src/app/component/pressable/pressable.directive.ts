import { Directive, ElementRef, inject } from '@angular/core';

/**
 * What a key does to an element that acts as a button, as a native button answers it: Enter
 * presses on the way down (once, however long it is held), Space on the way up; both keep the
 * browser from acting on them (Space would scroll the page). Other keys pass.
 */
export function keyAction(phase: 'down' | 'up', key: string, repeat: boolean): 'press' | 'swallow' | 'pass' {
  if (key === 'Enter') return phase === 'down' && !repeat ? 'press' : 'swallow';
  if (key === ' ') return phase === 'up' ? 'press' : 'swallow';
  return 'pass';
}

/**
 * A tappable element that is not a button (a tile, a link line, an amount) that Tab
 * reaches and Enter or Space presses, as a button: the key clicks it, so its `(click)` is the
 * one handler. `pressable` is the class of its focus ring (global.scss).
 */
@Directive({
  selector: '[appPressable]',
  host: {
    role: 'button',
    tabindex: '0',
    class: 'pressable',
    '(keydown)': 'key("down", $event)',
    '(keyup)': 'key("up", $event)',
  },
})
export class PressableDirective {
  private el: HTMLElement = inject(ElementRef).nativeElement;

  key(phase: 'down' | 'up', event: KeyboardEvent): void {
    // A control inside keeps its own keys.
    if (event.target !== this.el) return;
    const action = keyAction(phase, event.key, event.repeat);
    if (action === 'pass') return;
    event.preventDefault();
    if (action === 'press') this.el.click();
  }
}
