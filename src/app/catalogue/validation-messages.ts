/**
 * Holds the wording of form errors and picks the lines to show under a field. ValidationMessages
 * maps a field key to an ordered list of entries, each tying an error name to its text. A form
 * takes its own copy through validationMessagesCopy, then passes one field's list and that field's
 * control to messagesToShow, which returns the texts whose errors are present. Nothing here
 * validates: the errors come from the control, and a limit quoted in a text has to be kept in step
 * with the validator by hand.
 */
export interface ValidationMessage {
  /**
   * Looked up as a key in the control's errors, so it must equal the validator's error name,
   * letter case included: Angular's minLength validator reports `minlength`, not `minLength`.
   */
  type: string;
  message: string;
}

/**
 * Indexing with an unknown field key gives undefined at run time, which messagesToShow accepts and
 * answers with an empty list.
 */
export type ValidationTable = Record<string, ValidationMessage[]>;

const m = (type: string, message: string): ValidationMessage => ({ type, message });
/**
 * Spread into the three date fields that also check for future or past dates. The spread copies
 * references, so those fields share the same two entry objects in the master table.
 */
const dateChecks = [
  m('invalidFormat', 'Invalid format! Use YYYY-MM-DD.'),
  m('invalidDate', 'Invalid date! Check the day and month.'),
];

/** Messages shown under form fields, by field key. Limits live in each form's validators. */
export const ValidationMessages: ValidationTable = {
  name: [
    m('required', 'Name is required.'),
    m('minlength', 'Name must be at least 5 characters long.'),
    m('maxlength', 'Name cannot be more than 35 characters long.'),
    m('pattern', 'Your name must contain only letters.'),
  ],
  firstName: [m('required', 'First Name is required.'), m('minlength', 'First name must be at least 2 letters long.')],
  lastName: [m('required', 'Last Name is required.'), m('minlength', 'Last name must be at least 2 letters long.')],
  dateOfBirth: [m('required', 'Date of Birth is required.'), ...dateChecks, m('futureDate', 'Future dates are not allowed.')],
  bflname: [
    m('required', 'Name is required.'),
    m('minlength', 'Name must be at least 2 characters long.'),
    m('maxlength', 'Name cannot be more than 35 characters long.'),
    m('pattern', 'Your name must contain only letters.'),
  ],
  bname: [
    m('required', 'Beneficiary is required.'),
    m('minlength', 'Beneficiary must be at least 5 characters long.'),
    m('maxlength', 'Beneficiary cannot be more than 35 characters long.'),
    m('pattern', 'Your Beneficiary must contain only letters.'),
  ],
  email: [m('required', 'Email is required.'), m('pattern', 'Please provide a valid email id.')],
  driverid: [m('required', 'Driving Licence Number is Required.'), m('pattern', 'Please Provide a Valid Driving Licence Number')],
  licenceexpdate: [m('required', 'Licence Expiry Date is Required.'), m('pattern', 'Please Provide a Valid Licence Expiry Date')],
  dob: [m('required', 'Date of Birth is required.'), m('pattern', 'Please provide a valid Date of Birth')],
  mobile: [m('required', 'Mobile is required.'), m('pattern', 'Please provide a valid mobile.')],
  password: [
    m('required', 'Password is required.'),
    m('pattern', 'Please provide a password.'),
    m('minlength', 'Please must be at least 6 characters long.'),
    m('maxlength', 'Please cannot be more than 35 characters long.'),
  ],
  repassword: [m('required', 'Password is required.'), m('MatchPassword', 'The new and Re-type Password do not match!')],
  pincode: [m('required', 'Pincode is Required.'), m('pattern', 'Please Provide a Valid 6 Digit Pincode.')],
  account: [m('required', 'Account is required.'), m('pattern', 'Please provide a valid Account No.')],
  reaccount: [m('required', 'Account is required.'), m('MatchPassword', 'Account number does not match!')],
  ifsc: [m('required', 'IFSC code is required.'), m('pattern', 'Please provide a valid 11 digit IFSC code.')],
  bank: [m('required', 'Bank name is required.')],
  amount: [
    m('required', 'Amount is required.'),
    m('min', 'Minimum amount must be at least 10.'),
    m('max', 'Maximum amount cannot be more than 25000.'),
  ],
  fastagamount: [m('required', 'Amount is required.'), m('min', 'Minimum amount must be at least 100.')],
  gplayamount: [
    m('required', 'Amount is required.'),
    m('min', 'Minimum amount must be at least 100.'),
    m('max', 'Maximum amount cannot be more than 5000.'),
  ],
  licamount: [m('required', 'Premium Amount is required.'), m('min', 'Minimum amount must be at least 10.')],
  gender: [m('required', 'Gender is required.')],
  licnumber: [m('required', 'Policy Number is required.')],
  age: [m('required', 'Age is required.')],
  address1: [m('required', 'Address1 is required.')],
  address2: [m('required', 'Address2 is required.')],
  otp: [m('required', 'OTP is required.'), m('pattern', 'Please provide a valid 6 digit OTP.')],
  vnumber: [m('required', 'Vehicle Number is required.'), m('pattern', 'Please provide a valid Vehicle Number.')],
  state: [m('required', 'State is required.')],
  city: [m('required', 'city is required.')],
  pin: [m('required', 'Pincode is required.'), m('pattern', 'Please Provide a Valid 6 Digit Pincode.')],
  tranid: [m('required', 'Transaction id is required.')],
  amount2: [m('required', 'Amount is required.'), m('min', 'Minimum amount must be at least 25000.')],
  transferamount: [
    m('required', 'Amount is required.'),
    m('min', 'Minimum amount must be at least 1000.'),
    m('max', 'Maximum amount must be at least 25000.'),
    m('pattern', 'Decimal value not allowed.'),
  ],
  pan: [
    m('pattern', 'Please provide a valid 10 digit  pan no.'),
    m('required', 'PAN is required.'),
    m('max', 'Please provide a valid 10 digit pan no.'),
  ],
  passport: [m('required', 'Passport is required.'), m('pattern', 'Passport no. cannot contain any special characters or spaces')],
  passportIssueDate: [m('required', 'Passport Issue Date is required.'), ...dateChecks, m('futureDate', 'Future dates are not allowed.')],
  passportExpDate: [m('required', 'Passport Expiry Date is required.'), ...dateChecks, m('pastDate', 'Passport expiry date must be in the future.')],
  passportIssueCountryCode: [m('required', 'Passport Issue Country Code is required.')],
  number: [],
  p4: [],
  p5: [],
  p6: [],
  p7: [],
};

