import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** How one policy sheet looks: the modal's classes, its title, where it stops and how its lines are drawn. */
export interface PolicySheetLook {
  cssClass: string;
  title: string;
  breakpoints: number[];
  initialBreakpoint: number;
  closeIcon: string;
  /** A bulleted list (the rate conditions) rather than one paragraph a line (the cancellation lines). */
  bullets: boolean;
  smallLines: boolean;
}

const RATE_CONDITIONS = { bullets: true, smallLines: false, breakpoints: [0, 1], initialBreakpoint: 1 };
const CANCELLATION = { bullets: false, title: 'Cancellation Policies' };

/** The hotel page's two sheets. */
export const DETAILS_POLICY_SHEETS = {
  booking: { ...RATE_CONDITIONS, cssClass: 'details-sheet booking-sheet', title: 'Booking Policy', closeIcon: 'close' },
  cancel: { ...CANCELLATION, cssClass: 'details-sheet cancel-sheet', breakpoints: [0, 0.3, 1], initialBreakpoint: 0.3, closeIcon: 'close', smallLines: false },
} satisfies Record<string, PolicySheetLook>;

/** The review page's: the same lines, outlined close buttons, small cancellation lines. */
export const REVIEW_POLICY_SHEETS = {
  cancel: { ...CANCELLATION, cssClass: 'review-sheet cancel-sheet', breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5, closeIcon: 'close-outline', smallLines: true },
  policies: { ...RATE_CONDITIONS, cssClass: 'review-sheet policies-sheet', title: 'All Policies', closeIcon: 'close-outline' },
} satisfies Record<string, PolicySheetLook>;

/** A sheet of policy lines with a close button; `closed` when the close button or a swipe ends it. */
@Component({
  selector: 'app-policy-sheet',
  imports: [IonicModule],
  template: `
    <ion-modal [class]="look.cssClass" [isOpen]="isOpen" [breakpoints]="look.breakpoints" [initialBreakpoint]="look.initialBreakpoint" (didDismiss)="isOpen && closed.emit()">
      <ng-template>
        <ion-header><ion-toolbar>
          <ion-buttons slot="start"><ion-button class="sheet-close" (click)="closed.emit()"><ion-icon slot="icon-only" [name]="look.closeIcon"></ion-icon></ion-button></ion-buttons>
          <ion-title>{{ look.title }}</ion-title>
        </ion-toolbar></ion-header>
        <ion-content class="ion-padding">
          @if (look.bullets) {
            <ul class="rate-conditions">
              @for (line of lines; track $index) {
                <li>{{ line }}</li>
              }
            </ul>
          } @else {
            @for (line of lines; track $index) {
              <p class="policy-line" [class.small]="look.smallLines">{{ line }}</p>
            }
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: [`.policy-line.small { font-size: 13px; min-height: 1em; }`],
})
export class PolicySheetComponent {
  @Input({ required: true }) look!: PolicySheetLook;
  @Input() isOpen = false;
  @Input() lines: string[] = [];
  @Output() closed = new EventEmitter<void>();
}
