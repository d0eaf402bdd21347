/*
 * Pins down the checkout hand-over from both ends: what is read out of a navigation state, how a
 * typed amount becomes rupees, and how the navigation is started. The tests share one electricity
 * order, so they copy it or compare against it and do not change it. The navigators are mock
 * functions, so no real routing takes place.
 */
import { vi } from 'vitest';
import { paiseToRupees } from '../../../services/money';
import { OrderRequest, openCheckout, orderEntry, orderRupees, takeOrder } from './order';

/**
 * The circle of 0 is falsy on purpose of coverage: `takeOrder` copies a circle when the key is
 * present, so a truthiness test there would lose it. 19999 paise makes an amount of 199.99.
 */
const order: OrderRequest = {
  type: 'electricity',
  operator: { id: 77, name: 'Power Co', label: 'Consumer Number' },
  circle: 0,
  number: '5100',
  amount: paiseToRupees(19999),
  param: { 'Consumer Number': '5100' },
  extra: { msg: 'Successful' },
};

describe('takeOrder', () => {
  it.each([[null], [undefined], [{}], [{ type: '' }], [{ type: 5 }], ['prepaid']])('%j is no order', (state) => {
    expect(takeOrder(state)).toBeNull();
  });

  it('reads the contract fields, copied; the state is left as it came', () => {
    const state = { ...structuredClone(order), navigationId: 3 };
    const copy = structuredClone(state);
    const taken = takeOrder(state)!;
    expect(taken).toEqual(order);
    expect(taken.extra).not.toBe(state.extra);
    expect(state).toEqual(copy);
  });

  it('drops every field the contract does not name', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own key, while an object literal
    // would set the prototype instead.
    const state = JSON.parse(
      '{"type":"prepaid","operator":{"id":2},"amount":199,"total":1,"payment":true,"usewallet":false,"user_id":9,"token":"x","navigationId":4,"__proto__":{"total":1}}',
    );
    const taken = takeOrder(state)!;
    expect(Object.keys(taken).sort()).toEqual(['amount', 'operator', 'type']);
    expect(Object.prototype.hasOwnProperty.call(taken, '__proto__')).toBe(false);
    expect(JSON.stringify(taken)).toBe('{"type":"prepaid","operator":{"id":2},"amount":199}');
  });

  // An unreadable or negative amount becomes null but the order is still taken; 0.1 + 0.2, which
  // is 0.30000000000000004 in floating point, comes back as 0.3.
  it.each([
    [199.99, 199.99],
    ['499.00', 499],
    [0.1 + 0.2, 0.3],
    [null, null],
    [undefined, null],
    ['abc', null],
    [-50, null],
    ['', null],
  ])('an amount of %j is read as %j rupees', (amount, rupees) => {
    expect(takeOrder({ type: 'dth', operator: '', amount })!.amount).toBe(rupees);
  });

  // A record without an id is read as {}, losing even its name, and `orderEntry` then gives null,
  // as it does for ''.
  it.each([
    ['an entry', { id: 23, name: 'Dish TV' }, { id: 23, name: 'Dish TV' }],
    ['no entry', '', ''],
    ['an entry without an id', { name: 'x' }, {}],
  ])('the operator of %s', (_what, operator, read) => {
    const taken = takeOrder({ type: 'dth', operator, amount: 100 })!;
    expect(taken.operator).toEqual(read);
    expect(orderEntry(taken)).toEqual(typeof read === 'object' && 'id' in read ? read : null);
  });
});

describe('orderRupees', () => {
  it.each([
    ['199', 199],
    [199.99, 199.99],
    ['10.5', 10.5],
    ['199.999', null],
    ['abc', null],
    [null, null],
  ])('%j is %j', (typed, rupees) => {
    expect(orderRupees(typed)).toBe(rupees);
  });
});

describe('openCheckout', () => {
  it('hands the checkout a copy of the order', async () => {
    const nav = { navigateForward: vi.fn(async () => true) };
    expect(await openCheckout(nav, order)).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/payment-method', { state: order });
    const [[, extras]] = nav.navigateForward.mock.calls as unknown as [[string, { state: OrderRequest }]];
    // The call check above compares by value, so only this identity check shows that a copy was
    // handed over.
    expect(extras.state).not.toBe(order);
  });

  it('goes through the router where a page navigates with it', async () => {
    const router = { navigateByUrl: vi.fn(async () => true) };
    expect(await openCheckout(router, order)).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/payment-method', { state: order });
  });

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('guard'))],
  ])('a navigation that %s opens nothing', async (_what, go) => {
    expect(await openCheckout({ navigateForward: vi.fn(go) }, order)).toBe(false);
  });
});
