import { Component, ElementRef, Input, OnInit, afterNextRender, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { CalendarMonth, DayLooks, calendarMonths, monthAfter, monthsBetween, openMonths } from './fare-calendar.rules';

/** How a calendar opens: a single day (the default), or a range closed by its second tap. */
export interface FareCalendarOptions {
  title: string;
  /** The first and last selectable days, "YYYY-MM-DD"; with no `to`, no latest day. */
  from: string;
  to?: string;
  /** The day it opens on (and, for a single day, marks); `from` when absent. */
  selected?: string;
  looks?: DayLooks;
  mode?: 'single' | 'range';
  /** The week's day names from Monday, in place of "Mon" to "Sun". */
  weekdays?: readonly string[];
}

/** The first and last day of a picked range, "YYYY-MM-DD"; the same day twice is a range of no night. */
export interface DayRange {
  from: string;
  to: string;
}

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** With no latest day: the months shown past the one it opens on, and added at each scroll to the end. */
export const MONTHS_AHEAD = 6;

/** A full-screen month calendar with a line under each day (a fare); a tap on a day closes it with that day. */
@Component({
  selector: 'app-fare-calendar',
  imports: [IonicModule],
  host: { '[class.range]': "options.mode === 'range'" },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="calendar-close" (click)="close()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ options.title }}</ion-title>
      </ion-toolbar>
      <div class="week-head">
        @for (d of week; track $index) {
          <span>{{ d }}</span>
        }
      </div>
    </ion-header>
    <ion-content>
      @for (month of months; track month.key) {
        <section class="month" [attr.data-month]="month.key">
          <h3>{{ month.title }}</h3>
          @for (w of month.weeks; track $index) {
            <div class="week">
              @for (day of w; track $index) {
                @if (day) {
                  <button
                    type="button"
                    class="day {{ day.look.cssClass ?? '' }}"
                    [class.selected]="day.iso === selected || day.iso === rangeStart"
                    [class.in-range]="!!rangeStart && day.iso > rangeStart && day.iso <= (rangeEnd ?? rangeStart)"
                    [attr.data-day]="day.iso"
                    [disabled]="!day.enabled"
                    (click)="pick(day.iso)"
                  >
                    <span class="num">{{ day.day }}</span>
                    <small class="sub">{{ day.look.subTitle ?? '' }}</small>
                  </button>
                } @else {
                  <span class="day pad"></span>
                }
              }
            </div>
          }
        </section>
      }
      @if (openEnd) {
        <ion-infinite-scroll (ionInfinite)="more($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: [
    `
      .week-head, .week { display: grid; grid-template-columns: repeat(7, 1fr); text-align: center; }
      .week-head { font-size: 12px; color: var(--ion-color-medium); padding: 4px 0; background: var(--ion-background-color, #fff); }
      h3 { font-size: 15px; margin: 16px 12px 8px; }
      .day { background: none; border: 0; padding: 6px 0; min-height: 48px; display: flex; flex-direction: column; align-items: center; color: inherit; font: inherit; }
      .day:disabled { color: var(--ion-color-medium); opacity: 0.5; }
      .day.selected .num { background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); border-radius: 50%; }
      .num { width: 28px; line-height: 28px; }
      .sub { font-size: 10px; min-height: 12px; color: var(--ion-color-medium); }
      :host(.range) .day.selected .num { background: var(--ion-color-danger); color: var(--ion-color-danger-contrast); }
      :host(.range) .day.in-range .num { background: var(--ion-color-danger-tint); color: var(--ion-color-danger-contrast); border-radius: 50%; }
      .lowest-fare .sub { color: var(--ion-color-success); font-weight: 600; }
    `,
  ],
})
export class FareCalendarComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  private host: HTMLElement = inject(ElementRef).nativeElement;
  @Input() options!: FareCalendarOptions;
  week: readonly string[] = WEEK;
  months: CalendarMonth[] = [];
  selected = '';
  /** A range's first tap, and its second once made. */
  rangeStart: string | null = null;
  rangeEnd: string | null = null;
  /** No latest day: months are added as the user scrolls on. */
  openEnd = false;
  private scrollTo = '';

  constructor() {
    afterNextRender(() => {
      this.host.querySelector(`[data-day="${this.scrollTo || this.selected}"]`)?.scrollIntoView({ block: 'center' });
    });
  }

  ngOnInit(): void {
    const o = this.options;
    this.selected = o.selected ?? o.from;
    this.openEnd = o.to === undefined;
    this.months =
      o.to === undefined ? openMonths(o.from, o.from, monthsBetween(o.from, this.selected) + 1 + MONTHS_AHEAD, o.looks ?? {}) : calendarMonths(o.from, o.to, o.looks ?? {});
    if (o.weekdays?.length === 7) this.week = o.weekdays;
    // A range marks its own taps only; the day it opens on is where it scrolls to.
    if (o.mode === 'range') {
      this.scrollTo = this.selected;
      this.selected = '';
    }
  }

  /** The next months, once the calendar is scrolled to its end. */
  more(event: Event): void {
    const last = this.months[this.months.length - 1];
    if (last) this.months = [...this.months, ...openMonths(this.options.from, monthAfter(last.key), MONTHS_AHEAD, this.options.looks ?? {})];
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  pick(iso: string): void {
    if (this.options.mode !== 'range') {
      void this.modalCtrl.dismiss(iso);
      return;
    }
    // A tap before the first one starts the range again.
    if (!this.rangeStart || iso < this.rangeStart) {
      this.rangeStart = iso;
      return;
    }
    this.rangeEnd = iso;
    const range: DayRange = { from: this.rangeStart, to: iso };
    void this.modalCtrl.dismiss(range);
  }

  close(): void {
    void this.modalCtrl.dismiss(null);
  }
}

/** Opens the calendar; the day (or the range) picked, or null when it was closed before. */
export function openFareCalendar(modalCtrl: ModalController, options: FareCalendarOptions & { mode: 'range' }): Promise<DayRange | null>;
export function openFareCalendar(modalCtrl: ModalController, options: FareCalendarOptions & { mode?: 'single' }): Promise<string | null>;
export async function openFareCalendar(modalCtrl: ModalController, options: FareCalendarOptions): Promise<string | DayRange | null> {
  const modal = await modalCtrl.create({ component: FareCalendarComponent, componentProps: { options } });
  await modal.present();
  const { data } = await modal.onWillDismiss();
  if (options.mode === 'range') return isRange(data) ? data : null;
  return typeof data === 'string' ? data : null;
}

function isRange(data: unknown): data is DayRange {
  const r = data as Partial<DayRange> | null;
  return !!r && typeof r === 'object' && typeof r.from === 'string' && typeof r.to === 'string' && r.from <= r.to;
}
