/*
 * Checks the LIC rules without a page or a server: the form with its messages, the date typing,
 * the reply reader, the order and the navigation record. Two records drive the cases, one as
 * opened from the home tile and one as a repeat with an empty pattern. Expected amounts appear
 * both in paise, as charged, and in rupees, as shown and ordered.
 */
import { FormBuilder } from '@angular/forms';
import { ValidationMessages, messagesToShow } from '../../catalogue/validation-messages';
import { LIC_TROUBLE, LicRecord, buildLicForm, formatDateOfBirth, formatDueDate, licMessages, licOrder, licRequest, readLicRecord, readLicReply } from './lic.rules';

/**
 * This pattern allows ten digits while the form stops at nine, so "1234567890" fails on length
 * alone and shows one message.
 */
const HOME: LicRecord = { id: 384, name: 'Life Insurance Corporation Of India', lable: 'Policy Number', pattern: '^[0-9]{7,10}$', message: 'Please enter a valid Policy Number.' };
const REPEAT: LicRecord = { ...HOME, pattern: '', repeat: true, number: '1234567', amount: 999 };

/**
 * Starts from values that pass, so only the overridden field decides the result. The controls are
 * marked touched as if the user had visited them.
 */
const form = (record: LicRecord, values: Record<string, string>) => {
  const f = buildLicForm(new FormBuilder(), record);
  f.patchValue({ number: '1234567', email: 'asha@example.in', dob: '05/08/1985', ...values });
  for (const c of Object.values(f.controls)) c.markAsTouched();
  return f;
};

describe('LIC form', () => {
  // "123456" breaks both the length and the pattern and so shows two messages, while an empty
  // field shows just the required one. The date rule checks form, not the calendar: 31/02/1990
  // passes, but "31/12.1999" fails because the second separator must repeat the first.
  it.each([
    // field, value, valid, messages shown under the field
    ['number', '1234567', true, []],
    ['number', '123456789', true, []],
    ['number', '1234567890', false, ['Please enter 7-9 digit Policy Number']],
    ['number', '123456', false, ['Please enter 7-9 digit Policy Number', 'Please enter a valid Policy Number.']],
    ['number', '', false, ['Policy Number is required']],
    ['number', '12345a7', false, ['Please enter a valid Policy Number.']],
    ['email', 'Asha@example.in', false, ['Please provide a valid email id.']],
    ['email', '', false, ['Email is required.']],
    ['dob', '31/02/1990', true, []],
    ['dob', '31.12.1999', true, []],
    ['dob', '31 12 2099', true, []],
    ['dob', '31/12.1999', false, ['Please enter your DOB (DD/MM/YYYY)']],
    ['dob', '01/13/1990', false, ['Please enter your DOB (DD/MM/YYYY)']],
    ['dob', '01/01/1899', false, ['Please enter your DOB (DD/MM/YYYY)']],
  ])('%s %j: valid %s, shows %j', (field, value, valid, shown) => {
    const f = form(HOME, { [field]: value });
    expect(f.valid).toBe(valid);
    expect(messagesToShow(licMessages(ValidationMessages, HOME)[field], f.get(field))).toEqual(shown);
  });

  it('a repeat keeps every check: its empty pattern drops only the pattern, never the length, e-mail or date', () => {
    // An empty pattern adds no pattern validator, so a letter among seven characters passes.
    expect(form(REPEAT, { number: '12345a7' }).valid).toBe(true);
    expect(form(REPEAT, { number: '1234567890' }).valid).toBe(false);
    expect(form(REPEAT, { email: '' }).valid).toBe(false);
    expect(form(REPEAT, { dob: '' }).valid).toBe(false);
  });

  it('opening the page leaves the shared messages as they were', () => {
    // A deep copy is needed here; a plain reference would change along with the table and hide a
    // write to it.
    const before = structuredClone(ValidationMessages);
    licMessages(ValidationMessages, HOME);
    expect(ValidationMessages).toEqual(before);
  });

  // "050819851" first becomes "05/0819851", then "05/08/1985", because the year part is cut after
  // four digits. A separator appears only once a digit follows it, so "050" gives "05/0".
  it.each([
    ['05081985', '05/08/1985'],
    ['050819851', '05/08/1985'],
    ['05/08/1985', '05/08/1985'],
    ['05.08 1985', '05/08/1985'],
    ['0', '0'],
    ['050', '05/0'],
    ['05081', '05/08/1'],
    ['ab', ''],
  ])('a typed date %j shows as %j', (typed, shown) => {
    expect(formatDateOfBirth(typed)).toBe(shown);
  });
});

