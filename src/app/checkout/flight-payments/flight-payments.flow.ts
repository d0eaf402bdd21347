import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DeviceAdapter } from '../../platform/device.adapter';
import { type Paise, UNREAD_PAISE, sumPaise } from '../../services/money';
import { ApiReply } from '../../services/api.types';
import { OrderService } from '../../services/order.service';
import { signInEnded } from '../../services/reply';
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
import type { Intake } from '../public/contract/travel';
import { Reply, awaitReply } from '../public/gateway/await-reply';
import { GatewayHandoff } from '../public/gateway/gateway-handoff.service';
import type { OutcomeList } from '../public/gateway/pay-feedback.service';
import { AddBalanceRequest, PaymentMeta, PaymentRef, PaymentStage, stageForStatus } from '../public/gateway/gateway.rules';

/** How a tap on the footer ended, for the page to show. */
export type FlowEnd =
  | { kind: 'signed-out' }
  /**
   * The server says the sign-in has ended: nothing was paid. `held` when it already holds the
   * booking (the payment start was refused), which then waits in the bookings list.
   */
  | { kind: 'sign-in-ended'; held: boolean }
  /** No position or device record: the location alert. */
  | { kind: 'location' }
  /** An alert of `header` (null: the general one) over `message`; `key` marks translation keys. */
  | { kind: 'alert'; header: string | null; message: string; key?: boolean }
  /** A toast; `key` marks a translation key. */
  | { kind: 'toast'; text: string; key?: boolean; duration: number }
  /** A booking or payment call lost its reply: it may have gone through, so nothing invites another. */
  | { kind: 'unknown'; list: OutcomeList }
  /**
   * The booking is held, but the server asks another amount than the button showed: nothing
   * is paid until the user taps a button showing `askedPaise` (`payHeld`), or leaves.
   */
  | { kind: 'changed'; held: HeldBooking; shownPaise: Paise; askedPaise: Paise }
  /** Back to home with the hand-off. */
  | { kind: 'home'; state: Record<string, Record<string, unknown>> }
  /** Straight to the ticket page (a paid bus order whose ticket could not be read). */
  | { kind: 'ticket'; view: Record<string, unknown> };

/** What a tap books and pays: the booking, the payable on the button and the rewards choice. */
export interface TravelOrder {
  intake: Intake;
  finalAmountPaise: Paise;
  reward: boolean;
}

/**
 * A booking the server holds, waiting for its payment: its orders, the payment type and the
 * device record taken for the tap that booked it.
 */
export interface HeldBooking {
  intake: Intake;
  ids: BookingId[];
  type: string;
  meta: PaymentMeta | null;
}

/** The travel pages' text for a call that was turned away. */
export const TRAVEL_FAILED = 'Something went wrong! Please try again.';

const failedToast: FlowEnd = { kind: 'toast', text: TRAVEL_FAILED, duration: 3000 };
const retryToast: FlowEnd = { kind: 'toast', text: 'MISC.sp', key: true, duration: 3000 };
const unknownOutcome = (intake: Intake): FlowEnd => ({ kind: 'unknown', list: BOOKING_LIST[intake.kind] });

