import { Component, Input, OnInit, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import type { FlightResult } from '../flight-booking.types';
import { BAND_LABELS, FlightFilterCriteria, STOP_LABELS } from '../flight-list/flight-list.rules';
import { airlineLogoPath } from '../time/airline-logo';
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
  private modalCtrl = inject(ModalController);

  /** The unfiltered results; only their airlines are read. */
  @Input() value: FlightResult[] = [];
  /** The applied selection, or none. */
  @Input() filterselect: FlightFilterCriteria | null = null;
  @Input() leavingpoint = '';
  @Input() goingpoint = '';

  readonly stopsCategory = STOP_LABELS;
  readonly bands = BAND_LABELS.map((label) => ({ label, title: BAND_TITLES[label] }));
  set: FilterSet = openSet([], null);

  ngOnInit(): void {
    this.set = openSet(Array.isArray(this.value) ? this.value : [], this.filterselect);
  }

  getAirlineNameByCode = getAirlineNameByCode;
  logoOf = airlineLogoPath;

  chosen(kind: ChoiceKind, label: string): boolean {
    return isChosen(this.set, kind, label);
  }

  filterClicked(kind: ChoiceKind, label: string): void {
    this.set = toggleChoice(this.set, kind, label);
  }

  onCheckboxChange(code: string, event: Event): void {
    this.set = tickAirline(this.set, code, (event as CustomEvent<{ checked: boolean }>).detail?.checked === true);
  }

  onToggle(event: Event): void {
    this.set = { ...this.set, nonRefundable: (event as CustomEvent<{ checked: boolean }>).detail?.checked === true };
  }

  resetFilters(): void {
    this.set = resetSet(this.set);
  }

  applyFilter(): Promise<boolean> {
    return this.modalCtrl.dismiss(applySet(this.set));
  }

  dismissModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
