import { Injectable, OnDestroy, inject } from '@angular/core';
import { injectBusy } from '../../services/busy';
import { UserService } from '../../services/user.service';
import { Reply } from '../../checkout/public/gateway/await-reply';
import { DelayLock } from '../../checkout/public/gateway/delay-lock';
import { GatewayHandoff, WindowOutcome } from '../../checkout/public/gateway/gateway-handoff.service';
import { PayFeedback } from '../../checkout/public/gateway/pay-feedback.service';
import { AddBalanceRequest, PaymentRef, PaymentStart, StartedPayment, UpiAppType, gatewayPayPage, iosUpiLink } from '../../checkout/public/gateway/gateway.rules';
import { AndroidCard, TopUpCard, retryText, topUpHandOff } from './addbalance.rules';

/**
 * Busy keys per card group (the UPI cards with iOS, and the debit card). `pay` holds the whole
 * payment, app-wide, so a second start here or in another copy of the page sends nothing; the
 * start and the re-check each show the loader while their call is out.
 */
const KEYS = {
  upi: { pay: 'addbalance.upi', start: 'addbalance.upi.start', recheck: 'addbalance.upi.recheck' },
  card: { pay: 'addbalance.card', start: 'addbalance.card.start', recheck: 'addbalance.card.recheck' },
} as const;

const keysOf = (card: TopUpCard) => (card === 'payu' ? KEYS.card : KEYS.upi);

/** How long after the system browser view opened the payment is re-read once. */
export const BROWSER_VIEW_RECHECK_MS = 3000;

/** Where a start stands when its loader goes. */
type Started =
  | { kind: 'no-location' }
  /** The call failed, or its reply started no payment. */
  | { kind: 'not-started'; reply: Reply<PaymentStart> }
  /** The UPI app has been opened and is done with, however it went: the payment is re-read. */
  | { kind: 'app-returned' }
  | { kind: 'ios-cannot-open' }
  | { kind: 'browser-view'; payment: StartedPayment }
  /** The hosted page shows in the hidden window, or the window ended first; null without a page address. */
  | { kind: 'hidden-window'; ended: Promise<WindowOutcome> | null };

/**
 * The top-ups of the add-balance page through the gateway hand-off: the position check, the
 * start, the hand-off to a UPI app or a hosted page, the re-check and the hand-over to payment
 * details, with the locks that keep one tap to one payment. Provided by the page, so its
 * timers end with the page.
 */
@Injectable()
export class AddBalanceFlow implements OnDestroy {
  private user = inject(UserService);
  private gateway = inject(GatewayHandoff);
  private feedback = inject(PayFeedback);
  private busy = injectBusy();

  /** A paytm, razorpay or iOS payment is under way. */
  buttonBlock = false;
  /** A debit-card payment is under way; that card does not honour `buttonBlock`. */
  payuBusy = false;
  /** A start's reply was lost: the payment may exist, so no card pays again while the page lives. */
  outcomeUnknown = false;
  payment: PaymentRef = { payment_id: null, user_id: undefined, token: undefined };

  readonly paytmDelay = new DelayLock('below-zero');
  readonly payuDelay = new DelayLock('below-zero');
  /** Shared by the razorpay card and the iOS card. */
  readonly razorpayDelay = new DelayLock('below-zero');

