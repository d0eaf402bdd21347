/*
 * Checks the pure helpers with tables, then drives whole openings through `SupplierOpen.open`
 * against a faked `OrderService`. The fake records a call in `sent` and answers with the current
 * `authenticate` or `details` function, which a test may replace before opening. Results are then
 * read from the page fakes: the navigation, the toasts and the loader counts.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { inPage, pageFakes } from '../../testing/page-fakes';
import { OrderService } from '../services/order.service';
import { UserService } from '../services/user.service';
import { Cancellations } from './cancellations';
import { SupplierAddress } from './supplier-address';
import { SupplierOpen, SupplierOpenSettings, opensFromSupplier, ownState, readToken } from './supplier-open';

type Rec = Record<string, unknown>;

describe('readToken', () => {
  // A success reply without a token, or with an empty one, counts as refused, and a token inside
  // an error reply is ignored.
  it.each([
    [{ status: 'success', TokenId: 'T1' }, 'T1'],
    [{ status: 'success', TokenId: '' }, null],
    [{ status: 'success' }, null],
    [{ status: 'error', TokenId: 'T1' }, null],
    [undefined, null],
  ])('authenticate %j gives token %s', (reply, token) => expect(readToken(reply)).toBe(token));
});

describe('opensFromSupplier', () => {
  // Zero counts as unset both as a number and as text, while the number 99 counts as set. One
  // unset field is enough to send the row down the own-record path.
  it.each([
    [{ bookingid: 'TB1', pnr: 'PNR1' }, ['bookingid', 'pnr'], true],
    [{ bookingid: 'TB1', pnr: '' }, ['bookingid', 'pnr'], false],
    [{ bookingid: '', pnr: 'PNR1' }, ['bookingid', 'pnr'], false],
    [{}, ['bookingid', 'pnr'], false],
    [{ bookingid: 99 }, ['bookingid'], true],
    [{ bookingid: '1234' }, ['bookingid'], true],
    [{ bookingid: 0 }, ['bookingid'], false],
    [{ bookingid: '0' }, ['bookingid'], false],
    [{ bookingid: null }, ['bookingid'], false],
    [{ bookingid: undefined }, ['bookingid'], false],
  ])('row %j with %j set opens from the supplier: %s', (row, fields, supplier) => {
    expect(opensFromSupplier(row, fields)).toBe(supplier);
  });

  it('an own row is handed as a marked copy', () => {
    const row = { id: 5, status: 'pending' };
    expect(ownState(row)).toEqual({ id: 5, status: 'pending', velnoraBooking: true });
    // The mark goes on a spread copy; writing it to the row itself would change the caller's
    // object.
    expect(row).not.toHaveProperty('velnoraBooking');
  });
});

describe('SupplierOpen', () => {
  let fakes: ReturnType<typeof pageFakes>;
  // Looked up when a call is made, not when the providers are built, so an assignment inside a
  // test still takes effect.
  let authenticate: (body: Rec) => Observable<unknown>;
  let details: (body: Rec) => Observable<unknown>;
  let sent: [string, Rec][];
  const settings: SupplierOpenSettings<Rec> = {
    key: 'test.open',
    route: '/details',
    fields: ['bookingid', 'pnr'],
    details: (orders, access, row) => orders.flightbookingDetails({ ...access, BookingId: row['bookingid'], PNR: row['pnr'] }),
    // Null stands for a refusal and leads to the `refused` notice. `orderId` is copied from the
    // row because `cancelStatus` builds its key from it: row 7 gives `flight:7`.
    read: (reply, row) => ((reply as Rec | null)?.['ok'] ? { ...(reply as Rec), orderId: row['id'] } : null),
    cancelStatus: (state) => ({ key: `flight:${state['orderId']}`, cancelled: state['cancelled'] === true }),
    texts: { noToken: 'no token', refused: 'refused', noConnection: 'no connection' },
  };
  const row = { id: 7, bookingid: 'TB7', pnr: 'PNR7' };

  beforeEach(() => {
    fakes = pageFakes();
    sent = [];
    authenticate = () => of({ status: 'success', TokenId: 'T9' });
    details = () => of({ ok: true });
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: OrderService,
          useValue: {
            // The comma expression records the call before answering, so a call that then fails is
            // counted too.
            authenticate: (b: Rec) => (sent.push(['authenticate', b]), authenticate(b)),
            flightbookingDetails: (b: Rec) => (sent.push(['details', b]), details(b)),
          },
        },
        { provide: UserService, useValue: { user: { id: 3, token: 'tok' } } },
      ],
    });
  });

  const opener = () => inPage(() => inject(SupplierOpen), [SupplierOpen, { provide: SupplierAddress, useValue: { start: vi.fn(), address: async () => '203.0.113.7' } }]).instance;

  it('authenticates, then asks the details with the token and the one address, and opens the read state', async () => {
    await opener().open(row, settings);
    expect(sent).toEqual([
      ['authenticate', { user_id: 3, token: 'tok', EndUserIp: '203.0.113.7' }],
      ['details', { user_id: 3, token: 'tok', EndUserIp: '203.0.113.7', TokenId: 'T9', BookingId: 'TB7', PNR: 'PNR7' }],
    ]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/details', { state: { ok: true, orderId: 7 } });
    // One loader covers both calls: shown once, none left open, and no notice.
    expect([fakes.loaders.shown, fakes.loaders.open, fakes.toasts]).toEqual([1, 0, []]);
  });

  // The empty `pnr` ends `open` before the busy run starts, so no loader appears even though
  // `bookingid` is set.
  it('a row without the supplier fields opens as the own record, with no call and no loader', async () => {
    await opener().open({ id: 8, bookingid: 'TB8', pnr: '' }, settings);
    expect(sent).toEqual([]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/details', { state: { id: 8, bookingid: 'TB8', pnr: '', velnoraBooking: true } });
    expect(fakes.loaders.shown).toBe(0);
  });

  // The last column counts the requests sent: 1 when the chain ends at `authenticate`, 2 when the
  // details call went out as well.
  it.each([
    ['a refused token, with no details call', () => (authenticate = () => of({ status: 'error' })), 'no token', 1],
    ['refused details', () => (details = () => of({ ok: false })), 'refused', 2],
    ['a lost details reply', () => (details = () => throwError(() => new Error('502'))), 'no connection', 2],
    ['a lost token reply', () => (authenticate = () => throwError(() => new Error('timeout'))), 'no connection', 1],
  ])('%s: its notice, the list stays and the loader closes', async (_what, arrange, notice, calls) => {
    arrange();
    await opener().open(row, settings);
    expect(fakes.toasts.map((t) => t.message)).toEqual([notice]);
    expect([sent.length, fakes.nav.navigateForward.mock.calls.length, fakes.loaders.open]).toEqual([calls, 0, 0]);
  });

  // Columns after the title: the mark left by the earlier cancellation, whether the fresh details
  // show the booking cancelled, and the mark expected afterwards.
  it.each([
    ['a cancellation not known, the booking still open', 'unknown', false, null],
    ['a cancellation not known, the booking cancelled', 'unknown', true, 'cancelled'],
    ['one cancelled here, the supplier not showing it yet', 'cancelled', false, 'cancelled'],
  ] as const)('the status read fresh settles %s', async (_what, mark, cancelled, after) => {
    const marks = TestBed.inject(Cancellations);
    // The key has to equal the one `cancelStatus` derives from the row's id, or the status read
    // would settle another booking.
    marks.begin('flight:7');
    marks.end('flight:7', mark);
    details = () => of({ ok: true, cancelled });
    await opener().open(row, settings);
    expect(marks.markOf('flight:7')).toBe(after);
  });

  it('a second tap while the first opening runs sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // `answer` is assigned on subscription, which comes after the address has been awaited; until
    // it is called, the first opening stays pending.
    authenticate = () => new Observable((s) => void (answer = (v) => (s.next(v), s.complete())));
    const open = opener();
    const first = open.open(row, settings);
    await vi.waitFor(() => expect(open.isOpening('test.open')).toBe(true));
    // This resolves while the first is still waiting, since the busy key makes it return early; a
    // second pass would add another `authenticate` to `sent`.
    await open.open(row, settings);
    answer({ status: 'success', TokenId: 'T9' });
    await first;
    expect(sent.map(([call]) => call)).toEqual(['authenticate', 'details']);
    expect(open.isOpening('test.open')).toBe(false);
  });
});
