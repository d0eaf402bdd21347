/*
 * Takes a mobile number and leads it to the next recharge step, on a path set by the type in
 * navigation state. For prepaid, a valid number is looked up as it is typed, and `recharge` opens
 * the plans at once for a known number or after the operator and circle pickers. For postpaid,
 * `recharge` asks for a biller, fetches the bill and opens the summary. Each edit makes earlier
 * results stale: it raises `lookupSeq`, cancels a running lookup and clears the bill.
 * `isValidNumber`, `refresh` and `stepRunning` together decide whether `recharge` may start.
 */
import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonInput, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';
import type { BillerEntry, CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { postpaidBillers } from '../../catalogue/tables/operators';
import { pickOperatorAndCircle } from '../../component/operator/pick-operator-circle';
import { OPERATOR_PICKER_TITLE, OperatorComponent, OperatorPickerProps } from '../../component/operator/operator.component';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import {
  MOBILE_NUMBER,
  PostpaidSummaryState,
  RecentRecharge,
  RechargeType,
  postpaidBillerOf,
  readLookupReply,
  readRechargeType,
  readRecentRows,
  repeatState,
  rowTitle,
} from '../mobile-recharge.rules';
import { postpaidBillFetch } from '../postpaid-fetch.flow';
import { focusUnlessTyping } from '../../component/field-focus/field-focus';

export const FOCUS_DELAY_MS = 100;

@Component({
  selector: 'app-newmobile-step2',
  templateUrl: 'newmobile-step2.page.html',
  styleUrls: ['newmobile-step2.page.scss'],
  standalone: false,
})
export class NewmobileStep2Page implements AfterViewInit, OnDestroy {
  private orders = inject(OrderService);
  private userService = inject(UserService);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private translate = inject(TranslateService);
  private toast = inject(TOAST);
  readonly busy = injectBusy();

  @ViewChild('numberInput') numberInput?: IonInput;

  /**
   * Read once while the fields are initialised, where inject is allowed; the constructor already
   * depends on it. Null means that no usable type came with the navigation.
   */
  readonly type: RechargeType | null = readRechargeType(navigationState(inject(Router)));
  input2 = '';
  rechargeNumber = '';
  rechargeName = '';
  showError = false;
  errorMessage = '';
  isValidNumber = false;
  /**
   * True only after a lookup that recognised the number; operator and circle then come from its
   * reply and recharge skips the pickers.
   */
  velnoraNumber = false;
  /**
   * Raised while a lookup, biller choice or bill fetch runs; it holds back both recharge and
   * repeatRecharge.
   */
  refresh = false;
  operator: OperatorEntry | null = null;
  circle: CircleEntry | null = null;
  recentRecharge: RecentRecharge[] = [];
  order: PostpaidSummaryState['order'] | null = null;
  billData: PostpaidSummaryState['billData'] | null = null;

  /**
   * A template reaches class members only, so the imported function is exposed as one.
   */
  readonly rowTitle = rowTitle;
  /** Each typed number gets a number; the lookup of an older one is cancelled and its reply dropped. */
  private lookupSeq = 0;
  /**
   * Ends the request in flight through takeUntil. The sequence number is still needed, because the
   * code awaiting that request resumes afterwards.
   */
  private readonly dropLookup = new Subject<void>();
  /** One recharge step (pickers or biller choice) at a time. */
  private stepRunning = false;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    if (this.type) this.recentRecharges();
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => focusUnlessTyping(this.numberInput), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    this.dropLookup.next();
  }

  /**
   * Read from the service at each use, so a user replaced by refreshFromStorage is picked up.
   */
  private get user() {
    return this.userService.user;
  }

  recentRecharges(): void {
    // The route's guard lets a signed-in user in only; the stored one is read afresh.
    if (!this.userService.refreshFromStorage() || !this.user) return;
    // On failure the list stays as it was, which is empty after the first load.
    this.orders.recentOrders({ user_id: this.user.id, token: this.user.token, type: this.type }).subscribe({
      next: (reply) => (this.recentRecharge = readRecentRows(reply)),
      error: () => undefined,
    });
  }

  getItems(event: Event | { target?: { value?: unknown } }): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    // A missing value becomes empty text and a numeric one is turned into text, so 98765 is tested
    // as '98765'.
    const typed = typeof value === 'string' ? value : value == null ? '' : String(value);
    // Raised before dropLookup fires, so a lookup resumed by the cancellation already finds itself
    // outdated.
    const seq = ++this.lookupSeq;
    this.dropLookup.next();
    this.rechargeNumber = typed;
    // A bill belongs to the number it was fetched for.
    this.order = null;
    this.billData = null;
    // Everything derived from an earlier number is cleared, operator and circle included, so that
    // none of it can be paired with the new text.
    if (!MOBILE_NUMBER.test(typed)) {
      this.isValidNumber = false;
      this.velnoraNumber = false;
      this.operator = null;
      this.circle = null;
      this.showError = true;
      this.errorMessage = 'Invalid mobile number';
      this.rechargeName = '';
      this.refresh = false;
      return;
    }
    // isValidNumber may still be true from the number before; until the lookup ends it is this
    // flag that holds recharge back.
    this.refresh = true;
    this.showError = false;
    this.errorMessage = '';
    // Only a prepaid number of a known user is looked up. Any other valid number counts as new and
    // is ready at once.
    if (this.type !== 'prepaid' || !this.user) {
      this.velnoraNumber = false;
      this.rechargeName = 'New Number';
      this.refresh = false;
      this.isValidNumber = true;
      return;
    }
    void this.lookup(typed, seq);
  }

  private async lookup(number: string, seq: number): Promise<void> {
    const user = this.user!;
    const body = { user_id: user.id, token: user.token, number, action: 'view' };
    // The key carries the sequence number, so the lookup of number 2 does not share a key with
    // that of number 1, which may still be winding down.
    const result = await this.busy.run(`newmobile-step2.lookup.${seq}`, () => this.orders.searchName(body).pipe(takeUntil(this.dropLookup)), { loader: false });
    // A newer edit has taken over the fields and will lower `refresh` itself, so nothing may be
    // written here.
    if (seq !== this.lookupSeq) return;
    // Three outcomes: a recognised number takes name, operator and circle from the reply; an
    // answered but unrecognised one is titled 'New Number'; a failed call gives null and an empty
    // title.
    const read = result.kind === 'ok' ? readLookupReply(result.value) : null;
    if (read?.kind === 'known') {
      this.rechargeName = read.name;
      this.velnoraNumber = true;
      this.operator = read.operator;
      this.circle = read.circle;
    } else {
      this.velnoraNumber = false;
      this.rechargeName = read ? 'New Number' : '';
    }
    this.refresh = false;
    // Set after a failed lookup too: the number itself passed the pattern, and the pickers can
    // supply operator and circle.
    this.isValidNumber = true;
  }

  async recharge(number: string): Promise<void> {
    // `stepRunning` covers the prepaid pickers, during which the other two flags do not change.
    if (!this.isValidNumber || this.refresh || this.stepRunning) return;
    this.stepRunning = true;
    try {
      if (this.type === 'postpaid') {
        // Both flags block the step while the picker is open, so each way out of this branch has
        // to restore them.
        this.isValidNumber = false;
        this.refresh = true;
        const billers: OperatorPickerProps = { entries: postpaidBillers, nameSuffix: '.n', rowClass: 'biller-row' };
        const modal = await this.modalCtrl.create({ component: OperatorComponent, componentProps: billers, htmlAttributes: { 'aria-label': OPERATOR_PICKER_TITLE } });
        await modal.present();
        const { data } = await modal.onDidDismiss<BillerEntry>();
        // The picker was left without a biller: the page returns to the state it had before the
        // tap.
        if (!data || typeof data !== 'object') {
          this.refresh = false;
          this.isValidNumber = true;
          return;
        }
        // fetchAndOpen lowers `refresh` itself and also returns normally without a bill, so only
        // isValidNumber is left to restore.
        await this.fetchAndOpen(data, number);
        this.isValidNumber = true;
        return;
      }
      if (this.velnoraNumber) {
        this.openPlans(this.operator, this.circle, number);
        return;
      }
      const picked = await pickOperatorAndCircle(this.modalCtrl, this.translate.instant('MOBILE.tc'));
      // Leaving the pickers without a full choice keeps the operator and circle as they were.
      if (!picked) return;
      this.operator = picked.operator;
      this.circle = picked.circle;
      this.openPlans(picked.operator, picked.circle, number);
    } catch (err) {
      console.error('Error during recharge process:', err);
      this.refresh = false;
      // Worked out again from the current text, since the failure may have come after the flag was
      // lowered for the picker.
      this.isValidNumber = MOBILE_NUMBER.test(this.rechargeNumber);
    } finally {
      // Runs on the early returns inside the try as well, so an abandoned picker does not lock the
      // button.
      this.stepRunning = false;
    }
  }

  /**
   * Skips the number field: a prepaid row goes straight to the plans with its own operator, circle
   * and number, another row fetches a new bill. A row whose operator matches no biller does
   * nothing.
   */
  async repeatRecharge(row: RecentRecharge): Promise<void> {
    if (this.refresh) return;
    if (this.type === 'prepaid') {
      const state = repeatState(row);
      this.openPlans(state.operator, state.circle, state.number);
      return;
    }
    const biller = postpaidBillerOf(row.operator);
    if (!biller) return;
    await this.fetchAndOpen(biller, row.number);
  }

  /** The bill of `number`; on a bill the summary opens with exactly that number. */
  private async fetchAndOpen(biller: BillerEntry, number: string): Promise<void> {
    const user = this.user;
    if (!user) return;
    this.refresh = true;
    const state = await postpaidBillFetch(
      { busy: this.busy, orders: this.orders, user, toast: this.toast, translate: (k) => this.translate.instant(k) },
      'newmobile-step2.billfetch',
      biller,
      number,
      this.type ?? 'postpaid',
    );
    this.refresh = false;
    // Without a bill the page stays where it is, and no summary opens.
    if (!state) return;
    // Kept on the page as well as passed on, until the next edit of the number clears it.
    this.order = state.order;
    this.billData = state.billData;
    // The copy is shallow: the router gets its own outer object, while order and billData are
    // shared with the page.
    void this.navCtrl.navigateForward('/newpostpaid-step3', { state: { ...state } });
  }

  private openPlans(operator: OperatorEntry | null, circle: CircleEntry | null, number: string): void {
    void this.navCtrl.navigateForward('/newmobile-step3', { state: { operator, circle, number } });
  }
}
