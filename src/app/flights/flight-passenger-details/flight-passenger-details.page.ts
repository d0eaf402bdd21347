import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DIAL_CODES, DialCode, NATIONALITIES, Nationality } from '../../catalogue/travel-countries';
import { openTravelCheckout } from '../../checkout/contract/travel';
import { searchIndex } from '../../component/search-list/search-index';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { formatRupeesWhole, paiseToRupees } from '../../services/money';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { SAVED_TRAVELLER_SETTINGS, SavedTraveller, Ticks, readSavedList, saveRequest, tickedInOrder, viewRequest, changeRequest } from '../../travel/saved-travellers/saved-travellers';
import type { TravellerChange } from '../../travel/saved-travellers/saved-traveller-edit.component';
import { TRIP_SHAPES } from '../flight-details/flight-details.rules';
import type { SsrSelection } from '../flight-booking.types';
import { openFlightSsr } from '../flight-ssr/open-flight-ssr';
import { JourneyInput, journeyView, shortDate } from '../journey-panel/journey-panel.rules';
import { FAILED_TEXT, PickerOpening, SsrReply, gateLegs, gatePlan, pickerOutcome, readSsrReply, ssrRequest } from './addons-gate';
import { takeStep } from '../flight-steps';
import { PassengerForm, passengerForm, passengerMessages } from './flight-passenger-details.form';
import {
  DUPLICATE_TEXT,
  FareTotals,
  PassengerEntry,
  TYPE_WORDS,
  TravellerValue,
  applySaved,
  attachedAddOns,
  bookingRequest,
  documentRules,
  fareTotals,
  formatDateOfBirth,
  genderWord,
  readPassengerEntry,
  reviewLines,
  savedEntries,
  travellerCounts,
} from './flight-passenger-details.rules';

/** App-wide keys: a second confirm, or Enter meanwhile, runs no second gate nor checkout. */
const BUSY_CONFIRM = 'flight-passenger-details.confirm';
const BUSY_SSR = 'flight-passenger-details.ssr';
const BUSY_TRAVELLERS = 'flight-passenger-details.travellers';
/** A call that never answers ends here, like a failed one. */
const REPLY_LIMIT_MS = 30_000;

interface ItineraryPanel {
  value: string;
  journey: JourneyInput;
  from: string;
  to: string;
  logo: string;
  airlines: string;
  date: string;
}

/**
 * The travellers of a reviewed flight, their documents, contact and billing address, a review
 * of what was typed, and the booking request handed to the travel checkout.
 */
