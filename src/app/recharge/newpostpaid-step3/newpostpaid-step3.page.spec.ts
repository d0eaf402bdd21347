/*
 * Tests the postpaid summary page as a plain class, without rendering its template. The fake
 * router returns `state` as the navigation extras, and the page reads it while being constructed,
 * so a test that needs another state must assign it before calling `create`.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { NewpostpaidStep3PageModule } from './newpostpaid-step3.module';
import { NewpostpaidStep3Page } from './newpostpaid-step3.page';

// Uses the module as a value, so that its import does not count as unused.
void NewpostpaidStep3PageModule;

const biller = { id: 1361, name: 'Jio Postpaid (Fetch & Pay)', label: 'Mobile Number', message: 'Please enter your Mobile Number', fetch: true, billerAdhoc: true };
const billData = { CustomerName: 'Asha', Amount: '610.00', BillNumber: 'B1', billDate: '2025-01-01', dueDate: '2025-01-05', billPeriod: 'Jan' };

describe('NewpostpaidStep3Page', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let state: unknown;

  beforeEach(() => {
    // Navigation stays pending for 50 ms, which leaves time for a second tap while the first is
    // still opening.
    nav = { navigateForward: vi.fn(() => new Promise((ok) => setTimeout(() => ok(true), 50))) };
    // The order's amount (5) differs from the bill's ('610.00'), so a mix-up of the two would
    // show. The order's own number is null, so the expected number can only come from the state.
    state = { order: { type: 'postpaid', operator: biller, circle: {}, number: null, amount: 5, param: {}, extra: { billerResponse: billData } }, billData, number: '9123456789' };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    });
  });

  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const create = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new NewpostpaidStep3Page());

  it('shows the amount the checkout will charge, and the bill amount in the details', () => {
    const page = create();
    expect([page.payAmount, page.billAmount, page.dueLine, page.billDate]).toEqual(['5.00', '610.00', 'Due on 05 Jan 2025', '01 Jan 2025']);
  });

  it('a double tap on Pay opens one checkout with the order and the number', async () => {
    const page = create();
    await Promise.all([page.dorecharge(), page.dorecharge()]);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/payment-method', { state: { type: 'postpaid', operator: biller, circle: {}, number: '9123456789', amount: 5, param: {}, extra: { billerResponse: billData } } }],
    ]);
    // The first opening has finished and released its lock, so this tap navigates again.
    await page.dorecharge();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('without a bill there is nothing to pay', async () => {
    state = { number: '9123456789' };
    const page = create();
    await page.dorecharge();
    expect([page.order, page.payAmount, nav.navigateForward.mock.calls.length]).toEqual([null, '', 0]);
  });
});
