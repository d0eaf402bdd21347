/*
 * Checks the fare calendar through its two outlets, the value it dismisses the modal with and the
 * months and days it draws. Taps are made by calling pick directly, and scrolling to the end by
 * calling more with a fake event. Modal dismissal and scrollIntoView are replaced before each
 * test, so closing and scrolling are only recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { pageFakes } from '../../../testing/page-fakes';
import { FareCalendarComponent, FareCalendarOptions, MONTHS_AHEAD } from './fare-calendar.component';

describe('FareCalendarComponent', () => {
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;
  /** The days scrolled into view (the test DOM has no scrolling of its own). */
  let scrolled: (string | null)[];
  // Kept so that the prototype, which other tests in the same environment share, gets its own
  // value back at the end.
  const scrollIntoView = Element.prototype.scrollIntoView;
  afterAll(() => (Element.prototype.scrollIntoView = scrollIntoView));

  function open(options: FareCalendarOptions) {
    const fixture = TestBed.createComponent(FareCalendarComponent);
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    scrolled = [];
    // A plain function, not an arrow, because the element being scrolled arrives as this.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-day'));
    };
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [...pageFakes().providers] });
    // Set on the injected instance before any calendar is created, so the component closes through
    // this mock.
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  const range: FareCalendarOptions = { title: 'Select Date', from: '2027-03-10', to: '2028-03-10', mode: 'range', weekdays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'] };

  // In the restart case the 12th lies before the 15th, so it becomes the new start, and the 14th
  // then closes the range as 12 to 14. An equal day does not restart; it completes the range.
  it.each([
    ['a single day closes at its tap', { ...range, mode: 'single' as const }, ['2027-03-12'], ['2027-03-12']],
    ['a range closes at its second tap', range, ['2027-03-12', '2027-03-15'], [{ from: '2027-03-12', to: '2027-03-15' }]],
    ['the same day twice is a range of no night', range, ['2027-03-12', '2027-03-12'], [{ from: '2027-03-12', to: '2027-03-12' }]],
    ['a day before the first tap starts the range again', range, ['2027-03-15', '2027-03-12', '2027-03-14'], [{ from: '2027-03-12', to: '2027-03-14' }]],
    ['one tap of a range keeps it open', range, ['2027-03-12'], []],
  ])('%s', (_what, options, taps, closed) => {
    const calendar = open(options).componentInstance;
    for (const day of taps) calendar.pick(day);
    // Only the first argument of each dismiss call counts here; an empty list means the calendar
    // is still open.
    expect(dismiss.mock.calls.map(([d]) => d)).toEqual(closed);
  });

  it('a range opens scrolled to its day without marking it, marks its own taps, and heads the weeks with the given names', () => {
    const fixture = open({ ...range, selected: '2027-04-20' });
    const el: HTMLElement = fixture.nativeElement;
    expect(scrolled).toEqual(['2027-04-20']);
    expect(Array.from(el.querySelectorAll('.week-head span'), (s) => s.textContent)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    // In range mode the given day is only a place to open at, so no day is marked until the first
    // tap.
    expect(el.querySelectorAll('.day.selected')).toHaveLength(0);
    fixture.componentInstance.pick('2027-03-12');
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.day.selected'), (d) => d.getAttribute('data-day'))).toEqual(['2027-03-12']);
  });

  it('with no latest day, it opens a few months past its day and adds months at each scroll to the end', () => {
    const fixture = open({ title: 'Select Date', from: '2027-03-10', selected: '2027-05-02' });
    const el: HTMLElement = fixture.nativeElement;
    const shown = () => Array.from(el.querySelectorAll('section.month'), (m) => m.getAttribute('data-month'));
    // March, the first month, to May, the month of the selected day, makes 3; MONTHS_AHEAD more
    // follow.
    expect(shown()).toHaveLength(3 + MONTHS_AHEAD);
    expect(shown()[0]).toBe('2027-03');
    const complete = vi.fn();
    // The fake event carries just the complete function, which must be called once per load to
    // tell the infinite scroll that it may fire again.
    for (let i = 0; i < 2; i++) fixture.componentInstance.more({ target: { complete } } as unknown as Event);
    fixture.detectChanges();
    expect(shown()).toHaveLength(3 + 3 * MONTHS_AHEAD);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(new Set(shown()).size, 'no month twice').toBe(shown().length);
    const far = el.querySelector<HTMLButtonElement>('button[data-day="2028-09-10"]');
    // Expecting false also proves the far day is drawn, since a missing button would give
    // undefined. September 2028 is the 19th month from March 2027, so MONTHS_AHEAD must be at
    // least 6, giving 3 + 3 * 6 = 21. The 9th is one day before the earliest day allowed.
    expect([far?.disabled, el.querySelector<HTMLButtonElement>('button[data-day="2027-03-09"]')?.disabled]).toEqual([false, true]);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('with a latest day, it ends there', () => {
    const el: HTMLElement = open({ title: 'Select Date', from: '2027-03-10', to: '2027-04-09' }).nativeElement;
    expect(Array.from(el.querySelectorAll('section.month'), (m) => m.getAttribute('data-month'))).toEqual(['2027-03', '2027-04']);
    // The last month is drawn past its latest day: 10 April has a button, but a disabled one.
    expect(el.querySelector<HTMLButtonElement>('button[data-day="2027-04-10"]')?.disabled).toBe(true);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
