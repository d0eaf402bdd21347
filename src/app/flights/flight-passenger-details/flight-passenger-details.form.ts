import { AbstractControl, FormArray, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ValidationTable, validationMessagesCopy } from '../../catalogue/validation-messages';
import {
  ADDRESS_MAX,
  DocumentRules,
  EMAIL_PATTERN,
  MOBILE_PATTERN,
  PAN_PATTERN,
  PASSPORT_PATTERN,
  dateFault,
  localDay,
  nameFault,
} from './flight-passenger-details.rules';

/** The passenger form: one group per traveller, then the contact and billing controls. */

const fault = (key: string | null): ValidationErrors | null => (key ? { [key]: true } : null);

export const nameRule =
  (kind: 'first' | 'last'): ValidatorFn =>
  (c: AbstractControl) =>
    fault(nameFault(c.value, kind));

export const dateNotAfterToday: ValidatorFn = (c) => fault(dateFault(c.value, 'notAfter', localDay()));
export const dateAfterToday: ValidatorFn = (c) => fault(dateFault(c.value, 'after', localDay()));

const text = (...validators: ValidatorFn[]) => new FormControl<string>('', { nonNullable: true, validators });

/**
 * One traveller's group: names always, the birth date for children and infants (adults when the
 * airline asks), and the documents the fare asks for. A passport's dates are checked for every
 * type alike: an expired passport or one issued in the future is refused at the airport.
 */
export function createPassengerFormGroup(paxType: 1 | 2 | 3, index: number, docs: DocumentRules): FormGroup {
  const adult = paxType === 1;
  const controls: Record<string, AbstractControl> = {
    firstName: text(nameRule('first')),
    middleName: text(),
    lastName: text(nameRule('last')),
    paxType: new FormControl(paxType, { nonNullable: true, validators: Validators.required }),
    title: new FormControl(adult ? 'Mr' : 'Mstr', { nonNullable: true }),
  };
  if (adult) controls['leadPassenger'] = new FormControl(index === 0, { nonNullable: true });
  if (!adult || docs.adultDob) controls['dateOfBirth'] = text(Validators.required, dateNotAfterToday);
  if (adult && docs.pan) controls['panCard'] = text(Validators.required, Validators.pattern(PAN_PATTERN));
  if (docs.passport !== 'none') {
    controls['passport'] = text(Validators.required, Validators.pattern(PASSPORT_PATTERN));
    controls['passportExpDate'] = text(Validators.required, dateAfterToday);
  }
  if (docs.passport === 'full') {
    controls['passportIssueDate'] = text(Validators.required, dateNotAfterToday);
    controls['passportIssueCountryCode'] = text(Validators.required);
  }
  if (adult && docs.student) controls['StudentId'] = text(Validators.required);
  if (adult && docs.senior) controls['SeniorCitizenId'] = text(Validators.required);
  return new FormGroup(controls);
}

export type PassengerForm = FormGroup<{
  passengers: FormArray<FormGroup>;
  mail: FormControl<string>;
  mobile: FormControl<string>;
  address: FormControl<string>;
}>;

/** Adults, then children, then infants; contact from the signed-in user where it has one. */
export function passengerForm(counts: { adults: number; children: number; infants: number }, docs: DocumentRules, user: { email?: unknown; mobile?: unknown } | null): PassengerForm {
  const groups: FormGroup[] = [];
  for (let i = 0; i < counts.adults; i++) groups.push(createPassengerFormGroup(1, i, docs));
  for (let i = 0; i < counts.children; i++) groups.push(createPassengerFormGroup(2, i, docs));
  for (let i = 0; i < counts.infants; i++) groups.push(createPassengerFormGroup(3, i, docs));
  const own = (v: unknown) => (typeof v === 'string' ? v : '');
  return new FormGroup({
    passengers: new FormArray(groups),
    mail: new FormControl(own(user?.email), { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
    mobile: new FormControl(own(user?.mobile), { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_PATTERN)] }),
    address: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(ADDRESS_MAX)] }),
  });
}

/** The shared messages, with those this form adds so that no invalid field stays silent. */
export function passengerMessages(): ValidationTable {
  const table = validationMessagesCopy();
  table['firstName'].push({ type: 'pattern', message: 'First name can hold only letters and spaces.' });
  table['lastName'].push({ type: 'pattern', message: 'Last name can hold only letters.' });
  table['address'] = [
    { type: 'required', message: 'Address is required.' },
    { type: 'maxlength', message: 'Address cannot be more than 32 characters long.' },
  ];
  table['StudentId'] = [{ type: 'required', message: 'Student Id is required.' }];
  table['SeniorCitizenId'] = [{ type: 'required', message: 'Senior Citizen Id is required.' }];
  return table;
}
