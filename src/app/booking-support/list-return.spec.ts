/*
 * Checks which way back is chosen: a history jump when the outlet can go back far enough,
 * otherwise opening the list with the current entry replaced. Fakes record the calls of both ways,
 * so each case also shows that the other was not used.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { ListReturn } from './list-return';

describe('ListReturn', () => {
  it.each([
    ['opened from the list: back through the history, past the pages between', true, [-2], []],
    ['reached another way: the list in the leaving page\'s own entry', false, [], [['/tickets', { replaceUrl: true }]]],
  ])('%s', async (_what, fromList, went, opened) => {
    const location = { historyGo: vi.fn() };
    const nav = { setDirection: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
    // ListReturn names no injector of its own, so it has to be listed. The outlet fake accepts
    // only depth 2, which catches a wrong depth being passed on.
    TestBed.configureTestingModule({
      providers: [
        ListReturn,
        { provide: Location, useValue: location },
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: { canGoBack: (depth: number) => fromList && depth === 2 } },
      ],
    });
    await TestBed.inject(ListReturn).back(2, '/tickets');
    expect(location.historyGo.mock.calls.map(([n]) => n)).toEqual(went);
    expect(nav.navigateRoot.mock.calls).toEqual(opened);
  });
});
