/*
 * Draws one plan card from values that are already formatted and reports taps to its parent. The
 * main area and the text blocks are siblings, so a tap raises either the choice or the details
 * event, each carrying the card itself. A custom card leaves out data, validity and talktime. The
 * parent owns the selection; here it only adds a class and the spinner.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PlanCard } from './plan-browser.rules';

/**
 * One plan card. Everything it shows is worked out once when the table arrives, and it only
 * redraws when its card or its selected flag changes, so a keystroke costs the cards it adds.
 */
@Component({
  selector: 'app-plan-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="plan-card" [class.selected]="selected">
      @if (card.ribbon) {
        <div class="plan-ribbon" [style.backgroundColor]="card.ribbon.color">{{ card.ribbon.text }}</div>
      }
      <div class="plan-main" (click)="choose.emit(card)">
        <div class="plan-price">
          @if (card.priceText) {<sup>₹</sup>}{{ card.priceText }}
          @if (card.true5g) {<img class="tag-5g" src="assets/svg/5GTag.svg" alt="5G" />}
        </div>
        @if (!card.custom) {
          <div class="plan-data"><b>{{ card.data }}</b><small>Data</small></div>
          <div class="plan-side">
            @if (card.validity) {<div class="plan-validity"><b>{{ card.validity }}</b><small>Validity</small></div>}
            @if (card.talktime) {<div class="plan-talktime"><b>{{ card.talktime }}</b><small>Talktime</small></div>}
          </div>
        }
      </div>
      @if (card.description; as d) {
        <div class="plan-text plan-description" (click)="details.emit(card)">{{ d.text }}@if (d.more) {..<span class="view-more">View more</span>}</div>
      }
      @if (card.offerDetails; as d) {
        <div class="plan-text plan-offer" (click)="details.emit(card)">{{ d.text }}@if (d.more) {..<span class="view-more">View more</span>}</div>
      }
      @if (selected) {<ion-spinner class="plan-spinner" name="crescent"></ion-spinner>}
    </div>
  `,
  styleUrls: ['plan-card.component.scss'],
})
export class PlanCardComponent {
  /**
   * Compared by reference under OnPush: a card changed in place is not redrawn, a new object is.
   * Required because the template reads its fields without a null check.
   */
  @Input({ required: true }) card!: PlanCard;
  /**
   * A tap does not set this; the parent must pass it in.
   */
  @Input() selected = false;
  @Output() choose = new EventEmitter<PlanCard>();
  @Output() details = new EventEmitter<PlanCard>();
}
