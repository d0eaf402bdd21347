import { ModalController } from '@ionic/angular';
import type { BusPoliciesValue } from './buspolicies.component';

/** The policies sheet at full height; the booking pages let it be swiped away. */
export async function openBusPolicies(modalCtrl: ModalController, value: BusPoliciesValue, swipeAway = true): Promise<void> {
  const { BuspoliciesComponent } = await import('./buspolicies.component');
  const modal = await modalCtrl.create({ component: BuspoliciesComponent, componentProps: { value }, initialBreakpoint: 1, breakpoints: swipeAway ? [0, 1] : [1] });
  await modal.present();
}
