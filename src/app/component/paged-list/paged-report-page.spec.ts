/*
 * Opens a small list built on PagedReportPage over faked services and a request that stays out
 * until the test answers or fails it. That makes the time between sending and settling observable:
 * the loader count while the call is out, then the toasts and the grouped rows. `open` starts the
 * first load by calling ngOnInit itself, so settings must be in place by then.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { UserService } from '../../services/user.service';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { GroupedPages } from './grouped-pages';
import { FirstLoadSettings, PagedReportPage } from './paged-report-page';

/** A list whose calls the test holds open and answers. */
class HeldList extends PagedReportPage<Record<string, unknown>> {
  readonly list = new GroupedPages();
  protected readonly emptyNotice = 'NO.rows';
  protected override readonly firstLoad: FirstLoadSettings;

  constructor(
    settings: FirstLoadSettings,
    private held: HeldCall,
  ) {
    super();
    // The base class gives `firstLoad` an empty object during super(), so the settings can go in
    // only afterwards. The load reads them in ngOnInit, which runs later still.
    this.firstLoad = settings;
  }

  protected fetch(): Observable<unknown> {
    return this.held.call();
  }
}

const EMPTY = { status: 'success', feedData: [], page: 0 };
const ROWS = { status: 'success', feedData: [{ id: 1, date: 'Mar 5, 2027' }], page: 1 };

describe('paged report lists: the first load', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let held: HeldCall;

  beforeEach(() => {
    fakes = pageFakes();
    held = new HeldCall();
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: UserService, useValue: { user: { id: 101, token: 'tok-101' } } }] });
  });

  function open(settings: FirstLoadSettings) {
    const page = inPage(() => new HeldList(settings, held));
    page.instance.ngOnInit();
    return page;
  }

  // The first case leaves `emptyAt` undefined and still expects "middle", so the default has to
  // come from the toast helper.
  it.each<[string, FirstLoadSettings, number, string]>([
    ['the others: no loader, the notice in the middle', {}, 0, 'middle'],
    ['the travel booking lists: the loader while it is out, the notice at the bottom', { loader: true, emptyAt: 'bottom' }, 1, 'bottom'],
  ])('%s', async (_what, settings, loaders, position) => {
    open(settings);
    await vi.waitFor(() => expect(held.sent).toBe(1));
    expect(fakes.loaders.open).toBe(loaders);
    await held.answer(EMPTY);
    await vi.waitFor(() => expect(fakes.toasts).toHaveLength(1));
    expect(fakes.toasts[0]).toMatchObject({ message: 'NO.rows', duration: 5000, position, color: 'primary' });
    expect(fakes.loaders.open).toBe(0);
  });

  it('a failed first load under the loader releases it and says so; a refresh goes without it', async () => {
    const { instance } = open({ loader: true });
    // Under the loader a failure arrives as a result whose kind is not "ok", which settles the
    // load with undefined.
    await held.fail(new Error('offline'));
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.message)).toEqual(['MISC.wr']));
    expect(fakes.loaders).toEqual({ shown: 1, open: 0 });
    instance.doRefresh();
    await held.answer(ROWS);
    expect(instance.list.groups.index).toEqual(['Mar 5, 2027']);
    // Only a load of kind "first" goes through the busy loader, so the count stays at the one from
    // opening.
    expect(fakes.loaders.shown, 'no loader over a refresh').toBe(1);
  });

  it('a list left while its first page is out loads again when it is opened again', async () => {
    const first = open({ loader: true });
    await vi.waitFor(() => expect(held.sent).toBe(1));
    first.destroy();
    const again = open({ loader: true });
    // The second page has its own first-load key. With a shared key, the load still held by the
    // first page could keep this request from being sent.
    await vi.waitFor(() => expect(held.sent).toBe(2));
    await held.answer(ROWS);
    await vi.waitFor(() => expect(again.instance.list.groups.index).toEqual(['Mar 5, 2027']));
    expect(fakes.loaders.open).toBe(0);
  });
});
