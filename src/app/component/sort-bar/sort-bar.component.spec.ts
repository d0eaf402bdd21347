/*
 * Covers the sort bar and the press ripple in separate groups. The first renders the bar inside
 * Host, reads the resulting DOM and gathers the emitted keys in `taps`. The second calls
 * pressRipple directly on a bare button whose box is stubbed, so the dot's position and scale can
 * be worked out by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SortBarComponent, SortButton } from './sort-bar.component';
import { pressRipple } from './press-ripple';

type Key = 'price' | 'time';
const BUTTONS: readonly SortButton<Key>[] = [
  { key: 'price', label: 'Price' },
  { key: 'time', label: 'Departure' },
];

@Component({
  imports: [SortBarComponent],
  template: `<app-sort-bar [buttons]="buttons" [active]="active" [arrow]="arrow" (sorted)="taps.push($event)"></app-sort-bar>`,
})
class Host {
  buttons = BUTTONS;
  active: Key | null = 'price';
  arrow = 'arrow-down';
  taps: Key[] = [];
}

describe('SortBarComponent', () => {
  function render(active: Key | null, arrow = 'arrow-down') {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the first render already has the case's inputs.
    fixture.componentInstance.active = active;
    fixture.componentInstance.arrow = arrow;
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['price', 'arrow-down', ['price']],
    ['time', 'arrow-up', ['time']],
    [null, 'arrow-down', []],
  ] as const)('with %s active, only that button is marked and shows the %s arrow', (active, arrow, marked) => {
    const el: HTMLElement = render(active, arrow).nativeElement;
    // The pattern passes over the shared `sort-button` class: "sort-button ion-activatable
    // sort-time active" yields "time".
    expect(Array.from(el.querySelectorAll('.sort-button.active')).map((b) => b.className.match(/sort-(price|time)/)![1])).toEqual(marked);
    const arrows = Array.from(el.querySelectorAll('.sort-arrow'));
    expect(arrows.map((a) => a.getAttribute('data-arrow'))).toEqual(marked.length ? [arrow] : []);
    // With no active key there are no arrows, and `every` on an empty list is true, so this holds
    // for the null case too.
    expect(arrows.every((a) => a.closest('.active'))).toBe(true);
  });

  it('hands the tapped key to the page', () => {
    const fixture = render('price');
    (fixture.nativeElement.querySelector('.sort-time') as HTMLButtonElement).click();
    (fixture.nativeElement.querySelector('.sort-price') as HTMLButtonElement).click();
    expect(fixture.componentInstance.taps).toEqual(['time', 'price']);
  });
});

describe('pressRipple', () => {
  function button(width = 80, height = 30) {
    const el = document.createElement('button');
    el.getBoundingClientRect = () => ({ left: 100, top: 50, width, height, right: 100 + width, bottom: 50 + height, x: 100, y: 50, toJSON: () => ({}) }) as DOMRect;
    document.body.appendChild(el);
    return el;
  }
  afterEach(() => (document.body.innerHTML = ''));

  it('grows one dot from the touch to the whole button, and removes it when done', () => {
    const el = button();
    const run = { onfinish: null as null | (() => void), oncancel: null };
    const animate = vi.fn((_k: Keyframe[], _o: KeyframeAnimationOptions) => run);
    // Put on the prototype because pressRipple makes the dot itself: its check on the button and
    // its call on the dot both find this stub. `configurable` lets the finally block delete it.
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      expect(pressRipple(el, 110, 60)).toBe(true);
      const dot = el.querySelector('.press-ripple') as HTMLElement;
      // Half the longer side, centred on the touch (10, 10 inside the button).
      expect([dot.style.position, dot.style.width, dot.style.left, dot.style.top]).toEqual(['absolute', '40px', '-10px', '-10px']);
      const frames = animate.mock.calls[0][0];
      // The button's centre is (40, 15) inside it, so the dot moves 40 - 10 = 30 across and 15 -
      // 10 = 5 down; the scale is (85.44 + 10) / 40, about 2.39.
      expect(frames.at(-1)).toMatchObject({ transform: `translate(30px, 5px) scale(${(Math.sqrt(80 * 80 + 30 * 30) + 10) / 40})`, opacity: 0 });
      // Only what the compositor can run.
      expect(new Set(frames.flatMap((f) => Object.keys(f).filter((k) => k !== 'offset' && k !== 'easing')))).toEqual(new Set(['transform', 'opacity']));
      run.onfinish!();
      expect(el.querySelector('.press-ripple')).toBeNull();
    } finally {
      delete (Element.prototype as { animate?: unknown }).animate;
    }
  });

  it('draws nothing where the browser cannot animate or the button has no size', () => {
    const el = button(0, 0);
    // Half the longer side is 0, which fails the size check; where `animate` is absent, the
    // function has returned false even before measuring.
    expect(pressRipple(el, 100, 50)).toBe(false);
    expect(el.children.length).toBe(0);
  });
});
