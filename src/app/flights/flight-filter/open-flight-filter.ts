import type { ModalController } from '@ionic/angular';
import { isRecord } from '../../services/reply';
import type { FlightResult } from '../flight-booking.types';
import type { FlightFilterCriteria } from '../flight-list/flight-list.rules';

/** What the sheet starts from: each list's flights and selection (`back` for the sheet of two lists), and the searched points. */
export interface FilterOpening {
  onward: { flights: FlightResult[]; criteria: FlightFilterCriteria | null };
  back?: { flights: FlightResult[]; criteria: FlightFilterCriteria | null };
  leavingpoint: unknown;
  goingpoint: unknown;
}

/** The selections the sheet handed back; a list without one (or closed without "Apply Filter") is null. */
export interface FilterChoice {
  onward: FlightFilterCriteria | null;
  back: FlightFilterCriteria | null;
}

/** A selection as the sheet hands it back: one with its airlines list, else none. */
const criteria = (v: unknown): FlightFilterCriteria | null => (isRecord(v) && Array.isArray(v['Airlines']) ? (v as unknown as FlightFilterCriteria) : null);

/**
 * Opens the filter sheet of the results (the sheet of two lists for `back`); `opened` is given the
 * sheet while it is up, so the page can close it. Null when it closed without a selection.
 */
export async function openFlightFilter(modalCtrl: ModalController, opening: FilterOpening, opened: (sheet: HTMLIonModalElement | null) => void): Promise<FilterChoice | null> {
  const { onward, back } = opening;
  const component = back ? (await import('./returnflight-filter.page')).ReturnflightFilterPage : (await import('./flight-filter.page')).FlightFilterPage;
  const props = { value: onward.flights, filterselect: onward.criteria, leavingpoint: opening.leavingpoint, goingpoint: opening.goingpoint };
  const modal = await modalCtrl.create({
    component,
    componentProps: back ? { ...props, value2: back.flights, filterselect2: back.criteria } : props,
    cssClass: 'small-modal6',
    initialBreakpoint: 1,
    breakpoints: [0.5, 0.75, 1],
  });
  opened(modal);
  await modal.present();
  // The list changes as the sheet starts to leave (at once on Apply, which skips the slide), so it is drawn once.
  const { data } = await modal.onWillDismiss<unknown>();
  opened(null);
  if (!isRecord(data)) return null;
  return back ? { onward: criteria(data['filterData']), back: criteria(data['filterData2']) } : { onward: criteria(data), back: null };
}
