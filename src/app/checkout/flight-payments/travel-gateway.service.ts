/*
 * Carries out the payment steps behind the TRAVEL_GATEWAY token: collecting device and location
 * data, starting a payment, opening a UPI link and reading the payment's status again. Failures
 * come back as values, so callers branch on the result instead of catching. The payment_id
 * obtained from start is what a later recheck needs in its ref. This module and the token's module
 * import each other, which works because each uses the other's code only when called, not while
 * loading.
 */
import { Injectable, inject } from '@angular/core';
import { DeviceAdapter } from '../../platform/device.adapter';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { IntentAdapter } from '../../platform/intent.adapter';
import { OrderService } from '../../services/order.service';
import { PaymentRecord } from '../../services/routes';
import { replyRecord, replyText } from '../../services/reply';
import { AddBalanceRequest, PaymentMeta, PaymentRef, PaymentStart, Reply, TravelGateway, awaitReply } from './travel-gateway';

/**
 * Zero counts as absent, like NaN and the empty text, while false counts as present.
 */
const present = (v: unknown): boolean => v != null && v !== '' && v !== 0 && !(typeof v === 'number' && Number.isNaN(v));

/** The payment steps of the travel checkout on the phone's adapters. */
@Injectable({ providedIn: 'root' })
export class TravelGatewayService implements TravelGateway {
  private geo = inject(GeolocationAdapter);
  private device = inject(DeviceAdapter);
  private intent = inject(IntentAdapter);
  private orders = inject(OrderService);

  async paymentMeta(opts: { highAccuracy: boolean; serial: 'android' | 'ios' }): Promise<{ complete: boolean; meta: PaymentMeta | null }> {
    try {
      const position = await this.geo.currentPosition();
      const [info, uuid] = await Promise.all([this.device.getInfo(), this.device.getId()]);
      const meta: PaymentMeta = {
        deviceData: {
          cordova: info.name,
          model: info.model,
          uuid,
          version: info.osVersion,
          manufacturer: info.manufacturer,
          isVirtual: info.isVirtual,
          serial: opts.serial === 'ios' ? info.iOSVersion : info.androidSDKVersion,
        },
        location: { latitude: position.latitude, longitude: position.longitude },
      };
      // Only these four values decide completeness; a missing uuid or manufacturer does not. An
      // incomplete record is still returned, whereas null means a position or device call failed.
      const complete = [meta.deviceData.model, meta.location.latitude, meta.location.longitude, meta.deviceData.serial].every(present);
      return { complete, meta };
    } catch {
      return { complete: false, meta: null };
    }
  }

  async start(request: AddBalanceRequest): Promise<Reply<PaymentStart>> {
    const reply = await awaitReply(this.orders.addmoney(request));
    if (reply.kind === 'failed') return reply;
    const r = replyRecord(reply.value);
    // A refusal is an "ok" reply, since the server did answer; "failed" is kept for requests that
    // brought no reply. An empty title becomes null.
    if (r?.['status'] === 'error') return { kind: 'ok', value: { kind: 'refused', title: replyText(r['title']) || null, message: replyText(r['message']) ?? '', delay: 0 } };
    const data = replyRecord(r?.['paymentData']);
    const id = data?.['payment_id'];
    // Without a usable payment_id the payment could not be rechecked later, so even a "success"
    // status then yields "nothing".
    if (r?.['status'] !== 'success' || !data || (typeof id !== 'number' && (typeof id !== 'string' || id === ''))) return { kind: 'ok', value: { kind: 'nothing' } };
    return {
      kind: 'ok',
      value: { kind: 'started', payment: { payment_id: id, gateway: replyText(data['gateway']) ?? '', short_url: replyText(data['short_url']) ?? '', deepLink: replyText(data['deepLink']) ?? '' } },
    };
  }

  /** Only a upi: link is handed to another app: the link comes from the server. */
  async launchUpiIntent(link: string): Promise<'returned' | 'failed'> {
    if (!/^upi:\/\//i.test(link.trim())) return 'failed';
    try {
      await this.intent.startActivityView(link.trim());
      // Tells only that the launch call completed, not that anything was paid; the status comes
      // from recheck.
      return 'returned';
    } catch {
      return 'failed';
    }
  }

  async recheck(_via: 'updatebalance' | 'upiresponse', ref: PaymentRef): Promise<Reply<PaymentRecord | null>> {
    const reply = await awaitReply(this.orders.updatebalance(ref));
    if (reply.kind === 'failed') return reply;
    const data = replyRecord(replyRecord(reply.value)?.['paymentData']);
    // Null means the server answered without a payment status in text form, which callers must
    // keep apart from a failed request.
    return { kind: 'ok', value: data && typeof data['status'] === 'string' ? ({ ...data, id: data['id'] as number, status: data['status'] } as PaymentRecord) : null };
  }
}
