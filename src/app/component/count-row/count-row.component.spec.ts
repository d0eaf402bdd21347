/*
 * Renders one counter row inside a small host component and checks what the host can see of it:
 * button colours, texts and emitted steps. The host keeps the count fixed at 3 and only records
 * the steps, since the row itself changes no number.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CountRowComponent, CountRowLook } from './count-row.component';

const LOOK: CountRowLook = { on: 'primary', off: 'light', minusIcon: 'remove-circle', plusIcon: 'add-circle', padding: '8px 0' };

@Component({
  imports: [CountRowComponent],
  template: `<app-count-row [look]="look" key="adults" label="Adults" line="12 years and above" [count]="3" [minusOff]="minusOff" [plusOff]="plusOff" (stepped)="steps.push($event)" />`,
})
class Host {
  look = LOOK;
  minusOff = false;
  plusOff = false;
  steps: string[] = [];
}

describe('CountRowComponent', () => {
  function render(minusOff: boolean, plusOff: boolean) {
    const fixture = TestBed.createComponent(Host);
    // The flags are set before the first change detection, so the row is drawn with them from the
    // start.
    Object.assign(fixture.componentInstance, { minusOff, plusOff });
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [false, false, ['primary', 'primary']],
    [true, false, ['light', 'primary']],
    [false, true, ['primary', 'light']],
  ])('a refused step dims its own button only (minus off %s, plus off %s)', (minusOff, plusOff, colours) => {
    const row: HTMLElement = render(minusOff, plusOff).nativeElement.querySelector('app-count-row');
    // The colour is read as a property of the button element, because the template binds it that
    // way. With only minus off, the pair is light, primary.
    expect(['.minus', '.plus'].map((b) => (row.querySelector(b) as HTMLElement & { color?: string }).color)).toEqual(colours);
  });

  it('is found by its row key, shows the count and hands each button its own step', () => {
    const fixture = render(false, false);
    const row: HTMLElement = fixture.nativeElement.querySelector('.count-row[data-row="adults"]');
    // The selector returns elements in document order, which is why the count comes after the
    // label and its note.
    expect(Array.from(row.querySelectorAll('.count-label > *, .count'), (e) => e.textContent!.trim())).toEqual(['Adults', '12 years and above', '3']);
    // Plus is tapped before minus, against their order on screen, so swapped emitters would show
    // up as a reversed list.
    (row.querySelector('.plus') as HTMLElement).click();
    (row.querySelector('.minus') as HTMLElement).click();
    expect(fixture.componentInstance.steps).toEqual(['+', '-']);
  });
});
