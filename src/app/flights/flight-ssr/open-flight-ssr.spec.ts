/*
 * Runs openFlightSsr against a hand-made modal controller, so no sheet is drawn and each case
 * decides how the sheet closes. The dismissal given to the stub comes back from onDidDismiss and
 * meets the role check, which lets data out only for the role "ssr".
 */
import type { ModalController } from '@ionic/angular';
import { FlightSsrPage } from './flight-ssr.page';
import { openFlightSsr, type FlightSsrInputs } from './open-flight-ssr';

const inputs: FlightSsrInputs = { value: { newSSR: {} }, pselectedSSR: {}, reqs: {}, fullData: {}, ssrtype: '', nav: ['Baggage'], formdata: {}, gstdetail: [], pfare: 5000, bfare: 4000, tfare: 1000, cdiscount: 0 };

function modals(dismissal: { data?: unknown; role?: string }) {
  const created: unknown[] = [];
  const ctrl = {
    create: async (opts: unknown) => {
      created.push(opts);
      return { present: async () => undefined, onDidDismiss: async () => dismissal };
    },
  } as unknown as ModalController;
  return { ctrl, created };
}

describe('opening the add-on picker', () => {
  it('opens a full-height sheet with the inputs and gives back the handed choice', async () => {
    const choice = { ssrprice: 900 };
    const { ctrl, created } = modals({ data: choice, role: 'ssr' });
    // The choice must come back as the very same object, while the create options below are
    // compared by value because the inputs are spread into a new object.
    expect(await openFlightSsr(ctrl, inputs)).toBe(choice);
    expect(created).toEqual([{ component: FlightSsrPage, componentProps: inputs, initialBreakpoint: 1, breakpoints: [1], htmlAttributes: { 'aria-label': 'Flight add-ons' } }]);
  });

  // The last row carries data under another role, so testing for data instead of the role would
  // fail here.
  it.each([
    ['the back arrow', { role: 'back' }],
    ['a tap outside or the phone back button', { role: 'backdrop', data: undefined }],
    ['anything else dismissing it with data', { role: 'gesture', data: { ssrprice: 1 } }],
  ])('%s gives back nothing', async (_what, dismissal) => {
    expect(await openFlightSsr(modals(dismissal).ctrl, inputs)).toBeUndefined();
  });
});
