/*
 * Leads the passengers of a booking through baggage, meals and seats step by step and hands the
 * choice back. Start-up copies the offered services, builds the setup and takes over its selection
 * record, keyed by leg; ticks and taps write into that record and then refresh the totals. Seats
 * are also held as a choice state per segment, so a tap has to update both. Moving on asks a gate
 * whether the step may be left, and reaching the payment step hands the record over. The closing
 * code dismisses the surrounding sheet or, on the page's own route, navigates back.
 */
import { CommonModule } from '@angular/common';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, NavController, ToastController } from '@ionic/angular';
import { presentToast } from '../../component/feedback/toast';
import { type Paise, ZERO_PAISE, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { navigationState } from '../../services/navigation-state';
import { takeStep } from '../flight-steps';
import { isRecord } from '../../services/reply';
import { NO_ADD_ONS, addOnSum, type AddOnTotals } from '../../travel/flight-addons';
import type { SsrLegRecord, SsrSelection } from '../flight-booking.types';
import {
  SHAPES,
  handBack,
  offersSeatSkip,
  passengerLabels,
  pickerSetup,
  pickerTotals,
  showsSkip,
  skipped,
  stepGate,
  storeAt,
  storeMeal,
  type MealGroup,
  type PickerInputs,
  type PickerLeg,
  type PickerSetup,
} from './flight-ssr.rules';
import { choiceFromSlots, getSeatTypeDescription, seatGrid, seatPressed, seatSpoken, segmentLabel, shownLook, tapSeat, type GridCell, type SeatChoiceState } from './seat-map';
import { openStepBack } from '../flight-steps';

/**
 * Keyed by the step names in `setup.steps`; a step missing here gets an empty title.
 */
const STEP_LABELS: Record<string, [label: string, title: string]> = {
  Baggage: ['Baggage', 'Baggage Selection'],
  MealDynamic: ['Meal', 'Meal Selection'],
  SeatDynamic: ['Seat', 'Seat Selection'],
  Payment: ['Payment', ''],
};

/**
 * The keys are the notices a seat tap can return besides `limit`, which has its own text because
 * it names the passenger count.
 */
const SEAT_NOTICES = { reserved: 'This seat is already Reserved', blocked: 'This seat is Blocked' };

/** A segment of a leg as the seat step shows it: its grid is worked out once, when first shown. */
interface SeatSegment {
  /**
   * Leg key and segment index, such as `out:0`. The same key finds the segment's entry in `seats`
   * and `chosen`.
   */
  key: string;
  leg: PickerLeg;
  index: number;
  airline: string;
  route: string;
  map: unknown;
  grid?: GridCell[][];
}

interface MealTab {
  flight: string;
  airline: string;
  route: string;
}

/**
 * An amount that cannot be read counts as zero, so the sums still work.
 */
const paiseOf = (v: unknown): Paise => serverPaise(v) ?? ZERO_PAISE;

/**
 * The seat, meal and baggage picker, opened as a full-height sheet by the passenger page
 * (`openFlightSsr`). It works on copies of what it is given and hands its choice back only
 * on dismissal; as the page of its own route it reads the same inputs from the navigation
 * state and goes back to the passenger page with the choice as `ssrpdetails`.
 */
@Component({
  selector: 'app-flight-ssr',
  templateUrl: './flight-ssr.page.html',
  styleUrls: ['./flight-ssr.page.scss'],
  imports: [CommonModule, IonicModule],
})
export class FlightSsrPage implements OnInit {
  /**
   * Left undefined, this makes the page take all its inputs from the navigation state instead.
   */
  @Input() value?: unknown;
  @Input() pselectedSSR?: unknown;
  @Input() reqs?: unknown;
  @Input() fullData?: unknown;
  @Input() ssrtype?: unknown;
  @Input() nav?: unknown;
  @Input() formdata?: unknown;
  @Input() gstdetail?: unknown;
  @Input() pfare?: unknown;
  @Input() bfare?: unknown;
  @Input() tfare?: unknown;
  @Input() cdiscount?: unknown;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);

  setup!: PickerSetup;
  private services: unknown;
  /**
   * The same object as `setup.selection`, changed in place and handed back at the end.
   */
  private selection: Record<string, SsrLegRecord> = {};
  stepIndex = 0;
  private handedBack = false;
  /**
   * Permission to leave a step without the usual choice, given by `submit(true)`.
   */
  private allow = false;

  labels: string[] = [];
  baggageLeg = 0;
  mealTabs: MealTab[] = [];
  selectedMeal = '';
  seatSegments: SeatSegment[] = [];
  selectedSeat = '';
  /**
   * The choice state per segment key. States are replaced on a change, and `tapSeat` relies on
   * that to tell whether anything happened.
   */
  private seats = new Map<string, SeatChoiceState>();
  /** Chosen seat codes per segment, remade on each change so cells read a set. */
  chosen = new Map<string, ReadonlySet<string>>();
  showSeatCode = false;

  totals: AddOnTotals = NO_ADD_ONS;
  footerAmount = '';
  grandAmount = '';
  basePaise = ZERO_PAISE;
  taxPaise = ZERO_PAISE;
  discountPaise = ZERO_PAISE;
  /**
   * The fare to which the footer adds the chosen add-ons.
   */
  private pfarePaise = ZERO_PAISE;

  summaryOpen = false;
  showModal = false;
  isModalOpen = false;

  readonly stepLabels = STEP_LABELS;
  readonly getSeatTypeDescription = getSeatTypeDescription;
  readonly whole = (paise: Paise): string => rupeesText(paise, 'whole');
  readonly plain = (paise: Paise): string => rupeesText(paise, 'plain');

  ngOnInit(): void {
    const inputs: PickerInputs = this.value !== undefined ? this.ownInputs() : this.routedInputs();
    // The setup below is built from this copy, and the copy is also what is handed back, so the
    // caller's object stays out of the picker's work.
    this.services = inputs.value === undefined ? undefined : structuredClone(inputs.value);
    this.setup = pickerSetup({ ...inputs, value: this.services });
    this.selection = this.setup.selection;
    this.labels = passengerLabels(this.setup.adults, this.setup.seated);
    this.basePaise = paiseOf(inputs.bfare);
    this.taxPaise = paiseOf(inputs.tfare);
    this.discountPaise = paiseOf(inputs.cdiscount);
    this.pfarePaise = paiseOf(inputs.pfare);
    // One tab per flight, the first one met winning: flights 831, 204, 831 over two legs give two
    // tabs. `mealLegs` later finds every leg that has the selected flight.
    this.mealTabs = this.setup.legs.flatMap((l) => l.meals.map((g) => this.mealTab(g))).filter((t, i, all) => all.findIndex((x) => x.flight === t.flight) === i);
    this.selectedMeal = this.mealTabs[0]?.flight ?? '';
    this.seatSegments = this.setup.legs.flatMap((leg) =>
      leg.segments.map((map, index) => ({ key: `${leg.key}:${index}`, leg, index, map, ...segmentLabel(map) })),
    );
    // Earlier choices are restored here. The slots go back into the record as the choice state has
    // them, so both start out equal.
    for (const s of this.seatSegments) {
      const slots = this.selection[s.leg.key].SeatDynamic[s.index];
      const choice = choiceFromSlots(slots, this.setup.passengers, this.setup.seated);
      this.seats.set(s.key, choice);
      this.selection[s.leg.key].SeatDynamic[s.index] = choice.slots;
      this.chosen.set(s.key, new Set(choice.codes));
    }
    // Also builds the first segment's grid. Without segments the empty key finds nothing and no
    // grid is made.
    this.selectSeatSegment(this.seatSegments[0]?.key ?? '');
    // Comes last because it needs the setup, the restored selection and the fare.
    this.refreshTotals();
  }

  private ownInputs(): PickerInputs {
    const { value, pselectedSSR, reqs, fullData, nav, pfare, bfare, tfare, cdiscount } = this;
    return { value, pselectedSSR, reqs, fullData, nav, pfare, bfare, tfare, cdiscount };
  }

  private routedInputs(): PickerInputs {
    // With no step to take, the inputs are empty and the setup has the payment step alone.
    return takeStep('/flight-ssr', navigationState(this.router)) ?? {};
  }

  private mealTab(g: MealGroup): MealTab {
    const first = g.options[0] ?? {};
    return { flight: g.flight, airline: String(first['AirlineCode'] ?? ''), route: `${first['Origin'] ?? ''} - ${first['Destination'] ?? ''}` };
  }

  get step(): string {
    return this.setup.steps[this.stepIndex];
  }

  get title(): string {
    return STEP_LABELS[this.step]?.[1] ?? '';
  }

  get showSkip(): boolean {
    return showsSkip(this.setup);
  }

  get offersSeatSkip(): boolean {
    return offersSeatSkip(this.setup);
  }

  // Baggage and meals

  baggageTitle(p: number, leg: PickerLeg): string {
    // Adults come first in the passenger index: with 2 adults, indexes 0 and 1 may carry the leg
    // key, and index 2 gets the plain title.
    return SHAPES[this.setup.shape].legInBaggageTitle && p < this.setup.adults ? `Check-in Baggage ${leg.key}` : 'Check-in Baggage';
  }

  baggageLabel(leg: PickerLeg): string {
    const first = leg.baggage[0] ?? {};
    return `${first['Origin'] ?? ''} - ${first['Destination'] ?? ''}`;
  }

  baggageAirline(leg: PickerLeg): string {
    return String(leg.baggage[0]?.['AirlineCode'] ?? '');
  }

  isBaggageTicked(leg: PickerLeg, p: number, option: Record<string, unknown>): boolean {
    const stored = this.selection[leg.key].Baggage[p];
    return isRecord(stored) && stored['Code'] === option['Code'];
  }

  tickBaggage(leg: PickerLeg, p: number, option: Record<string, unknown>, event: Event): void {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // A passenger has one baggage slot per leg, so storing B replaces A. An "unticked" event from
    // A after that matches the stored state and must not clear B.
    if (ticked === this.isBaggageTicked(leg, p, option)) return;
    // `storeAt` reports false when it stored nothing, as for an option without a code; the totals
    // then stand.
    if (storeAt(this.selection[leg.key].Baggage, p, ticked ? option : null)) this.refreshTotals();
  }

  /** Legs with meals on the selected flight, with the flight's position in each. */
  mealLegs(): { leg: PickerLeg; position: number; group: MealGroup }[] {
    return this.setup.legs.flatMap((leg) => {
      // The position is looked up leg by leg, since the same flight can sit at a different index
      // in each leg's meals and the record is indexed by it.
      const position = leg.meals.findIndex((g) => g.flight === this.selectedMeal);
      return position < 0 ? [] : [{ leg, position, group: leg.meals[position] }];
    });
  }

  isMealTicked(leg: PickerLeg, position: number, p: number, option: Record<string, unknown>): boolean {
    const stored = this.selection[leg.key].MealDynamic[position]?.[p];
    return isRecord(stored) && stored['AirlineDescription'] === option['AirlineDescription'];
  }

  tickMeal(leg: PickerLeg, position: number, p: number, option: Record<string, unknown>, event: Event): void {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // The record may have no row for this flight yet; `storeMeal` makes one when a meal is stored.
    const stored = this.selection[leg.key].MealDynamic[position]?.[p];
    // Compared by code, not by the description that `isMealTicked` uses, so another code with the
    // same description is still stored.
    if (ticked && isRecord(stored) && stored['Code'] === option['Code']) return;
    // Only the option shown as ticked may clear the slot; otherwise unticking one meal could
    // remove another.
    if (!ticked && !this.isMealTicked(leg, position, p, option)) return;
    if (storeMeal(this.selection[leg.key], position, p, ticked ? option : null)) this.refreshTotals();
  }

  // Seats

  selectSeatSegment(key: string): void {
    this.selectedSeat = key;
    const segment = this.seatSegments.find((s) => s.key === key);
    // Built on first view and kept on the segment, so switching back and forth does not work it
    // out again.
    if (segment && !segment.grid) segment.grid = seatGrid(segment.map);
  }

  get shownSegment(): SeatSegment | undefined {
    return this.seatSegments.find((s) => s.key === this.selectedSeat);
  }

  tapSeat(segment: SeatSegment, cell: GridCell): void {
    if (cell.kind !== 'seat') return;
    // Inside this method the bare name is the imported function, not the method itself. The `!`
    // holds because `ngOnInit` stores a state for each segment.
    const tap = tapSeat(this.seats.get(segment.key)!, cell.seat, this.setup.seated);
    if (tap.notice === 'limit') void this.toast(`You can only select ${this.setup.seated} seats.`);
    else if (tap.notice) void this.toast(SEAT_NOTICES[tap.notice]);
    // The very same state object means the tap changed nothing, so the record and totals are left
    // alone.
    if (tap.state === this.seats.get(segment.key)) return;
    // State, record and code set change together: the gate counts from the state, the totals read
    // the record and the cells read the set.
    this.seats.set(segment.key, tap.state);
    this.selection[segment.leg.key].SeatDynamic[segment.index] = tap.state.slots;
    this.chosen.set(segment.key, new Set(tap.state.codes));
    this.showSeatCode = true;
    this.refreshTotals();
  }

  seatCodes(key: string): string[] {
    return this.seats.get(key)?.codes ?? [];
  }

  /** The chosen seats by flight for the seat summary sheet: the fare's legs, the inbound leg first on a pair. */
  seatSheetRows(): { airline: string; route: string; seats: Record<string, unknown>[] }[] {
    const full = isRecord(this.fullData) ? this.fullData : {};
    // The leg keys must match those of the setup, because the seats are found by leg key and
    // segment index: journey 1, segment 0 of a return priced as one is `1:0`. A pair keeps its
    // fare under `in` and `out` and gives no rows until both legs exist.
    const journeys: { legKey: string; legs: unknown[] }[] =
      this.setup.shape === 'pair'
        ? this.setup.legs.length < 2
          ? []
          : (['in', 'out'] as const).map((k) => ({ legKey: k, legs: this.journeysOf(full[k])[0] ?? [] }))
        : this.journeysOf(full).map((legs, j) => ({ legKey: this.setup.shape === 'oneWay' ? 'one' : String(j), legs }));
    return journeys.flatMap(({ legKey, legs }) =>
      legs.map((leg, s) => {
        const l = isRecord(leg) ? leg : {};
        const city = (end: string) => String((l[end] as any)?.Airport?.CityName ?? '');
        // A slot is a list with the chosen seat first; empty slots yield undefined and are
        // filtered out.
        const seats = (this.seats.get(`${legKey}:${s}`)?.slots ?? []).map((slot) => slot[0]).filter(isRecord);
        return { airline: String((l['Airline'] as any)?.AirlineCode ?? ''), route: `${city('Origin')} - ${city('Destination')}`, seats };
      }),
    );
  }

  private journeysOf(result: unknown): unknown[][] {
    const segments = isRecord(result) ? result['Segments'] : undefined;
    // A journey that is no list becomes an empty one instead of being dropped, so later journeys
    // keep their index.
    return Array.isArray(segments) ? segments.map((j) => (Array.isArray(j) ? j : [])) : [];
  }

  closeModal(open: boolean): void {
    this.showModal = open;
  }

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  // Moving on

  private refreshTotals(): void {
    this.totals = pickerTotals(this.setup, this.selection).all;
    // The fare plus all add-ons: 5000 rupees with a bag of 900 comes to 5900. Base fare, tax and
    // discount are not added here.
    this.footerAmount = '₹' + this.whole(sumPaise(this.pfarePaise, addOnSum(this.totals)));
    this.grandAmount = this.footerAmount;
  }


  submit(withPermission = false): void {
    if (withPermission) this.allow = true;
    const step = this.step;
    // The last step cannot be left this way, so a picker that opens on payment alone does not
    // move.
    if (step === 'Payment' || this.stepIndex >= this.setup.steps.length - 1) return;
    // Seats chosen per leg, then per segment: `[[2, 1]]` is one leg with two seats on its first
    // segment and one on its second.
    const counts = this.setup.legs.map((l) => l.segments.map((_, s) => this.seats.get(`${l.key}:${s}`)?.codes.length ?? 0));
    const gate = stepGate(step, this.setup, this.selection, counts, this.allow);
    // On a one-way trip the permission is used up by this check, after the gate has read it, so
    // skipping seats does not also skip meals. On the other shapes it stays given.
    if (this.setup.shape === 'oneWay' && (step === 'SeatDynamic' || step === 'MealDynamic')) this.allow = false;
    if (gate === 'meal-required') {
      void this.toast('Please Select Meal');
      return;
    }
    // The step stays where it is and the sheet opens; calling `submit(true)` then asks the gate
    // again with permission.
    if (gate === 'benefits') {
      this.showModal = true;
      return;
    }
    this.stepIndex++;
    this.showModal = false;
    // Reads the step anew after the increment; the `step` constant above still holds the one just
    // left.
    if (this.step === 'Payment') void this.finish(handBack(this.setup, this.services, this.selection));
  }

  skip(): void {
    // Goes around the gate and hands back an empty selection with zero prices, whatever was
    // chosen.
    void this.finish(skipped(this.services));
  }

  /** Leaves without a choice. */
  back(): void {
    void this.close(undefined, 'back');
  }

  /** Hands the choice back once: the picker's own sheets close first, then the picker. */
  private async finish(selection: SsrSelection): Promise<void> {
    if (this.handedBack) return;
    // Set before the first await, so a second call while the sheets are still closing returns at
    // once.
    this.handedBack = true;
    await this.close(selection, 'ssr');
  }

  private async close(selection: SsrSelection | undefined, role: string): Promise<void> {
    try {
      const own = Array.from(this.host.nativeElement.querySelectorAll('ion-modal')) as HTMLIonModalElement[];
      this.summaryOpen = this.showModal = this.isModalOpen = false;
      // Awaited one by one, so that the picker is dismissed only after the sheets it opened.
      for (const sheet of own) await sheet.dismiss();
      // An enclosing modal means the picker was opened as a sheet, and the choice travels as its
      // dismissal data. Otherwise the page navigates back, with state only if there is a choice.
      const picker = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
      if (picker) await picker.dismiss(selection, role);
      else await openStepBack(this.navCtrl, '/flight-passenger-details', selection && { ssrpdetails: selection });
    } catch (e) {
      // Caught here because the callers discard the promise and could not handle a rejection.
      console.error('Error dismissing modal:', e);
    }
  }

  private toast(message: string): Promise<void> {
    return presentToast(this.toastCtrl, message, { duration: 3000 });
  }

  /**
   * Seats are tracked by code; other cells have none to use, so their index stands in.
   */
  readonly trackCell = (i: number, cell: GridCell) => (cell.kind === 'seat' ? cell.code : `aisle${i}`);
  readonly shownLook = shownLook;
  readonly seatSpoken = seatSpoken;
  readonly seatPressed = seatPressed;
}
