import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, filter, takeUntil } from 'rxjs';
import Swiper from 'swiper';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { pickOperatorAndCircle } from '../../component/operator/pick-operator-circle';
import { OrderRequest, openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { amountPaise } from '../../services/money';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import {
  DATA_CHIPS,
  EMPTY_TABLE,
  FilterState,
  NO_FILTER,
  PlanBrowserPatch,
  PlanCard,
  PlanOffer,
  PlanTable,
  applyChip,
  bestOffersNotice,
  buildPrepaidOrder,
  chipColor,
  planDetails,
  PlanDetails,
  readPlanBrowserState,
  readPlanReply,
  resetFilter,
  tapChip,
  typeAmount,
} from './plan-browser.rules';

/** The pause between the tap on a plan and the checkout. */
export const SELECTION_PAUSE_MS = 1000;
/** Cards drawn per category at first and per scroll step: long categories grow as they are scrolled. */
export const CARDS_PER_STEP = 6;
/** A plan call that has not answered by then ends like a failed one. */
export const PLAN_TIMEOUT_MS = 30000;

const ROUTE = '/newmobile-step3';
let pageCount = 0;

@Component({
  selector: 'app-newmobile-step3',
  templateUrl: 'newmobile-step3.page.html',
  styleUrls: ['newmobile-step3.page.scss'],
  standalone: false,
})
export class NewmobileStep3Page implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('slides') set slidesHost(el: ElementRef<HTMLElement> | undefined) {
    this.mountSwiper(el?.nativeElement);
  }

  operator: OperatorEntry | null = null;
  circle: CircleEntry | null = null;
  number = '';
  type = '';

  offers: PlanTable | null = null;
  offerKeys: string[] = [];
  segment = 0;
  refresh = false;
  /** Read through `filter`; unset means no filter. */
  private filterState?: FilterState;
  details: PlanDetails | null = null;
  isModalOpen = false;
  /** The price of the plan on its way to the checkout; `pending` tells it from a null price. */
  selectedPlan: unknown = null;
  pending = false;
  order: OrderRequest | null = null;

  slideLimits: number[] = [];

  readonly chips = DATA_CHIPS;
  readonly skeletons = [1, 2, 3, 4, 5, 6, 7];

  /** Each load gets a number; a reply of an earlier load is for another operator and is dropped. */
  private loadSeq = 0;
  private readonly abandonLoad = new Subject<void>();
  private plansRun?: Promise<void>;
  /** One plan load per page at a time; the next one waits for an abandoned one to let go. */
  private readonly plansKey = `newmobile-step3.plans.${++pageCount}`;
  readonly busy = injectBusy();
  private selectionTimer?: ReturnType<typeof setTimeout>;
  private picking = false;
  private destroyed = false;
  private swiper?: Swiper;
  private readonly createdBy = this.router.currentNavigation()?.id;
  private readonly reentry: Subscription;

  constructor() {
    this.apply(readPlanBrowserState(navigationState(this.router)));
    this.loadplans();
    // A later forward navigation may bring this same page back with a new state.
    this.reentry = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
      const nav = this.router.lastSuccessfulNavigation();
      if (e.id === this.createdBy || nav?.trigger !== 'imperative' || e.urlAfterRedirects.split('?')[0] !== ROUTE) return;
      const patch = readPlanBrowserState(navigationState(this.router, 'last'));
      if (!patch) return;
      this.cancelSelection();
      this.apply(patch);
      this.filter = NO_FILTER;
      this.loadplans();
    });
  }

  get filter(): FilterState {
    return this.filterState ?? NO_FILTER;
  }
  /** Every new flat list starts at its top. */
  set filter(next: FilterState) {
    if (next.filteredOffers !== this.filter.filteredOffers) void this.content?.scrollToTop(0);
    this.filterState = next;
  }

  get isFiltered(): boolean {
    return this.filter.isFiltered;
  }
  /** The flat list of an amount or a chip is on screen. */
  get flatShown(): boolean {
    return this.isFiltered && !this.refresh;
  }
  get filteredOffers(): PlanCard[] {
    return this.filter.filteredOffers;
  }
  get rechargeNumber(): string {
    return this.filter.rechargeNumber;
  }
  get selectedDataFilter(): string {
    return this.filter.selectedDataFilter;
  }
  chipColor(chip: string): string {
    return chipColor(this.filter, chip);
  }

  private apply(patch: PlanBrowserPatch | null): void {
    if (!patch) return;
    if ('operator' in patch) this.operator = patch.operator ?? null;
    if ('circle' in patch) this.circle = patch.circle ?? null;
    if (patch.number !== undefined) this.number = patch.number;
    if (patch.type !== undefined) this.type = patch.type;
  }

  /**
   * Asks for the plans of the current operator. A load started earlier is abandoned (its
   * request cancelled, its late reply dropped): it was for another operator.
   */
  loadplans(): void {
    this.abandonLoad.next();
    const seq = ++this.loadSeq;
    const operator = this.operator;
    this.offers = null;
    this.offerKeys = [];
    if (!operator) {
      // Nothing to ask for: "Change" lets the user pick the operator and circle.
      this.refresh = false;
      return;
    }
    this.refresh = true;
    const body = { operator: operator.id, number: this.number, type: 'prepaid' };
    const previous = this.plansRun;
    this.plansRun = (async () => {
      // The abandoned load lets go of the key before this one takes it.
      await previous;
      if (seq !== this.loadSeq) return;
      const result = await this.busy.run(this.plansKey, () => this.orders.bestoffers(body).pipe(takeUntil(this.abandonLoad)), {
        loader: false,
        timeoutMs: PLAN_TIMEOUT_MS,
      });
      if (seq !== this.loadSeq || this.destroyed) return;
      this.refresh = false;
      if (result.kind !== 'ok') {
        void presentToast(this.toastCtrl, this.translate.instant('MISC.wr'), { duration: 3000 });
        return;
      }
      const read = readPlanReply(result.value);
      if (read.kind === 'empty') {
        void presentToast(this.toastCtrl, this.translate.instant('MISC.nf'), { duration: 3000, color: 'medium' });
        return;
      }
      this.showTable(read.table);
      void this.presentToastWithOptions(operator.name);
    })();
  }

  private showTable(table: PlanTable): void {
    this.offers = table;
    this.offerKeys = table.categories.map((c) => c.name);
    this.slideLimits = table.categories.map(() => 0);
    this.segment = 0;
    this.drawAround(0);
    // A chip chosen while the plans loaded applies to the plans that came.
    this.filter = this.filter.selectedDataFilter ? applyChip(this.filter, table) : { ...this.filter, isFiltered: false };
  }

  presentToastWithOptions(operatorName: string): Promise<void> {
    return presentToast(this.toastCtrl, bestOffersNotice(operatorName), {
      duration: 3000,
      color: 'medium',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  }

  getItems(event: Event): void {
    const typed = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
    this.filter = typeAmount(this.filter, typed === null || typed === undefined ? '' : String(typed), this.offers ?? EMPTY_TABLE, this.operator?.id);
  }

  clearInput(): void {
    this.filter = typeAmount(this.filter, '', this.offers ?? EMPTY_TABLE, this.operator?.id);
  }

  updateDataFilter(chip: string): void {
    this.filter = tapChip(this.filter, chip, this.offers ?? EMPTY_TABLE);
  }

  filterByData(): void {
    this.filter = applyChip(this.filter, this.offers ?? EMPTY_TABLE);
  }

  resetfilter(): void {
    this.filter = resetFilter(this.filter);
  }

  isSelected(card: PlanCard): boolean {
    return this.pending && this.selectedPlan === card.price;
  }

  /**
   * A tap on a plan (or "Select" in the details sheet). Taken only for a real amount, with
   * no load and no other selection running: one tap opens one checkout.
   */
  selectedAmount(price: unknown, _description: unknown, source: string): void {
    if (source === 'modal') this.setOpen(false);
    if (this.pending || this.refresh || !(amountPaise(price) > 0) || !this.operator || !this.circle) return;
    // The order is fixed now, with the operator whose plan was tapped.
    const operator = this.operator;
    const circle = this.circle;
    const number = this.number;
    this.selectedPlan = price;
    this.pending = true;
    this.selectionTimer = setTimeout(() => {
      this.selectionTimer = undefined;
      this.pending = false;
      this.selectedPlan = null;
      this.cdr.markForCheck();
      if (this.destroyed) return;
      if (this.user.refreshFromStorage()) {
        this.order = buildPrepaidOrder(operator, circle, number, price);
        void openCheckout(this.navCtrl, this.order);
      } else {
        void this.navCtrl.navigateForward('/main');
      }
    }, SELECTION_PAUSE_MS);
  }

  private cancelSelection(): void {
    if (this.selectionTimer) clearTimeout(this.selectionTimer);
    this.selectionTimer = undefined;
    this.pending = false;
    this.selectedPlan = null;
  }

  async changeoperator(): Promise<void> {
    // One picker run at a time, and none while a tapped plan is on its way to the checkout.
    if (this.picking || this.pending) return;
    this.picking = true;
    try {
      const picked = await pickOperatorAndCircle(this.modalCtrl, this.translate.instant('MOBILE.tc'));
      if (!picked || this.destroyed) return;
      this.operator = picked.operator;
      this.circle = picked.circle;
      this.filter = NO_FILTER;
      this.loadplans();
      this.resetfilter();
    } catch (err) {
      console.error('Error during recharge process:', err);
    } finally {
      this.picking = false;
    }
  }

  showdetails(plan: Readonly<PlanOffer>, open: boolean): void {
    this.details = planDetails(plan);
    this.isModalOpen = open;
  }

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  typeChanged(index: unknown): void {
    const i = Number(index);
    if (!Number.isInteger(i) || i < 0) return;
    this.segment = i;
    this.drawAround(i);
    this.swiper?.slideTo(i);
  }

  /**
   * The cards of the slide on screen and of those beside it, so that a swipe finds its next
   * slide drawn; the slides further off stay empty until the user comes near them.
   */
  private drawAround(i: number): void {
    for (const k of [i - 1, i, i + 1]) if (this.slideLimits[k] === 0) this.slideLimits[k] = CARDS_PER_STEP;
  }

  slideDidChange(): void {
    if (!this.swiper) return;
    this.segment = this.swiper.activeIndex;
    this.drawAround(this.segment);
    void this.content?.scrollToTop(0);
  }

  /** The category on screen has cards not drawn yet (the flat list draws the cards in view itself). */
  moreToShow(): boolean {
    if (this.refresh || this.isFiltered) return false;
    const category = this.offers?.categories[this.segment];
    return !!category && this.slideLimits[this.segment] < category.cards.length;
  }

  showMore(event: Event): void {
    if (!this.isFiltered && this.slideLimits[this.segment] !== undefined) {
      this.slideLimits[this.segment] += CARDS_PER_STEP;
      // The slide grows once the new cards are drawn.
      setTimeout(() => this.swiper?.updateAutoHeight(0));
    }
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  private mountSwiper(el: HTMLElement | undefined): void {
    // The query reports again whenever any list of the page changes; only a new element is news.
    if (el && this.swiper?.el === el) return;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    if (!el) return;
    // No resize or mutation observers: a keystroke that hides or shows the slides must not make
    // Swiper measure them again; their width only changes with the window's.
    this.swiper = new Swiper(el, { autoHeight: true, initialSlide: this.segment, resizeObserver: false, observer: false });
    this.swiper.on('slideChange', () => {
      this.slideDidChange();
      this.cdr.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.abandonLoad.next();
    this.reentry.unsubscribe();
    if (this.selectionTimer) clearTimeout(this.selectionTimer);
    this.swiper?.destroy(true, false);
  }
}
