import { DatePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LedgerRow } from './ledger-row';

/**
 * One ledger entry of a grouped list: icon, text, reference, time and balance, and the debit
 * and credit. The host takes no box, so the item sits in the list as if written in place.
 */
@Component({
  selector: 'app-ledger-row',
  imports: [IonicModule, DatePipe, TranslatePipe],
  template: `
    <ion-item [class]="itemClass">
      <ion-thumbnail slot="start" class="type-icon">
        @if (row.icon) {
          <img [src]="row.icon" alt="" />
        }
      </ion-thumbnail>
      <ion-label>
        <h3 class="row-desc">{{ row.desc }}</h3>
        <p class="row-ref">{{ 'PASSBOOK.re' | translate }} #{{ row.ref }}</p>
        <p class="row-time">
          <small>{{ row.timeMs !== null ? (row.timeMs | date: 'mediumTime') : '' }} | {{ 'PASSBOOK.ba' | translate }} :{{ row.balance !== null ? ' ₹ ' + row.balance : '' }}</small>
        </p>
      </ion-label>
      <div slot="end" class="amounts">
        @if (row.debit) {
          <ion-button class="debit" fill="outline" color="primary" size="small">{{ row.debit }}</ion-button>
        }
        @if (row.credit) {
          <ion-button class="credit" fill="outline" color="success" size="small">{{ row.credit }}</ion-button>
        }
      </div>
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
    .type-icon {
      width: 36px;
      height: 36px;
    }
    .row-desc {
      font-weight: 600;
      white-space: normal;
    }
    .amounts {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      ion-button {
        pointer-events: none;
      }
    }
  `,
})
export class LedgerRowComponent {
  @Input({ required: true }) row!: LedgerRow;
  /** The item's class, by which each page's rows are found and styled. */
  @Input() itemClass = '';
}