  private timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const lock of [this.paytmDelay, this.payuDelay, this.razorpayDelay]) lock.stop();
    this.timers.forEach(clearTimeout);
  }

  /** The card may start a payment: none of its group under way, no delay lock, no unknown outcome. */
  free(card: TopUpCard): boolean {
    if (this.outcomeUnknown || this.busy.isBusy(keysOf(card).pay) || this.lockOf(card).locked) return false;
    return card === 'payu' ? !this.payuBusy : !this.buttonBlock;
  }

  delayText(card: TopUpCard): string {
    return this.lockOf(card).text;
  }

  private lockOf(card: TopUpCard): DelayLock {
    return card === 'paytm' ? this.paytmDelay : card === 'payu' ? this.payuDelay : this.razorpayDelay;
  }

  startCountdownPaytm(delay: number): void {
    this.paytmDelay.start(delay);
  }
  startCountdownPayu(delay: number): void {
    this.payuDelay.start(delay);
  }
  startCountdownRazorpay(delay: number): void {
    this.razorpayDelay.start(delay);
  }

  /** One Android payment of the card with its request record. */
  async pay(card: AndroidCard, request: AddBalanceRequest): Promise<void> {
    if (!this.free(card)) return;
    if (card === 'payu') this.payuBusy = true;
    else this.buttonBlock = true;
    await this.guard(card, () => this.runAndroid(card, request));
  }

  /** One iOS payment through the chosen UPI app. */
  async payIos(request: AddBalanceRequest, pmode: UpiAppType): Promise<void> {
    if (!this.free('ios')) return;
    this.buttonBlock = true;
    await this.guard('razorpay', () => this.runIos(request, pmode));
  }

  /** Registers the phone's position once; a refused position says why payments need it. */
  async forcedLocation(): Promise<void> {
    if ((await this.gateway.registerLocation()) === 'refused' && !this.destroyed) {
      await this.feedback.locationAlert();
    }
  }

  /**
   * Holds the group's key for the whole payment. No loader here: the position is read without
   * one on Android, and each call shows its own.
   */
  private async guard(card: AndroidCard, action: () => Promise<void>): Promise<void> {
    const result = await this.busy.run(keysOf(card).pay, action, { loader: false });
    if (result.kind === 'busy') this.release(card);
    if (result.kind === 'failed') {
      this.release(card);
      console.warn('Payment action failed', result.error);
    }
  }

  /** The work under the busy loader; null when it threw. */
  private async underLoader<T>(key: string, work: () => Promise<T>): Promise<T | null> {
    const result = await this.busy.run(key, work);
    return result.kind === 'ok' ? result.value : null;
  }

  private async runAndroid(card: AndroidCard, request: AddBalanceRequest): Promise<void> {
    try {
      const check = await this.gateway.paymentMeta({ highAccuracy: card !== 'payu', serial: 'android' });
      request.meta = check.meta;
      if (!check.complete) {
        this.release(card);
        await this.feedback.locationAlert();
        return;
      }
      await this.afterStart(card, await this.underLoader(keysOf(card).start, () => this.startAndroid(card, request)));
    } catch {
      this.release(card);
    }
  }

  /** On iOS the loader covers the position check too, and stays up until the UPI app is opened. */
  private async runIos(request: AddBalanceRequest, pmode: UpiAppType): Promise<void> {
    try {
      await this.afterStart('razorpay', await this.underLoader(KEYS.upi.start, () => this.startIos(request, pmode)));
    } catch {
      this.release('razorpay');
    }
  }

  private async startAndroid(card: AndroidCard, request: AddBalanceRequest): Promise<Started> {
    const started = await this.start(request);
    if (started.kind === 'not-started') return started;
    const handOff = topUpHandOff(card, started.payment);
    switch (handOff.kind) {
      case 'upi-intent':
        await this.gateway.launchUpiIntent(handOff.link);
        return { kind: 'app-returned' };
      case 'browser-view':
        return { kind: 'browser-view', payment: started.payment };
      case 'hidden-window': {
        const url = gatewayPayPage(this.gateway.mainSite(), started.payment);
        if (!url) return { kind: 'hidden-window', ended: null };
        let onShown!: () => void;
        const shown = new Promise<void>((resolve) => (onShown = resolve));
        const ended = this.gateway.watchHiddenWindow(url, () => onShown());
        // The loader goes when the gateway's page shows, or when the window ends before that.
        await Promise.race([shown, ended]);
        return { kind: 'hidden-window', ended };
      }
    }
  }

  private async startIos(request: AddBalanceRequest, pmode: UpiAppType): Promise<Started> {
    const check = await this.gateway.paymentMeta({ highAccuracy: true, serial: 'ios' });
    request.meta = check.meta;
    if (!check.complete) return { kind: 'no-location' };
    const started = await this.start(request);
    if (started.kind === 'not-started') return started;
    const link = iosUpiLink(started.payment.short_url, pmode);
    if (!link || !(await this.gateway.iosCanOpen(link))) return { kind: 'ios-cannot-open' };
    await this.gateway.iosOpen(link);
    return { kind: 'app-returned' };
  }

  /** Posts the request; a started payment becomes the reference the re-check sends. */
  private async start(request: AddBalanceRequest): Promise<{ kind: 'started'; payment: StartedPayment } | Extract<Started, { kind: 'not-started' }>> {
    const reply = await this.gateway.start(request);
    if (reply.kind === 'failed' || reply.value.kind !== 'started') return { kind: 'not-started', reply };
    const payment = reply.value.payment;
    const user = this.user.readStoredUser() ?? this.user.user;
    this.payment = { payment_id: payment.payment_id, user_id: user?.id, token: user?.token };
    return { kind: 'started', payment };
  }

  /** What follows once the start's loader has gone; null: the start threw. */
  private async afterStart(card: AndroidCard, step: Started | null): Promise<void> {
    switch (step?.kind) {
      case undefined:
        this.release(card);
        return;
      case 'no-location':
        this.release(card);
        await this.feedback.locationAlert();
        return;
      case 'not-started':
        this.release(card);
        await this.notStarted(card, step.reply);
        return;
      case 'ios-cannot-open':
        this.release(card);
        await this.feedback.toast('Cannot open the UPI App');
        return;
      case 'app-returned':
        await this.recheck('updatebalance', card, retryText(card));
        return;
      case 'browser-view':
        await this.viaBrowserView(card, step.payment);
        return;
      case 'hidden-window':
        await this.viaHiddenWindow(card, step.ended);
        return;
    }
  }

  private async notStarted(card: AndroidCard, reply: Reply<PaymentStart>): Promise<void> {
    // No reply, or one that neither starts nor refuses a payment: it may have started, so say
    // where to look, and offer no second payment.
    if (reply.kind === 'failed' ? reply.lost : reply.value.kind === 'nothing') {
      this.outcomeUnknown = true;
      await this.feedback.unknownOutcome('payments');
      return;
    }
    const start = reply.kind === 'ok' ? reply.value : null;
    if (start?.kind !== 'refused') {
      await this.feedback.toastKey(retryText(card));
      return;
    }
    if (start.delay) {
      if (card === 'paytm') this.startCountdownPaytm(start.delay);
      else if (card === 'payu') this.startCountdownPayu(start.delay);
      else this.startCountdownRazorpay(start.delay);
    }
    await this.feedback.refusal(start.title, start.message);
  }

  private async viaHiddenWindow(card: AndroidCard, ended: Promise<WindowOutcome> | null): Promise<void> {
    if ((ended ? await ended : 'failed') === 'failed') {
      this.release(card);
      await this.feedback.toastKey(retryText(card));
      return;
    }
    // A window the user closed is re-read like one that reached a return address.
    await this.recheck('updatebalance', card, retryText(card));
  }

  private async viaBrowserView(card: AndroidCard, payment: StartedPayment): Promise<void> {
    const url = gatewayPayPage(this.gateway.mainSite(), payment);
    if (!url) {
      this.release(card);
      await this.feedback.toastKey(retryText(card));
      return;
    }
    await this.gateway.openBrowserView(url);
    this.release(card);
    this.timers.push(setTimeout(() => void this.recheck('upiresponse', null, null), BROWSER_VIEW_RECHECK_MS));
  }

  /**
   * Re-reads the payment (under the loader, except after the system browser view) and hands
   * the record over to payment details. A failed call, or a reply without a readable payment,
   * shows `failText` and stays here.
   */
  private async recheck(via: 'updatebalance' | 'upiresponse', card: AndroidCard | null, failText: string | null): Promise<void> {
    try {
      const call = () => this.gateway.recheck(via, this.payment);
      const reply = card ? await this.underLoader(keysOf(card).recheck, call) : await call();
      if (!reply) return;
      if (reply.kind === 'failed' || !reply.value) {
        if (failText) await this.feedback.toastKey(failText);
        return;
      }
      if (!this.destroyed) await this.gateway.handOver(reply.value);
    } finally {
      if (card) this.release(card);
    }
  }

  private release(card: AndroidCard): void {
    if (card === 'payu') this.payuBusy = false;
    else this.buttonBlock = false;
  }
}
