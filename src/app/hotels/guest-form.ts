import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { isRecord } from '../services/reply';
import type { HotelGuestRules } from './hotel-booking.types';
import { GstForm, gstFormGroup, setGstRules } from '../travel/gst-block/gst-form';

/**
 * The room-wise guest form of a hotel booking, built from the searched rooms: per room its
 * adults, then one entry per child age. The guest page builds it with the supplier's rules
 * (`ValidationInfo` of the pre-book reply); the developer test page with none.
 */

/** One searched room in the supplier's form. */
export interface PaxRoom {
  Adults: number;
  ChildrenAges?: number[];
}

/** The supplier's rules for guest names and documents, as read from the pre-book reply. */
export type GuestRules = HotelGuestRules;

/** A hotel takes at most this many rooms, and a room this many adults or children. */
const MAX_ROOMS = 10;
const MAX_PER_ROOM = 10;

const count = (v: unknown, min: number): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= MAX_PER_ROOM ? v : null);

/** A child's age as a number: whole years, as a number or digits; "<1" is under a year. */
function age(v: unknown): number | null {
  if (v === '<1') return 0;
  const n = typeof v === 'string' && /^\d{1,2}$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < 18 ? n : null;
}

/**
 * The searched rooms of a handed record, or null when they cannot be read: every room needs a
 * whole number of adults (at least one) and readable child ages; a missing age list is a room
 * without children.
 */
export function readPaxRooms(value: unknown): PaxRoom[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_ROOMS) return null;
  const rooms: PaxRoom[] = [];
  for (const room of value) {
    if (!isRecord(room)) return null;
    const adults = count(room['Adults'], 1);
    const given = room['ChildrenAges'] ?? [];
    if (adults === null || !Array.isArray(given) || given.length > MAX_PER_ROOM) return null;
    const ages = given.map(age);
    if (ages.some((a) => a === null)) return null;
    rooms.push(ages.length ? { Adults: adults, ChildrenAges: ages as number[] } : { Adults: adults });
  }
  return rooms;
}

const flag = (v: unknown): boolean => v === true || v === 'true';
const length = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
};

/** The rules of a pre-book reply's `ValidationInfo`; a flag it lacks is off, a length it lacks no limit. */
export function readGuestRules(info: unknown): GuestRules {
  const r = isRecord(info) ? info : {};
  return {
    PanMandatory: flag(r['PanMandatory']),
    PassportMandatory: flag(r['PassportMandatory']),
    GSTAllowed: flag(r['GSTAllowed']),
    SpaceAllowed: flag(r['SpaceAllowed']),
    SpecialCharAllowed: flag(r['SpecialCharAllowed']),
    CharLimit: flag(r['CharLimit']),
    PaxNameMinLength: length(r['PaxNameMinLength']),
    PaxNameMaxLength: length(r['PaxNameMaxLength']),
  };
}

export type PaxKind = 'adult' | 'child';

/** The character rules an unset flag adds, per guest kind. */
const CHARACTER_RULES: Record<PaxKind, { noSpace: RegExp; noSpecial: RegExp }> = {
  adult: { noSpace: /^[^\s]*$/, noSpecial: /^[A-Za-z0-9]*$/ },
  child: { noSpace: /^[a-zA-Z0-9]*$/, noSpecial: /^[a-zA-Z0-9 ]*$/ },
};

/** The rules of a first or last name of a guest of this kind. */
export function nameRules(rules: GuestRules, kind: PaxKind): ValidatorFn[] {
  const out: ValidatorFn[] = [Validators.required];
  if (rules.CharLimit && rules.PaxNameMinLength > 0) out.push(Validators.minLength(rules.PaxNameMinLength));
  if (rules.CharLimit && rules.PaxNameMaxLength > 0) out.push(Validators.maxLength(rules.PaxNameMaxLength));
  if (!rules.SpaceAllowed) out.push(Validators.pattern(CHARACTER_RULES[kind].noSpace));
  if (!rules.SpecialCharAllowed) out.push(Validators.pattern(CHARACTER_RULES[kind].noSpecial));
  return out;
}

