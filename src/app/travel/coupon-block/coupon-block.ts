import { inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { presentLoader } from '../../component/feedback/loader';
import { presentToast } from '../../component/feedback/toast';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import type { CouponCheckBody } from '../../services/routes';
import type { Paise } from '../../services/money';
import {
  CouponCheck,
  CouponSettings,
  CouponState,
  CouponStep,
  TravelCoupon,
  answered,
  applyTyped,
  checkFailed,
  chosen,
  fareChanged,
  handedCoupon,
  initialCoupons,
  instantPaise,
  listArrived,
  listFailed,
  rewardsPaise,
  typed,
} from '../coupon-state';

/** A check that gets no answer in this time counts as failed: the loader never stays. */
export const COUPON_WAIT_MS = 30_000;

/** The calls the block makes and how it tells the user; the pages hand the app's own. */
export interface CouponPorts {
  list(body: object): Observable<unknown>;
  check(body: CouponCheckBody): Observable<unknown>;
  toast(text: string, ms: number): void;
  /** Resolves to something to dismiss once the check is over. */
  loader(): Promise<{ dismiss(): Promise<unknown> } | null>;
}

/**
 * The coupon block of a travel page around the pure `CouponState`: it asks for the list, sends
 * the checks the state asks for and feeds their answers back. The page owns one, reads what it
 * gives (`instantPaise`, `rewardsPaise`, `handed()`), and says how a check's body is built
 * (null when there is nothing to check a code against yet).
 */
export class CouponBlock {
  state: CouponState = initialCoupons();
  /** "Apply" shows after an edit that left text in the field. */
  applyShown = false;
  /** The row whose terms are open. */
  terms: TravelCoupon | null = null;
  termsOpen = false;
  private destroyed = false;

  constructor(
    readonly settings: CouponSettings,
    private ports: CouponPorts,
    private checkBody: (code: string) => CouponCheckBody | null,
  ) {}

  get instantPaise(): Paise {
    return instantPaise(this.state);
  }
  get rewardsPaise(): Paise {
    return rewardsPaise(this.state);
  }
  /** What goes on with the booking: only an accepted code, with its instant discount. */
  handed(): ReturnType<typeof handedCoupon> {
    return handedCoupon(this.state);
  }

  load(): void {
    this.ports.list({ type: this.settings.type }).subscribe({
      next: (reply) => this.step(listArrived(this.state, reply, this.settings)),
      error: () => this.step(listFailed(this.state, this.settings)),
    });
  }

  /** An edit of the code field (its `ionInput`). */
  typed(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.applyShown = value.length > 0;
    this.step(typed(this.state, value));
  }

  apply(): void {
    this.step(applyTyped(this.state));
  }

  /** A row of the list was chosen (the radio group's `ionChange`). */
  chosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.step(chosen(this.state, value));
  }

  /** The fare moved: what was accepted is checked again for the new one. */
  fareChanged(): void {
    this.step(fareChanged(this.state));
  }

  openTerms(coupon: TravelCoupon): void {
    this.terms = coupon;
    this.termsOpen = true;
  }
  setTermsOpen(open: boolean): void {
    this.termsOpen = open;
  }

  /** The page is gone: answers still land in the state, but no toast shows. */
  destroy(): void {
    this.destroyed = true;
  }

  private step(step: CouponStep): void {
    this.state = step.state;
    if (step.toast && !this.destroyed) this.ports.toast(step.toast.text, step.toast.ms);
    if (step.send) void this.send(step.send);
  }

  /** One check; its answer counts only while no later check has started. */
  private async send(check: CouponCheck): Promise<void> {
    const body = this.checkBody(check.code);
    if (!body) {
      this.step(checkFailed(this.state, check.seq, this.settings));
      return;
    }
    const loader = check.silent ? null : this.ports.loader().catch(() => null);
    try {
      const reply = await firstValueFrom(this.ports.check(body).pipe(timeout(COUPON_WAIT_MS)));
      this.step(answered(this.state, check.seq, reply, this.settings));
    } catch {
      this.step(checkFailed(this.state, check.seq, this.settings));
    } finally {
      await (await loader)?.dismiss();
    }
  }
}

/** A block wired to the app's services; call it where `inject` works (a field of the page). */
export function injectCouponBlock(settings: CouponSettings, checkBody: (code: string) => CouponCheckBody | null): CouponBlock {
  const orders = inject(OrderService);
  const user = inject(UserService);
  const loadingCtrl = inject(LoadingController);
  const toastCtrl = inject(ToastController);
  return new CouponBlock(
    settings,
    {
      list: (body) => orders.couponList(body),
      check: (body) => user.coupon(body),
      toast: (text, ms) => void presentToast(toastCtrl, text, { duration: ms }),
      loader: () => presentLoader(loadingCtrl),
    },
    checkBody,
  );
}
