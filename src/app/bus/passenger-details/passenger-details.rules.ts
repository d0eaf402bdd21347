import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { type Paise, paiseToRupees, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { replyRecord, replyText } from '../../services/reply';
import { MOBILE_PATTERN } from '../../services/typed-input';
import type { BusBookingRequest } from '../../travel/booking.types';
import type { BusPassengerStep } from '../bus-steps';
import { busDayHeading, convertMinutesToTime, localDay, readMinutes } from '../bus-time';
import { seatSums } from '../seat-booking/seat-booking.rules';

type Row = Record<string, unknown>;
export type Gender = 'MALE' | 'FEMALE';

/**
 * What the passenger page works from: the selection the points page handed over, its seat
 * numbers in order, and the base fare (the seat fares) and taxes in exact paise.
 */
export interface PassengerEntry {
  step: BusPassengerStep;
  seats: string[];
  basePaise: Paise;
  gstPaise: Paise;
}

/** The handed selection, or null when it cannot be booked: no seats, or a seat named twice. */
export function readPassengerEntry(step: BusPassengerStep | null): PassengerEntry | null {
  const seats = step?.seats.map((s) => s.seatNo.trim()) ?? [];
  if (!step || !seats.length || seats.some((s) => !s) || new Set(seats).size !== seats.length) return null;
  const sums = seatSums(step.seats);
  return { step, seats, basePaise: sums.basePaise, gstPaise: sums.taxPaise };
}

// ---------------------------------------------------------------------------------------
// Figures and texts

/** The fare block: base and taxes as computed, the total as charged (two decimals). */
export function fareTexts(entry: PassengerEntry): { base: string; taxes: string; total: string } {
  return { base: rupeesText(entry.basePaise, 'plain'), taxes: rupeesText(entry.gstPaise, 'plain'), total: rupeesText(sumPaise(entry.basePaise, entry.gstPaise), 'fixed') };
}

/** A stop's two lines: "9:30 PM," and the day it falls on ("Wed 5 Mar"); empty when unreadable. */
export function stopLines(minutes: unknown, journeyDate: unknown): { time: string; day: string } {
  const m = readMinutes(minutes);
  if (m === null) return { time: '', day: '' };
  const day = localDay(journeyDate);
  return { time: convertMinutesToTime(m) + ',', day: day ? busDayHeading(day.plus({ days: Math.floor(m / 1440) })) : '' };
}

/** A stop's place: its address, a comma and its name; the name alone when there is no address. */
export const placeLine = (address: unknown, name: unknown): string =>
  [address, name].map((v) => (replyText(v) ?? '').trim()).filter(Boolean).join(', ');

/** "07:05 hrs" as "7h 5m"; any other form has no duration to show. */
export function durationText(value: unknown): string {
  const m = /^\s*(\d+):(\d+) hrs\s*$/.exec(replyText(value) ?? '');
  return m ? `${Number(m[1])}h ${Number(m[2])}m` : '';
}

// ---------------------------------------------------------------------------------------
// The form

/** E-mail as people type it: capitals allowed, dots only as dots. */
export const BUS_EMAIL_PATTERN = /^[A-Za-z0-9]+([._+-][A-Za-z0-9]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,15}$/;
export const PINCODE_PATTERN = /^[0-9]{6}$/;
export const MIN_AGE = 1;
export const MAX_AGE = 120;
const NAME_MAX = 50;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A name as sent: trimmed, inner runs of blanks as one. */
export const cleanName = (v: unknown): string => text(v).trim().replace(/\s+/g, ' ');

export type NameFault = 'required' | 'pattern';
/** Letters, with blanks, dots and apostrophes between them; at least one letter. */
export function nameFault(v: unknown): NameFault | null {
  const name = cleanName(v);
  if (!name) return 'required';
  return name.length <= NAME_MAX && /^[A-Za-z][A-Za-z .']*$/.test(name) ? null : 'pattern';
}

/** A whole number of years from 1 to 120, or null. */
export function readAge(v: unknown): number | null {
  const t = text(v).trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n >= MIN_AGE && n <= MAX_AGE ? n : null;
}

const err = (key: string | null): ValidationErrors | null => (key ? { [key]: true } : null);
const nameRule: ValidatorFn = (c) => err(nameFault(c.value));
const ageRule: ValidatorFn = (c) => err(text(c.value).trim() === '' ? 'required' : readAge(c.value) === null ? 'range' : null);
/** Required without counting blanks. */
const filled: ValidatorFn = (c) => err(text(c.value).trim() ? null : 'required');
const matching =
  (pattern: RegExp): ValidatorFn =>
  (c: AbstractControl) => {
    const t = text(c.value).trim();
    return err(t && !pattern.test(t) ? 'pattern' : null);
  };

export const genderKey = (seat: string) => `${seat}_gender`;
export const nameKey = (seat: string) => `${seat}_passengername`;
export const ageKey = (seat: string) => `${seat}_age`;

/** One group: gender, name and age per seat in seat order, then the contact and billing fields. */
export function passengerForm(seats: readonly string[], user: { email?: unknown; mobile?: unknown } | null): FormGroup {
  const controls: Record<string, FormControl> = {};
  const own = (v: unknown) => replyText(v) ?? '';
  for (const seat of seats) {
    controls[genderKey(seat)] = new FormControl<Gender>('MALE', { nonNullable: true, validators: Validators.required });
    controls[nameKey(seat)] = new FormControl('', { nonNullable: true, validators: nameRule });
    controls[ageKey(seat)] = new FormControl<string | number>('', { nonNullable: true, validators: ageRule });
  }
  controls['mail'] = new FormControl(own(user?.email), { nonNullable: true, validators: [filled, matching(BUS_EMAIL_PATTERN)] });
  controls['address'] = new FormControl('', { nonNullable: true, validators: filled });
  controls['mobile'] = new FormControl(own(user?.mobile), { nonNullable: true, validators: [filled, matching(MOBILE_PATTERN), Validators.maxLength(14)] });
  controls['pincode'] = new FormControl('', { nonNullable: true, validators: [filled, matching(PINCODE_PATTERN)] });
  controls['state'] = new FormControl('', { nonNullable: true, validators: filled });
  controls['city'] = new FormControl('', { nonNullable: true, validators: filled });
  return new FormGroup(controls);
}

export interface Traveller {
  firstName: string;
  gender: Gender;
  age: number;
}

/** The travellers of a valid form, in seat order (names cleaned, ages as numbers); null while any is not valid. */
export function travellersOf(seats: readonly string[], value: Row): Traveller[] | null {
  const out: Traveller[] = [];
  for (const seat of seats) {
    const gender = value[genderKey(seat)];
    const age = readAge(value[ageKey(seat)]);
    if ((gender !== 'MALE' && gender !== 'FEMALE') || age === null || nameFault(value[nameKey(seat)])) return null;
    out.push({ firstName: cleanName(value[nameKey(seat)]), gender, age });
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// Pincode lookup

/** A pincode worth looking up: exactly six digits. */
export const lookupPin = (typed: unknown): string | null => {
  const t = text(typed).trim();
  return PINCODE_PATTERN.test(t) ? t : null;
};

/** The state and district of a postal lookup reply, or null for anything else. */
export function readPincodeReply(reply: unknown): { state: string; city: string } | null {
  const first = Array.isArray(reply) ? replyRecord(reply[0]) : undefined;
  if (first?.['Status'] !== 'Success') return null;
  const office = Array.isArray(first['PostOffice']) ? replyRecord(first['PostOffice'][0]) : undefined;
  const state = replyText(office?.['State'])?.trim();
  const city = replyText(office?.['District'])?.trim();
  return state && city ? { state, city } : null;
}

// ---------------------------------------------------------------------------------------
// The booking request

export type RequestOutcome = { kind: 'ok'; booking: BusBookingRequest } | { kind: 'invalid' };

/**
 * The booking handed to the travel checkout, keys in the backend's order. Fares are exact
 * paise, written as rupees only here: the base is the sum of the seat fares shown, the total adds the
 * taxes. `coupon` is the code the server accepted, absent without one. Keys the seat map
 * has no value for (`layoutId`, `isAcSeat`, `seatLayoutUniqueId`, `concessionId`) are left out.
 */
export function busBookingRequest(entry: PassengerEntry, value: Row, who: { id: number | string; token: string }, coupon: string | undefined): RequestOutcome {
  const travellers = travellersOf(entry.seats, value);
  const contact = {
    mail: text(value['mail']).trim(),
    mobile: text(value['mobile']).trim(),
    parts: ['address', 'city', 'state', 'pincode'].map((k) => text(value[k]).trim()),
  };
  if (!travellers || !BUS_EMAIL_PATTERN.test(contact.mail) || !MOBILE_PATTERN.test(contact.mobile) || contact.parts.some((p) => !p) || !PINCODE_PATTERN.test(contact.parts[3])) {
    return { kind: 'invalid' };
  }
  const { trip, seats, boardingPoint: b, droppingPoint: d } = entry.step;
  const booking: BusBookingRequest = {
    user_id: who.id,
    token: who.token,
    sourceStationId: trip.sourceStationId,
    sourcename: trip.sourceName,
    destinationname: trip.destinationName,
    destinationid: trip.destinationStationId,
    date: trip.journeyDate,
    operatorId: trip.operatorId,
    serviceId: trip.serviceId,
    seatFare: trip.seatFare,
    boardingPointID: b.id,
    droppingPointID: d.id,
    address: contact.parts.join(' '),
    contactNumber: contact.mobile,
    emailId: contact.mail,
    namesList: travellers.map((t) => t.firstName),
    gendersList: travellers.map((t) => t.gender),
    ageList: travellers.map((t) => t.age),
    seatNumbersList: [...entry.seats],
    qnty: entry.seats.length,
    seatFareList: seats.map((s) => paiseToRupees(s.farePaise)),
    seatTypesList: seats.map((s) => s.seatType),
    seatTypeIds: seats.map((s) => s.seatTypeId),
    ladiesSeat: seats.map((s) => s.ladiesSeat),
    serviceTaxList: seats.map((s) => paiseToRupees(s.taxPaise)),
    isSingleLady: trip.isSingleLady,
    additionalInfoLabel: '',
    totalFare: paiseToRupees(sumPaise(entry.basePaise, entry.gstPaise)),
    busName: trip.busName,
    busType: trip.busType,
    baseFare: paiseToRupees(entry.basePaise),
    gst: paiseToRupees(entry.gstPaise),
    type: 'bus',
    bname: b.name,
    baddress: b.address,
    dname: d.name,
    daddress: d.address,
    btime: b.time,
    dtime: d.time,
    ...(coupon ? { coupon } : {}),
  };
  return { kind: 'ok', booking };
}
