/*
 * Draws two display pieces for a room booking: a modal sheet with the price rows, and a footer bar
 * with the total. Neither does arithmetic on amounts: figures arrive as finished text through
 * inputs, and taps leave as events. The parent owns the open state, so a tap on the bar's toggle
 * only asks for the prices; the parent has to set isOpen to show the sheet and clear it when
 * closed fires.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { countWord } from '../hotel-stay';

/** The price details of a room booking: base for the stay, tax, fee, an optional discount and the grand total. */
@Component({
  selector: 'app-hotel-price-sheet',
  imports: [IonicModule],
  template: `
    <ion-modal [class]="cssClass" [isOpen]="isOpen" [breakpoints]="breakpoints" [initialBreakpoint]="0.6" (didDismiss)="isOpen && closed.emit()">
      <ng-template>
        <div class="price-details ion-padding">
          <h3>Price Details</h3>
          <div class="price-row base">
            <div>
              <div>{{ rooms }} {{ countWord(rooms, 'Room, ', 'Rooms, ') }}{{ nights }} {{ countWord(nights, 'Night', 'Nights') }}</div>
              <small>Base Price</small>
            </div>
            <span>₹{{ base }}</span>
          </div>
          <div class="price-row tax"><span>Tax</span><span>₹{{ tax }}</span></div>
          <div class="price-row fee"><span>Convenience Fee</span><span>₹0</span></div>
          @if (discount) {
            <div class="price-row discount"><span>Instant Discount</span><span class="green"> - ₹{{ discount }}</span></div>
          }
          <div class="price-row grand"><span>Grand Total</span><span>₹{{ grand }}</span></div>
          @if (rewards) {
            <p class="rewards-note">You'll earn upto ₹{{ rewards }}* VLN Hotel Rewards on this booking</p>
          }
          <ion-button expand="block" class="done" (click)="closed.emit()">done</ion-button>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `
      .price-row { display: flex; justify-content: space-between; align-items: center; padding: 6px 0; font-size: 14px; }
      .price-row.grand { font-weight: 700; border-top: 1px dashed var(--ion-color-medium); }
      .green { color: var(--ion-color-success); }
      .rewards-note { font-size: 12px; color: var(--ion-color-success); }
    `,
  ],
})
export class HotelPriceSheetComponent {
  @Input({ required: true }) cssClass!: string;
  /**
   * Must contain 0.6, because the template fixes that as the starting breakpoint; the 0 lets a
   * downward swipe close the sheet.
   */
  @Input() breakpoints = [0, 0.6];
  /**
   * The done button emits closed while this is still true; once the parent clears it, the
   * didDismiss that follows emits nothing more. A swipe dismisses with this still true, so closed
   * fires from there instead.
   */
  @Input() isOpen = false;
  @Input() rooms = 0;
  @Input() nights = 0;
  /** Figures as shown, without the rupee sign; a blank discount or rewards figure leaves its line out. */
  @Input() base: string | undefined = '';
  /**
   * With undefined the row stays and shows the bare rupee sign.
   */
  @Input() tax: string | undefined = '';
  @Input() grand: string | undefined = '';
  /**
   * Tested as text: '' hides the row, while '0' is a non-empty string and would still draw it.
   */
  @Input() discount = '';
  @Input() rewards = '';
  @Output() closed = new EventEmitter<void>();

  /**
   * A template reaches only class members, so the imported function is exposed here.
   */
  readonly countWord = countWord;
}

/** The footer's total with the toggle that opens the price sheet; the page's action button goes inside. */
@Component({
  selector: 'app-hotel-total-bar',
  imports: [IonicModule],
  template: `
    <div class="footer-bar">
      <div class="total">
        <small>Total Amount</small>
        <div class="total-amount">₹{{ total }}</div>
      </div>
      <ion-button fill="clear" shape="round" class="price-toggle" (click)="pricesAsked.emit()"><ion-icon slot="icon-only" name="chevron-up-outline"></ion-icon></ion-button>
      <ng-content />
    </div>
  `,
  styles: [
    `
      :host { display: block; }
      .footer-bar { display: flex; justify-content: space-between; align-items: center; padding: 6px 12px; }
      .total-amount { font-size: 18px; font-weight: 700; }
    `,
  ],
})
export class HotelTotalBarComponent {
  @Input() total: string | undefined = '';
  @Output() pricesAsked = new EventEmitter<void>();
}
