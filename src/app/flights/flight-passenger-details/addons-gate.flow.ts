import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { injectBusy } from '../../services/busy';
import { ZERO_PAISE, paiseToRupees } from '../../services/money';
import { OrderService } from '../../services/order.service';
import type { SsrSelection } from '../flight-booking.types';
import { openFlightSsr } from '../flight-ssr/open-flight-ssr';
import { PickerOpening, SsrReply, gateLegs, gatePlan, pickerOutcome, readSsrReply, ssrRequest } from './addons-gate';
import { PassengerEntry, fareTotals } from './flight-passenger-details.rules';

const BUSY_SSR = 'flight-passenger-details.ssr';
/** A call that never answers ends here, like a failed one. */
const REPLY_LIMIT_MS = 30_000;

/** What the gate came to: nothing to book, closed without a choice, or a booking with these add-ons. */
export type GateEnd =
  | { kind: 'failed' }
  | { kind: 'stay' }
  /** `toast`: the supplier offered none, and says why. */
  | { kind: 'book'; selectedSSR: unknown; details: SsrSelection | []; toast?: string };

/** What the gate asks with: the booking, who asks, how many travel, the choice of an earlier run, and the form as typed when the picker opens (it shows it). */
export interface GateAsk {
  entry: PassengerEntry;
  who: { id: number | string; token: string };
  travellers: number;
  held: unknown;
  form: () => unknown;
}

/** The add-ons gate between "confirm" and the booking request (see `addons-gate.ts` for its rules): the calls and the picker. */
@Injectable()
export class AddOnsGateFlow {
  private orders = inject(OrderService);
  private modalCtrl = inject(ModalController);
  private busy = injectBusy();

  /** The add-ons of each leg in turn, then the picker over what is offered. */
  async run(ask: GateAsk): Promise<GateEnd> {
    const { entry } = ask;
    const asked = await this.busy.run(BUSY_SSR, () => this.askAddOns(ask), { timeoutMs: REPLY_LIMIT_MS });
    const plan = asked.kind === 'ok' ? gatePlan(entry.shape, entry.selection, ask.travellers, asked.value, ask.held) : { kind: 'failed' as const };
    if (plan.kind === 'failed') return plan;
    if (plan.kind === 'book') return { kind: 'book', selectedSSR: [], details: [], toast: plan.toast };
    const outcome = pickerOutcome(await this.openPicker(plan, ask));
    // Closed without a result: back on the page, nothing booked, earlier choices kept.
    return outcome.kind === 'stay' ? outcome : { kind: 'book', selectedSSR: outcome.selectedSSR, details: outcome.details };
  }

  /** The legs' replies in turn; after a failure the next leg is not asked. */
  private async askAddOns({ entry, who }: GateAsk): Promise<SsrReply[]> {
    const replies: SsrReply[] = [];
    for (const { result } of gateLegs(entry.shape, entry.selection)) {
      const read = readSsrReply(await firstValueFrom(this.orders.SSR(ssrRequest(who, entry.req, result))), entry.shape === 'pair');
      replies.push(read);
      if (read.kind === 'failure') break;
    }
    return replies;
  }

  private openPicker(plan: PickerOpening, { entry, form }: GateAsk): Promise<SsrSelection | undefined> {
    const totals = fareTotals({ ...entry, ssrPaise: ZERO_PAISE });
    return openFlightSsr(this.modalCtrl, {
      value: plan.value,
      pselectedSSR: plan.skeleton,
      reqs: entry.req,
      fullData: entry.selection,
      ssrtype: '',
      nav: plan.nav,
      formdata: form(),
      gstdetail: entry.gst ?? [],
      pfare: paiseToRupees(totals.totalPaise),
      bfare: paiseToRupees(totals.basePaise),
      tfare: paiseToRupees(totals.taxPaise),
      cdiscount: paiseToRupees(entry.couponPaise),
    });
  }
}
