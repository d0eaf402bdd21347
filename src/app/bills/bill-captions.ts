import { BillerEntry, BillerExtraField } from '../catalogue/catalogue.types';
import type { CaptionRule } from './public/bill-categories';

// Kept apart from the bill form's rules: home's bill cards read them on the start path.

/** Caption of the main field: the key of the number in `param`. */
export function mainCaption(entry: BillerEntry): string {
  return entry.label ?? entry.lable ?? '';
}

/** Caption under which an extra field's value goes to the biller. */
export function extraCaption(field: BillerExtraField, rule: CaptionRule): string {
  return (rule === 'label-else-name' ? (field.label ?? field.name) : field.name) ?? '';
}
