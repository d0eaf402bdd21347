import type { ModalController } from '@ionic/angular';
import type { SsrSelection } from '../flight-booking.types';
import { FlightSsrPage } from './flight-ssr.page';

/** The picker's inputs, as the passenger page computes them. */
export interface FlightSsrInputs {
  value: unknown;
  pselectedSSR: unknown;
  reqs: unknown;
  fullData: unknown;
  ssrtype: string;
  nav: string[];
  formdata: unknown;
  gstdetail: unknown;
  pfare: number;
  bfare: number;
  tfare: number;
  cdiscount: number;
}

/** Opens the add-on picker as a full-height sheet; the choice, or nothing when it was closed without one. */
export async function openFlightSsr(modalCtrl: ModalController, inputs: FlightSsrInputs): Promise<SsrSelection | undefined> {
  const modal = await modalCtrl.create({ component: FlightSsrPage, componentProps: { ...inputs }, initialBreakpoint: 1, breakpoints: [1], htmlAttributes: { 'aria-label': 'Flight add-ons' } });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<SsrSelection>();
  return role === 'ssr' ? data : undefined;
}
