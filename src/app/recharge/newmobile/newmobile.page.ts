/*
 * Runs the start page of a recharge: recent prepaid and postpaid recharges on two slides, a
 * banner, and the actions on a single row. The constructor starts the loads, and their replies
 * fill the fields the page exposes. The swiper owns the current slide; its change event derives
 * `segment` and `type`, and `type` is what the next step receives. Nickname and history actions
 * work on `editItem`, so nameModel has to store a row before they run.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';
import Swiper from 'swiper';
import { NicknameAction, changeDone, nameRefusal, nicknameChangeRequest } from '../../component/nickname-sheet/nickname.rules';
import { NicknameChange, RECHARGE_NICKNAME_SHEET } from '../../component/nickname-sheet/nickname-sheet.component';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, WpPost, openShownBanner, pickBanner } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { PostpaidSummaryState, RecentRecharge, RechargeType, RechargeTypeState, postpaidBillerOf, readRecentRows, repeatState, rowTitle } from '../mobile-recharge.rules';
import { postpaidBillFetch } from '../postpaid-fetch.flow';

@Component({
  selector: 'app-newmobile',
  templateUrl: 'newmobile.page.html',
  styleUrls: ['newmobile.page.scss'],
  standalone: false,
})
export class NewmobilePage implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private orders = inject(OrderService);
  private userService = inject(UserService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);
  private translate = inject(TranslateService);
  private toast = inject(TOAST);
  readonly busy = injectBusy();

  /**
   * A setter and not a plain field: Angular calls it again when the queried element appears, is
   * replaced or goes away, so the swiper follows its host element.
   */
  @ViewChild('slides') set slidesHost(el: ElementRef<HTMLElement> | undefined) {
    this.mountSwiper(el?.nativeElement);
  }

  type: RechargeType = 'prepaid';
  segment = 0;
  prepaidItems: RecentRecharge[] = [];
  postpaidItems: RecentRecharge[] = [];
  currentItem: WpPost | null = null;
  banner: ShownBanner | null = null;
  refresh = false;
  editItem: RecentRecharge | null = null;
  /**
   * Stays -1 until nameModel stores a row's position.
   */
  index = -1;
  isModalOpen = false;
  isModalOpen2 = false;
  inputName = '';
  isNameFetched = false;
  readonly nameSheet = RECHARGE_NICKNAME_SHEET;
  order: PostpaidSummaryState['order'] | null = null;
  billData: PostpaidSummaryState['billData'] | null = null;

  readonly rowTitle = rowTitle;
  /**
   * Cancels the recent-order requests when it emits. It is not completed, so a later
   * recentRecharge call on the same page still works.
   */
  private readonly leaving = new Subject<void>();
  private swiper?: Swiper;

  constructor() {
    this.recentRecharge();
    this.loadBanner();
  }

  ngOnDestroy(): void {
    this.leaving.next();
    // The first argument deletes the instance; the second leaves the styles Swiper set on the
    // elements.
    this.swiper?.destroy(true, false);
  }

  private get user() {
    return this.userService.user;
  }

  recentRecharge(): void {
    // The route's guard lets a signed-in user in only; the stored one is read afresh.
    if (!this.userService.refreshFromStorage() || !this.user) return;
    // Two independent requests: one list can fill while the other is still pending or has failed.
    for (const type of ['prepaid', 'postpaid'] as const) {
      this.orders
        .recentOrders({ user_id: this.user.id, token: this.user.token, type })
        .pipe(takeUntil(this.leaving))
        .subscribe({
          next: (reply) => {
            if (type === 'prepaid') this.prepaidItems = readRecentRows(reply);
            else this.postpaidItems = readRecentRows(reply);
          },
          // A failure is only logged, and the rows already held stay in place.
          error: (err) => console.log(type === 'prepaid' ? 'Prepaid fetch error' : 'Postpaid fetch error', err),
        });
    }
  }

  private loadBanner(): void {
    this.content.orderedFullList('randombanner').subscribe({
      next: (posts) => {
        const picked = pickBanner(posts);
        // With nothing picked, both banner fields stay null.
        if (!picked) return;
        this.currentItem = picked.post;
        this.banner = picked.banner;
      },
      // The rest of the page does not depend on the banner, so a failed load ends here without a
      // message.
      error: () => undefined,
    });
  }

  private mountSwiper(el: HTMLElement | undefined): void {
    // When the setter runs again with the same element, the running swiper keeps its position
    // instead of being rebuilt.
    if (el && this.swiper?.el === el) return;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    if (!el) return;
    // Starting at `segment` makes a swiper rebuilt on a new element open on the slide the user was
    // on. The two lists can differ in length, hence the height that adapts to the active slide.
    this.swiper = new Swiper(el, { initialSlide: this.segment, autoHeight: true });
    this.swiper.on('slideChange', () => {
      this.slideDidChange();
      // The event comes from Swiper and not from a template listener, so Angular does not mark the
      // view by itself.
      this.cdr.markForCheck();
    });
  }

  /**
   * Only moves the slide; `type` and `segment` follow through the slideChange event, so a tap and
   * a swipe take one path. 'postpaid' goes to slide 1, any other value to slide 0.
   */
  typeChanged(value: unknown): void {
    this.swiper?.slideTo(value === 'postpaid' ? 1 : 0);
  }

  /**
   * Slide 0 is prepaid and any other slide postpaid; without a swiper the index falls back to 0.
   */
  slideDidChange(): void {
    this.segment = this.swiper?.activeIndex ?? 0;
    this.type = this.segment === 0 ? 'prepaid' : 'postpaid';
  }

  nextPage(): void {
    // Replies that come after leaving are for a page the user no longer sees.
    this.leaving.next();
    const state: RechargeTypeState = { type: this.type };
    void this.navCtrl.navigateForward('/newmobile-step2', { state });
  }

  /**
   * Passes over step 2: the row already supplies what repeatState needs to build the state for
   * step 3.
   */
  repeatRecharge(row: RecentRecharge): void {
    void this.navCtrl.navigateForward('/newmobile-step3', { state: { ...repeatState(row) } });
  }

  /**
   * Keeps the row object itself, not a copy, so a later write to `c_name` changes the very row
   * that was passed in.
   */
  nameModel(open: boolean, row: RecentRecharge, index: number): void {
    this.editItem = row;
    this.index = index;
    this.setOpen(open);
  }

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  /**
   * `isNameFetched` records whether the row had a name when the prompt opened: 'Home' gives true,
   * an empty or absent name gives false.
   */
  presentNamePrompt(): void {
    const name = this.editItem?.c_name ?? '';
    this.inputName = name;
    this.isNameFetched = name !== '';
    this.isModalOpen2 = true;
  }

  /**
   * Resets the prompt alone; `editItem` and the action sheet's own flag are left as they are.
   */
  closeModal(): void {
    this.isModalOpen2 = false;
    this.inputName = '';
    this.isNameFetched = false;
  }

  /** The sheet saved a name: the card shows it at once and the action sheet closes too. */
  nameChanged(change: NicknameChange): void {
    // A deletion is stored as '', which presentNamePrompt treats as having no name.
    if (this.editItem) this.editItem.c_name = change.action === 'delete' ? '' : change.name;
    this.isModalOpen = false;
  }

  deleteName(): void {
    this.inputName = this.editItem?.c_name ?? '';
    void this.handleRequest('delete', 'Name deleted successfully');
  }

  /** A nickname action from the action sheet itself ("Delete Nickname"); the sheet sends its own. */
  async handleRequest(action: NicknameAction, message: string): Promise<void> {
    // Row and user are held before the first await, so the result is written to the row the
    // request was made for, even if `editItem` changes meanwhile.
    const row = this.editItem;
    const user = this.user;
    if (!row || !user) return;
    // A deletion sends the name stored on the row; the other actions send what was typed.
    const name = action === 'delete' ? row.c_name : this.inputName;
    // Checked before the request, so a refused name costs no call to the server and the prompt
    // keeps its text.
    const refusal = nameRefusal(name, action);
    if (refusal) {
      await this.showAlert('Message', refusal);
      return;
    }
    const target = { number: row.number, operator: row.operator, circle: row.circle };
    const body = nicknameChangeRequest({ user_id: user.id, token: user.token }, target, action, name);
    const result = await this.busy.run('newmobile.nickname', () => this.orders.searchName(body));
    if (result.kind !== 'ok') return;
    // A reply that arrived can still report a failure, so the row is changed only after this
    // check.
    if (!changeDone(result.value)) {
      await this.showAlert('Message', 'Something went wrong');
      return;
    }
    row.c_name = action === 'delete' ? '' : name;
    this.closeModal();
    this.isModalOpen = false;
    await this.showAlert('Message', message);
  }

  async showAlert(header: string, text: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message: text, buttons: ['Okay'] });
    await alert.present();
  }

  showHistory(): void {
    // Without a chosen row, the search page receives an undefined `search`.
    const number = this.editItem?.number;
    this.isModalOpen = false;
    void this.navCtrl.navigateForward('/search', { state: { search: number } });
  }

  async fetchBill(row: RecentRecharge): Promise<void> {
    const biller = postpaidBillerOf(row.operator);
    const user = this.user;
    // `refresh` acts as the lock for bill fetches: a tap on any row during a running fetch returns
    // here. So does a row whose operator yields no biller.
    if (!biller || !user || this.refresh) return;
    this.refresh = true;
    const state = await postpaidBillFetch(
      { busy: this.busy, orders: this.orders, user, toast: this.toast, translate: (k) => this.translate.instant(k) },
      'newmobile.billfetch',
      biller,
      row.number,
      row.type || 'postpaid',
    );
    // Released before the result is examined, so a fetch that brought no state can be tried again.
    this.refresh = false;
    if (!state) return;
    this.order = state.order;
    this.billData = state.billData;
    void this.navCtrl.navigateForward('/newpostpaid-step3', { state: { ...state } });
  }

  openBanner(): void {
    // Supplies two ways to open: by title inside the app, or by address through the `busy` runner.
    openShownBanner(this.banner, (title) => this.loadPage(title), (address) => void this.loadOuterPage(address));
  }

  loadPage(title: string): void {
    void this.links.openInApp(title);
  }

  async loadOuterPage(address: string): Promise<void> {
    await this.busy.run('newmobile.outer-page', () => this.links.openExternal(address));
  }
}