export const PAN_PATTERN = '[A-Za-z]{5}[0-9]{4}[A-Za-z]{1}';
/** A contact e-mail: dots are dots, and capitals pass. */
export const EMAIL_PATTERN = /^[A-Za-z0-9]+(\.[_A-Za-z0-9]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(\.[A-Za-z]{2,15})$/;
export const MOBILE_PATTERN = /^[6-9]{1}[0-9]{9}$/;

export const TITLES = ['Mr.', 'Ms.', 'Mrs.'] as const;

export type GuestGroup = FormGroup<{
  title: FormControl<string>;
  firstName: FormControl<string>;
  middleName: FormControl<string>;
  lastName: FormControl<string>;
  paxType: FormControl<number>;
  leadPassenger: FormControl<boolean>;
  age?: FormControl<number>;
  pan?: FormControl<string>;
  passport?: FormControl<string>;
  passportIssueDate?: FormControl<string>;
  passportExpDate?: FormControl<string>;
  gst?: FormControl<boolean>;
  company?: GstForm;
}>;

export type RoomGroup = FormGroup<{ passengers: FormArray<GuestGroup> }>;

export interface GuestFormControls {
  rooms: FormArray<RoomGroup>;
  mail?: FormControl<string>;
  mobile?: FormControl<string>;
}

export type GuestForm = FormGroup<GuestFormControls>;

/** Starting contact entries: the signed-in user's, or empty. */
export interface GuestContact {
  email: string;
  mobile: string;
}

const text = (value = '', validators: ValidatorFn[] = []) => new FormControl(value, { nonNullable: true, validators });

function guestGroup(kind: PaxKind, lead: boolean, age: number | null, rules: GuestRules | null): GuestGroup {
  const names = rules ? nameRules(rules, kind) : [];
  const group: GuestGroup = new FormGroup({
    title: text('Mr.'),
    firstName: text('', names),
    middleName: text(),
    lastName: text('', names),
    paxType: new FormControl(kind === 'adult' ? 1 : 2, { nonNullable: true }),
    leadPassenger: new FormControl(lead, { nonNullable: true }),
  }) as GuestGroup;
  if (age !== null) group.addControl('age', new FormControl(age, { nonNullable: true }));
  if (rules?.PanMandatory) group.addControl('pan', text('', [Validators.required, Validators.pattern(PAN_PATTERN)]));
  if (rules?.PassportMandatory) {
    group.addControl('passport', text('', [Validators.required]));
    group.addControl('passportIssueDate', text('', [Validators.required]));
    group.addControl('passportExpDate', text('', [Validators.required]));
  }
  if (rules?.GSTAllowed && kind === 'adult') {
    group.addControl('gst', new FormControl(false, { nonNullable: true }));
    group.addControl('company', gstFormGroup());
  }
  return group;
}

/** The adults of a room: the first one leads it. */
export const createAdultGroups = (adults: number, rules: GuestRules | null): GuestGroup[] =>
  Array.from({ length: adults }, (_, k) => guestGroup('adult', k === 0, null, rules));

/** One child entry per age, in order. */
export const createChildGroups = (ages: readonly number[], rules: GuestRules | null): GuestGroup[] => ages.map((age) => guestGroup('child', false, age, rules));

export const createRoomGroup = (room: PaxRoom, rules: GuestRules | null): RoomGroup =>
  new FormGroup({ passengers: new FormArray([...createAdultGroups(room.Adults, rules), ...createChildGroups(room.ChildrenAges ?? [], rules)]) });

/**
 * The guest form. With rules: the supplier's name and document rules, and the contact entries
 * when `contact` is given. Without rules (the test page): names, titles and ages only, no rule.
 */
export function guestForm(rooms: readonly PaxRoom[], rules: GuestRules | null, contact?: GuestContact): GuestForm {
  const form: GuestForm = new FormGroup<GuestFormControls>({ rooms: new FormArray(rooms.map((r) => createRoomGroup(r, rules))) });
  if (contact) {
    form.addControl('mail', text(contact.email, [Validators.required, Validators.pattern(EMAIL_PATTERN)]));
    form.addControl('mobile', text(contact.mobile, [Validators.required, Validators.pattern(MOBILE_PATTERN), Validators.maxLength(14)]));
  }
  return form;
}

/** A guest's GST toggle: on makes the five company entries required, off frees them again. */
export function setGuestGst(guest: GuestGroup, on: boolean): void {
  const company = guest.controls.company;
  if (!company || !guest.controls.gst) return;
  guest.controls.gst.setValue(on);
  setGstRules(company, on);
}

/** The guests of the form, room by room, as the booking carries them (`HotelRoomsDetails`). */
export interface GuestOutputOptions {
  rules: GuestRules | null;
  /** Contact details the first guest of the first room carries. */
  contact?: { Email: string; Phoneno: string };
}

/** The company keys a guest with GST on carries, under the names the flight passengers use. */
const GST_KEYS = [
  ['gstCompanyName', 'GSTCompanyName'],
  ['gstCompanyAddress', 'GSTCompanyAddress'],
  ['gstCompanyContactNumber', 'GSTCompanyContactNumber'],
  ['gstNumber', 'GSTNumber'],
  ['gstCompanyEmail', 'GSTCompanyEmail'],
] as const;

export interface HotelGuestEntry {
  Title: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  PaxType: number;
  LeadPassenger: boolean;
  [key: string]: unknown;
}

export function formatFormOutput(form: GuestForm, options: GuestOutputOptions): { HotelPassenger: HotelGuestEntry[] }[] {
  const { rules, contact } = options;
  return form.controls.rooms.controls.map((room, r) => ({
    HotelPassenger: room.controls.passengers.controls.map((guest, g) => {
      const v = guest.getRawValue();
      const entry: HotelGuestEntry = { Title: v.title, FirstName: v.firstName, MiddleName: v.middleName, LastName: v.lastName, PaxType: v.paxType, LeadPassenger: v.leadPassenger };
      if (rules?.PanMandatory) entry['PAN'] = v.pan ?? '';
      if (rules?.PassportMandatory) {
        entry['PassportNo'] = v.passport ?? '';
        entry['PassportIssueDate'] = v.passportIssueDate ?? '';
        entry['PassportExpDate'] = v.passportExpDate ?? '';
      }
      if (v.paxType === 2) entry['Age'] = v.age;
      if (contact && r === 0 && g === 0) {
        entry['Email'] = contact.Email;
        entry['Phoneno'] = contact.Phoneno;
      }
      if (v.gst === true && v.company) for (const [from, to] of GST_KEYS) entry[to] = v.company[from];
      return entry;
    }),
  }));
}
