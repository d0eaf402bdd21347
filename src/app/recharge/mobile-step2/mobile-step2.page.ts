/*
 * Turns a navigation state holding an operator and a circle into a form for number and amount, and
 * that form into an order for the checkout. The state is read on construction and again when a
 * later navigation returns here, for instance with a plan picked from the list. Typing a number
 * may ask for best offers, and the plan list is fetched here before it is opened. The operator
 * received and the operator id sent with the order are kept apart, because the TOPUP/SPECIAL
 * choice changes only the second.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { ContentService, featuredImage } from '../../services/content.service';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { presentToast } from '../../component/feedback/toast';
import { Notices } from '../../services/toast';
import { mobileComplete, mobileValidator } from '../../services/typed-input';
import { readCategories } from '../plan/plan.rules';
import { UserService } from '../../services/user.service';
import { OffersNotice } from './offers-notice';
import {
  BestOffer,
  RechargeFormState,
  amountValidators,
  bannerPostType,
  buildClassicOrder,
  hasBestOffers,
  hasTopupChoice,
  offersNumber,
  readBestOffers,
  readRechargeFormState,
  topupChoice,
} from './mobile-step2.rules';

const ROUTE = '/mobile-step2';

/** The classic prepaid form: number and amount, best offers, plans, and the hand-off to the checkout. */
@Component({
  selector: 'app-mobile-step2',
  templateUrl: 'mobile-step2.page.html',
  styleUrls: ['mobile-step2.page.scss'],
  standalone: false,
})
export class MobileStep2Page implements OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private content = inject(ContentService);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private notice = inject(OffersNotice);
  private notices = inject(Notices);
  readonly busy = injectBusy();

  @ViewChild(IonContent) ionContent?: IonContent;
  @ViewChild('amountInput', { read: ElementRef }) amountInput?: ElementRef<HTMLIonInputElement>;

  operator: OperatorEntry | null = null;
  type = '';
  circle: CircleEntry | null = null;
  /**
   * The id the order is built from. With operator 3 received and SPECIAL chosen this is '4', while
   * operator.id stays 3 for offers, plans and banners.
   */
  operatorId: unknown = null;
  topup: '3' | '4' = '3';
  /** The user's TOPUP/SPECIAL choice; null until it is changed. */
  private chosen: '3' | '4' | null = null;
  /**
   * The type is not known yet, so the amount starts without the whole-rupee rule; takeIn swaps the
   * validators once a state arrives.
   */
  readonly rechargeForm = new FormGroup({
    mobile: new FormControl<unknown>(null, [Validators.required, mobileValidator]),
    amount: new FormControl<unknown>(null, amountValidators('')),
  });
  desc?: string;
  offers?: BestOffer[];
  refresh = false;
  currentItems: string[] = [];

  private offersCall?: Subscription;
  private bannerCall?: Subscription;
  private focusWatch?: Subscription;
  /**
   * True from the hand-off until the checkout fails to open or this page is entered again, so a
   * second tap sends no second order.
   */
  private handingOff = false;
  /**
   * Id of the navigation that is creating the page. It has to be read during construction, because
   * the router has a current navigation only while one is running.
   */
  private readonly createdBy = this.router.currentNavigation()?.id;
  private readonly reentry: Subscription;

  constructor() {
    this.takeIn(readRechargeFormState(navigationState(this.router)));
    // "Select" on the plan list brings this same form back with the plan.
    this.reentry = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
      // The creating navigation ends after the constructor has already read its state, so it is
      // skipped. Browser back and forward arrive as 'popstate' and leave the typed values alone.
      // The query string is cut off before the path is compared.
      const nav = this.router.lastSuccessfulNavigation();
      if (e.id === this.createdBy || nav?.trigger !== 'imperative' || e.urlAfterRedirects.split('?')[0] !== ROUTE) return;
      this.takeIn(readRechargeFormState(navigationState(this.router, 'last')));
    });
  }

  get plansKey(): string {
    return 'mobile-step2.plans';
  }

  get showTopup(): boolean {
    return hasTopupChoice(this.type, this.operator?.id);
  }

  private takeIn(state: RechargeFormState | null): void {
    // Without a usable state the fields keep their values. On a first entry operator and circle
    // then stay null, and plans and doRecharge return early.
    if (!state) return;
    // Passing the earlier choice keeps it when a plan comes back: received 3 with '4' chosen still
    // orders with '4'.
    const choice = topupChoice(state.operator.id, this.chosen);
    this.operatorId = choice.operatorId;
    this.topup = choice.shown;
    this.loadBanner(state.operator.id);
    if (state.desc !== undefined) this.desc = state.desc;
    this.operator = state.operator;
    this.type = state.type;
    this.circle = state.circle;
    // New validators do not check the present value by themselves; the setValue after them runs
    // the check, so this order matters.
    this.rechargeForm.controls.amount.setValidators(amountValidators(this.type));
    this.rechargeForm.controls.amount.setValue(state.amount ?? null);
  }

  private loadBanner(operatorId: unknown): void {
    // Dropping the older request keeps a late answer for a previous operator from replacing the
    // newer banners.
    this.bannerCall?.unsubscribe();
    this.bannerCall = this.content.orderedList(bannerPostType(operatorId)).subscribe({
      // A reply that is no list counts as empty, and posts without a featured image are left out.
      next: (posts) => (this.currentItems = (Array.isArray(posts) ? posts : []).map(featuredImage).filter((u): u is string => !!u)),
      error: () => undefined,
    });
  }

  getItems(event: Event): void {
    // Subscribed once, on the first input event, so later events do not stack up further watchers.
    if (!this.focusWatch) {
      const control = this.rechargeForm.controls.mobile;
      // Only a whole number moves on: the first ten digits of "91 98765 43210" are a valid
      // number too, and moving there would type its last two digits into the amount.
      this.focusWatch = control.valueChanges.subscribe((value) => {
        if (mobileComplete(value)) void this.amountInput?.nativeElement.setFocus?.();
      });
    }
    const operator = this.operator;
    // Null for an operator without best offers and for text that is no full number, so "98765"
    // asks for nothing.
    const number = operator ? offersNumber((event as CustomEvent<{ value?: unknown }>).detail?.value, operator.id) : null;
    if (operator && number !== null) this.askOffers(operator, number);
  }

  /** A newer ask cancels the older one, so an old answer never replaces a newer number's offers. */
  private askOffers(operator: OperatorEntry, number: string): void {
    this.offersCall?.unsubscribe();
    this.refresh = true;
    this.offersCall = this.orders.bestoffers({ operator: operator.id, number }).subscribe({
      next: (reply) => {
        this.refresh = false;
        // Offers replace the list and open the notice, no value gives a short toast, and an
        // unreadable reply leaves the earlier offers in place.
        const read = readBestOffers(reply);
        if (read.kind === 'offers') {
          this.offers = read.offers;
          void this.presentToastWithOptions();
        } else if (read.kind === 'none') {
          void presentToast(this.toastCtrl, this.translate.instant('MISC.nf'), { duration: 3000, color: 'medium' });
        }
      },
      error: () => (this.refresh = false),
    });
  }

  amount(price: unknown, text: string): void {
    this.rechargeForm.controls.amount.setValue(price);
    // Setting a value from code does not touch the control, so it is marked by hand to count as
    // visited by the user.
    this.rechargeForm.controls.amount.markAsTouched();
    this.desc = text;
    void this.ionContent?.scrollToTop(1000);
  }

  radioGroupChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== '3' && value !== '4') return;
    this.chosen = value;
    // Both fields are assigned from one result, so the id ordered and the position shown cannot
    // drift apart.
    ({ operatorId: this.operatorId, shown: this.topup } = topupChoice(this.operator?.id, value));
  }

  presentToastWithOptions(): Promise<void> {
    return this.notice.show(this.operator?.name ?? '');
  }

  async plans(): Promise<void> {
    // Both are held in locals before the await, so the plan page receives the same operator and
    // circle the plans were fetched for, even if the fields change meanwhile.
    const operator = this.operator;
    const circle = this.circle;
    if (!operator || !circle) return;
    const number = this.rechargeForm.controls.mobile.value;
    const result = await this.busy.run(this.plansKey, () => this.orders.offerplans({ operator: operator.id, circle: circle.id, type: 'MOBILE' }));
    // Any result other than 'ok' ends here without opening the plan page.
    if (result.kind !== 'ok') return;
    const read = readCategories(result.value);
    if (read.kind !== 'list') {
      await this.notices.wentWrong('middle');
      return;
    }
    await this.nav.navigateForward('/plan', { state: { plans: read.rows, number, operator, type: this.type, circle } });
  }

  async doRecharge(): Promise<void> {
    if (this.handingOff || !this.circle) return;
    const { mobile, amount } = this.rechargeForm.getRawValue();
    // The order uses operatorId, not operator.id, and is null when the text does not clean to a
    // mobile number.
    const order = buildClassicOrder(this.type, this.operatorId, this.circle, mobile, amount);
    if (this.rechargeForm.invalid || !order) {
      // Enter on a number that is none: the fields say why, nothing is sent.
      this.rechargeForm.markAllAsTouched();
      return;
    }
    // When no user can be restored from storage, the page goes to /main and no order is handed
    // over.
    if (!this.user.refreshFromStorage()) {
      await this.nav.navigateForward('/main');
      return;
    }
    // Set before the await, since a second tap could otherwise pass the check at the top while the
    // checkout is opening.
    this.handingOff = true;
    const done = await openCheckout(this.nav, order);
    if (!done) this.handingOff = false;
  }

  ionViewWillEnter(): void {
    // Back from the checkout: the form may hand an order again.
    this.handingOff = false;
  }

  ionViewDidLeave(): void {
    // Leaving does not have to destroy the page, as Ionic can keep it in its stack, so the notice
    // is closed here and not in ngOnDestroy.
    if (hasBestOffers(this.operatorId)) void this.notice.close();
  }

  ngOnDestroy(): void {
    // Router events outlive the page; without this a destroyed form would go on taking in states.
    this.reentry.unsubscribe();
    this.offersCall?.unsubscribe();
    this.bannerCall?.unsubscribe();
    this.focusWatch?.unsubscribe();
  }
}
