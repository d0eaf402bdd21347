import { ModalController } from '@ionic/angular';
import type { BusTrip } from '../bus-booking.types';
import type { BusPoliciesValue } from './buspolicies.component';

/** The policies sheet at full height; the booking pages let it be swiped away. */
export async function openBusPolicies(modalCtrl: ModalController, value: BusPoliciesValue, swipeAway = true): Promise<void> {
  const { BuspoliciesComponent } = await import('./buspolicies.component');
  const modal = await modalCtrl.create({ component: BuspoliciesComponent, componentProps: { value }, initialBreakpoint: 1, breakpoints: swipeAway ? [0, 1] : [1] });
  await modal.present();
}

/** The sheet of a chosen bus: its stops, its cancellation terms and the fare they are worked out on; nothing without one. */
export const tripPolicies = (trip: BusTrip | null): BusPoliciesValue =>
  trip ? { boarding_info: trip.boarding, dropping_info: trip.dropping, Cancellationpolicy: trip.policy, fare: trip.seatFare } : {};
