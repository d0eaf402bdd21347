import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { rewardText } from '../coupon-state';
import { CouponBlock } from './coupon-block';

/**
 * "Offers For You" of a travel page: the code field with "Apply", the list (placeholders until
 * it arrives) as radios, and the terms sheet of a row. Everything it shows and does is the
 * page's `CouponBlock`; the page hides it when the server has no coupon.
 */
@Component({
  selector: 'app-coupon-block',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: 'coupon-block.component.html',
  styleUrls: ['coupon-block.component.scss'],
})
export class CouponBlockComponent {
  @Input({ required: true }) block!: CouponBlock;
  readonly rewardText = rewardText;
  readonly placeholders = [1, 2, 3, 4];
}
