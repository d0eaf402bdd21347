import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { DIAL_CODES, DialCode, NATIONALITIES, Nationality } from '../../catalogue/travel-countries';
import { openTravelCheckout } from '../../checkout/contract/travel';
import { searchIndex } from '../../component/search-list/search-index';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { formatRupeesWhole, paiseToRupees } from '../../services/money';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { TRIP_SHAPES } from '../flight-details/flight-details.rules';
import type { JourneyInput } from '../journey-panel/journey-panel.rules';
import { PassengerForm, passengerForm, passengerMessages } from './flight-passenger-details.form';
import {
  DUPLICATE_TEXT,
  FareTotals,
  PassengerEntry,
  TYPE_WORDS,
  TravellerValue,
  bookingRequest,
  documentRules,
  fareTotals,
  formatDateOfBirth,
  genderWord,
  readPassengerEntry,
  reviewLines,
  travellerCounts,
} from './flight-passenger-details.rules';

/** App-wide key: a second confirm, or Enter meanwhile, opens no second checkout. */
const BUSY_CONFIRM = 'flight-passenger-details.confirm';

interface ItineraryPanel {
  value: string;
  journey: JourneyInput;
  from: string;
  to: string;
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

  /** The add-on choices; none until the add-ons step exists. */
  selectedSSR: unknown = [];

  isModalOpen = false;
  isPriceOpen = false;
  isPopoverOpen = false;
  isPopoverOpen2 = false;

  readonly typeWords = TYPE_WORDS;
  readonly genderWord = genderWord;
  readonly reviewLines = reviewLines;

  ngOnInit(): void {
    const state = navigationState(this.router);
    const entry = readPassengerEntry(isRecord(state) ? ownStateFields(state) : null);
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
    this.panels = journeys.map((journey, i) => ({
      value: shape === 'oneWay' ? `first${i}` : i === 0 ? 'return-out' : 'return-in',
      journey,
      from: String(journey.legs[0]?.Origin?.Airport?.['CityName'] ?? ''),
      to: String(journey.legs[journey.legs.length - 1]?.Destination?.Airport?.['CityName'] ?? ''),
    }));
    this.totals = fareTotals(entry);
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

  /** Continue (or the form's submit) opens the review; the review's confirm books. */
  addSsr(_type: string, confirmed?: boolean): void {
    const form = this.passengerForm;
    // While the checkout opens, an Enter left in a field opens no review over it.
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
    void this.book();
  }

  submitForm(): Promise<void> {
    return this.book();
  }
  submitReturnForm(): Promise<void> {
    return this.book();
  }

  private async book(): Promise<void> {
    const { entry, passengerForm: form } = this;
    if (!entry || !form || form.invalid) return;
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    if (!held) {
      await this.nav.navigateForward('/main');
      return;
    }
    await this.busy.run(
      BUSY_CONFIRM,
      async () => {
        const value = form.getRawValue();
        const outcome = bookingRequest({
          entry,
          who: { id: held.id, token: held.token },
          travellers: value.passengers as TravellerValue[],
          contact: { mail: value.mail, mobile: value.mobile, address: value.address },
          countryCode: this.countryCode,
          selectedSSR: this.selectedSSR,
        });
        if (outcome.kind === 'duplicate') {
          await this.toast(DUPLICATE_TEXT);
          return;
        }
        await openTravelCheckout(this.nav, outcome.booking);
      },
      { loader: false },
    );
  }

  goTo(path: '/privacy-policy' | '/terms-and-conditions'): void {
    void this.nav.navigateForward(path);
  }
}
