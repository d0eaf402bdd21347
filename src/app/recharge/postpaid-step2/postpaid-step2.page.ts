/*
 * Lets a user fetch the bill of a postpaid number and hand it to checkout. The operator and type
 * come from the navigation state, read once at construction. fetchBill cleans the number, asks
 * OrderService and keeps an accepted bill in fetched next to the display fields, while a
 * subscription on the control drops it when the number changes. doRecharge takes number and amount
 * from fetched and not from the field, so the two belong to the same bill.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { ContentService, featuredImage } from '../../services/content.service';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { replyRecord, replyText } from '../../services/reply';
import { Notices, TOAST } from '../../services/toast';
import { cleanMobile, mobileValidator } from '../../services/typed-input';
import { UserService } from '../../services/user.service';
import { POSTPAID_FETCH, payablePaise, readFetchReply } from '../../bills/public/bill-fetch';
import type { Paise } from '../../services/money';
import { PostpaidBill, billRows, buildFetchRequest, buildPostpaidOrder, emptyBill, showsAmountRow } from './postpaid-step2.rules';

/** What the last successful fetch was for. */
interface Fetched {
  number: string;
  /**
   * Null when the bill holds no payable amount: the bill is still shown, but canPay stays false.
   */
  amountPaise: Paise | null;
  extra: Record<string, unknown>;
}

/**
 * The classic postpaid bill form: fetch the bill of a number, show it, pay it. A bill is paid
 * only for the number it was fetched for: editing the number puts FETCH BILL back.
 */
@Component({
  selector: 'app-postpaid-step2',
  templateUrl: 'postpaid-step2.page.html',
  styleUrls: ['postpaid-step2.page.scss'],
  standalone: false,
})
export class PostpaidStep2Page implements OnDestroy {
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private content = inject(ContentService);
  private dialog = inject(NativeDialogAdapter);
  private toast = inject(TOAST);
  private notices = inject(Notices);
  private translate = inject(TranslateService);
  readonly busy = injectBusy();
  /**
   * Must stand above operator and type: field initialisers run in order, and both read this state.
   */
  private readonly state = replyRecord(navigationState(inject(Router))) ?? {};

  /**
   * An entry without a numeric id counts as no operator, and fetchBill and doRecharge then return
   * at once. The clone keeps the page's entry apart from the object in the navigation state.
   */
  readonly operator: BillerEntry | null = (() => {
    const entry = replyRecord(this.state['operator']);
    return entry && typeof entry['id'] === 'number' ? (structuredClone(entry) as unknown as BillerEntry) : null;
  })();
  readonly type = replyText(this.state['type']) ?? '';
  readonly rechargeForm = new FormGroup({ mobile: new FormControl<unknown>(null, [Validators.required, mobileValidator]) });
  readonly fetchKey = 'postpaid-step2.fetch';
  isBilled = false;
  billData: PostpaidBill = emptyBill();
  rows: { key: string; value: string }[] = [];
  currentItems: string[] = [];

  private fetched: Fetched | null = null;
  /**
   * Set while an order goes to checkout, so a second tap does nothing. It stays set after a
   * successful handover until the page is entered again, since Ionic can keep the page alive
   * behind the next one.
   */
  private handingOff = false;
  private readonly subs = new Subscription();

  constructor() {
    if (this.operator) {
      this.subs.add(
        this.content.orderedList(String(this.operator.id)).subscribe({
          next: (posts) => (this.currentItems = (Array.isArray(posts) ? posts : []).map(featuredImage).filter((u): u is string => !!u)),
          // A failed load leaves currentItems as it was; without a handler RxJS would report the
          // failure as an unhandled error.
          error: () => undefined,
        }),
      );
    }
    this.subs.add(
      this.rechargeForm.controls.mobile.valueChanges.subscribe((v) => {
        // Cleaned forms are compared: after a fetch for 9876543210, retyping it as '98765 43210'
        // keeps the bill, while an unfinished number cleans to null and drops it.
        if (this.fetched && cleanMobile(v) !== this.fetched.number) this.unbill();
      }),
    );
  }

  get canPay(): boolean {
    return this.isBilled && this.rechargeForm.valid && !!this.fetched && this.fetched.amountPaise !== null;
  }

  /**
   * With fetched null, the subscription on the control has nothing to compare until the next bill
   * arrives.
   */
  private unbill(): void {
    this.isBilled = false;
    this.fetched = null;
    this.rows = [];
  }

  async fetchBill(): Promise<void> {
    const biller = this.operator;
    // busy.run reports an overlap as well; testing here also spares a second tap the validation
    // and the user refresh.
    if (!biller || this.busy.isBusy(this.fetchKey)) return;
    // The bill is fetched for the ten digits the text cleans to; a text that is none is refused.
    const number = cleanMobile(this.rechargeForm.controls.mobile.value);
    if (this.rechargeForm.invalid || number === null) {
      this.rechargeForm.markAllAsTouched();
      return;
    }
    // The user is read again from storage so that the request carries the stored id and token;
    // without a user the page goes to /main.
    if (!this.user.refreshFromStorage() || !this.user.user) {
      await this.nav.navigateForward('/main');
      return;
    }
    const request = buildFetchRequest(this.user.user, biller, number);
    const result = await this.busy.run(this.fetchKey, () => this.orders.fetchBill(request));
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      await this.notices.wentWrong('middle');
      return;
    }
    // The number was changed while the bill was on its way: that bill is for another number.
    if (cleanMobile(this.rechargeForm.controls.mobile.value) !== number) return;
    const read = readFetchReply(result.value, POSTPAID_FETCH);
    if (read.kind === 'refused') {
      // A bill for this number may still be on the page from an earlier fetch. It has to go, or
      // its amount could be paid after the biller refused.
      this.unbill();
      await this.dialog.alert({ title: 'Bill Details', message: read.message });
      return;
    }
    if (read.kind === 'no-bill') {
      this.unbill();
      await this.notices.wentWrong('middle');
      return;
    }
    // The bill state is set in full before the toast is awaited, so canPay and the rows agree
    // while the toast is still on its way.
    this.fetched = { number, amountPaise: payablePaise(read.bill), extra: read.bill.extra };
    this.billData = read.bill.summary;
    this.rows = billRows(read.bill.summary, showsAmountRow(read.bill));
    this.isBilled = true;
    await this.toast(this.translate.instant('MISC.bf'), { color: 'success' });
  }

  async doRecharge(): Promise<void> {
    const biller = this.operator;
    const fetched = this.fetched;
    // canPay already covers fetched and its amount; testing them again narrows their types for the
    // order built below.
    if (this.handingOff || !biller || !this.canPay || !fetched || fetched.amountPaise === null) return;
    if (!this.user.refreshFromStorage()) {
      await this.nav.navigateForward('/main');
      return;
    }
    const order = buildPostpaidOrder(this.type, biller, fetched.number, fetched.amountPaise, fetched.extra);
    // Set before the await, so that a call made meanwhile stops at the guard. If checkout was not
    // opened, the next lines release it for another try.
    this.handingOff = true;
    const done = await openCheckout(this.nav, order);
    if (!done) this.handingOff = false;
  }

  ionViewWillEnter(): void {
    this.handingOff = false;
  }

  ngOnDestroy(): void {
    // Also ends a carousel load still under way, so its reply cannot write into a destroyed page.
    this.subs.unsubscribe();
  }
}
