import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';
import { SoundAdapter } from '../../platform/sound.adapter';
import { CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { OrderRecord } from '../../services/routes';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { POLL_RULES, pollPeriodMs, readPollReply } from '../../booking-support/poll-rules';
import { StatusPoller } from '../../booking-support/status-poller';
import { OrderCompletions } from './order-completions';
import {
  CHECK_DELAY_MS,
  OrderView,
  StatusColors,
  circleName,
  operatorName,
  orderView,
  playsSound,
  processCall,
  statusColors,
} from './order-detail.rules';

export const SUCCESS_SOUND = 'assets/audio/bharat.mp3';

/** A processing, check or poll reply: its `orderData` replaces the order unless it is an error reply. */
const readOrder = (reply: unknown) => readPollReply<OrderRecord>(POLL_RULES.order, reply);

/** Where the status work stands, so that a return to the page picks it up. */
type StatusWork = { kind: 'none' } | { kind: 'check' } | { kind: 'poll'; periodMs: number };

/**
 * The order shown on the detail page and its status work. A "processing" order is completed once
 * (one processing request of its operator family per order id in a run of the app); a "pending"
 * or "hold" one is checked after 10 s; from a reply on it is polled every 10 s (processing, hold)
 * or 5 s (pending) until "success" or "failed". Provided by the page: the work pauses while the
 * page is left and ends with it.
 */
@Injectable()
export class OrderDetailFlow {
  private orders = inject(OrderService);
  private user = inject(UserService);
  private completions = inject(OrderCompletions);
  private sound = inject(SoundAdapter);
  private nav = inject(NavController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private readonly busy = injectBusy();

  /** The order as last read. */
  order: OrderRecord | null = null;
  view: OrderView | null = null;
  colors: StatusColors = { color: '', pdfcolor: '' };
  /** Names of the handed order's operator and circle. */
  optname = '';
  circlename = '';
  /** Handed over by home after a purchase: its success plays the sound. */
  onetime = false;
  private work: StatusWork = { kind: 'none' };
  private left = false;
  private destroyed = false;
  private readonly check: StatusPoller = new StatusPoller(
    () => this.readOrder(this.check),
    (reply, failed) => this.onCheck(reply, failed),
  );
  private readonly poll: StatusPoller = new StatusPoller(
    () => this.readOrder(this.poll),
    (reply, failed) => this.onPoll(reply, failed),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.check.destroy();
      this.poll.destroy();
    });
  }

  /** Shows the handed order and takes its first status step. */
  follow(record: OrderRecord): void {
    this.show(record);
    this.onetime = record.onetime === true;
    this.optname = operatorName(record.type, record.operator);
    this.colors = statusColors('open', record.status, this.colors);
    this.circlename = circleName(record.type, record.circle);
    this.orderStatus();
  }

  /** The page was left: no further requests; a reply on its way still lands. */
  pause(): void {
    this.left = true;
    this.check.stop();
    this.poll.stop();
  }

  /** Back on the page: the status work goes on where it stood. */
  resume(): void {
    if (!this.left) return;
    this.left = false;
    if (this.work.kind === 'check') this.check.start(CHECK_DELAY_MS);
    if (this.work.kind === 'poll') this.poll.start(this.work.periodMs);
  }

  /** The held user, else the stored one. */
  signedIn(): Readonly<CurrentUser> | null {
    return this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
  }

  private show(record: OrderRecord): void {
    this.order = record;
    this.view = orderView(record);
  }

  /** The first status step, by the status of the handed order. */
  private orderStatus(): void {
    const order = this.order!;
    switch (order.status) {
      case 'processing': {
        const who = this.signedIn();
        if (!who) return;
        // A second page of the same order follows its status instead of completing it again.
        if (this.completions.claim(order.id)) void this.process(order, who);
        else this.startCheck();
        return;
      }
      case 'pending':
      case 'hold':
        this.startCheck();
        return;
      case 'success':
        if (playsSound(order, this.onetime)) this.playAudio();
    }
  }

  private async process(order: OrderRecord, who: Readonly<CurrentUser>): Promise<void> {
    void presentToast(this.toastCtrl, this.translate.instant('MISC.uo'), { duration: 3000, color: 'secondary', position: 'bottom' });
    const call = processCall(order.operator);
    const body = { user_id: who.id, token: who.token, orderid: order.id };
    const result = await this.busy.run('order-detail.process:' + String(order.id), () => this.orders[call](body), { loader: false });
    if (this.destroyed) return;
    if (result.kind !== 'failed' && result.kind !== 'ok') return;
    const read = result.kind === 'ok' ? readOrder(result.value) : null;
    if (read?.kind === 'record') {
      this.show(read.record);
      this.orderStateChange();
      return;
    }
    // Any reply without an order (an "error", no `orderData`) leaves the order shown as it was,
    // with nothing more asked. Without a reply the page closes, unless already left, pointing
    // to the order history: the order is paid, so nothing invites a second try.
    if (read || this.left) return;
    void presentToast(this.toastCtrl, this.translate.instant('ORDER.fh'), { duration: 3000 });
    void this.nav.back();
  }

  private startCheck(): void {
    this.work = { kind: 'check' };
    if (!this.left) this.check.start(CHECK_DELAY_MS);
  }

  /** Colours for the current status, and the poll of an unfinished order. */
  private orderStateChange(): void {
    const order = this.order!;
    this.colors = statusColors('change', order.status, this.colors);
    if (playsSound(order, this.onetime)) this.playAudio();
    const period = pollPeriodMs(POLL_RULES.order, order.status);
    this.check.destroy();
    this.poll.destroy();
    this.work = period === null ? { kind: 'none' } : { kind: 'poll', periodMs: period };
    if (period !== null && !this.left) this.poll.start(period);
  }

  private readOrder(poller: StatusPoller): Observable<unknown> {
    const who = this.signedIn();
    if (!who || !this.order) {
      // Nobody to ask for: the status work ends here.
      poller.stop();
      this.work = { kind: 'none' };
      return EMPTY;
    }
    return this.orders.orderdetail({ user_id: who.id, token: who.token, id: this.order.id });
  }

  /** The check ends with its first reply, whatever it is. */
  private onCheck(reply: unknown, failed: boolean): 'stop' {
    this.work = { kind: 'none' };
    const read = failed ? null : readOrder(reply);
    if (read?.kind === 'record') {
      this.show(read.record);
      this.orderStateChange();
    }
    return 'stop';
  }

  /** A poll ignores failures and error replies, and ends at "success" or "failed". */
  private onPoll(reply: unknown, failed: boolean): 'continue' | 'stop' {
    if (failed) return 'continue';
    const read = readOrder(reply);
    if (read.kind !== 'record') return 'continue';
    this.show(read.record);
    this.colors = statusColors('poll', read.record.status, this.colors);
    if (!read.final) return 'continue';
    if (playsSound(read.record, this.onetime)) this.playAudio();
    this.work = { kind: 'none' };
    return 'stop';
  }

  private playAudio(): void {
    this.sound.play(SUCCESS_SOUND);
  }
}
