import type { ModalController } from '@ionic/angular';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { SearchFlightsPage } from './search-flights.page';

/**
 * Opens the flight search as the results' modify sheet, starting from `req`; the request the
 * sheet handed back after "Modify Search" (unread: the results page reads it), or null when it
 * was closed another way. The sheet itself searches nothing.
 */
export async function openFlightSearch(modalCtrl: ModalController, req: FlightSearchRequest): Promise<unknown> {
  const modal = await modalCtrl.create({
    component: SearchFlightsPage,
    componentProps: { exampleData: true, requestdata: req },
    // Opens a little below its 0.75 stop; a drag snaps it to one of the stops.
    initialBreakpoint: 0.7,
    breakpoints: [0, 0.75, 1],
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<{ modify?: unknown; req?: unknown }>();
  return data && data.modify === true ? (data.req ?? null) : null;
}
