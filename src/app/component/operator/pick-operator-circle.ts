import { ModalController } from '@ionic/angular';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { CircleComponent } from '../circle/circle.component';
import { OPERATOR_PICKER_TITLE, OperatorComponent } from './operator.component';

export interface OperatorAndCircle {
  operator: OperatorEntry;
  circle: CircleEntry;
}

const isEntry = (v: unknown): boolean => !!v && typeof v === 'object' && (v as { id?: unknown }).id !== undefined;

/** `name`: the picker's title, the dialog's name for a screen reader (a modal takes its name as it is created). */
async function pick<T>(modalCtrl: ModalController, component: typeof OperatorComponent | typeof CircleComponent, name: string): Promise<T | null> {
  const modal = await modalCtrl.create({ component, componentProps: { value: '' }, htmlAttributes: { 'aria-label': name } });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return isEntry(data) ? (data as T) : null;
}

/**
 * The operator picker, then the circle picker (`circleTitle`: its title in the app's language).
 * Null when either is left without a choice: an operator chosen before a dismissed circle
 * picker is dropped.
 */
export async function pickOperatorAndCircle(modalCtrl: ModalController, circleTitle: string): Promise<OperatorAndCircle | null> {
  const operator = await pick<OperatorEntry>(modalCtrl, OperatorComponent, OPERATOR_PICKER_TITLE);
  if (!operator) return null;
  const circle = await pick<CircleEntry>(modalCtrl, CircleComponent, circleTitle);
  return circle ? { operator, circle } : null;
}
