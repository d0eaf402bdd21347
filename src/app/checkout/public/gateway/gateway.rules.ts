/**
 * Pure rules of the gateway payment hand-off shared by add balance and the checkout: payment
 * switches, the device and location record, reply readers, the hosted page and its return
 * addresses, UPI links and the delay countdown text.
 */

import { PaymentMeta, PaymentRecord, PaymentStage } from '../../../services/routes';
import { isRecord, signInEnded } from '../../../services/reply';

export type { AddBalanceRequest, DeviceData, PaymentMeta, PaymentMode, PaymentRef, PaymentStage } from '../../../services/routes';

export interface StartedPayment {
  payment_id: string | number;
  gateway: string;
  short_url: string;
  deepLink: string;
}

export type PaymentStart =
  /** `signedOut` when the refusal says the sign-in has ended (see `signInEnded`). */
  | { kind: 'refused'; title: string | null; message: string; delay: number; signedOut?: true }
  | { kind: 'started'; payment: StartedPayment }
  /**
   * Neither a started payment nor a refusal ("success" without a usable `paymentData`, any
   * other status, no record): the payment may have started, so its outcome is not known.
   */
  | { kind: 'nothing' };

export interface PaymentSwitches {
  paytm: boolean;
  payu: boolean;
  razorpay: boolean;
}

export type UpiAppType = 'ppay' | 'gpay' | 'paytm';

export interface UpiApp {
  name: string;
  type: UpiAppType;
  prefix: string;
}

/** The UPI apps offered on iOS, in their order, as add balance names them. */
export const UPI_APPS: readonly UpiApp[] = [
  { name: 'Phone Pay', type: 'ppay', prefix: 'phonepe://upi/' },
  { name: 'Google pay', type: 'gpay', prefix: 'gpay://upi/' },
  { name: 'paytm', type: 'paytm', prefix: 'paytmmp://upi/' },
];

/** The same apps in the checkout's sheet, which writes "Paytm". */
export const CHECKOUT_UPI_APPS: readonly UpiApp[] = UPI_APPS.map((a) => (a.type === 'paytm' ? { ...a, name: 'Paytm' } : a));

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * The stored switches. They count only when `paytm` is stored and not empty; each is then on
 * for a JSON true or a non-zero number, off for anything else (absent, false, 0, not JSON).
 */
export function readPaymentSwitches(stored: (key: 'paytm' | 'payu' | 'razorpay') => string | null): PaymentSwitches {
  const off = { paytm: false, payu: false, razorpay: false };
  const paytm = stored('paytm');
  if (paytm == null || paytm === '') return off;
  const on = (raw: string | null): boolean => {
    if (raw == null || raw === '') return false;
    try {
      const v: unknown = JSON.parse(raw);
      return v === true || (typeof v === 'number' && Number.isFinite(v) && v !== 0);
    } catch {
      return false;
    }
  };
  return { paytm: on(paytm), payu: on(stored('payu')), razorpay: on(stored('razorpay')) };
}

const present = (v: unknown): boolean => v != null && v !== '' && v !== 0 && !(typeof v === 'number' && Number.isNaN(v));

/** A meta lets a payment start only with a model, a latitude, a longitude and a serial, none empty or zero. */
export function isMetaComplete(meta: PaymentMeta | null | undefined): boolean {
  if (!meta) return false;
  return present(meta.deviceData?.model) && present(meta.location?.latitude) && present(meta.location?.longitude) && present(meta.deviceData?.serial);
}

/** A positive whole number of seconds, or 0. */
export function readDelay(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The reply of `addbalance`. */
export function readPaymentStart(reply: unknown): PaymentStart {
  if (!isRecord(reply)) return { kind: 'nothing' };
  if (reply['status'] === 'error') {
    const title = text(reply['title']);
    const refused = { kind: 'refused' as const, title: title || null, message: text(reply['message']), delay: readDelay(reply['delay']) };
    return signInEnded(reply) ? { ...refused, signedOut: true } : refused;
  }
  if (reply['status'] !== 'success') return { kind: 'nothing' };
  const data = reply['paymentData'];
  if (!isRecord(data)) return { kind: 'nothing' };
  const id = data['payment_id'];
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === '')) return { kind: 'nothing' };
  return {
    kind: 'started',
    payment: { payment_id: id, gateway: text(data['gateway']), short_url: text(data['short_url']), deepLink: text(data['deepLink']) },
  };
}

/** The `paymentData` record of a re-check reply (a payment has an id and a status), or null. */
export function readPaymentRecord(reply: unknown): PaymentRecord | null {
  if (!isRecord(reply)) return null;
  const data = reply['paymentData'];
  if (!isRecord(data) || typeof data['status'] !== 'string') return null;
  const id = data['id'];
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === '')) return null;
  return { ...data, id, status: data['status'] };
}

const STAGES: Partial<Record<string, PaymentStage>> = {
  success: 'inprocess',
  failure: 'failed',
  pending: 'pending',
  inprogress: 'inprogress',
};

/** The order stage a payment status stands for; null for the statuses without one. */
export function stageForStatus(status: unknown): PaymentStage | null {
  return typeof status === 'string' && Object.hasOwn(STAGES, status) ? STAGES[status]! : null;
}

const SAFE_GATEWAY = /^[a-z0-9_-]{1,32}$/i;
const SAFE_PAYMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The hosted page of a started payment: mainSite + "/" + gateway + "pay.php?payment_id=" + id.
 * Both values come from the server and steer the address, so a gateway that is not a plain
 * name or an id that is not a plain token gives null and nothing is opened.
 */
export function gatewayPayPage(mainSite: string, payment: Pick<StartedPayment, 'gateway' | 'payment_id'>): string | null {
  const id = String(payment.payment_id);
  if (!SAFE_GATEWAY.test(payment.gateway) || !SAFE_PAYMENT_ID.test(id)) return null;
  return `${mainSite}/${payment.gateway}pay.php?payment_id=${id}`;
}

/** Whether a page that starts loading in the hidden window is one of the return addresses. */
export function isReturnUrl(url: string, mainSite: string): boolean {
  let host: string;
  try {
    host = new URL(mainSite).host;
  } catch {
    return false;
  }
  const secure = `https://${host}`;
  return [`${secure}/ebsresponse`, `${secure}/payuresponse`, `${secure}/ccaresponse`, `${secure}/ccaresponse/cancel`, `${secure}/`, `http://${host}/`].includes(url);
}

/**
 * A UPI link the phone may hand to an app by intent: only the upi: scheme, since the link
 * comes from the server and any other scheme would open whatever handles it.
 */
export function upiIntentLink(link: unknown): string | null {
  return typeof link === 'string' && /^upi:\/\//i.test(link.trim()) ? link.trim() : null;
}

/** The chosen iOS app's link for a UPI link: a leading "upi://" is dropped, the rest goes behind the app's prefix. */
export function iosUpiLink(shortUrl: string, type: UpiAppType | null | undefined): string | null {
  const app = UPI_APPS.find((a) => a.type === type);
  if (!app || !shortUrl) return null;
  return app.prefix + (shortUrl.startsWith('upi://') ? shortUrl.slice('upi://'.length) : shortUrl);
}

/** "(mm:ss)": minutes within the hour and seconds, two digits each; 3661 gives "(01:01)". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `(${two(Math.floor(s / 60) % 60)}:${two(s % 60)})`;
}
