/*
 * Draws the room options of the hotel handed over by the previous step and pre-books the one
 * chosen. `ngOnInit` reads the hotel and the search request, groups the rooms and works out their
 * texts once. `selectroom` needs both a hotel and a user, then opens the review with the reply and
 * a request merged from the two records kept at the start. The cancellation modal and the
 * amenities sheet take no part in that path.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { PriceLines, listingLines } from '../hotel-prices';
import { getDate, guestSummary, readStayState } from '../hotel-stay';
import { preBookBody, stayLine } from '../hotel-list/hotel-list.rules';
import { CancelPolicyComponent } from './cancel-policy/cancel-policy.component';
import { checkLength, inclusionArr, mergedRequest, readPreBook, refundLabel, transformJson } from './select-room.rules';
import { openStep, takeStep } from '../hotel-steps';

type Rec = Record<string, unknown>;

/**
 * Names the pre-book run; `selectroom` and `preBooking` must share it, or the getter would not see
 * the run.
 */
const PREBOOK = 'select-room.prebook';
const FAILED = 'Something went wrong! Please try again.';

/** One room option as drawn, its texts worked out once. */
interface OptionView {
  option: Rec;
  items: string[];
  /**
   * True when the inclusion text has more items than the two kept in `items`: "A,B,C" keeps A and
   * B and sets this.
   */
  more: boolean;
  refund: string;
  price: PriceLines | null;
}

/**
 * The hotel's room options grouped by room name, each with its inclusions, refundability,
 * cancellation terms and price. Choosing one pre-books it once; only a reply with the priced
 * room opens the review.
 */
@Component({
  selector: 'app-select-room',
  templateUrl: 'select-room.page.html',
  styleUrls: ['select-room.page.scss'],
  standalone: false,
})
export class SelectRoomPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  readonly busy = injectBusy();

  services: Rec | null = null;
  req: Rec = {};
  index: string[] = [];
  groups: Record<string, OptionView[]> = {};
  stay = '';
  /** The inclusion text the amenities sheet shows, or null while it is closed. */
  amenities: string | null = null;

  ngOnInit(): void {
    const { services, req } = readStayState(takeStep('/select-room', navigationState(this.router)));
    this.req = req;
    // Both dates are written into the kept request itself, so `mergedRequest` later carries them
    // to the review page too.
    req['checkindate'] = getDate(req['CheckIn']);
    req['checkoutdate'] = getDate(req['CheckOut']);
    const summary = guestSummary(req);
    this.stay = stayLine(req);
    if (!services) return;
    this.services = services;
    const { index, transformedData } = transformJson(services['Rooms']);
    this.index = index;
    // `index` gives the order of the groups: an object lists integer-like keys such as "101"
    // first, so the keys of `groups` could not.
    for (const name of index) {
      this.groups[name] = transformedData[name].map((option) => ({
        option,
        items: inclusionArr(option['Inclusion']),
        more: checkLength(option['Inclusion']) > 2,
        refund: refundLabel(option['IsRefundable']),
        price: listingLines(option, summary.rooms > 1),
      }));
    }
  }

  get hotelName(): string {
    const name = this.services?.['HotelName'];
    return typeof name === 'string' ? name : '';
  }

  get preBooking(): boolean {
    return this.busy.isBusy(PREBOOK);
  }

  async selectroom(option: Rec): Promise<void> {
    const hotel = this.services;
    if (!hotel) return;
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    if (!held) {
      await this.nav.navigateForward('/main');
      return;
    }
    const result = await this.busy.run(PREBOOK, async () => {
      // The review is opened inside the run, so the page counts as busy until that step settles as
      // well.
      const answer = readPreBook(await firstValueFrom(this.orders.hotelPreBook(preBookBody(held, String(option['BookingCode'] ?? '')))));
      if (answer.kind === 'ok') await openStep(this.nav, '/review-details', { data: answer.reply, req: mergedRequest(hotel, this.req) });
      return answer.kind;
    });
    // A "busy" result stays silent because another pre-book is under way. A run that finished with
    // a "failed" answer still has kind "ok", so its value is tested too before the toast is
    // skipped.
    if (result.kind === 'busy' || (result.kind === 'ok' && result.value === 'ok')) return;
    await presentToast(this.toastCtrl, FAILED, { duration: 3000, position: 'middle', color: 'primary' });
  }

  async policy(entries: unknown): Promise<void> {
    const modal = await this.modalCtrl.create({ component: CancelPolicyComponent, cssClass: 'small-modal2', componentProps: { value: entries } });
    await modal.present();
  }

  presentAlert(inclusion: unknown): void {
    // Null means closed, so a value that is not text becomes an empty string and the sheet state
    // stays distinct from closed.
    this.amenities = typeof inclusion === 'string' ? inclusion : '';
  }
}
