import { ModalController } from '@ionic/angular';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { CircleComponent } from '../circle/circle.component';
import { OperatorComponent } from './operator.component';

export interface OperatorAndCircle {
  operator: OperatorEntry;
  circle: CircleEntry;
}

const isEntry = (v: unknown): boolean => !!v && typeof v === 'object' && (v as { id?: unknown }).id !== undefined;

async function pick<T>(modalCtrl: ModalController, component: typeof OperatorComponent | typeof CircleComponent): Promise<T | null> {
  const modal = await modalCtrl.create({ component, componentProps: { value: '' } });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return isEntry(data) ? (data as T) : null;
}

/**
 * The operator picker, then the circle picker. Null when either is left without a choice:
 * an operator chosen before a dismissed circle picker is dropped.
 */
export async function pickOperatorAndCircle(modalCtrl: ModalController): Promise<OperatorAndCircle | null> {
  const operator = await pick<OperatorEntry>(modalCtrl, OperatorComponent);
  if (!operator) return null;
  const circle = await pick<CircleEntry>(modalCtrl, CircleComponent);
  return circle ? { operator, circle } : null;
}
