/*
 * Draws the reminder cards it is given, letting them in step by step through a `SteppedList` that
 * runs from init to destroy. The template works out days left and commission per card through the
 * two methods below, so both run again whenever the view is checked. It loads nothing itself: the
 * parent supplies the cards and the rates, and is told when "View All" is tapped.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { SteppedList } from '../../services/idle';
import { CARD_PAUSE_MS, CommissionTable, RechargeReminder, ReminderCard, calculateDiff, optcomm } from './home-cards';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

/** Today's recharge reminders on home, each with its days left and the operator's commission. */
@Component({
  selector: 'app-home-reminders',
  imports: [IonicModule, OperatorPicturePipe, PressableDirective],
  styleUrls: ['home-strips.scss', 'home-reminders.component.scss'],
  template: `
    <div class="reminders">
      <div class="cards-heading end">
        <a class="view-all" appPressable (click)="viewAll.emit()">View All <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></a>
      </div>
      @for (reminder of shown; track $index) {
        <ion-card class="reminder-card">
          <div class="reminder-time">{{ reminder.shownTime }}</div>
          <div class="reminder-row">
            <img class="reminder-logo" [src]="reminder.operator | operatorPicture" (error)="$any($event.target).src = 'assets/imgs/operators/default.png'" alt="" />
            <div class="reminder-amount">
              <div class="reminder-total">{{ reminder.total !== '' ? '₹ ' + reminder.total : '' }}</div>
              <div class="reminder-number">{{ reminder.number }}</div>
            </div>
            @let left = daysLeft(reminder);
            <div class="reminder-days" [class.days-many]="left > 4" [class.days-few]="left < 5">
              <div class="reminder-days-count">{{ left }}</div>
              <div>days left</div>
            </div>
          </div>
          <div class="reminder-offer">
            <b>Call The Customer to Request a Recharge &amp; Get UNLIMITED <span class="reminder-comm">{{ commission(reminder) }}</span>% Discount</b>
            <a class="reminder-call" [href]="'tel:' + reminder.number" aria-label="Call"><ion-icon name="call" aria-hidden="true"></ion-icon></a>
          </div>
        </ion-card>
      }
    </div>
  `,
})
export class HomeRemindersComponent implements OnInit, OnDestroy {
  /**
   * The stepped list reads this through a closure, not a copy taken at construction, when the
   * input is not yet bound.
   */
  @Input({ required: true }) reminders: ReminderCard[] = [];
  /** The operator commissions; without them the rate stays empty. */
  @Input() commissions?: CommissionTable;
  /**
   * Carries no data; where the full list opens is up to the parent.
   */
  @Output() viewAll = new EventEmitter<void>();
  /** The cards one by one at idle moments, as the bill cards above them. */
  private readonly steps = new SteppedList(() => this.reminders, CARD_PAUSE_MS);

  /**
   * Inputs are bound by now, so the first step already finds the parent's reminders.
   */
  ngOnInit(): void {
    this.steps.start();
  }

  /**
   * Ends the stepping with the component, so that no further cards are let in for a view that is
   * gone.
   */
  ngOnDestroy(): void {
    this.steps.stop();
  }

  /**
   * A getter, so the template picks up newly let-in cards at each check.
   */
  get shown(): readonly ReminderCard[] {
    return this.steps.shown;
  }

  /** Days left on a reminder, against the time the cards are drawn. */
  daysLeft(reminder: RechargeReminder): number {
    // The template keeps the result in `left`, so the count and its colour class agree: 5 gets
    // `days-many`, 4 gets `days-few`.
    return calculateDiff(reminder.vld);
  }

  /**
   * Returns only the rate; the template adds the "%" itself, which therefore stays visible when
   * the rate is empty.
   */
  commission(reminder: RechargeReminder): string {
    return optcomm(this.commissions, reminder.operator, reminder.amount);
  }
}