@Component({
  selector: 'app-flight-passenger-details',
  templateUrl: 'flight-passenger-details.page.html',
  styleUrls: ['flight-passenger-details.page.scss'],
  standalone: false,
})
export class FlightPassengerDetailsPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  private orders = inject(OrderService);
  readonly busy = injectBusy();

  entry: PassengerEntry | null = null;
  missing = false;
  passengerForm: PassengerForm | null = null;
  readonly validation_messages = passengerMessages();
  travellers: string[] = [];
  panels: ItineraryPanel[] = [];
  totals: FareTotals | null = null;
  guests = 0;
  classTitle = '';

  countryCode = '+91';
  searchText = '';
  private readonly nationalitySearch = searchIndex(NATIONALITIES, (n) => [n.label]);
  private readonly countrySearch = searchIndex(DIAL_CODES, (c) => [c.country]);
  filteredNationalities: readonly Nationality[] = NATIONALITIES;
  filteredCountry: readonly DialCode[] = DIAL_CODES;
  passindex = 0;

  /** The add-on choices as the picker handed them back; the empty list for none. */
  selectedSSR: unknown = [];
  /** The picker's last result, whose totals the price sheet reads through `addOns`. */
  ssrpdetails: SsrSelection | [] = [];
  /** What the attached add-ons cost, in paise: in the footer and in every request. */
  addOns = { baggage: 0, meal: 0, seat: 0, total: 0 };

  readonly savedSettings = SAVED_TRAVELLER_SETTINGS.flight;
  passengerslist: SavedTraveller[] = [];
  ticks: Ticks = {};
  selectedPassenger: SavedTraveller[] = [];
  /** Travellers of each type in this booking, by the saved rows' type text. */
  savedLimits: Record<string, number> = {};
  editpassenger: SavedTraveller | null = null;
  isSavedOpen = false;
  isEditModalOpen = false;
  savePassenger = true;
  /** Who this page has sent to be saved, so a second confirmation saves no one twice. */
  private savedKeys = new Set<string>();

  isModalOpen = false;
  isPriceOpen = false;
  isPopoverOpen = false;
  isPopoverOpen2 = false;

  readonly typeWords = TYPE_WORDS;
  readonly genderWord = genderWord;
  readonly reviewLines = reviewLines;

  ngOnInit(): void {
    const step = takeStep('/flight-passenger-details', navigationState(this.router));
    const entry = step && 'req' in step ? readPassengerEntry(step) : null;
    if (!entry) {
      this.missing = true;
      return;
    }
    this.entry = entry;
    const { shape, selection, req } = entry;
    this.passengerForm = passengerForm(travellerCounts(req), documentRules(shape, selection, req), this.user.user);
    this.travellers = this.passengers.controls.map((_, i) => `first${i}`);
    this.guests = this.passengers.length;
    this.classTitle = String(req.travelclass?.[0]?.title ?? '');
    const journeys = TRIP_SHAPES[shape].journeys(selection, req);
    this.panels = journeys.map((journey, i) => {
      const view = journeyView(journey);
      return {
        value: shape === 'oneWay' ? `first${i}` : i === 0 ? 'return-out' : 'return-in',
        journey,
        from: view?.route.from ?? '',
        to: view?.route.to ?? '',
        logo: view?.logo ?? '',
        airlines: view?.airlines ?? '',
        date: shortDate(journey.travelDate),
      };
    });
    const counts = travellerCounts(req);
    this.savedLimits = { '1': counts.adults, '2': counts.children, '3': counts.infants };
    this.refreshAmounts();
    void this.fetchPassenger();
  }

  /** The footer and the price sheet follow the add-ons attached to the booking. */
  private refreshAmounts(): void {
    if (!this.entry) return;
    this.addOns = attachedAddOns(this.entry.shape, this.selectedSSR, this.passengers.length);
    this.totals = fareTotals({ ...this.entry, ssrPaise: this.addOns.total });
  }

  get passengers() {
    return this.passengerForm!.controls.passengers;
  }
  group(i: number): FormGroup {
    return this.passengers.at(i);
  }
  has(i: number, name: string): boolean {
    return !!this.group(i).get(name);
  }
  travellerValue(i: number): TravellerValue {
    return this.group(i).getRawValue() as TravellerValue;
  }

  /** A missing logo shows nothing rather than a broken picture. */
  hideLogo(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  whole(paise: number | undefined): string {
    return formatRupeesWhole(paiseToRupees(paise ?? 0));
  }
  /** The discount as held, without rounding ("99.5"). */
  get discountText(): string {
    return String(paiseToRupees(this.entry?.couponPaise ?? 0));
  }

  private toast(message: string): Promise<void> {
    return presentToast(this.toastCtrl, message, { duration: 3000, position: 'middle', color: 'danger' });
  }
  private notice(message: string): Promise<void> {
    return presentToast(this.toastCtrl, message, { duration: 3000, position: 'middle', color: 'primary' });
  }
  private who(): { id: number | string; token: string } | null {
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    return held ? { id: held.id, token: held.token } : null;
  }

  // -------------------------------------------------------------------------------------
  // Typing aids and pickers

  formatDateOfBirth(i: number): void {
    const control = this.group(i).get('dateOfBirth');
    control?.setValue(formatDateOfBirth(control.value), { emitEvent: false });
  }

  searchChanged(event: Event, sheet: 'nationality' | 'country'): void {
    this.searchText = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    if (sheet === 'nationality') this.filterOptions();
    else this.filterOptions2();
  }
  filterOptions(): void {
    this.filteredNationalities = this.nationalitySearch.filter(this.searchText.toLowerCase());
  }
  filterOptions2(): void {
    this.filteredCountry = this.countrySearch.filter(this.searchText.toLowerCase());
  }

  openPopover(_event: Event, index: number): void {
    this.passindex = index;
    this.filterOptions();
    this.isPopoverOpen = true;
  }
  selectNationality(entry: Nationality): void {
    this.group(this.passindex).get('passportIssueCountryCode')?.setValue(entry.value, { emitEvent: false });
    this.searchText = '';
    this.isPopoverOpen = false;
  }
  /** However the sheet closed, the field now shows why it is invalid, if it is. */
  nationalityClosed(): void {
    this.isPopoverOpen = false;
    const control = this.group(this.passindex).get('passportIssueCountryCode');
    control?.markAsTouched();
    control?.updateValueAndValidity();
  }

  openPopover2(_event?: Event): void {
    this.filterOptions2();
    this.isPopoverOpen2 = true;
  }
  selectCountry(entry: DialCode): void {
    this.countryCode = entry.code;
    this.isPopoverOpen2 = false;
  }

  // -------------------------------------------------------------------------------------
  // Review and confirm

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  /** Continue (or the form's submit) opens the review; the review's confirm runs the add-ons gate. */
  addSsr(_type: string, confirmed?: boolean): void {
    const form = this.passengerForm;
    // While the gate or the checkout is under way, an Enter left in a field opens nothing over it.
    if (!form || this.busy.isBusy(BUSY_CONFIRM)) return;
    if (!confirmed) {
      if (form.invalid) {
        form.markAllAsTouched();
        return;
      }
      this.setOpen(true);
      return;
    }
    this.setOpen(false);
    void this.confirm();
  }

  /**
   * One confirmation: the add-ons of each leg in turn, the picker over what is offered, then
   * the request; the whole of it under one key, so a second tap sends nothing.
   */
  private async confirm(): Promise<void> {
    const { entry, passengerForm: form } = this;
    if (!entry || !form || form.invalid) return;
    const who = this.who();
    if (!who) {
      await this.nav.navigateForward('/main');
      return;
    }
    // A repeated name is refused before any add-on is offered: the booking could not go on.
    if (this.request(who, []).kind === 'duplicate') {
      await this.toast(DUPLICATE_TEXT);
      return;
    }
    await this.busy.run(
      BUSY_CONFIRM,
      async () => {
        const asked = await this.busy.run(BUSY_SSR, () => this.askAddOns(who), { timeoutMs: REPLY_LIMIT_MS });
        const plan = asked.kind === 'ok' ? gatePlan(entry.shape, entry.selection, this.passengers.length, asked.value, this.selectedSSR) : { kind: 'failed' as const };
        if (plan.kind === 'failed') {
          await this.notice(FAILED_TEXT);
          return;
        }
        if (plan.kind === 'book') {
          void this.notice(plan.toast);
          this.setSelection([], []);
        } else {
          const outcome = pickerOutcome(await this.openPicker(plan));
          // Closed without a result: back on this page, nothing booked, earlier choices kept.
          if (outcome.kind === 'stay') return;
          this.setSelection(outcome.selectedSSR, outcome.details);
        }
        await this.book(who);
      },
      { loader: false },
    );
  }

  /** The legs' replies in turn; after a failure the next leg is not asked. */
  private async askAddOns(who: { id: number | string; token: string }): Promise<SsrReply[]> {
    const { entry } = this;
    const replies: SsrReply[] = [];
    for (const { result } of gateLegs(entry!.shape, entry!.selection)) {
      const read = readSsrReply(await firstValueFrom(this.orders.SSR(ssrRequest(who, entry!.req, result))), entry!.shape === 'pair');
      replies.push(read);
      if (read.kind === 'failure') break;
    }
    return replies;
  }

  private openPicker(plan: PickerOpening): Promise<SsrSelection | undefined> {
    const totals = fareTotals({ ...this.entry!, ssrPaise: 0 });
    return openFlightSsr(this.modalCtrl, {
      value: plan.value,
      pselectedSSR: plan.skeleton,
      reqs: this.entry!.req,
      fullData: this.entry!.selection,
      ssrtype: '',
      nav: plan.nav,
      formdata: this.passengerForm!.getRawValue(),
      gstdetail: this.entry!.gst ?? [],
      pfare: paiseToRupees(totals.totalPaise),
      bfare: paiseToRupees(totals.basePaise),
      tfare: paiseToRupees(totals.taxPaise),
      cdiscount: paiseToRupees(this.entry!.couponPaise),
    });
  }

  private setSelection(selectedSSR: unknown, details: SsrSelection | []): void {
    this.selectedSSR = selectedSSR;
    this.ssrpdetails = details;
    this.refreshAmounts();
  }

  submitForm(): Promise<void> {
    return this.confirm();
  }
  submitReturnForm(): Promise<void> {
    return this.confirm();
  }

  /** The request from the form and the attached add-ons; the travellers saved once it is built. */
  private async book(who: { id: number | string; token: string }): Promise<void> {
    const outcome = this.request(who, this.selectedSSR);
    if (outcome.kind === 'duplicate') {
      await this.toast(DUPLICATE_TEXT);
      return;
    }
    if (this.savePassenger) this.savePass(who, this.travellerValues());
    await openTravelCheckout(this.nav, outcome.booking);
  }

  private travellerValues(): TravellerValue[] {
    return this.passengerForm!.getRawValue().passengers as TravellerValue[];
  }

  private request(who: { id: number | string; token: string }, selectedSSR: unknown) {
    const value = this.passengerForm!.getRawValue();
    return bookingRequest({
      entry: this.entry!,
      who,
      travellers: this.travellerValues(),
      contact: { mail: value.mail, mobile: value.mobile, address: value.address },
      countryCode: this.countryCode,
      selectedSSR,
    });
  }

  // -------------------------------------------------------------------------------------
  // Saved travellers

  async fetchPassenger(): Promise<void> {
    const who = this.who();
    if (!who) return;
    try {
      const read = readSavedList(await firstValueFrom(this.orders.passengerData(viewRequest(this.savedSettings, who))));
      if (read.kind === 'list') this.passengerslist = read.rows;
    } catch {
      await this.notice(FAILED_TEXT);
    }
  }

  /** Saves the travellers not saved yet; the booking does not wait for it. */
  private savePass(who: { id: number | string; token: string }, travellers: readonly TravellerValue[]): void {
    const save = saveRequest(this.savedSettings, who, savedEntries(travellers), this.passengerslist, this.savedKeys);
    if (!save) return;
    for (const k of save.keys) this.savedKeys.add(k);
    this.orders.passengerData(save.body).subscribe({
      error: () => {
        // Not saved after all: the next confirmation may try again.
        for (const k of save.keys) this.savedKeys.delete(k);
        void this.notice(FAILED_TEXT);
      },
    });
  }

  onSaveToggleChange(event: Event): void {
    this.savePassenger = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
  }

  openSaved(): void {
    this.isSavedOpen = true;
  }

  /** "done": the ticked travellers, or the selection applied last, go into the form. */
  passengerModalOpen(): void {
    const ticked = tickedInOrder(this.savedSettings, this.ticks);
    if (ticked.length) this.selectedPassenger = ticked;
    if (this.selectedPassenger.length) this.updatePassengers();
    this.isEditModalOpen = false;
    this.isSavedOpen = false;
  }

  updatePassengers(): void {
    const fills = applySaved(this.passengers.controls.map((g) => Number(g.value.paxType)), this.selectedPassenger);
    fills.forEach((fill, i) => {
      const group = this.group(i);
      const patch: Record<string, string> = { title: fill.title, firstName: fill.firstName, lastName: fill.lastName };
      if (group.get('dateOfBirth')) patch['dateOfBirth'] = fill.dateOfBirth;
      group.patchValue(patch);
    });
  }

  savedRefused(text: string): void {
    void this.toast(text);
  }

  editPass(row: SavedTraveller): void {
    this.editpassenger = row;
    this.isEditModalOpen = true;
  }

  setOpen2(): void {
    this.isEditModalOpen = false;
  }

  /** "Update" or "Delete" of the edit sheet: the list as the server then has it. */
  async handleRequest(change: TravellerChange): Promise<void> {
    const who = this.who();
    if (!who) return;
    const sent = await this.busy.run(BUSY_TRAVELLERS, () => this.orders.passengerData(changeRequest(this.savedSettings, who, change.row, change.action)), {
      timeoutMs: REPLY_LIMIT_MS,
    });
    if (sent.kind === 'busy') return;
    if (sent.kind === 'failed') {
      await this.notice(FAILED_TEXT);
      return;
    }
    const read = readSavedList(sent.value);
    if (read.kind === 'list') this.passengerslist = read.rows;
    this.ticks = {};
    this.selectedPassenger = [];
    this.isEditModalOpen = false;
  }

  goTo(path: '/privacy-policy' | '/terms-and-conditions'): void {
    void this.nav.navigateForward(path);
  }
}
