import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/** Company GST details as typed on a travel booking (flight review, hotel guests); a field left empty holds "". */
export interface GstDetails {
  gstCompanyName: string;
  gstCompanyAddress: string;
  gstCompanyContactNumber: string;
  gstNumber: string;
  gstCompanyEmail: string;
}

/** The five GST controls, in the order they show, with their labels, placeholders and keyboards. */
export const GST_FIELDS: readonly { name: keyof GstDetails; label: string; placeholder: string; type: 'text' | 'tel' | 'email' }[] = [
  { name: 'gstCompanyName', label: 'GST Company Name', placeholder: 'Enter Company Name', type: 'text' },
  { name: 'gstCompanyAddress', label: 'GST Company Address', placeholder: 'Enter Company Address', type: 'text' },
  { name: 'gstCompanyContactNumber', label: 'GST Company Contact Number', placeholder: 'Enter Contact Number', type: 'tel' },
  { name: 'gstNumber', label: 'GST Number', placeholder: 'Enter GST Number', type: 'text' },
  { name: 'gstCompanyEmail', label: 'GST Company Email', placeholder: 'Enter Company Email', type: 'email' },
];

export type GstForm = FormGroup<Record<keyof GstDetails, FormControl<string>>>;

/** The GST form as a page starts with it: empty, only the e-mail checked (an empty one passes). */
export function gstFormGroup(): GstForm {
  const controls = Object.fromEntries(GST_FIELDS.map((f) => [f.name, new FormControl('', { nonNullable: true, validators: f.type === 'email' ? [Validators.email] : [] })]));
  return new FormGroup(controls) as unknown as GstForm;
}

/**
 * GST on: every field required, the e-mail checked too. Off: no rule at all, so nothing holds
 * the page back; the typed values stay for when it is switched on again.
 */
export function setGstRules(form: GstForm, on: boolean): void {
  for (const f of GST_FIELDS) {
    const control = form.controls[f.name];
    const rules: ValidatorFn[] = on ? (f.type === 'email' ? [Validators.required, Validators.email] : [Validators.required]) : [];
    control.setValidators(rules);
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

/** The details as typed, keyed by the control names. */
export const gstValue = (form: GstForm): GstDetails => form.getRawValue();
