import type { ModalController } from '@ionic/angular';
import type { HotelSearchRequest } from '../hotel-search.types';
import type { HotelStepRequest } from '../hotel-steps';
import { SearchHotelsPage } from './search-hotels.page';

/**
 * Opens the hotel search as the list's modify sheet, starting from `req`; the new request after
 * "Modify Search", or null when the sheet was closed another way. Nothing is posted.
 */
export async function openHotelSearch(modalCtrl: ModalController, req: HotelStepRequest): Promise<HotelSearchRequest | null> {
  const modal = await modalCtrl.create({
    component: SearchHotelsPage,
    componentProps: { exampleData: true, request: req },
    breakpoints: [0, 0.5, 0.75, 1],
    initialBreakpoint: 0.75,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<{ modify?: unknown; req?: HotelSearchRequest }>();
  return data && data.modify === true && data.req && typeof data.req === 'object' ? data.req : null;
}