/** The end of a call that failed: not known when its reply says nothing (`lost`), else `otherwise` (turned away). */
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
    const { ids, amountPaise: amount, type } = booked.value;
    const held: HeldBooking = { intake: order.intake, ids, type, meta: check.meta };
    // No amount to pay (a flight order naming none), or nothing left: the server may be
    // completing it from the rewards, so its outcome is not known here.
    if (!Number.isFinite(amount) || amount <= 0) return unknownOutcome(order.intake);
    // The amount charged is one the user saw on a button: a new one is shown first.
    if (amount !== order.finalAmountPaise) return { kind: 'changed', held, shownPaise: order.finalAmountPaise, askedPaise: amount };
    return this.pay(held, amount, own);
  }

  /** Pays a held booking the amount its button showed (the server's changed amount); nothing is booked again. */
  async payHeld(held: HeldBooking, amount: Paise): Promise<FlowEnd> {
    const own = this.signedIn();
    if (!own) return { kind: 'signed-out' };
    return this.pay(held, amount, own);
  }

  /** The UPI payment of booked orders, then the outcome. */
  private async pay(held: HeldBooking, amount: Paise, own: Credentials): Promise<FlowEnd> {
    const { intake, ids, type } = held;
    const request: AddBalanceRequest = { ...own, amount: rupees(amount), meta: held.meta, paymode: 'RUPI', order: paymentOrderOf(ids), type };
    const started = await this.gateway.start(request);
    // A start whose reply says nothing may have started the payment.
    if (started.kind === 'failed') return failedEnd(started, intake, retryToast);
    if (started.value.kind === 'nothing') return unknownOutcome(intake);
    if (started.value.kind === 'refused' && started.value.signedOut) return { kind: 'sign-in-ended', held: true };
    const bus = intake.kind === 'bus';
    if (started.value.kind === 'refused') return bus ? this.reportStage(intake, own, ids[0], 'failed') : this.readBack(intake, own, ids[0]);

    const ref: PaymentRef = { payment_id: started.value.payment.payment_id, ...own };
    const launched = await this.gateway.launchUpiIntent(started.value.payment.short_url);
    // A flight or hotel booking record carries the payment's outcome itself.
    if (!bus) return this.readBack(intake, own, ids[0]);
    if (launched === 'failed') return this.reportStage(intake, own, ids[0], 'failed');
    const recheck = await this.gateway.recheck('updatebalance', ref);
    // An outcome that cannot be read is reported as not known yet; the ticket page follows it.
    const stage = (recheck.kind === 'ok' ? stageForStatus(recheck.value?.['status']) : null) ?? 'inprogress';
    if (stage !== 'inprocess') return this.reportStage(intake, own, ids[0], stage);
    const reported = readBusOrder(await this.value(this.orders.paymentOrderBus({ ...own, id: ids[0], stage })));
    if (!reported) return unknownOutcome(intake);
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
        const processed = readBusOrder(done.kind === 'ok' ? done.value : undefined);
        if (!processed) return unknownOutcome(intake);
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
   * a hotel as a copy carrying the payable. The amount to pay is the one the server asks
   * (the flight orders' own; a hotel's or bus's when its reply names one), else the payable.
   */
  private async book(order: TravelOrder, own: Credentials): Promise<Step<{ ids: BookingId[]; amountPaise: Paise; type: string }>> {
    const { intake, reward, finalAmountPaise: finalAmount } = order;
    switch (intake.kind) {
      case 'pair': {
        const out = await this.booking(intake, this.orders.flightBooking(pairBooking(intake.outdata)), readFlightBooked, 'alert');
        if (!out.ok) return out;
        // The outbound order stays booked when the return one is refused.
        const back = await this.booking(intake, this.orders.flightBooking(pairBooking(intake.indata)), readFlightBooked, 'alert');
        if (!back.ok) return back;
        return { ok: true, value: { ids: [out.value.id, back.value.id], amountPaise: sumPaise(out.value.amountPaise ?? UNREAD_PAISE, back.value.amountPaise ?? UNREAD_PAISE), type: 'flight' } };
      }
      case 'flight': {
        const one = await this.booking(intake, this.orders.flightBooking(singleBooking(intake.data, reward)), readFlightBooked, 'alert');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amountPaise: one.value.amountPaise ?? UNREAD_PAISE, type: 'flight' } } : one;
      }
      case 'hotel': {
        const one = await this.booking(intake, this.orders.hotelBook(hotelBooking(intake.data, reward, finalAmount)), readHotelBooked, 'alert');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amountPaise: one.value.amountPaise ?? finalAmount, type: 'hotel' } } : one;
      }
      case 'bus': {
        const one = await this.booking(intake, this.user.seatBlock(singleBooking(intake.data, reward)), readSeatsBlocked, 'toast');
        return one.ok ? { ok: true, value: { ids: [one.value.id], amountPaise: one.value.amountPaise ?? finalAmount, type: 'bus' } } : one;
      }
    }
  }

  /** One booking call: its order, or the end a refusal, an unreadable reply or a failed call gives. */
  private async booking(
    intake: Intake,
    call: Observable<ApiReply | null>,
    read: (reply: unknown) => Booked,
    refusal: 'alert' | 'toast',
  ): Promise<Step<{ id: BookingId; amountPaise: Paise | null }>> {
    const reply = await awaitReply(call);
    // A reply that says nothing may still have booked: the user is told where to look, and
    // the page offers no second try.
    if (reply.kind === 'failed') return { ok: false, end: failedEnd(reply, intake, failedToast) };
    if (signInEnded(reply.value)) return { ok: false, end: { kind: 'sign-in-ended', held: false } };
    const booked = read(reply.value);
    switch (booked.kind) {
      case 'booked':
        return { ok: true, value: { id: booked.id, amountPaise: booked.amountPaise } };
      case 'unread':
        return { ok: false, end: unknownOutcome(intake) };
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
    // Booked, maybe paid, but not shown: its list tells what became of it.
    if (!record) return unknownOutcome(intake);
    return { kind: 'home', state: hotel ? { hotel: record } : { flight: record } };
  }

  /** Reports a bus payment's stage and hands the order over as the server now has it. */
  private async reportStage(intake: Intake, own: Credentials, id: BookingId, stage: PaymentStage): Promise<FlowEnd> {
    const reported = readBusOrder(await this.value(this.orders.paymentOrderBus({ ...own, id, stage })));
    if (!reported) return unknownOutcome(intake);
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