/** A form's own copy of the table, so per-form entries (under `number`, `dob`...) stay with that form. */
export function validationMessagesCopy(): ValidationTable {
  // Both levels are rebuilt: each field gets a new array and each entry a new object. Copying only
  // the arrays would leave the entry objects shared, so rewording one form's `dob` message would
  // change it for other forms too. Fields with an empty list get an empty array of their own.
  const copy: ValidationTable = {};
  for (const [k, list] of Object.entries(ValidationMessages)) copy[k] = list.map((e) => ({ ...e }));
  return copy;
}

/**
 * The part of a form control that messagesToShow reads. An Angular AbstractControl fits it as it
 * is, and so does a plain object.
 */
interface ControlState {
  /**
   * Keyed by error name, with null when the control has no errors.
   */
  errors: Record<string, unknown> | null;
  dirty: boolean;
  touched: boolean;
}

/** Messages to show under a field: every entry whose error is present, once the field is dirty or touched. */
export function messagesToShow(list: readonly ValidationMessage[] | undefined, control: ControlState | null | undefined): string[] {
  // A missing list or control gives an empty array, not an exception, so a caller may ask before
  // the form is built. A required field that nobody has visited stays quiet even though its error
  // is already set.
  if (!list || !control || !control.errors || !(control.dirty || control.touched)) return [];
  // Only undefined, null and false count as absent, so an error whose value is 0 or an empty
  // string still shows. The order is that of the list, not of the errors: `pan` with both
  // `required` and `pattern` set shows the pattern text first. An error with no entry in the list
  // yields no text.
  return list.filter((e) => control.errors![e.type] !== undefined && control.errors![e.type] !== null && control.errors![e.type] !== false).map((e) => e.message);
}
