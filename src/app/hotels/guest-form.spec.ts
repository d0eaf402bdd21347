/*
 * Pins down the guest form from both ends: which entries it accepts under the supplier's rules,
 * and what formatFormOutput sends for each passenger. Most cases build a form with guestForm,
 * change a control or two, and then look at validity or output. The same rules object usually goes
 * to both functions, because the controls that exist and the keys that are sent both depend on it.
 * The last table covers readPaxRooms, which decides whether the searched rooms can become a form
 * at all.
 */
import { GuestRules, PaxRoom, formatFormOutput, guestForm, readGuestRules, readPaxRooms, setGuestGst } from './guest-form';

/**
 * Spaces and special characters are allowed by default, so names pass unless a case bars them. The
 * overrides are spread last and therefore win over what readGuestRules filled in.
 */
const rules = (over: Partial<GuestRules> = {}): GuestRules => ({ ...readGuestRules({ SpaceAllowed: true, SpecialCharAllowed: true }), ...over });
const contact = { Email: 'asha@example.com', Phoneno: '9876543210' };

/** A form with every name filled, so that only the rule under test decides. */
function filled(rooms: PaxRoom[], r: GuestRules) {
  const form = guestForm(rooms, r, { email: contact.Email, mobile: contact.Phoneno });
  for (const room of form.controls.rooms.controls)
    for (const g of room.controls.passengers.controls) g.patchValue({ firstName: 'Ravi', lastName: 'Kumar', pan: 'ABCDE1234F', passport: 'P123', passportIssueDate: '2020-01-01', passportExpDate: '2030-01-01' });
  return form;
}

/**
 * Reduces each passenger to four facts: type, lead flag, age or '-', and whether both contact keys
 * are present. The first adult of the first room thus reads [1, true, '-', 'contact'].
 */
const shape = (rooms: PaxRoom[], r: GuestRules | null = rules()) =>
  formatFormOutput(filled(rooms, r ?? rules()), { rules: r, contact }).map((room) =>
    room.HotelPassenger.map((p) => [p.PaxType, p.LeadPassenger, p['Age'] ?? '-', 'Email' in p && 'Phoneno' in p ? 'contact' : '-']),
  );

