import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { DIAL_CODES, DialCode, NATIONALITIES, Nationality } from '../../catalogue/travel-countries';
import { openTravelCheckout } from '../../checkout/public/contract/travel';
import { searchIndex } from '../../component/search-list/search-index';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { type Paise, ZERO_PAISE } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { NO_ADD_ONS } from '../../travel/flight-addons';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import type { SavedTraveller } from '../../travel/saved-travellers/saved-travellers';
import type { TravellerChange } from '../../travel/saved-travellers/saved-traveller-edit.component';
import { TRIP_SHAPES } from '../flight-details/flight-details.rules';
import type { SsrSelection } from '../flight-booking.types';
import { JourneyInput, journeyView, shortDate } from '../journey-panel/journey-panel.rules';
import { FAILED_TEXT } from './addons-gate';
import { AddOnsGateFlow } from './addons-gate.flow';
import { FlightSavedTravellers } from './saved-travellers.flow';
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
  travellerCounts,
} from './flight-passenger-details.rules';

/** App-wide keys: a second confirm, or Enter meanwhile, runs no second gate nor checkout. */
const BUSY_CONFIRM = 'flight-passenger-details.confirm';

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
  providers: [AddOnsGateFlow, FlightSavedTravellers],
})
export class FlightPassengerDetailsPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private gate = inject(AddOnsGateFlow);
  readonly saved = inject(FlightSavedTravellers);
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
  addOns = { ...NO_ADD_ONS, total: ZERO_PAISE };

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
    this.saved.limits = { '1': counts.adults, '2': counts.children, '3': counts.infants };
    this.refreshAmounts();
    void this.saved.fetch(this.who());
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

  whole(paise: Paise | undefined): string {
    return rupeesText(paise ?? ZERO_PAISE, 'whole');
  }
  /** The discount as held, without rounding ("99.5"). */
  get discountText(): string {
    return rupeesText(this.entry?.couponPaise ?? ZERO_PAISE, 'plain');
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
        const form = () => this.passengerForm!.getRawValue();
        const end = await this.gate.run({ entry, who, travellers: this.passengers.length, held: this.selectedSSR, form });
        if (end.kind === 'failed') await this.notice(FAILED_TEXT);
        if (end.kind !== 'book') return;
        if (end.toast !== undefined) void this.notice(end.toast);
        this.setSelection(end.selectedSSR, end.details);
        await this.book(who);
      },
      { loader: false },
    );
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
    this.saved.keep(who, this.travellerValues());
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

  /** "done": the ticked travellers, or the selection applied last, go into the form. */
  passengerModalOpen(): void {
    this.saved.done((selected) => this.updatePassengers(selected));
  }

  updatePassengers(selected: readonly SavedTraveller[]): void {
    const fills = applySaved(this.passengers.controls.map((g) => Number(g.value.paxType)), selected);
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

  handleRequest(change: TravellerChange): Promise<void> {
    return this.saved.change(this.who(), change);
  }

  goTo(path: '/privacy-policy' | '/terms-and-conditions'): void {
    void this.nav.navigateForward(path);
  }
}
