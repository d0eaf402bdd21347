import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { type Paise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import type { FlightResult, FlightSelection } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { fareCheckBody, readFareQuote, readFareRule } from '../flight-details/flight-details.rules';
import { openStep } from '../flight-steps';
import { AirportBlock, FlightRow, LegChoice, ResultLeg, WENT_WRONG, airportBlocks, airportMismatch, compareFares, quotedFare, startChoice, startReturn, tapPair, toRows } from './flight-list.rules';

/** One fare chain at a time: the airport sheet's confirm, both calls per flight and the hand-off. */
export const BUSY_CHOOSE = 'flight-list.choose';
const WAIT_MS = 30_000;
/** Said when a return would leave before the onward flight lands. */
export const CLASH_TEXT = 'FLIGHTS.early';

/** A choice waiting on a sheet: its flights (one, or the pair) and what goes to review. */
export interface Pending {
  flights: FlightResult[];
  selection: FlightSelection;
}
/** A checked choice, with the search that goes to review with it. */
type Checked = Pending & { req: FlightSearchRequest };

type ChainEnd = { kind: 'handed' } | { kind: 'raised'; risePaise: Paise; newPaise: Paise } | { kind: 'gone'; text?: string };

interface FooterSide {
  times: string;
  logo: string | null;
  fare: string;
}

/**
 * Choosing on the flight list: the onward and return picks of a domestic return with their
 * footer, the check a choice goes through before review (the airports unless accepted, then the
 * fare rule and a fresh quote of each flight, one call after the other), and the sheets that
 * say why review did not open.
 */
@Injectable()
export class FlightChoiceFlow {
  private router = inject(Router);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private busy = injectBusy();
  private destroyed = false;

  outChoice: LegChoice = { chosen: null, highlighted: null };
  inChoice: LegChoice = { chosen: null, highlighted: null };
  /** The pair footer, worked out when the choice changes; no return side while no return fits the onward flight. */
  footer: { out: FooterSide; back: FooterSide | null; total: string } | null = null;

  /** Review airports: the choice that does not touch the searched city, and its boxes. */
  isModalOpen = false;
  diffFlight: Pending | null = null;
  airportBoxes: AirportBlock[] = [];
  /** No longer available / fare increased (the rise and the new fare in whole rupees), and the choice that waits. */
  openModal = false;
  openModal2 = false;
  newFare = '';
  increaseFare = '';
  private waiting: Checked | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  get checking(): boolean {
    return this.busy.isBusy(BUSY_CHOOSE);
  }

  /**
   * A new reply is a new pair, whatever was chosen before: the first onward flight and the
   * first return that leaves after it lands (a same-day return can leave before).
   */
  start(leg: ResultLeg, backLeg: ResultLeg): void {
    this.outChoice = startChoice(leg);
    this.inChoice = startReturn(backLeg, this.outChoice.chosen);
    this.refreshFooter();
  }

  /**
   * A tap on a card of the two-list view (`returns`: the return list as shown, for the return a
   * new onward flight gets); none while a chain runs. A pair that cannot be flown is refused.
   */
  pick(back: boolean, row: FlightRow, returns: ResultLeg): void {
    if (this.checking) return;
    const tapped = tapPair({ out: this.outChoice, in: this.inChoice }, back, row.result, returns);
    if (tapped.clash) {
      void presentToast(this.toastCtrl, this.translate.instant(CLASH_TEXT), { duration: 3000 });
      return;
    }
    this.outChoice = tapped.pair.out;
    this.inChoice = tapped.pair.in;
    this.refreshFooter();
  }

  /** The chosen pair, or null while a side has none. */
  pair(): Pending | null {
    const out = this.outChoice.chosen;
    const back = this.inChoice.chosen;
    return out && back ? { flights: [out, back], selection: { out, in: back } } : null;
  }

  private refreshFooter(): void {
    const out = this.outChoice.chosen;
    if (!out) {
      this.footer = null;
      return;
    }
    const back = this.inChoice.chosen;
    const [o, b] = toRows(back ? [out, back] : [out]);
    // Added in paise and rounded once, so it may differ by a rupee from the two rounded parts.
    const total = b && o.pricePaise !== null && b.pricePaise !== null ? rupeesText(sumPaise(o.pricePaise, b.pricePaise), 'whole') : '';
    const side = (r: FlightRow): FooterSide => ({ times: `${r.journeys[0].departs} - ${r.journeys[0].arrives}`, logo: r.logo, fare: r.fare });
    this.footer = { out: side(o), back: b ? side(b) : null, total };
  }

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  /** The choice's sheets are closed (the page dismisses what is drawn). */
  closeSheets(): void {
    this.openModal2 = false;
    this.openModal = false;
    this.isModalOpen = false;
  }

  /**
   * The airport check (unless the user accepted the airports), then the fare rule and a fresh
   * quote of each flight, then review, or the sheet that says why not.
   */
  async choose(choice: Pending, req: FlightSearchRequest | null, traceId: string, accepted = false): Promise<void> {
    if (!req || this.checking) return;
    if (!accepted && airportMismatch(choice.flights, req)) {
      this.diffFlight = choice;
      this.airportBoxes = airportBlocks(choice.flights);
      this.isModalOpen = true;
      return;
    }
    const who = this.who();
    if (!who) {
      await this.router.navigateByUrl('/main');
      return;
    }
    const handed: FlightSearchRequest = { ...req, TraceId: traceId, calenderPrice: [] };
    const result = await this.busy.run(BUSY_CHOOSE, async (): Promise<ChainEnd> => {
      this.isModalOpen = false;
      for (const r of choice.flights) {
        const body = fareCheckBody(who, handed, r.ResultIndex);
        const rule = readFareRule(await this.ask(this.orders.fareRule(body)));
        if (rule.kind !== 'ok') return { kind: 'gone', text: rule.text };
        r.newfarerules = rule.value;
        const quote = readFareQuote(await this.ask(this.orders.fareQuote(body)));
        if (quote.kind !== 'ok') return { kind: 'gone', text: quote.text };
        r.newfarequote = quote.value;
      }
      const verdict = compareFares(
        choice.flights.map((r) => r.Fare.PublishedFare),
        choice.flights.map((r) => quotedFare(r.newfarequote ?? {})),
      );
      if (verdict.kind === 'unreadable') return { kind: 'gone' };
      if (verdict.kind === 'raised') return verdict;
      await openStep(this.router, '/flight-details', { data: choice.selection, req: handed });
      return { kind: 'handed' };
    });
    if (result.kind === 'busy' || this.destroyed) return;
    const end: ChainEnd = result.kind === 'ok' ? result.value : { kind: 'gone' };
    if (end.kind === 'raised') {
      this.increaseFare = rupeesText(end.risePaise, 'whole');
      this.newFare = rupeesText(end.newPaise, 'whole');
      this.waiting = { ...choice, req: handed };
      this.openModal2 = true;
    } else if (end.kind === 'gone') {
      await presentToast(this.toastCtrl, end.text ?? WENT_WRONG, { duration: 3000, position: 'middle', color: 'primary' });
      this.openModal = true;
    }
  }

  /** "Continue Anyway": review opens with the fresh quote on the waiting choice, once `closing` has closed the sheets. */
  async reviewAnyway(closing: () => Promise<void>): Promise<void> {
    const waiting = this.waiting;
    if (!waiting || this.checking) return;
    await closing();
    await this.busy.run(BUSY_CHOOSE, () => openStep(this.router, '/flight-details', { data: waiting.selection, req: waiting.req }), { loader: false });
  }

  private ask(call: Observable<unknown>): Promise<unknown> {
    return firstValueFrom(call.pipe(timeout(WAIT_MS)));
  }

  private who(): { id: number | string; token: string } | null {
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    return held ? { id: held.id, token: held.token } : null;
  }
}
