/*
 * Drives the postpaid and prepaid second-step pages as class instances against faked services,
 * with backend replies held back until a test releases them. setUp installs the fakes and the
 * navigation state, which the postpaid page reads while it is constructed, so it must run before
 * inPage creates a page. The tests then type a number, start a call, answer it, and compare page
 * flags, sent requests and the checkout navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { postpaidBillers } from '../../catalogue/tables/operators';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { ContentService } from '../../services/content.service';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { MobileStep2PageModule } from '../mobile-step2/mobile-step2.module';
import { MobileStep2Page } from '../mobile-step2/mobile-step2.page';
import { OffersNotice } from '../mobile-step2/offers-notice';
import { PostpaidStep2PageModule } from './postpaid-step2.module';
import { PostpaidStep2Page } from './postpaid-step2.page';

// Using the class as a value keeps TypeScript from dropping the import as unused, so the module
// file is loaded together with the spec.
void PostpaidStep2PageModule;
void MobileStep2PageModule;

const bill = (amount: string) => ({ billerResponse: { customerName: 'Asha', billAmount: amount } });

/**
 * The state becomes the extras of the current navigation, where the page finds its operator and
 * type; orders needs to hold just the OrderService methods that the test at hand reaches.
 */
function setUp(state: unknown, orders: Record<string, unknown>) {
  const fakes = pageFakes();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Router, useValue: { currentNavigation: () => ({ id: 1, extras: { state } }), events: of(), lastSuccessfulNavigation: () => null } },
      { provide: ContentService, useValue: { orderedList: () => of([]) } },
      { provide: OrderService, useValue: orders },
      { provide: UserService, useValue: { user: { id: 101, token: 't' }, refreshFromStorage: () => true } },
      { provide: NativeDialogAdapter, useValue: { alert: vi.fn() } },
      { provide: TOAST, useValue: vi.fn().mockResolvedValue(undefined) },
      { provide: OffersNotice, useValue: { show: vi.fn().mockResolvedValue(undefined), close: vi.fn() } },
    ],
  });
  return fakes;
}

describe('PostpaidStep2Page', () => {
  it('a bill that comes back after the number was changed is not shown, and a fetched bill pays its own number', async () => {
    const fetchBill = new HeldCall();
    const fakes = setUp({ operator: postpaidBillers[0], type: 'postpaid' }, { fetchBill: fetchBill.call });
    const page = inPage(() => new PostpaidStep2Page()).instance;
    // The control is given a number here, yet the order below carries the text '9876543211',
    // because cleanMobile turns the value into ten-digit text.
    page.rechargeForm.controls.mobile.setValue(9876543210);
    const first = page.fetchBill();
    page.rechargeForm.controls.mobile.setValue(9876543211);
    // The bill of 9876543210 arrives while the field holds 9876543211, so fetchBill returns before
    // it stores anything and both flags stay false.
    await fetchBill.answer(bill('499.00'));
    await first;
    expect([page.isBilled, page.canPay]).toEqual([false, false]);

    const second = page.fetchBill();
    await fetchBill.answer(bill('610.00'));
    await second;
    // The first call sets handingOff before it awaits anything, so the second returns at its guard
    // and one navigation is recorded. The bill text '610.00' is held as 61000 paise and handed
    // over as 610 rupees.
    await Promise.all([page.doRecharge(), page.doRecharge()]);
    expect(fakes.nav.navigateForward.mock.calls).toEqual([
      ['/payment-method', { state: expect.objectContaining({ number: '9876543211', amount: 610, param: {} }) }],
    ]);
  });
});

describe('PostpaidStep2Page number', () => {
  // Spaces, a 91 or +91 prefix and a leading 0 are accepted around ten digits. '9198765432101' has
  // thirteen digits, so even without its 91 it is one too long.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['123', null],
    ['98765abcde', null],
    ['9198765432101', null],
  ])('%j fetches the bill of %j, or nothing is sent', async (typed, number) => {
    const held = new HeldCall();
    const fetchBill = vi.fn(held.call);
    const fakes = setUp({ operator: postpaidBillers[0], type: 'postpaid' }, { fetchBill });
    const page = inPage(() => new PostpaidStep2Page()).instance;
    page.rechargeForm.controls.mobile.setValue(typed);
    const fetching = page.fetchBill();
    // A refused number ends fetchBill before any request, so the held call is not answered on this
    // branch; awaiting the page's promise is enough.
    if (number === null) {
      await fetching;
      expect([fetchBill.mock.calls.length, page.rechargeForm.controls.mobile.touched, page.rechargeForm.controls.mobile.hasError('pattern')]).toEqual([0, true, true]);
      return;
    }
    await held.answer(bill('499.00'));
    await fetching;
    expect(fetchBill.mock.calls.map((c) => ((c as unknown[])[0] as { param: unknown }).param)).toEqual([{ 'Mobile Number': number }]);
    await page.doRecharge();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([['/payment-method', { state: expect.objectContaining({ number, amount: 499 }) }]]);
  });
});

describe('MobileStep2Page best offers', () => {
  it('a newer ten-digit number cancels the older ask: its late offers never show', async () => {
    const older = new HeldCall();
    const newer = new HeldCall();
    // The order of the two implementations ties the first request to older and the second to
    // newer.
    const bestoffers = vi.fn().mockImplementationOnce(older.call).mockImplementationOnce(newer.call);
    setUp({ operator: { id: 2, name: 'Airtel' }, circle: { id: 5, name: 'Delhi' }, type: 'prepaid' }, { bestoffers });
    const page = inPage(() => new MobileStep2Page()).instance;
    const typed = (value: string) => ({ detail: { value } }) as unknown as Event;
    page.getItems(typed('9876543210'));
    page.getItems(typed('9876543211'));
    // The second call alone is answered. Both requests went out, and refresh is already false
    // although the first has had no reply.
    await newer.answer([{ price: 155, offerDetails: 'new' }]);
    expect([older.sent, newer.sent, page.offers, page.refresh]).toEqual([1, 1, [{ price: 155, offerDetails: 'new' }], false]);
    expect(bestoffers.mock.calls.map((c) => c[0])).toEqual([
      { operator: 2, number: '9876543210' },
      { operator: 2, number: '9876543211' },
    ]);
  });
});
