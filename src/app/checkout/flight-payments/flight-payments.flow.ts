import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DeviceAdapter } from '../../platform/device.adapter';
import { ApiReply } from '../../services/api.types';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import {
  BOOKING_LIST,
  BookingId,
  Booked,
  Credentials,
  busOrderIssued,
  hotelBooking,
  pairBooking,
  paymentOrderOf,
  readBookingRecord,
  readBusOrder,
  readFlightBooked,
  readHotelBooked,
  readSeatsBlocked,
  readTicketDetails,
  rupees,
  singleBooking,
  stageView,
  ticketNumberOf,
  ticketView,
  unconfirmedView,
} from './flight-payments.rules';
import type { Intake } from '../contract/travel';
import { Reply, awaitReply } from '../gateway/await-reply';
import { GatewayHandoff } from '../gateway/gateway-handoff.service';
import type { OutcomeList } from '../gateway/pay-feedback.service';
import { AddBalanceRequest, PaymentRef, PaymentStage, stageForStatus } from '../gateway/gateway.rules';

/** How a tap on the footer ended, for the page to show. */
export type FlowEnd =
  | { kind: 'signed-out' }
  /** No position or device record: the location alert. */
  | { kind: 'location' }
  /** An alert of `header` (null: the general one) over `message`; `key` marks translation keys. */
  | { kind: 'alert'; header: string | null; message: string; key?: boolean }
  /** A toast; `key` marks a translation key. */
  | { kind: 'toast'; text: string; key?: boolean; duration: number }
  /** A booking or payment call lost its reply: it may have gone through, so nothing invites another. */
  | { kind: 'unknown'; list: OutcomeList }
  /** Back to home with the hand-off. */
  | { kind: 'home'; state: Record<string, Record<string, unknown>> }
  /** Straight to the ticket page (a paid bus order whose ticket could not be read). */
  | { kind: 'ticket'; view: Record<string, unknown> };

/** What a tap books and pays: the booking, the payable on the button (paise) and the rewards choice. */
export interface TravelOrder {
  intake: Intake;
  finalAmount: number;
  reward: boolean;
}

/** The travel pages' text for a call that failed. */
export const TRAVEL_FAILED = 'Something went wrong! Please try again.';
/** A booking the server holds but the checkout could not read back. */
export const BOOKING_UNSHOWN = 'Your booking is saved, but its details could not be shown. Please check your bookings.';
/** The server asks for another amount than the one the user agreed to pay. */
export const AMOUNT_CHANGED = 'The amount to pay for this booking has changed. Please try again.';

const failedToast = (text = TRAVEL_FAILED): FlowEnd => ({ kind: 'toast', text, duration: 3000 });
const retryToast: FlowEnd = { kind: 'toast', text: 'MISC.sp', key: true, duration: 3000 };
const unknownOutcome = (intake: Intake): FlowEnd => ({ kind: 'unknown', list: BOOKING_LIST[intake.kind] });

/** The end of a booking or payment call that failed: not known when its reply was lost, else `otherwise`. */
const failedEnd = (failure: Extract<Reply<unknown>, { kind: 'failed' }>, intake: Intake, otherwise: FlowEnd): FlowEnd =>
  failure.lost ? unknownOutcome(intake) : otherwise;

type Step<T> = { ok: true; value: T } | { ok: false; end: FlowEnd };

/**
 * Books a trip and pays it, or has the server complete it from rewards, then reads the
 * booking back for the hand-off. Every call it waits for ends in one `FlowEnd`: a reply,
 * a refusal, a failed call or an unreadable reply alike. It shows nothing itself.
 */
@Injectable()
export class TravelCheckoutFlow {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private gateway = inject(GatewayHandoff);
  private device = inject(DeviceAdapter);

