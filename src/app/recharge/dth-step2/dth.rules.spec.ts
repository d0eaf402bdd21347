/*
 * Checks the DTH rules without building the page: which subscriber numbers and amounts pass, how a
 * number is cleaned, and how navigation state and a lookup reply become parts of an order. The
 * number cases run against the real operator table, so a changed pattern or id there can fail
 * them.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { dthOperators, rechargeOperators } from '../../catalogue/tables/operators';
import { DTH_AMOUNT_VALIDATORS, buildDthOrder, cleanDthNumber, dthCustomerInfo, dthNumberValidators, dthOrderOperator, readDthStart } from './dth.rules';

/**
 * An id absent from the table makes this throw, so the ids in the cases below have to exist in
 * dthOperators.
 */
const patternOf = (id: number) => dthOperators.find((e) => e.id === id)!.pattern;
const numberValid = (id: number, text: string) => new FormControl(text, dthNumberValidators(patternOf(id))).valid;

describe('DTH subscriber number', () => {
  // Validation sees the text as typed: 30123 45678 fails for operator 22 because of its space.
  // Operators 24 and 98 accept text with spaces, yet an empty value still fails, as required
  // applies with or without a pattern.
  it.each([
    [22, '3012345678', true],
    [22, '301234567', false],
    [22, '4012345678', false],
    [22, '30123 45678', false],
    [23, '01234567890', true],
    [23, '1234567890', false],
    [25, '1234567890', true],
    [25, '2234567890', false],
    [26, '123', true],
    [26, '12', false],
    [26, '12345678901', false],
    [24, 'any text 12', true],
    [98, '0 12 34', true],
    [24, '', false],
  ])('operator %s, %j: valid %s', (id, text, valid) => {
    expect(numberValid(id, text)).toBe(valid);
  });

  // The pattern \s also covers the no-break space, and null becomes empty text instead of the word
  // null.
  it.each([
    ['0 12 34', '01234'],
    [' 12\t34\n56 ', '123456'],
    ['1\u00a02', '12'],
    [null, ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(cleanDthNumber(typed)).toBe(sent);
  });
});

describe('DTH amount', () => {
  // 99.5 lies between 10 and 25000, so only the whole-number pattern objects, and null is reported
  // by required alone because the other validators skip empty values.
  it.each([
    [9, ['min']],
    [10, []],
    [25000, []],
    [25001, ['max']],
    ['99.5', ['pattern']],
    [null, ['required']],
  ])('%j has errors %j', (amount, errors) => {
    expect(Object.keys(new FormControl(amount, DTH_AMOUNT_VALIDATORS).errors ?? {})).toEqual(errors);
  });
});

describe('DTH start and order', () => {
  it('a repeat hands over the stored number, total and circle record', () => {
    // 30000 is kept although it exceeds 25000: reading the state does not validate, the form does.
    // The id stays text, and type and navigationId are dropped.
    const start = readDthStart({ operator: { id: '25' }, type: 'dth', circle: { id: 0 }, number: '1234567890', amount: 30000, repeat: true, navigationId: 3 });
    expect(start).toEqual({ operator: { id: '25' }, operatorId: '25', circle: { id: 0 }, repeat: true, number: '1234567890', amount: 30000 });
  });

  it('from the list there is no number or amount and the circle is 0', () => {
    const start = readDthStart({ operator: dthOperators[0], type: 'dth', number: '999' });
    expect(start).toMatchObject({ operatorId: 22, circle: 0, repeat: false, number: '', amount: null });
  });

  it('without a state nothing is read', () => {
    expect(readDthStart(undefined)).toMatchObject({ operator: null, operatorId: null });
    expect(readDthStart({ operator: { name: 'x' } }).operatorId).toBeNull();
  });

  it('the order names the recharge-table entry, compared by numeric id, or ""', () => {
    expect(dthOrderOperator(rechargeOperators, '22')).toBe(rechargeOperators.find((e) => e.id === 22));
    expect(dthOrderOperator(rechargeOperators, 12345)).toBe('');
  });

  // An error reply is still a record and passes through; text, arrays and null are not records and
  // become "".
  it.each([
    [{ status: 'error', message: 'x' }, { status: 'error', message: 'x' }],
    [{ customerName: 'A', balance: 3 }, { customerName: 'A', balance: 3 }],
    ['not found', ''],
    [[{ name: 'A' }], ''],
    [null, ''],
  ])('the lookup reply %j becomes the subscriber record %j', (reply, info) => {
    expect(dthCustomerInfo(reply)).toEqual(info);
  });

  it('the order carries only the dth fields', () => {
    const order = buildDthOrder({ operator: '', circle: 0, number: '123', amount: 100, customerinfo: '' });
    expect(order).toEqual({ type: 'dth', operator: '', circle: 0, number: '123', amount: 100, customerinfo: '' });
  });
});