describe('LIC premium reply', () => {
  const request = licRequest({ id: 101, token: 'tok' }, { number: '1234567', email: 'asha@example.in', dob: '05/08/1985' });

  it('a found premium is charged as sent and carries the request values', () => {
    // The status comes as text here, which counts the same as the number 0.
    const reply = { statusCode: '0', billerName: 'Vikram Sethi', billDate: 'NA', billDueDate: '2026-03-01', amount: 12480.5, message: '', ref: 'R1' };
    const read = readLicReply(reply, request, 'en');
    expect(read).toEqual({
      kind: 'premium',
      amountPaise: 1248050,
      premium: { CustomerName: 'Vikram Sethi', Amount: 12480.5, BillDate: 'NA', DueDate: '1st Mar 2026' },
      extra: { ...reply, PrimaryNumber: '1234567', Param1: 'asha@example.in', Param2: '05/08/1985' },
    });
    // Narrows the type for the compiler; any other kind has already failed the comparison above.
    if (read.kind !== 'premium') return;
    expect(licOrder(REPEAT, request.PrimaryNumber, read.amountPaise, read.extra)).toEqual({
      type: 'lic', operator: REPEAT, circle: 0, number: '1234567', amount: 12480.5, extra: read.extra,
    });
  });

  // A missing status is not taken as 0, so an amount of 100 without one is still refused.
  // "100.005" has no whole number of paise and is refused rather than rounded.
  it.each([
    ['not found, with its text', { statusCode: 1, message: 'No premium due' }, 'No premium due'],
    ['not found, without a text', { statusCode: 2, message: '' }, LIC_TROUBLE],
    ['no status at all', { amount: 100 }, LIC_TROUBLE],
    ['an amount in more than paise', { statusCode: 0, amount: '100.005' }, LIC_TROUBLE],
    ['no amount', { statusCode: 0 }, LIC_TROUBLE],
    ['an amount of 0', { statusCode: 0, amount: 0 }, LIC_TROUBLE],
    ['not a record', 'Bad gateway', LIC_TROUBLE],
  ])('%s: nothing to pay', (_what, reply, message) => {
    expect(readLicReply(reply, request, 'en')).toEqual({ kind: 'not-found', message });
  });

  // "22/03/2024" is turned into 2024-03-22 before formatting. For 31/02/2024 no such day exists,
  // so the text comes back in the form it was sent, not in the turned one.
  it.each([
    ['2024-03-05', '5th Mar 2024'],
    ['2024-03-11 10:00:00', '11th Mar 2024'],
    ['22/03/2024', '22nd Mar 2024'],
    ['23-03-2024', '23rd Mar 2024'],
    ['31/02/2024', '31/02/2024'],
    ['soon', 'soon'],
  ])('due date %j shows as %j', (sent, shown) => {
    expect(formatDueDate(sent, 'en')).toBe(shown);
  });

  it('the record of a navigation, without the router fields; none without an id', () => {
    // navigationId is the router's own field and must not travel on into the order's operator.
    expect(readLicRecord({ ...REPEAT, navigationId: 3 })).toEqual(REPEAT);
    expect(readLicRecord({ name: 'x' })).toBeNull();
    expect(readLicRecord(null)).toBeNull();
  });
});