  /** "Pay Now": position and device first, then the booking, the UPI payment and the outcome. */
  async payNow(order: TravelOrder): Promise<FlowEnd> {
    const own = this.signedIn();
    if (!own) return { kind: 'signed-out' };
    // The payment needs the Android SDK version; a phone without one (iOS) cannot pay this
    // way, so it is not asked for its position first.
    if (!(await this.hasAndroidSdk())) return { kind: 'location' };
    const check = await this.gateway.paymentMeta({ highAccuracy: true, serial: 'android' });
    if (!check.complete) return { kind: 'location' };

    const booked = await this.book(order, own);
    if (!booked.ok) return booked.end;
    const { ids, amount, type } = booked.value;
    if (amount === null) return failedToast(BOOKING_UNSHOWN);
    // The amount charged is the amount on the button.
    if (amount !== order.finalAmount) return { kind: 'alert', header: null, message: AMOUNT_CHANGED };

    const request: AddBalanceRequest = { ...own, amount: rupees(amount), meta: check.meta, paymode: 'RUPI', order: paymentOrderOf(ids), type };
    const started = await this.gateway.start(request);
    // A start whose reply was lost may have started the payment.
    if (started.kind === 'failed') return failedEnd(started, order.intake, retryToast);
    if (started.value.kind === 'nothing') return retryToast;
    const bus = order.intake.kind === 'bus';
    if (started.value.kind === 'refused') return bus ? this.reportStage(own, ids[0], 'failed') : this.readBack(order.intake, own, ids[0]);

    const ref: PaymentRef = { payment_id: started.value.payment.payment_id, ...own };
    const launched = await this.gateway.launchUpiIntent(started.value.payment.short_url);
    // A flight or hotel booking record carries the payment's outcome itself.
    if (!bus) return this.readBack(order.intake, own, ids[0]);
    if (launched === 'failed') return this.reportStage(own, ids[0], 'failed');
    const recheck = await this.gateway.recheck('updatebalance', ref);
    // An outcome that cannot be read is reported as not known yet; the ticket page follows it.
    const stage = (recheck.kind === 'ok' ? stageForStatus(recheck.value?.['status']) : null) ?? 'inprogress';
    if (stage !== 'inprocess') return this.reportStage(own, ids[0], stage);
    const reported = readBusOrder(await this.value(this.orders.paymentOrderBus({ ...own, id: ids[0], stage })));
    if (!reported) return failedToast(BOOKING_UNSHOWN);
    return this.busHandOff(own, reported.order, 'ticket');
  }

  /** "Confirm", offered when the rewards cover it all: the booking, then its completion by the server. */
  async confirm(order: TravelOrder): Promise<FlowEnd> {
    const own = this.signedIn();
    if (!own) return { kind: 'signed-out' };
    const { intake } = order;
    switch (intake.kind) {
      case 'pair':
        return { kind: 'alert', header: 'MISC.wr', message: 'MISC.wr', key: true };
      case 'bus': {
        const booked = await this.book(order, own);
        if (!booked.ok) return booked.end;
        const done = await awaitReply(this.orders.processOrderBus({ ...own, id: booked.value.ids[0] }));
        if (done.kind === 'failed' && done.lost) return unknownOutcome(intake);
        const processed = readBusOrder(done.kind === 'ok' ? done.value : undefined);
        if (!processed) return failedToast(BOOKING_UNSHOWN);
        return this.busHandOff(own, processed.order, 'home');
      }
      case 'hotel':
      case 'flight': {
        const booked = await this.book(order, own);
        if (!booked.ok) return booked.end;
        const id = booked.value.ids[0];
        const body = { ...own, id };
        const done = await awaitReply(intake.kind === 'hotel' ? this.orders.processOrderHotel(body) : this.orders.processOrderFlight(body));
        // Whatever the server says of the completion, the booking record tells the outcome.
        if (done.kind === 'failed') return failedEnd(done, intake, retryToast);
        return this.readBack(intake, own, id);
      }
    }
  }

  private signedIn(): Credentials | null {
    const u = this.user.refreshFromStorage() ? this.user.user : null;
    return u ? { user_id: u.id, token: u.token } : null;
  }

  private async hasAndroidSdk(): Promise<boolean> {
    try {
      const sdk = (await this.device.getInfo()).androidSDKVersion;
      return typeof sdk === 'number' && sdk > 0;
    } catch {
      return false;
    }
  }

