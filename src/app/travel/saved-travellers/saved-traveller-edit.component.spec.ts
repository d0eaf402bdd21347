import { SavedTravellerEditComponent, TravellerChange } from './saved-traveller-edit.component';
import { SAVED_TRAVELLER_SETTINGS } from './saved-travellers';

const input = (value: string) => ({ detail: { value }, target: { value } }) as unknown as Event;

describe('saved traveller edit sheet', () => {
  it('edits a copy: the listed row keeps its values, the change carries the typed ones', () => {
    const row = { id: 11, fname: 'Asha', lname: 'Rao', dob: '1990-05-12', gender: 'Mrs', paxtype: '1', extra: { note: 'kept' } };
    const listed = structuredClone(row);
    const sheet = new SavedTravellerEditComponent();
    sheet.settings = SAVED_TRAVELLER_SETTINGS.flight;
    sheet.traveller = row;
    const sent: TravellerChange[] = [];
    sheet.sendChange.subscribe((c) => sent.push(c));

    const [fname, , dob] = sheet.settings.fields;
    sheet.typed(fname, input('Asha K'));
    sheet.typed(dob, input('19910612'));
    sheet.set('gender', { detail: { value: 'Mr' } } as unknown as Event);
    sheet.send('edit');

    expect(row).toEqual(listed);
    expect(sent).toEqual([{ action: 'edit', row: { ...listed, fname: 'Asha K', dob: '1991-06-12', gender: 'Mr' } }]);
    // What was sent is not the sheet's copy: typing on does not change it.
    sheet.typed(fname, input('Other'));
    expect(sent[0].row['fname']).toBe('Asha K');
  });
});