describe('guest form', () => {
  // Adults come before children, and the lead flag restarts in every room while the contact does
  // not. With ages 5 and 9 after two adults, the children land in places three and four as type 2.
  it.each<[string, PaxRoom[], unknown[][]]>([
    ['2 adults and children of 5 and 9', [{ Adults: 2, ChildrenAges: [5, 9] }], [[[1, true, '-', 'contact'], [1, false, '-', '-'], [2, false, 5, '-'], [2, false, 9, '-']]]],
    ['two rooms of one adult: each leads its room, only the first carries the contact', [{ Adults: 1 }, { Adults: 1 }], [[[1, true, '-', 'contact']], [[1, true, '-', '-']]]],
    ['an empty age list: adults only', [{ Adults: 2, ChildrenAges: [] }], [[[1, true, '-', 'contact'], [1, false, '-', '-']]]],
  ])('rooms: %s', (_name, rooms, expected) => {
    expect(shape(rooms)).toEqual(expected);
  });

  // The last two columns name keys expected on the adult and on the child. The loop tests only the
  // four document keys, so the name keys in the first row merely describe the adult.
  it.each<[string, Partial<GuestRules>, string[], string[]]>([
    ['no document flags', {}, ['Title', 'FirstName', 'MiddleName', 'LastName', 'PaxType', 'LeadPassenger'], []],
    ['PAN and passport on every guest, children too', { PanMandatory: true, PassportMandatory: true }, ['PAN', 'PassportNo', 'PassportIssueDate', 'PassportExpDate'], ['PAN', 'PassportNo', 'PassportIssueDate', 'PassportExpDate']],
  ])('flags: %s', (_name, flags, adultHas, childHas) => {
    const [room] = formatFormOutput(filled([{ Adults: 1, ChildrenAges: [4] }], rules(flags)), { rules: rules(flags) });
    const [adult, child] = room.HotelPassenger;
    for (const key of ['PAN', 'PassportNo', 'PassportIssueDate', 'PassportExpDate']) {
      expect(key in adult, `adult ${key}`).toBe(adultHas.includes(key));
      expect(key in child, `child ${key}`).toBe(childHas.includes(key));
    }
    // Documents and other optional keys may follow, but these six must come first and in this
    // order.
    expect(Object.keys(adult).slice(0, 6)).toEqual(['Title', 'FirstName', 'MiddleName', 'LastName', 'PaxType', 'LeadPassenger']);
  });

  // Adults and children follow different name rules, so the two must not be merged. Barring spaces
  // still lets an adult's hyphen through but not a child's; barring special characters rejects an
  // adult's space yet accepts a child's. A maximum of 0 means no maximum, and the lengths count
  // only while CharLimit is on.
  it.each<[string, Partial<GuestRules>, 'adult' | 'child', string, boolean]>([
    ['spaces barred: an adult hyphen passes', { SpaceAllowed: false, SpecialCharAllowed: true }, 'adult', 'Anne-Marie', true],
    ['spaces barred: an adult space fails', { SpaceAllowed: false, SpecialCharAllowed: true }, 'adult', 'Anne Marie', false],
    ['spaces barred: a child hyphen fails too', { SpaceAllowed: false, SpecialCharAllowed: true }, 'child', 'Anne-Marie', false],
    ['specials barred: an adult space fails', { SpaceAllowed: true, SpecialCharAllowed: false }, 'adult', 'Anne Marie', false],
    ['specials barred: a child space passes', { SpaceAllowed: true, SpecialCharAllowed: false }, 'child', 'Anne Marie', true],
    ['specials barred: a child hyphen fails', { SpaceAllowed: true, SpecialCharAllowed: false }, 'child', 'Anne-Marie', false],
    ['limits off: lengths ignored', { CharLimit: false, PaxNameMinLength: 5, PaxNameMaxLength: 6 }, 'adult', 'Al', true],
    ['limit on, no maximum: a long name passes', { CharLimit: true, PaxNameMinLength: 2, PaxNameMaxLength: 0 }, 'adult', 'Bartholomew', true],
    ['limit on: below the minimum fails', { CharLimit: true, PaxNameMinLength: 3, PaxNameMaxLength: 0 }, 'adult', 'Al', false],
    ['limit on: above the maximum fails', { CharLimit: true, PaxNameMinLength: 0, PaxNameMaxLength: 5 }, 'child', 'Bartholomew', false],
    ['a name is required', {}, 'adult', '', false],
  ])('names: %s', (_name, flags, kind, value, valid) => {
    const form = guestForm([{ Adults: 1, ChildrenAges: [6] }], rules(flags));
    // Passengers are laid out adults first, so with one adult and one child index 0 is the adult
    // and index 1 the child.
    const guest = form.controls.rooms.at(0).controls.passengers.at(kind === 'adult' ? 0 : 1);
    guest.controls.firstName.setValue(value);
    expect(guest.controls.firstName.valid).toBe(valid);
  });

  // The "examplexcom" case catches a pattern whose dot is left unescaped: such a dot would match
  // the "x" and let the address pass.
  it.each<[string, 'pan' | 'mobile' | 'mail', string, boolean]>([
    ['PAN upper case', 'pan', 'ABCDE1234F', true],
    ['PAN lower case', 'pan', 'abcde1234f', true],
    ['PAN one short', 'pan', 'ABCDE1234', false],
    ['PAN one long', 'pan', 'ABCDE1234FG', false],
    ['mobile from 6', 'mobile', '6123456789', true],
    ['mobile from 5', 'mobile', '5123456789', false],
    ['mobile with a blank', 'mobile', '98765 43210', false],
    ['e-mail with capitals', 'mail', 'Asha.Verma@Example.com', true],
    ['e-mail dots are dots', 'mail', 'asha@examplexcom', false],
    ['e-mail without domain ending', 'mail', 'asha@example', false],
  ])('entries: %s', (_name, field, value, valid) => {
    // The PAN control exists only because PanMandatory is set; without the flag the non-null
    // assertion below would hit undefined.
    const form = guestForm([{ Adults: 1 }], rules({ PanMandatory: true }), { email: '', mobile: '' });
    const control = field === 'pan' ? form.controls.rooms.at(0).controls.passengers.at(0).controls.pan! : form.controls[field]!;
    control.setValue(value);
    expect(control.valid).toBe(valid);
  });

  it('a user without e-mail or mobile starts with empty, required contact entries', () => {
    const form = guestForm([{ Adults: 1 }], rules(), { email: '', mobile: '' });
    // The exact match matters: an empty entry reports only that it is required, without a format
    // error beside it.
    expect([form.controls.mail!.errors, form.controls.mobile!.errors]).toEqual([{ required: true }, { required: true }]);
  });

  // The steps build on one form, so their order counts: off, on and empty, on with a bad e-mail,
  // on and complete, then off again.
  it('GST: the toggle gates the form and the guest entry; children have none', () => {
    const form = filled([{ Adults: 1, ChildrenAges: [7] }], rules({ GSTAllowed: true }));
    const [adult, child] = form.controls.rooms.at(0).controls.passengers.controls;
    // Even where GST is allowed, a child gets neither the company group nor the toggle, so code
    // that walks all guests must expect both to be undefined.
    expect([adult.controls.company !== undefined, child.controls.company, child.controls.gst]).toEqual([true, undefined, undefined]);
    expect(form.valid, 'off: nothing asked').toBe(true);
    setGuestGst(adult, true);
    expect(form.valid, 'on and empty').toBe(false);
    // Only the e-mail is malformed here, so the form's invalid state can be put down to that one
    // field.
    adult.controls.company!.setValue({ gstCompanyName: 'Acme', gstCompanyAddress: 'MG Road', gstCompanyContactNumber: '9876543210', gstNumber: '29ABCDE1234F1Z5', gstCompanyEmail: 'not-an-email' });
    expect(form.valid, 'a malformed company e-mail').toBe(false);
    adult.controls.company!.controls.gstCompanyEmail.setValue('tax@acme.in');
    expect(form.valid).toBe(true);
    const sent = formatFormOutput(form, { rules: rules({ GSTAllowed: true }) })[0].HotelPassenger;
    expect(sent[0]).toMatchObject({ GSTCompanyName: 'Acme', GSTCompanyAddress: 'MG Road', GSTCompanyContactNumber: '9876543210', GSTNumber: '29ABCDE1234F1Z5', GSTCompanyEmail: 'tax@acme.in' });
    expect(Object.keys(sent[1]).filter((k) => k.startsWith('GST'))).toEqual([]);
    setGuestGst(adult, false);
    // An invalid e-mail is typed after switching off, which shows that the company entries no
    // longer count towards validity and are not sent, though the text remains in the control.
    adult.controls.company!.controls.gstCompanyEmail.setValue('still typed');
    expect(form.valid, 'off again: the typed values stay and hold nothing back').toBe(true);
    expect(Object.keys(formatFormOutput(form, { rules: rules({ GSTAllowed: true }) })[0].HotelPassenger[0]).filter((k) => k.startsWith('GST'))).toEqual([]);
  });

  it('without rules (the test page): no rule, no documents, no contact; the middle name goes out as typed', () => {
    const form = guestForm([{ Adults: 2, ChildrenAges: [12] }], null);
    // Null rules mean more than lenient rules: the contact, document and GST controls are not
    // created, and the empty names count as valid.
    expect([form.valid, form.controls.mail, Object.keys(form.controls.rooms.at(0).controls.passengers.at(0).controls)]).toEqual([
      true,
      undefined,
      ['title', 'firstName', 'middleName', 'lastName', 'paxType', 'leadPassenger'],
    ]);
    form.controls.rooms.at(0).controls.passengers.at(0).controls.middleName.setValue('Kumar');
    // Every guest starts with the title 'Mr.', children included. Age appears only on the child,
    // and the empty names go out as '' rather than being left out.
    expect(formatFormOutput(form, { rules: null })).toEqual([
      {
        HotelPassenger: [
          { Title: 'Mr.', FirstName: '', MiddleName: 'Kumar', LastName: '', PaxType: 1, LeadPassenger: true },
          { Title: 'Mr.', FirstName: '', MiddleName: '', LastName: '', PaxType: 1, LeadPassenger: false },
          { Title: 'Mr.', FirstName: '', MiddleName: '', LastName: '', PaxType: 2, LeadPassenger: false, Age: 12 },
        ],
      },
    ]);
  });

  // Text ages become numbers and "<1" becomes 0, so an infant's age is a falsy value that must not
  // be taken for a missing one. An absent age list stays absent. One unreadable age makes the
  // result null instead of dropping that child, and a count such as 1e6 is refused before a
  // control group is built for each guest.
  it.each<[string, unknown, PaxRoom[] | null]>([
    ['ages as numbers and text, "<1" an infant', [{ Adults: 1, ChildrenAges: ['4', 7, '<1'] }], [{ Adults: 1, ChildrenAges: [4, 7, 0] }]],
    ['no age list', [{ Adults: 2 }], [{ Adults: 2 }]],
    ['no rooms', [], null],
    ['a room without adults', [{ Adults: 0 }], null],
    ['a count that would build a huge form', [{ Adults: 1e6 }], null],
    ['an unreadable age', [{ Adults: 1, ChildrenAges: ['x'] }], null],
    ['not a list', { Adults: 1 }, null],
  ])('searched rooms: %s', (_name, value, expected) => {
    expect(readPaxRooms(value)).toEqual(expected);
  });
});
