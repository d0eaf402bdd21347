import type { DeviceDescription } from '../../platform/device.adapter';
import { main, node } from './route';
import type { OrderRecord } from './orders';
import type { OwnCredentials } from './user';

/** Gateway payments, their settlement, refunds and the payments list. */
export const PAYMENT_ROUTES = {
  payments: node('paymentApi', 'payments'),
  addmoney: node<AddBalanceRequest>('paymentApi', 'addbalance'),
  upiRespone: node<PaymentRef>('paymentApi', 'upiresponse'),
  updatebalance: main<PaymentRef>('updatebalance'),
  paymentOrder: main<StageReport>('newpaymentorder'),
  paymentOrderBus: main('paymentorderbus'),
  paymentRefund: node('paymentApi', 'refund-payment'),
} as const;

export type PaymentMode = 'UPI' | 'RUPI' | 'DC';

/** The body of `addbalance`. A wallet top-up carries no `order`/`type`. */
export interface AddBalanceRequest {
  user_id: number | string | undefined;
  token: string | undefined;
  amount: number | null;
  meta: PaymentMeta | null;
  paymode: PaymentMode | null;
  order?: number | string;
  type?: string;
}

/** The device record without the push token; `serial` is the Android SDK or the iOS version. */
export interface DeviceData extends DeviceDescription {
  serial: number | string | null | undefined;
}

export interface PaymentMeta {
  deviceData: DeviceData;
  location: { latitude: number | null; longitude: number | null };
}

/** The body of both payment re-checks. */
export interface PaymentRef {
  /** Undefined (so left out) where the shown payment has no id. */
  payment_id: string | number | null | undefined;
  user_id: number | string | undefined;
  token: string | undefined;
}

export type PaymentStage = 'inprocess' | 'failed' | 'pending' | 'inprogress';

/** The body of "newpaymentorder": the placed order as the server sent it, with the stage of its payment. */
export type StageReport = OrderRecord & OwnCredentials & { stage: PaymentStage };

export type PaymentStatus = 'inprogress' | 'success' | 'refunded' | 'failure' | 'pending' | 'dispute';

/** One payment: a row of the payments list and the `paymentData` of a payment re-check. */
export interface PaymentRecord {
  id: number | string;
  status: PaymentStatus | string;
  time?: number;
  amount?: number | string;
  date?: string;
  [field: string]: unknown;
}
