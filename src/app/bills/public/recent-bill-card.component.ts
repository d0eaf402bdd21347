import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CutPipe } from '../../component/cut/cut.pipe';
import { RecentBillCard } from './recent-bills';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

/**
 * The inside of a recent bill's card: biller logo and name, customer, and either the stored
 * amount with its due text or the status with the last payment. Texts are shown as text.
 * `paid` picks the last-payment line: the date alone (bill lists) or amount and date (home).
 */
@Component({
  selector: 'app-recent-bill-card',
  imports: [IonicModule, OperatorPicturePipe, TranslatePipe, CutPipe],
  styleUrls: ['recent-bill-card.component.scss'],
  template: `
    <div class="strip-card-body">
      <img class="strip-logo" [src]="card.row.operator | operatorPicture" (error)="$any($event.target).src = 'assets/imgs/operators/default.png'" alt="" />
      <div class="strip-who">
        <div class="strip-biller">{{ 'OPT.' + card.row.operator + '.n' | translate | cut: 12 }}</div>
        <div class="strip-customer">{{ card.customer }}</div>
      </div>
      <div class="strip-what">
        @if (card.refreshed) {
          <div class="strip-amount">{{ card.amount !== null ? '₹ ' + card.amount : '' }}</div>
          <div class="strip-due">{{ card.due }}</div>
        } @else {
          <div class="strip-status">{{ card.row.msg }}</div>
          @if (paid === 'amount-and-date') {
            <!-- A row without a paid amount has no payment line to show. -->
            @if (card.paid !== null) {
              <div class="strip-paid"><ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon>Paid <b>₹{{ card.paid }}</b> on {{ card.paidOn }}</div>
            }
          } @else {
            <div class="strip-paid">LAST PAID ON {{ card.paidOn }}</div>
          }
        }
      </div>
    </div>
  `,
})
export class RecentBillCardComponent {
  @Input({ required: true }) card!: RecentBillCard;
  @Input() paid: 'date' | 'amount-and-date' = 'date';
}
