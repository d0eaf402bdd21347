import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { FlightResult } from '../flight-booking.types';
import { BAND_LABELS, FlightFilterCriteria, STOP_LABELS } from '../flight-list/flight-list.rules';
import { airlineLogoPath } from '../../travel/time/airline-logo';
import { ChoiceKind, FilterSet, applySet, getAirlineNameByCode, isChosen, openSet, resetSet, tickAirline, toggleChoice } from './flight-filter.rules';

const BAND_TITLES: Record<string, string> = {
  'Before 6AM': 'Early Morning',
  '6AM - 12 Noon': 'Morning',
  '12 Noon - 6 PM': 'Mid Day',
  'After 6PM': 'Night',
};

/**
 * The filter sheet of one result list: airlines, refundability, stops and the hours of
 * departure and arrival. It filters nothing itself; "Apply Filter" hands the selection back.
 */
@Component({
  selector: 'app-flight-filter',
  templateUrl: 'flight-filter.page.html',
  styleUrls: ['flight-filter.page.scss'],
  imports: [IonicModule],
})
export class FlightFilterPage implements OnInit {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The unfiltered results; only their airlines are read. */
  @Input() value: FlightResult[] = [];
  /** The applied selection, or none. */
  @Input() filterselect: FlightFilterCriteria | null = null;
  /** The return list and its selection, for the sheet of two lists. */
  @Input() value2: FlightResult[] = [];
  @Input() filterselect2: FlightFilterCriteria | null = null;
  @Input() leavingpoint = '';
  @Input() goingpoint = '';

  /** Whether the sheet holds the onward and the return selection, one tab each. */
  readonly two: boolean = false;
  readonly stopsCategory = STOP_LABELS;
  readonly bands = BAND_LABELS.map((label) => ({ label, title: BAND_TITLES[label] }));
  /** One set per list; the shown tab's is `set`. */
  sets: FilterSet[] = [openSet([], null)];
  tab: 'onward' | 'return' = 'onward';

  get set(): FilterSet {
    return this.sets[this.tab === 'return' && this.two ? 1 : 0];
  }
  set set(next: FilterSet) {
    this.sets = this.sets.map((s, i) => (i === (this.tab === 'return' && this.two ? 1 : 0) ? next : s));
  }
  /** The band headings: the return flights leave from the destination. */
  get departureFrom(): string {
    return this.tab === 'return' ? this.goingpoint : this.leavingpoint;
  }
  get arrivalAt(): string {
    return this.tab === 'return' ? this.leavingpoint : this.goingpoint;
  }

  ngOnInit(): void {
    const list = (v: unknown) => (Array.isArray(v) ? v : []);
    this.sets = [openSet(list(this.value), this.filterselect)];
    if (this.two) this.sets.push(openSet(list(this.value2), this.filterselect2));
  }

  onTab(event: Event): void {
    this.tab = (event as CustomEvent<{ value: string }>).detail?.value === 'return' ? 'return' : 'onward';
  }

  getAirlineNameByCode = getAirlineNameByCode;
  logoOf = airlineLogoPath;

  chosen(kind: ChoiceKind, label: string): boolean {
    return isChosen(this.set, kind, label);
  }

  filterClicked(kind: ChoiceKind, label: string): void {
    this.set = toggleChoice(this.set, kind, label);
  }

  /** A tap on an airline row beside its checkbox (its logo, its margins) ticks it, as an item would. */
  tickFromRow(event: Event): void {
    const row = event.currentTarget as HTMLElement | null;
    if (!row || (event.target as Element | null)?.closest('ion-checkbox')) return;
    row.querySelector('ion-checkbox')?.click();
  }

  onCheckboxChange(code: string, event: Event): void {
    this.set = tickAirline(this.set, code, (event as CustomEvent<{ checked: boolean }>).detail?.checked === true);
  }

  onToggle(event: Event): void {
    this.set = { ...this.set, nonRefundable: (event as CustomEvent<{ checked: boolean }>).detail?.checked === true };
  }

  /** Clears every set, whichever tab shows. */
  resetFilters(): void {
    this.sets = this.sets.map(resetSet);
  }

  /** The sheet the page is shown in, found from the page: the controller's lookup queries the whole document. */
  private get sheet(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }

  applyFilter(): Promise<boolean> {
    const [onward, back] = this.sets.map(applySet);
    const sheet = this.sheet;
    if (!sheet) return Promise.resolve(false);
    // The sheet goes at once, so the filtered list is drawn without a slide over it.
    sheet.animated = false;
    return sheet.dismiss(this.two ? { filterData: onward, filterData2: back } : onward);
  }

  dismissModal(): Promise<boolean> {
    return this.sheet?.dismiss() ?? Promise.resolve(false);
  }
}
