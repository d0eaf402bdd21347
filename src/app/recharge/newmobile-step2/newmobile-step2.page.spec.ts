/*
 * Drives NewmobileStep2Page as a bare instance: a test builds it through `create` with a
 * navigation state, types numbers through getItems, then answers the recorded lookups or the held
 * bill call by hand. Typing and answering can so be put in any order, which is how a late reply is
 * played against a newer number. `create` rebuilds `lookups`, `fetch` and `fakes`, so it must run
 * before they are used.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { HeldCall, inPage, pageFakes } from '../../../testing/page-fakes';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { NewmobileStep2PageModule } from './newmobile-step2.module';
import { NewmobileStep2Page } from './newmobile-step2.page';

// TypeScript drops imports that are not used as values; this use keeps the module that declares
// the page loaded.
void NewmobileStep2PageModule;

const user = { id: 101, token: 't' };
/**
 * The part of an input event that getItems reads.
 */
const typed = (value: string) => ({ target: { value } });

describe('NewmobileStep2Page', () => {
  let lookups: Subject<unknown>[];
  let fetch: HeldCall;
  let fakes: ReturnType<typeof pageFakes>;

  /** Lookup `i` answers now, whether or not the page still listens. */
  const answer = (i: number, reply: unknown) => {
    lookups[i].next(reply);
    lookups[i].complete();
  };

  const create = (state: unknown) => {
    lookups = [];
    fetch = new HeldCall();
    fakes = pageFakes();
    const orders = {
      // A fresh held call that nobody keeps: the recent list gets no answer in these tests.
      recentOrders: () => new HeldCall().call(),
      searchName: () => {
        // Each lookup has its own subject, so index 0 is the first number looked up and index 1
        // the second.
        const reply = new Subject<unknown>();
        lookups.push(reply);
        return reply;
      },
      fetchBill: fetch.call,
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: OrderService, useValue: orders },
        { provide: UserService, useValue: { user, refreshFromStorage: () => true } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    });
    return inPage(() => new NewmobileStep2Page()).instance;
  };

  it('an older lookup answering late never sets the newer number title', async () => {
    const page = create({ type: 'prepaid' });
    page.getItems(typed('9876543210'));
    page.getItems(typed('9123456789'));
    answer(0, { status: 'success', name: 'Old', operator: 2, circle: 5 });
    // The second lookup is still open here, so a title could only have come from the dropped
    // reply.
    expect(page.rechargeName).toBe('');
    answer(1, { status: 'error' });
    await vi.waitFor(() => expect(page.isValidNumber).toBe(true));
    expect([page.rechargeName, page.velnoraNumber, page.operator, page.refresh]).toEqual(['New Number', false, null, false]);
  });

  it('an invalid number after a valid one drops its lookup', async () => {
    const page = create({ type: 'prepaid' });
    page.getItems(typed('9876543210'));
    page.getItems(typed('98765'));
    expect([page.showError, page.errorMessage, page.refresh, page.isValidNumber]).toEqual([true, 'Invalid mobile number', false, false]);
    answer(0, { status: 'success', name: 'Old', operator: 2, circle: 5 });
    await Promise.resolve();
    expect([page.rechargeName, page.isValidNumber]).toEqual(['', false]);
  });

  it('a failed lookup keeps the number as the title', async () => {
    const page = create({ type: 'prepaid' });
    page.getItems(typed('9876543210'));
    // A call that fails leaves the title empty, unlike an answered lookup of an unknown number,
    // which gives 'New Number'.
    lookups[0].error(new Error('offline'));
    await vi.waitFor(() => expect(page.isValidNumber).toBe(true));
    expect([page.rechargeName, page.velnoraNumber]).toEqual(['', false]);
  });

  it('a fetched bill is dropped once the number is edited, and the summary gets the number it was fetched for', async () => {
    const page = create({ type: 'postpaid' });
    page.getItems(typed('9876543210'));
    const step = page.recharge('9876543210');
    // recharge waits on the open picker, which must exist before the test can dismiss it.
    await vi.waitFor(() => expect(fakes.modals.length).toBe(1));
    fakes.modals[0].dismiss({ id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', label: 'Mobile Number', billerAdhoc: false });
    await fetch.answer({ billerResponse: { customerName: 'A', billAmount: '10.00' } });
    await step;
    expect(fakes.nav.navigateForward.mock.calls[0][1].state.number).toBe('9876543210');
    // The order outlives the navigation, so the edit that follows has a bill to clear.
    expect(page.order).not.toBeNull();
    page.getItems(typed('9123456789'));
    expect([page.order, page.billData]).toEqual([null, null]);
  });

  // The fake user is signed in, so it is the missing type alone that skips the lookup and makes
  // the number valid at once.
  it('without a type: no recent list, no lookup, every valid number is new', () => {
    const page = create(undefined);
    page.getItems(typed('9876543210'));
    expect([page.type, page.rechargeName, lookups.length, page.isValidNumber]).toEqual([null, 'New Number', 0, true]);
  });
});
