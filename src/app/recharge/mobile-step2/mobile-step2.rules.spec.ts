/*
 * Pins down the pure rules behind the classic recharge form, mostly as tables of input and
 * expected result. The tables cover amount limits, what differs by operator, cleaning of typed
 * numbers, order building, and the reading of replies and navigation state. Nothing is mocked:
 * real form controls and the real operator table are used, so changing a catalogue entry named
 * here can fail a test.
 */
import { FormControl } from '@angular/forms';
import { prepaidOperators } from '../../catalogue/tables/operators';
import { topupChoice, amountValidators, bannerPostType, buildClassicOrder, hasTopupChoice, offersNumber, readBestOffers, readRechargeFormState } from './mobile-step2.rules';

/**
 * A control validates its first value on construction, so its errors can be read at once. The keys
 * follow validator order, which the array comparison relies on: -20 must give min before pattern.
 */
const errorsOf = (type: string, value: unknown) => Object.keys(new FormControl(value, amountValidators(type)).errors ?? {});

// Both limits are inclusive, hence 10 and 25000 pass while 9 and 25001 fail. Null reports only
// 'required', because the other validators skip empty values; 0 is not empty and fails 'min'.
describe('amount rules', () => {
  it.each([
    ['prepaid', 10, []],
    ['prepaid', 25000, []],
    ['prepaid', 199, []],
    ['prepaid', 9, ['min']],
    ['prepaid', 25001, ['max']],
    ['prepaid', 10.5, ['pattern']],
    ['prepaid', 0, ['min']],
    ['prepaid', null, ['required']],
    ['prepaid', -20, ['min', 'pattern']],
    // Only a prepaid order asks for whole rupees.
    ['', 10.5, []],
  ])('%s %j -> %j', (type, value, errors) => {
    expect(errorsOf(type, value)).toEqual(errors);
  });
});

describe('operator-specific rules', () => {
  it.each([
    // operator, best offers for a number, TOPUP/SPECIAL choice, banner post type
    [2, true, false, '2'],
    [10, true, false, '10'],
    [3, false, true, '3'],
    [4, false, true, '3'],
    [95, false, false, '95'],
    ['10', true, false, '10'],
  ])('operator %j', (id, offers, topup, banner) => {
    // The number is a valid one throughout, so a null can only come from the operator. The string
    // '10' has to act like the number 10, as ids are compared after Number().
    expect([offersNumber('9876543210', id) !== null, hasTopupChoice('prepaid', id), bannerPostType(id)]).toEqual([offers, topup, banner]);
  });

  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    // Ten characters that are no number ask for nothing.
    ['+91 98765 ', null],
    ['987654321', null],
    ['98765432101', null],
  ])('asks offers for %j as %j', (typed, number) => {
    // Operator 2 has best offers, so here a null can only come from the typed text.
    expect(offersNumber(typed, 2)).toBe(number);
  });

  it.each([
    [3, null, { operatorId: 3, shown: '3' }],
    [4, null, { operatorId: 4, shown: '4' }],
    // A plan brought back keeps the user's choice for the order and on screen.
    [3, '4', { operatorId: '4', shown: '4' }],
    [4, '3', { operatorId: '3', shown: '3' }],
  ] as const)('received %j, chosen %j', (received, chosen, expected) => {
    // A received id keeps its type, while a chosen one is the radio's string.
    expect(topupChoice(received, chosen)).toEqual(expected);
  });

  it('SPECIAL sends the catalogue entry 4 as the operator, the circle copied', () => {
    const circle = { id: 5, name: 'Delhi' };
    // The string '4' has to find the entry whose id is the number 4.
    const order = buildClassicOrder('prepaid', '4', circle, 9876543210, 199)!;
    expect(order).toEqual({ type: 'prepaid', operator: { id: 4, name: 'BSNL Spcl/Validity', type: 'offline' }, circle, number: 9876543210, amount: 199 });
    expect(order.circle).not.toBe(circle);
    // An id the table lacks still gives an order, with an empty string as its operator.
    expect(buildClassicOrder('prepaid', 77, circle, '9876543210', 1)!.operator).toBe('');
  });

  // The order carries the ten digits the text cleans to, or there is no order; the amount is the one given.
  it.each([
    ['+91 98765 43210', 9876543210],
    ['919876543210', 9876543210],
    ['09876543210', 9876543210],
    ['98765 43210', 9876543210],
    ['9198765432', 9198765432],
    ['123', null],
    ['98765abcde', null],
    ['9198765432101', null],
    ['0987654321', null],
    ['', null],
  ])('orders %j for %j', (typed, number) => {
    // A leading 91 is dropped only when ten digits remain after it: 919876543210 becomes
    // 9876543210, but 9198765432 is already ten digits and stays whole.
    const order = buildClassicOrder('prepaid', 2, { id: 5, name: 'Delhi' }, typed, 199);
    expect(order && [order.number, order.amount]).toEqual(number === null ? null : [number, 199]);
  });
});

// An empty list still counts as offers, unlike null or an empty string, and entries that are no
// records are dropped.
describe('readBestOffers', () => {
  it.each([
    [[{ price: 349, offerDetails: 'x' }, 'junk'], { kind: 'offers', offers: [{ price: 349, offerDetails: 'x' }] }],
    [[], { kind: 'offers', offers: [] }],
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    [{ status: 'error', message: 'no' }, { kind: 'unreadable' }],
  ])('%j', (reply, read) => {
    expect(readBestOffers(reply)).toEqual(read);
  });
});

describe('readRechargeFormState', () => {
  const operator = prepaidOperators[0];
  const circle = { id: 15, name: 'Mumbai' };

  // The number in the state is not carried into the result, and the operator must be a copy, not
  // the same object.
  it('copies the records and takes a plan price and description when there are', () => {
    const state = { operator, type: 'prepaid', circle, number: '9876543210', amount: 199, desc: 'Unlimited' };
    const read = readRechargeFormState(state)!;
    expect(read).toEqual({ operator, circle, type: 'prepaid', amount: 199, desc: 'Unlimited' });
    expect(read.operator).not.toBe(operator);
  });

  // The cases lack, in turn, the whole state, the circle, the operator and the operator's id.
  it.each([[undefined], [{ operator, type: 'prepaid' }], [{ circle, type: 'prepaid' }], [{ operator: { name: 'x' }, circle }]])('%j opens no form', (state) => {
    expect(readRechargeFormState(state)).toBeNull();
  });
});
