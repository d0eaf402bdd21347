/*
 * Checks the passenger form as the page builds it: which controls each traveller type and set of
 * document rules yields, who leads, and which errors reach the user as messages. The groups are
 * made directly or through `passengerForm`, then patched and read back without rendering a page.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { createPassengerFormGroup, passengerForm, passengerMessages } from './flight-passenger-details.form';
import { messagesToShow } from '../../catalogue/validation-messages';
import type { DocumentRules } from './flight-passenger-details.rules';

// The date validators compare with the local calendar day, so the zone is fixed before any test
// runs.
inIndiaZone();

const none: DocumentRules = { adultDob: false, pan: false, passport: 'none', student: false, senior: false };
const names = ['firstName', 'middleName', 'lastName', 'paxType', 'title'];

describe('traveller groups', () => {
  it.each([
    ['a plain adult', 1, none, [...names, 'leadPassenger']],
    ['a child always gives a birth date', 2, none, [...names, 'dateOfBirth']],
    ['an adult of a birth-date airline with a PAN fare', 1, { ...none, adultDob: true, pan: true }, [...names, 'leadPassenger', 'dateOfBirth', 'panCard']],
    ['an infant gives no PAN, nor student id', 3, { ...none, pan: true, student: true }, [...names, 'dateOfBirth']],
    ['a passport fare', 2, { ...none, passport: 'basic' }, [...names, 'dateOfBirth', 'passport', 'passportExpDate']],
    ['a full passport fare with student and senior ids', 1, { ...none, passport: 'full', student: true, senior: true }, [...names, 'leadPassenger', 'passport', 'passportExpDate', 'passportIssueDate', 'passportIssueCountryCode', 'StudentId', 'SeniorCitizenId']],
  ] as const)('%s', (_what, type, docs, controls) => {
    // Both lists are sorted, so only the set of controls counts; an extra control fails as surely
    // as a lacking one.
    expect(Object.keys(createPassengerFormGroup(type, 0, docs).controls).sort()).toEqual([...controls].sort());
  });

  it('only the first adult leads; titles by type', () => {
    const form = passengerForm({ adults: 2, children: 1, infants: 1 }, none, null);
    // The index restarts for each type, and only adults have `leadPassenger`; `?? null` makes its
    // absence visible for the child and the infant.
    expect(form.controls.passengers.controls.map((g) => [g.value.paxType, g.value.title, g.value.leadPassenger ?? null])).toEqual([[1, 'Mr', true], [1, 'Mr', false], [2, 'Mstr', null], [3, 'Mstr', null]]);
  });

  it.each([1, 2, 3] as const)('an expired passport is refused for traveller type %s too', (type) => {
    vi.useFakeTimers();
    // This instant is 11:30 on 15 March in India. An expiry on that same day already fails, since
    // it must lie after today, and an issue date of the 16th is one day too late.
    vi.setSystemTime(new Date('2026-03-15T06:00:00Z'));
    try {
      const g = createPassengerFormGroup(type, 0, { ...none, passport: 'full' });
      g.patchValue({ passportExpDate: '2026-03-15', passportIssueDate: '2026-03-16' });
      expect([g.get('passportExpDate')!.errors, g.get('passportIssueDate')!.errors]).toEqual([{ pastDate: true }, { futureDate: true }]);
    } finally {
      // Restored even when the expectation throws, or later tests would run on the frozen clock.
      vi.useRealTimers();
    }
  });

  it('every error of the names and the address has a message', () => {
    const form = passengerForm({ adults: 1, children: 0, infants: 0 }, none, { email: 'asha@example.com', mobile: '9876543210' });
    const g = form.controls.passengers.at(0);
    // The digit breaks the first name and the inner space breaks the last name; the 33 letters
    // below are one over the address limit.
    g.patchValue({ firstName: 'Ra1', lastName: 'van Dyk' });
    form.controls.address.setValue('x'.repeat(33));
    form.markAllAsTouched();
    const table = passengerMessages();
    expect([messagesToShow(table['firstName'], g.get('firstName')), messagesToShow(table['lastName'], g.get('lastName')), messagesToShow(table['address'], form.controls.address)]).toEqual([
      ['First name can hold only letters and spaces.'],
      ['Last name can hold only letters.'],
      ['Address cannot be more than 32 characters long.'],
    ]);
    expect([form.controls.mail.valid, form.controls.mobile.valid]).toEqual([true, true]);
  });
});
