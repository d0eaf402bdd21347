import { Component, ElementRef, Input, OnInit, afterNextRender, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { CalendarMonth, DayLooks, calendarMonths } from './fare-calendar.rules';

/** How a calendar opens. Only single days are picked today; a range mode would add its own fields. */
export interface FareCalendarOptions {
  title: string;
  /** The first and last selectable days, "YYYY-MM-DD". */
  from: string;
  to: string;
  /** The day it opens on and marks; `from` when absent. */
  selected?: string;
  looks?: DayLooks;
  mode?: 'single';
}

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A full-screen month calendar with a line under each day (a fare); a tap on a day closes it with that day. */
@Component({
  selector: 'app-fare-calendar',
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="calendar-close" (click)="close()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ options.title }}</ion-title>
      </ion-toolbar>
      <div class="week-head">
        @for (d of week; track d) {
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
                    [class.selected]="day.iso === selected"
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
      .lowest-fare .sub { color: var(--ion-color-success); font-weight: 600; }
    `,
  ],
})
export class FareCalendarComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  private host: HTMLElement = inject(ElementRef).nativeElement;
  @Input() options!: FareCalendarOptions;
  readonly week = WEEK;
  months: CalendarMonth[] = [];
  selected = '';

  constructor() {
    afterNextRender(() => {
      this.host.querySelector(`[data-day="${this.selected}"]`)?.scrollIntoView({ block: 'center' });
    });
  }

  ngOnInit(): void {
    const o = this.options;
    this.selected = o.selected ?? o.from;
    this.months = calendarMonths(o.from, o.to, o.looks ?? {});
  }

  pick(iso: string): void {
    void this.modalCtrl.dismiss(iso);
  }

  close(): void {
    void this.modalCtrl.dismiss(null);
  }
}

/** Opens the calendar; the day picked, or null when it was closed. */
export async function openFareCalendar(modalCtrl: ModalController, options: FareCalendarOptions): Promise<string | null> {
  const modal = await modalCtrl.create({ component: FareCalendarComponent, componentProps: { options } });
  await modal.present();
  const { data } = await modal.onWillDismiss();
  return typeof data === 'string' ? data : null;
}
