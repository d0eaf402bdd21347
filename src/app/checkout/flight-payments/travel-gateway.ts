import { InjectionToken, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { FailureKind, requestFailure } from '../../services/request-failure';
import { PaymentRecord } from '../../services/routes';
import { TravelGatewayService } from './travel-gateway.service';

/**
 * What the travel checkout needs of the gateway payment hand-off: the device and location
 * record, the payment start, the UPI intent and the re-check of the payment. The shapes are
 * those of the shared hand-off module, which provides them.
 */

export type PaymentMode = 'UPI' | 'RUPI' | 'DC';

export interface PaymentMeta {
  deviceData: { model: string; serial: number | string | null | undefined; [field: string]: unknown };
  location: { latitude: number | null; longitude: number | null };
}

/** The body of `addbalance`; a booking payment carries `order` and `type`. */
export interface AddBalanceRequest {
  user_id: number | string | undefined;
  token: string | undefined;
  amount: number | null;
  meta: PaymentMeta | null;
  paymode: PaymentMode | null;
  order?: number | string;
  type?: string;
  [field: string]: unknown;
}

/** The body of the payment re-check. */
export interface PaymentRef {
  payment_id: string | number | null;
  user_id: number | string | undefined;
  token: string | undefined;
}

export interface StartedPayment {
  payment_id: string | number;
  gateway: string;
  short_url: string;
  deepLink: string;
}

export type PaymentStart =
  | { kind: 'refused'; title: string | null; message: string; delay: number }
  | { kind: 'started'; payment: StartedPayment }
  | { kind: 'nothing' };

export type PaymentStage = 'inprocess' | 'failed' | 'pending' | 'inprogress';

/** A reply, or why there is none. */
export type Reply<T> = { kind: 'ok'; value: T } | { kind: 'failed'; error: FailureKind; status?: number };

export interface TravelGateway {
  paymentMeta(opts: { highAccuracy: boolean; serial: 'android' | 'ios' }): Promise<{ complete: boolean; meta: PaymentMeta | null }>;
  start(request: AddBalanceRequest): Promise<Reply<PaymentStart>>;
  launchUpiIntent(link: string): Promise<'returned' | 'failed'>;
  recheck(via: 'updatebalance' | 'upiresponse', ref: PaymentRef): Promise<Reply<PaymentRecord | null>>;
}

export const TRAVEL_GATEWAY = new InjectionToken<TravelGateway>('travel gateway', {
  providedIn: 'root',
  factory: () => inject(TravelGatewayService),
});

/** One step awaited to its end: its reply, or its failure sorted as the busy helper sorts them. */
export async function awaitReply<T>(request: Observable<T>): Promise<Reply<T>> {
  try {
    return { kind: 'ok', value: await firstValueFrom(request) };
  } catch (err) {
    return { kind: 'failed', ...requestFailure(err) };
  }
}

const STAGES: Partial<Record<string, PaymentStage>> = { success: 'inprocess', failure: 'failed', pending: 'pending', inprogress: 'inprogress' };

/** The order stage a payment status stands for; null for the statuses without one. */
export function stageForStatus(status: unknown): PaymentStage | null {
  return typeof status === 'string' && Object.hasOwn(STAGES, status) ? STAGES[status]! : null;
}
