/*
 * Checks that the list reuses its row elements, by counting how often a directive on the row
 * template is constructed and reading the rows found in the DOM. The host has no ion-content
 * around the list, so the view is never measured and the first rows, up to `FIRST_ROWS`, are
 * drawn.
 */
import { Component, Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchListComponent } from './search-list.component';

let built = 0;

/** Counts the row elements the list makes. */
@Directive({ selector: '[appBuiltRow]' })
class BuiltRow {
  /**
   * Runs once per element made; rebinding an element to another row leaves the count alone.
   */
  constructor() {
    built++;
  }
}

interface Row {
  n: number;
}

@Component({
  imports: [SearchListComponent, BuiltRow],
  template: `
    <app-search-list [rows]="rows" [ahead]="ahead">
      <ng-template let-row><div class="row" appBuiltRow>{{ row.n }}</div></ng-template>
    </app-search-list>
  `,
})
class Host {
  rows: Row[] = [];
  ahead: Row[] = [];
}

const rows = (...ns: number[]): Row[] => ns.map((n) => ({ n }));

describe('SearchListComponent', () => {
  beforeEach(() => {
    built = 0;
  });

  function render(ahead: Row[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.ahead = ahead;
    fixture.detectChanges();
    const shown = (next?: Row[]) => {
      // A new array, not a changed one: the list compares `rows` by identity.
      if (next) fixture.componentInstance.rows = next;
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('.row')].map((el: Element) => el.textContent?.trim());
    };
    return { fixture, shown };
  }

  it('builds elements ahead out of the DOM; the list that comes binds them, each showing its own row', async () => {
    const { shown } = render(rows(1, 2, 3, 4));
    // The building waits for idle time, so the count is reached some time after `render` returns.
    await vi.waitFor(() => expect(built).toBe(4));
    expect(shown(), 'nothing drawn while the list is empty').toEqual([]);
    expect(shown(rows(30, 20, 10))).toEqual(['30', '20', '10']);
    expect(shown(rows(7, 8, 9, 5, 6))).toEqual(['7', '8', '9', '5', '6']);
    // Four were built ahead; three rows left one spare, five rows take it and build one: 4 + 1 =
    // 5.
    expect(built, 'one more element for the fifth row, none for the others').toBe(5);
    expect(shown([])).toEqual([]);
    expect(shown(rows(4))).toEqual(['4']);
    expect(built).toBe(5);
  });

  it('without rows ahead, elements are made as the list fills', async () => {
    const { shown } = render([]);
    await new Promise((done) => setTimeout(done, 50));
    expect(built).toBe(0);
    expect(shown(rows(1, 2))).toEqual(['1', '2']);
    expect(built).toBe(2);
  });
});