  /**
   * Books by kind: a return pair as two orders, the return one only after the outbound one;
   * a hotel as a copy carrying the payable. The amount to pay is the flight orders' own, or
   * the payable for hotel and bus.
   */
  private async book(order: TravelOrder, own: Credentials): Promise<Step<{ ids: BookingId[]; amount: number | null; type: string }>> {
    const { intake, reward, finalAmount } = order;
    switch (intake.kind) {
      case 'pair': {
        const out = await this.booking(intake, this.orders.flightBooking(pairBooking(intake.outdata)), readFlightBooked, 'alert');
        if (!out.ok) return out;
        // The outbound order stays booked when the return one is refused.
        const back = await this.booking(intake, this.orders.flightBooking(pairBooking(intake.indata)), readFlightBooked, 'alert');
        if (!back.ok) return back;
        const amount = out.value.amount === null || back.value.amount === null ? null : out.value.amount + back.value.amount;
        return { ok: true, value: { ids: [out.value.id, back.value.id], amount, type: 'flight' } };
      }
      case 'flight': {
        const one = await this.booking(intake, this.orders.flightBooking(singleBooking(intake.data, reward)), readFlightBooked, 'alert');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amount: one.value.amount, type: 'flight' } } : one;
      }
      case 'hotel': {
        const one = await this.booking(intake, this.orders.hotelBook(hotelBooking(intake.data, reward, finalAmount)), readHotelBooked, 'alert');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amount: finalAmount, type: 'hotel' } } : one;
      }
      case 'bus': {
        const one = await this.booking(intake, this.user.seatBlock(singleBooking(intake.data, reward)), readSeatsBlocked, 'toast');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amount: finalAmount, type: 'bus' } } : one;
      }
    }
  }

  /** One booking call: its order, or the end a refusal, an unreadable reply or a failed call gives. */
  private async booking(
    intake: Intake,
    call: Observable<ApiReply | null>,
    read: (reply: unknown) => Booked,
    refusal: 'alert' | 'toast',
  ): Promise<Step<{ id: BookingId; amount: number | null }>> {
    const reply = await awaitReply(call);
    // A lost reply may still have booked: the user is told where to look, and the page offers no second try.
    if (reply.kind === 'failed') return { ok: false, end: failedEnd(reply, intake, failedToast()) };
    const booked = read(reply.value);
    switch (booked.kind) {
      case 'booked':
        return { ok: true, value: { id: booked.id, amount: booked.amount } };
      case 'unread':
        return { ok: false, end: failedToast(BOOKING_UNSHOWN) };
      case 'refused':
        return {
          ok: false,
          end: refusal === 'alert' ? { kind: 'alert', header: booked.header, message: booked.message } : { kind: 'toast', text: booked.message, duration: 2000 },
        };
    }
  }

  /** The booking record of a flight or hotel order for the hand-off; a return pair shows its outbound order. */
  private async readBack(intake: Intake, own: Credentials, id: BookingId): Promise<FlowEnd> {
    const hotel = intake.kind === 'hotel';
    const body = { ...own, velnoraId: id };
    const record = readBookingRecord(await this.value(hotel ? this.orders.hotelId(body) : this.orders.flightId(body)));
    if (!record) return failedToast(BOOKING_UNSHOWN);
    return { kind: 'home', state: hotel ? { hotel: record } : { flight: record } };
  }

  /** Reports a bus payment's stage and hands the order over as the server now has it. */
  private async reportStage(own: Credentials, id: BookingId, stage: PaymentStage): Promise<FlowEnd> {
    const reported = readBusOrder(await this.value(this.orders.paymentOrderBus({ ...own, id, stage })));
    if (!reported) return failedToast(BOOKING_UNSHOWN);
    return { kind: 'home', state: { bus: stageView(reported) } };
  }

  /**
   * An issued ticket goes to home with its details; one whose details cannot be read goes
   * unconfirmed, to home after a confirmation or straight to the ticket page after a payment.
   * A ticket that was not issued goes to home unconfirmed either way.
   */
  private async busHandOff(own: Credentials, order: Record<string, unknown>, unreadable: 'home' | 'ticket'): Promise<FlowEnd> {
    const ticketNo = busOrderIssued(order) ? ticketNumberOf(order) : null;
    if (!busOrderIssued(order)) return { kind: 'home', state: { bus: unconfirmedView(order) } };
    const details = ticketNo ? readTicketDetails(await this.value(this.orders.ticketDetails({ ...own, ticketNo }))) : null;
    if (details) return { kind: 'home', state: { bus: ticketView(order, details) } };
    return unreadable === 'home' ? { kind: 'home', state: { bus: unconfirmedView(order) } } : { kind: 'ticket', view: unconfirmedView(order) };
  }

  /** A reply's value, or undefined when the call failed: the readers treat both as unreadable. */
  private async value(call: Observable<ApiReply | null>): Promise<unknown> {
    const reply = await awaitReply(call);
    return reply.kind === 'ok' ? reply.value : undefined;
  }
}
