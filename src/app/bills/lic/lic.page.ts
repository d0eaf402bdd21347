/*
 * Takes one LIC premium from the record handed over by navigation to the checkout. The constructor
 * builds the form and its messages from that record, fetchBill turns the server's reply into
 * billData and order, and doRecharge passes the order on. Without a record the constructor stops
 * early, the form stays undefined and both actions return at once. The stored user is read again
 * before the fetch and before the hand-over.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ValidationMessages, ValidationTable } from '../../catalogue/validation-messages';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { OrderRequest, openCheckout } from '../../checkout/public/contract/order';
import { injectBusy } from '../../services/busy';
import { ContentService, featuredImage } from '../../services/content.service';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { LicPremium, LicRecord, LicRequest, buildLicForm, formatDateOfBirth, licMessages, licOrder, licRequest, readLicRecord, readLicReply } from './lic.rules';
import { focusUnlessTyping } from '../../component/field-focus/field-focus';

/** The LIC premium: policy number, e-mail and date of birth, the premium fetched, then the checkout. */
@Component({
  selector: 'app-lic',
  templateUrl: 'lic.page.html',
  styleUrls: ['lic.page.scss'],
  standalone: false,
})
export class LicPage implements OnDestroy {
  private nav = inject(NavController);
  private fb = inject(FormBuilder);
  private toast = inject(TOAST);
  private translate = inject(TranslateService);
  private dialog = inject(NativeDialogAdapter);
  private orders = inject(OrderService);
  private user = inject(UserService);
  readonly busy = injectBusy();

  /**
   * Read as ElementRef because the focus helper is given the host element, not the Ionic
   * component.
   */
  @ViewChild('numberInput', { read: ElementRef }) numberInput?: ElementRef<HTMLIonInputElement>;

  readonly operator: LicRecord | null = readLicRecord(navigationState(inject(Router)));
  readonly repeat = this.operator?.repeat === true;
  readonly rechargeForm?: FormGroup;
  readonly validation_messages: ValidationTable = {};
  currentItems: string[] = [];
  isBilled = false;
  billData: LicPremium | null = null;
  /** The last request sent. */
  account: LicRequest | null = null;
  /** The order of the premium shown; null before one. */
  private order: OrderRequest | null = null;
  /**
   * Set while openCheckout is pending, so a second tap cannot hand the same order over twice.
   */
  private handingOff = false;
  /**
   * Ionic fires ionViewDidEnter again on each return to a kept page; this limits the focus to the
   * first entry.
   */
  private focused = false;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private subs = new Subscription();
  /**
   * A running fetch is a promise and cannot be unsubscribed, so fetchBill checks this flag after
   * waiting.
   */
  private destroyed = false;
  readonly fetchKey = 'lic.fetch';

  constructor() {
    const record = this.operator;
    if (!record) return;
    this.subs.add(
      inject(ContentService)
        .orderedList('lic')
        .subscribe({
          // A reply that is no list counts as empty, and posts without a featured image are
          // dropped.
          next: (posts) => (this.currentItems = (Array.isArray(posts) ? posts : []).map(featuredImage).filter((u): u is string => !!u)),
          // The pictures are optional: on an error currentItems stays empty and the form still
          // works.
          error: () => undefined,
        }),
    );
    this.validation_messages = licMessages(ValidationMessages, record);
    this.rechargeForm = buildLicForm(this.fb, record);
    if (this.repeat) this.rechargeForm.get('number')!.setValue(record.number ?? '');
    // After the input's own handler has written the typed text.
    this.subs.add(this.rechargeForm.get('dob')!.valueChanges.subscribe(() => this.formatDateOfBirth()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.focusTimer);
    this.subs.unsubscribe();
  }

  ionViewDidEnter(): void {
    if (this.focused) return;
    this.focused = true;
    this.focusTimer = setTimeout(() => focusUnlessTyping(this.numberInput?.nativeElement), 300);
  }

  /** A repeat fills in the policy number; every field is still checked before the premium is asked. */
  get formReady(): boolean {
    return !!this.rechargeForm?.valid;
  }

  /** Every change of the date field: the text is put into DD/MM/YYYY as it is typed. */
  formatDateOfBirth(): void {
    // Typing "0508" makes the control "05/08". The write happens only when the text differs, and
    // emitEvent false keeps it from firing valueChanges, which would call this method again.
    const control = this.rechargeForm?.get('dob');
    if (!control) return;
    const shown = formatDateOfBirth(control.value);
    if (shown !== control.value) control.setValue(shown, { emitEvent: false });
  }

  async fetchBill(): Promise<void> {
    const record = this.operator;
    if (!record || !this.rechargeForm || !this.formReady || this.busy.isBusy(this.fetchKey)) return;
    if (!this.user.refreshFromStorage() || !this.user.user) {
      await this.nav.navigateForward('/main');
      return;
    }
    // The request is a snapshot of the form; the order below takes its policy number from here, so
    // typing during the fetch cannot pair a premium with another number.
    const request = licRequest(this.user.user, this.rechargeForm.getRawValue());
    this.account = request;
    // A copy is sent, so account keeps the values as they were asked.
    const result = await this.busy.run(this.fetchKey, () => this.orders.licFetch(structuredClone(request)));
    if (result.kind === 'busy' || this.destroyed) return;
    if (result.kind === 'failed') {
      await this.toast(this.translate.instant('MISC.wr'), { duration: 3000 });
      return;
    }
    // The due date is written in the current language, else the fallback language, else English.
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    const read = readLicReply(result.value, request, lang);
    if (read.kind === 'not-found') {
      // An earlier premium no longer counts as fetched once a later request finds none.
      this.isBilled = false;
      await this.dialog.alert({ title: 'Bill Details', message: read.message });
      return;
    }
    this.billData = read.premium;
    this.order = licOrder(record, request.PrimaryNumber, read.amountPaise, read.extra);
    this.isBilled = true;
  }

  async doRecharge(): Promise<void> {
    if (!this.order || this.handingOff) return;
    if (!this.user.refreshFromStorage()) {
      await this.nav.navigateForward('/main');
      return;
    }
    // Set before the wait, since a second call could otherwise pass the check above in the
    // meantime.
    this.handingOff = true;
    await openCheckout(this.nav, this.order);
    // Back from the checkout, the premium can be handed over again.
    this.handingOff = false;
  }
}
