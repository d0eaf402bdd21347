/*
 * Covers the nickname rules as plain functions, then the sheet's class without rendering its
 * template. Services are replaced by stubs that record into two shared arrays, alerts and sent,
 * which are emptied before each test. A sheet test sets the field, starts handleRequest, answers
 * the recorded call through its Subject, and then compares the alerts, the sent body and the
 * emitted events.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { AlertController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BUSY_LOADER } from '../../services/loader';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { NicknameSheetComponent } from './nickname-sheet.component';
import { nicknameChangeRequest, readNicknameView } from './nickname.rules';

describe('nickname rules', () => {
  const who = { user_id: 101, token: 't' };
  // '23' matches the digit pattern and is sent as the number 23. An object becomes NaN, which
  // equals no circle id, so the field is left out, as it is for 0, 24 and 99.
  it.each([
    [5, { circle: 5 }],
    ['23', { circle: 23 }],
    [0, {}],
    [24, {}],
    [99, {}],
    ['', {}],
    [{}, {}],
  ])('a change for circle %j sends %j', (circle, sent) => {
    const body = nicknameChangeRequest(who, { number: '9876543210', operator: 2, circle }, 'add', 'Mom');
    expect(body).toEqual({ user_id: 101, token: 't', number: '9876543210', name: 'Mom', operator: 2, action: 'add', ...sent });
  });

  // The status decides first: a name that comes with 'error' is ignored, while 'success' without a
  // name still counts as found.
  it.each([
    [{ status: 'success', name: 'Mom' }, { kind: 'found', name: 'Mom' }],
    [{ status: 'success' }, { kind: 'found', name: '' }],
    [{ status: 'error', name: 'Mom' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('view reply %j', (reply, read) => expect(readNicknameView(reply)).toEqual(read));
});

describe('NicknameSheetComponent', () => {
  let alerts: { header: string; message: string }[];
  let sent: { body: any; reply: Subject<unknown> }[];

  beforeEach(() => {
    alerts = [];
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OrderService,
          useValue: {
            searchName: (body: any) => {
              const reply = new Subject<unknown>();
              // The body is copied at the moment of the call, so a later change to the object
              // could not alter what the test compares.
              sent.push({ body: { ...body }, reply });
              return reply.asObservable();
            },
          },
        },
        { provide: UserService, useValue: { user: { id: 101, token: 't' }, refreshFromStorage: () => true } },
        { provide: AlertController, useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) } },
        { provide: BUSY_LOADER, useValue: async () => ({ dismiss: async () => undefined }) },
      ],
    });
  });

  // No template is rendered, so the inputs are set by hand and ngOnChanges is called directly. It
  // must come after name and isOpen are set, because it fills the field from name only while the
  // sheet is open.
  function sheet(name = '', named = false) {
    const c = TestBed.runInInjectionContext(() => new NicknameSheetComponent());
    c.subject = { number: '9876543210', operator: 2, circle: 5 };
    c.name = name;
    c.named = named;
    c.isOpen = true;
    c.ngOnChanges({ isOpen: {} as any });
    const events: string[] = [];
    c.changed.subscribe((e) => events.push(`${e.action}:${e.name}`));
    c.closed.subscribe(() => events.push('closed'));
    return { c, events };
  }
  // Waits until searchName has been called before replying: a Subject does not replay, so a value
  // sent before anyone subscribes would be lost.
  const answer = async (reply: unknown) => {
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    sent.at(-1)!.reply.next(reply);
    sent.at(-1)!.reply.complete();
  };

  it.each([
    ['one character', 'a'],
    ['a cleared fetched name on Delete', ''],
  ])('%s is refused before anything is sent', async (_what, typed) => {
    const { c, events } = sheet('Mom', true);
    c.inputName.setValue(typed);
    // The default settings check deletes too, so an empty field is refused for 'delete' just as
    // 'a' is for 'add'.
    await c.handleRequest(typed ? 'add' : 'delete', 'done');
    expect(alerts).toEqual([expect.objectContaining({ header: 'Message', message: 'Name must be at least 2 characters long', buttons: ['Okay'] })]);
    expect([sent.length, events]).toEqual([0, []]);
  });

  it('a page whose settings do not check deletes sends an empty name', async () => {
    const { c } = sheet('', false);
    // Spreads into a new object, because the default settings are a constant shared by every sheet
    // that uses them.
    c.settings = { ...c.settings, checkedActions: ['add', 'edit'] };
    // The promise is kept rather than awaited here, since it settles only after the reply that the
    // next line sends.
    const done = c.handleRequest('delete', 'Name deleted successfully');
    await answer({ status: 'success' });
    await done;
    expect([sent[0].body.action, sent[0].body.name, alerts.map((a) => a.message)]).toEqual(['delete', '', ['Name deleted successfully']]);
  });

  it('two characters, spaces counted, are sent as typed; success says so, reports the change and closes', async () => {
    const { c, events } = sheet();
    expect(c.inputName.value).toBe('');
    c.inputName.setValue(' M');
    const done = c.handleRequest('add', 'Name added successfully');
    await answer({ status: 'success' });
    await done;
    expect(sent[0].body).toEqual({ user_id: 101, token: 't', number: '9876543210', name: ' M', operator: 2, circle: 5, action: 'add' });
    expect(alerts.map((a) => a.message)).toEqual(['Name added successfully']);
    // The change is reported before the close, so a page hears the new name while the sheet still
    // counts as open.
    expect(events).toEqual(['add: M', 'closed']);
    expect(c.inputName.value).toBe('');
  });

  it('a refused change says "Something went wrong" and keeps the sheet open with the typed text', async () => {
    const { c, events } = sheet('Mom', true);
    expect(c.inputName.value).toBe('Mom');
    c.inputName.setValue('Mother');
    const done = c.handleRequest('edit', 'Name updated successfully');
    await answer({ status: 'error' });
    await done;
    expect([alerts.map((a) => a.message), events, c.inputName.value]).toEqual([['Something went wrong'], [], 'Mother']);
  });

  it('a failed call shows nothing and keeps the sheet; a second tap while one is on its way sends nothing', async () => {
    const { c, events } = sheet('Mom', true);
    const first = c.handleRequest('edit', 'x');
    const second = c.handleRequest('edit', 'x');
    // Neither call has been awaited, so both overlap, and only the first may reach searchName.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0].reply.error(new HttpErrorResponse({ status: 500 }));
    await Promise.all([first, second]);
    expect([sent.length, alerts, events]).toEqual([1, [], []]);
  });
});
