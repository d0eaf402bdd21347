import { Injectable, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { presentToast } from '../component/feedback/toast';
import { injectBusy } from '../services/busy';
import { OrderService } from '../services/order.service';
import { replyRecord, replyStatus, replyText } from '../services/reply';
import { UserService } from '../services/user.service';
import { Cancellations } from './cancellations';
import { SupplierAddress } from './supplier-address';

type Rec = Record<string, unknown>;

/**
 * Opening a row of a bookings list (flights, hotels) in its details page. A booking the supplier
 * has made opens as the supplier's current details: a fresh supplier token (`authenticate`),
 * then the details call with it, both with the one address of the page (`SupplierAddress`). Any
 * other row opens as the app's own record, with no call.
 */

/** The supplier token of an `authenticate` reply, or null when it was refused. */
export function readToken(reply: unknown): string | null {
  return replyStatus(reply) === 'success' ? replyText(replyRecord(reply)?.['TokenId']) || null : null;
}

/** A supplier field is set: a text or number other than empty and 0. */
const isSet = (value: unknown): boolean => {
  const text = replyText(value);
  return text !== undefined && text !== '' && text !== '0';
};

/** Whether a row opens from the supplier: every one of its supplier fields is set. */
export function opensFromSupplier(row: object, fields: readonly string[]): boolean {
  return fields.every((field) => isSet((row as Rec)[field]));
}

/** The state of a row opened as the app's own record. */
export const ownState = <R extends object>(row: R): R & { velnoraBooking: true } => ({ ...row, velnoraBooking: true });

/** What the details call adds to the user: the address and the token of the `authenticate` reply. */
export interface SupplierAccess {
  user_id: number | string;
  token: string;
  EndUserIp: string;
  TokenId: string;
}

/**
 * The token step of every supplier call: the page's one address, then a fresh token from
 * `authenticate` with it. Null when `authenticate` refused; a call that fails throws.
 */
export async function supplierAccess(orders: OrderService, address: SupplierAddress, who: { id: number | string; token: string }): Promise<SupplierAccess | null> {
  // One address for both calls, so the supplier sees one device.
  const EndUserIp = await address.address();
  const TokenId = readToken(await firstValueFrom(orders.authenticate({ user_id: who.id, token: who.token, EndUserIp })));
  return TokenId ? { user_id: who.id, token: who.token, EndUserIp, TokenId } : null;
}

/** Where one list's opening differs. */
export interface SupplierOpenSettings<R extends object> {
  /** The busy key of the two calls. */
  key: string;
  /** The details page. */
  route: string;
  /** The row's fields that must all be set for the supplier path. */
  fields: readonly string[];
  /** The details call. */
  details(orders: OrderService, access: SupplierAccess, row: R): Observable<unknown>;
  /** The details page's state of a details reply, or null when the supplier refused. */
  read(reply: unknown, row: R): Rec | null;
  /** The booking's cancellation key in a state read, and whether the supplier has it cancelled. */
  cancelStatus(state: Rec): { key: string; cancelled: boolean };
  texts: {
    /** `authenticate` refused. */
    noToken: string;
    /** The details refused or unreadable. */
    refused: string;
    /** A call without a reply. */
    noConnection: string;
  };
}

/** The opening chain of a bookings list; in the page's `providers`, beside `SupplierAddress`. */
@Injectable()
export class SupplierOpen {
  private orders = inject(OrderService);
  private user = inject(UserService);
  private nav = inject(NavController);
  private toasts = inject(ToastController);
  private address = inject(SupplierAddress);
  private cancellations = inject(Cancellations);
  private readonly busy = injectBusy();

  /** Asks for the address now, so that a tap need not wait for it. */
  start(): void {
    this.address.start();
  }

  /** Whether an opening with this key is under way (for disabling the cards). */
  isOpening(key: string): boolean {
    return this.busy.isBusy(key);
  }

  async open<R extends object>(row: R, settings: SupplierOpenSettings<R>): Promise<void> {
    if (!opensFromSupplier(row, settings.fields)) {
      void this.nav.navigateForward(settings.route, { state: ownState(row) });
      return;
    }
    const u = this.user.user;
    if (!u) return;
    const result = await this.busy.run(settings.key, async () => {
      const access = await supplierAccess(this.orders, this.address, u);
      if (!access) return { kind: 'no-token' } as const;
      const reply = await firstValueFrom(settings.details(this.orders, access, row));
      return { kind: 'details', state: settings.read(reply, row) } as const;
    });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') return this.notice(settings.texts.noConnection);
    if (result.value.kind === 'no-token') return this.notice(settings.texts.noToken);
    const state = result.value.state;
    if (!state) return this.notice(settings.texts.refused);
    // A status read fresh settles a cancellation whose outcome was not known.
    const status = settings.cancelStatus(state);
    this.cancellations.statusRead(status.key, status.cancelled);
    void this.nav.navigateForward(settings.route, { state });
  }

  private notice(text: string): void {
    void presentToast(this.toasts, text, { duration: 3000 });
  }
}
