/*
 * Holds what a sheet of stops, cancellation terms and travel rules displays, taken from the
 * `value` its opener passes in. `ngOnInit` copies both stop lists into fields once, and `type`
 * decides which of them `points` returns. `terms` is filtered from `value` again at each read, so
 * a later change of `value` reaches the terms but not the stops.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { asList } from '../bus-policy';
import type { BusPolicyEntry } from '../bus-policy';
import { calculateAmount, formatTime, pointTime } from './buspolicies.rules';

const TRAVEL_POLICY: readonly { icon: string; title: string; text: string }[] = [
  { icon: 'assets/icon/child.svg', title: 'Child Passenger', text: 'Children above the age of 5 will need a ticket' },
  { icon: 'assets/icon/luggage.svg', title: 'Luggage', text: '2 pieces of luggage will be accepted free of charge per passenger. Excess items will be chargeable. Excess baggage over 15 kgs per passenger will be chargeable' },
  { icon: 'assets/icon/pet.svg', title: 'Pets', text: 'Pets are not allowed' },
  { icon: 'assets/icon/liqour.svg', title: 'Liqour', text: 'Carrying or consuming liquor inside the bus is prohibited. Bus operator reserves the right to deboard drunk passengers.' },
  { icon: 'assets/icon/pickuptime.svg', title: 'Pickup time', text: 'Bus operator is not obligated to wait beyond the scheduled departure time of the bus. No refund request will be entertained for late arriving passengers.' },
];

export interface BusPoliciesValue {
  boarding_info?: unknown;
  dropping_info?: unknown;
  Cancellationpolicy?: BusPolicyEntry[];
  fare?: unknown;
}

/** The bus's stops, cancellation terms and travel rules, shown as a sheet over a bus page. */
@Component({
  selector: 'app-buspolicies',
  standalone: true,
  imports: [IonicModule, FormsModule],
  templateUrl: 'buspolicies.component.html',
  styleUrls: ['buspolicies.component.scss'],
})
export class BuspoliciesComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  @Input() value: BusPoliciesValue = {};
  readonly travelPolicy = TRAVEL_POLICY;
  /**
   * Angular templates resolve names on the component instance, so the imported functions are held
   * as fields to be callable there.
   */
  readonly formatTime = formatTime;
  readonly calculateAmount = calculateAmount;
  readonly convertMinutesToTime = pointTime;
  boarding_info: Record<string, unknown>[] = [];
  dropping_info: Record<string, unknown>[] = [];
  hasStops = false;
  type: 'pickup' | 'drop' = 'pickup';

  ngOnInit(): void {
    // A null bound to the input replaces the `{}` default, hence the second fallback.
    const v = this.value ?? {};
    // Tests that both lists were given, not that they hold stops: two empty arrays still yield
    // true, one missing list yields false.
    this.hasStops = v.boarding_info != null && v.dropping_info != null;
    this.boarding_info = asList(v.boarding_info);
    this.dropping_info = asList(v.dropping_info);
  }

  get terms(): BusPolicyEntry[] {
    const list = this.value?.Cancellationpolicy;
    // Keeps entries with a numeric rate: of 50, "25", NaN and 0, only 50 and 0 remain.
    return Array.isArray(list) ? list.filter((t) => t && !Number.isNaN(t.cancellationRate) && typeof t.cancellationRate === 'number') : [];
  }

  get points(): Record<string, unknown>[] {
    return this.type === 'pickup' ? this.boarding_info : this.dropping_info;
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss();
  }
}
