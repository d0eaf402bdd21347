/*
 * Drives `BoardingPage` as a plain class, without relying on its template: `open` feeds it a
 * selection through a faked router navigation, `run` replays taps, and the tests read what was
 * handed to `navigateByUrl`. The main rule checked is when Continue moves on and when it merely
 * arms the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { boardingStep, busTrip, chosenSeat } from '../../../testing/bus-selections';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { BoardingPage } from './boarding.page';

/**
 * B2 and D1 have no address, so a choice of either shows how the missing field is handed on.
 */
const boarding = [
  { bpId: 'B1', location: 'Gate', address: 'Road 1', time: 1200 },
  { bpId: 'B2', location: 'Circle', time: 1230 },
];
const dropping = [
  { bpId: 'D1', location: 'Camp', time: 1420 },
  { bpId: 'D2', location: 'Square', address: 'Ring Road', time: 1500 },
];

type Step = 'boarding B2' | 'dropping D2' | 'drop tab' | 'pickup tab' | 'continue';

describe('BoardingPage', () => {
  function open() {
    const fakes = pageFakes();
    const navigate = vi.fn().mockResolvedValue(true);
    // The seat amounts are in paise: 50000 + 2500 + 50000 + 2549 = 105049, shown as 1050.49.
    const state = boardingStep([chosenSeat('12', 50000, 2500), chosenSeat('13', 50000, 2549)], busTrip({ boarding, dropping }));
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }), navigateByUrl: navigate } }] });
    const page = inPage(() => new BoardingPage()).instance;
    page.ngOnInit();
    return { page, navigate, fakes };
  }

  // Steps run strictly in order, and Continue is awaited so that its navigation has been requested
  // before the next step or check.
  async function run(page: BoardingPage, steps: Step[]) {
    for (const s of steps) {
      if (s === 'boarding B2') page.chooseBoarding(boarding[1]);
      else if (s === 'dropping D2') page.chooseDropping(dropping[1]);
      else if (s === 'drop tab') page.tab('dropping');
      else if (s === 'pickup tab') page.tab('boarding');
      else await page.Continue();
    }
  }

  // The last two columns are the point ids expected in the next page's state; null means that no
  // navigation may have happened.
  it.each<[string, Step[], string | null, string | null]>([
    ['the drop tab, then Continue: the first points', ['drop tab', 'continue'], 'B1', 'D1'],
    ['a boarding choice, Continue twice: that point and the first drop', ['boarding B2', 'continue', 'continue'], 'B2', 'D1'],
    ['a boarding choice and Continue once: armed, not gone', ['boarding B2', 'continue'], null, null],
    ['a drop choice arms the page', ['dropping D2', 'continue'], 'B1', 'D2'],
    ['the pickup tab disarms it again', ['dropping D2', 'pickup tab', 'continue'], null, null],
  ])('%s', async (_w, steps, bp, dp) => {
    const { page, navigate } = open();
    await run(page, steps);
    if (bp === null) {
      expect(navigate).not.toHaveBeenCalled();
      // An unarmed Continue moves to the drop slide, also when the pickup tab had just switched
      // back to the other one.
      expect(page.slide).toBe('dropping');
      return;
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, extras] = navigate.mock.calls[0];
    expect(path).toBe('/passenger-details');
    expect(extras.state).toMatchObject({ boardingPoint: { id: bp }, droppingPoint: { id: dp }, seats: [{ seatNo: '12' }, { seatNo: '13' }] });
  });

  it('hands on an address-less point with an empty address, and shows the exact total and seats', async () => {
    const { page, navigate } = open();
    expect([page.price, page.seatsText]).toEqual(['1050.49', '12,13']);
    await run(page, ['boarding B2', 'dropping D2', 'continue']);
    // `toMatchObject` compares just the fields named here, so the rest of the selection may be
    // present in the state.
    expect(navigate.mock.calls[0][1].state).toMatchObject({
      boardingPoint: { id: 'B2', name: 'Circle', address: '', time: 1230 },
      droppingPoint: { id: 'D2', name: 'Square', address: 'Ring Road', time: 1500 },
    });
  });
});
