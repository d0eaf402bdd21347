/*
 * Pure rules of the LIC premium page: the form and its messages from the LIC record, the
 * typed date of birth, the premium request, the reader of its reply and the order for the
 * checkout. Replies are `unknown` until read here.
 */
import { FormBuilder, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { patternValidator } from '../../catalogue/biller-pattern';
import { ValidationTable } from '../../catalogue/validation-messages';
import { CurrentUser } from '../../services/api.types';
import { type Paise, paiseToRupees, rupeesToPaise } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';
import { formatBillDate } from '../bill-form/bill-form.rules';
import { OrderRequest } from '../../checkout/public/contract/order';
import { ownStateFields } from '../../services/navigation-state';

/** The LIC biller record a page is opened with (the home tile's, or a repeated order's). */
export interface LicRecord {
  id: number;
  name?: string;
  lable?: string;
  pattern?: string;
  message?: string;
  repeat?: boolean;
  number?: string;
  amount?: unknown;
}

/** The record of the navigation, or null when it holds none. The router's own fields stay behind. */
export function readLicRecord(state: unknown): LicRecord | null {
  if (!isRecord(state) || typeof state['id'] !== 'number' || !Number.isFinite(state['id'])) return null;
  const record = ownStateFields(state);
  if (record['number'] !== undefined) record['number'] = replyText(record['number']) ?? '';
  return structuredClone(record) as unknown as LicRecord;
}

const POLICY_LENGTH = 'Please enter 7-9 digit Policy Number';
const DOB_MESSAGE = 'Please enter your DOB (DD/MM/YYYY)';

/**
 * The page's own message table: a copy of the shared one with the policy number's and the
 * date of birth's messages. A policy number of the right length with other characters than the
 * record's pattern allows also gets a message, the record's own.
 */
export function licMessages(shared: ValidationTable, record: LicRecord): ValidationTable {
  const own = structuredClone(shared);
  own['number'] = [
    { type: 'required', message: `${record.lable ?? ''} is required` },
    { type: 'minlength', message: POLICY_LENGTH },
    { type: 'maxlength', message: POLICY_LENGTH },
    ...(record.pattern ? [{ type: 'pattern', message: record.message ?? POLICY_LENGTH }] : []),
  ];
  own['dob'] = [
    { type: 'required', message: DOB_MESSAGE },
    { type: 'pattern', message: DOB_MESSAGE },
  ];
  return own;
}

export const LIC_EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';
/** Day, month and a year of 1900 to 2099, one kind of separator ("/", a blank or "."). */
export const LIC_DOB_PATTERN = '^(0[1-9]|[12][0-9]|3[01])([/ .])(0[1-9]|1[0-2])\\2(19|20)[0-9]{2}$';

/** Policy number of 7 to 9 characters (and the record's pattern), e-mail, date of birth. */
export function buildLicForm(fb: FormBuilder, record: LicRecord): FormGroup {
  const number: ValidatorFn[] = [Validators.required, Validators.minLength(7), Validators.maxLength(9)];
  if (record.pattern) number.push(patternValidator(record.pattern));
  return fb.group({
    number: ['', number],
    email: ['', [Validators.required, patternValidator(LIC_EMAIL_PATTERN)]],
    dob: ['', [Validators.required, patternValidator(LIC_DOB_PATTERN)]],
  });
}

/** The date of birth as typed: digits only, put in the form DD/MM/YYYY, at most eight digits. */
export function formatDateOfBirth(text: unknown): string {
  let digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length > 2) digits = `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length > 5) digits = `${digits.slice(0, 5)}/${digits.slice(5, 9)}`;
  return digits;
}

export interface LicRequest {
  user_id: number | string;
  token: string;
  PrimaryNumber: string;
  Param1: string;
  Param2: string;
}

export function licRequest(user: Pick<CurrentUser, 'id' | 'token'>, values: Record<string, unknown>): LicRequest {
  const text = (v: unknown) => replyText(v) ?? '';
  return { user_id: user.id, token: user.token, PrimaryNumber: text(values['number']), Param1: text(values['email']), Param2: text(values['dob']) };
}

/**
 * A due date as "5th Mar 2024" in the phone's language; it may come as year-month-day or as
 * day-month-year (with "/" or "-"). A text that is no such date is shown as it came.
 */
export function formatDueDate(value: unknown, lang: string): string {
  const text = replyText(value) ?? '';
  const dmy = /^\s*(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:[ T].*)?$/.exec(text);
  const iso = dmy ? `${dmy[3]}-${dmy[2].padStart(2, '0')}-${dmy[1].padStart(2, '0')}` : text;
  const shown = formatBillDate(iso, lang);
  return shown === iso ? text : String(shown);
}

export const LIC_TROUBLE =
  'There seems to be an issue with LIC of India. Please try again after sometime or contact LIC if the problem still persists.';

/** What the page shows of a premium. */
export interface LicPremium {
  CustomerName: unknown;
  Amount: unknown;
  BillDate: unknown;
  DueDate: string;
}

export type LicOutcome =
  | { kind: 'premium'; premium: LicPremium; amountPaise: Paise; extra: Record<string, unknown> }
  | { kind: 'not-found'; message: string };

/**
 * The premium of a reply: found when `statusCode` is 0 (or its text) and the amount is an exact
 * positive rupee amount, which is then the amount charged. The request's three values go into
 * the copy of the reply that the order carries.
 */
export function readLicReply(reply: unknown, request: LicRequest, lang: string): LicOutcome {
  if (!isRecord(reply)) return { kind: 'not-found', message: LIC_TROUBLE };
  const code = reply['statusCode'];
  if (code !== 0 && code !== '0') return { kind: 'not-found', message: replyText(reply['message']) || LIC_TROUBLE };
  const amountPaise = rupeesToPaise(reply['amount']);
  // A premium that cannot be charged exactly as shown is not offered.
  if (amountPaise === null || amountPaise <= 0) return { kind: 'not-found', message: LIC_TROUBLE };
  const extra = { ...structuredClone(reply), PrimaryNumber: request.PrimaryNumber, Param1: request.Param1, Param2: request.Param2 };
  const due = reply['billDueDate'];
  return {
    kind: 'premium',
    amountPaise,
    extra,
    premium: {
      CustomerName: reply['billerName'] ?? null,
      Amount: paiseToRupees(amountPaise),
      BillDate: reply['billDate'] ?? null,
      DueDate: due === undefined || due === null || due === '' ? '' : formatDueDate(due, lang),
    },
  };
}

/** The order for the checkout: the premium fetched for the policy number typed, no `param`. */
export function licOrder(record: LicRecord, number: string, amountPaise: Paise, extra: Record<string, unknown>): OrderRequest {
  return { type: 'lic', operator: structuredClone(record), circle: 0, number, amount: paiseToRupees(amountPaise), extra: structuredClone(extra) };
}
