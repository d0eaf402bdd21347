/*
 * Checks how the subscription form reads its navigation state, validates what is typed and builds
 * an order. Two fixtures, a biller and a plan, pass through `readOttStart`, and the plans it
 * returns go on to `buildPlanOrder`, so a price is followed from reply to order. The provider ids,
 * the `ottplans` reply reader and the related category rows are checked beside them. The cases are
 * pure calls that need no page or test bed.
 */
import { BillerEntry } from '../../catalogue/catalogue.types';
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { formSettings, listSettings } from '../public/bill-categories';
import { isPlanProvider, readOttPlans } from '../ott-plans';
import { paiseToRupees } from '../../services/money';
import { OTT_PLAN_VALIDATORS, buildPlanOrder, readOttStart } from './ott-plan.rules';

const zee5 = { id: 370, name: 'ZEE5', label: 'Mobile Number', pattern: '^[0-9]{10}$', fetch: false };
/**
 * 49900 paise become 499 rupees, the amount expected again in the order at the end.
 */
const plan = { plan_id: 'Z1', amount: paiseToRupees(49900), description: 'Premium', duration: '365' };

describe('subscription form mode', () => {
  it.each([
    ['a plan state', { type: 'ott', operator: zee5, data: { status: 'success', feedData: [plan] } }, 'plan'],
    ['a repeat plan state with a short record', { type: 'ott', operator: { id: 370, name: 'ZEE5' }, data: {}, repeat: true, number: '1', amount: 3 }, 'plan'],
    ['a biller entry', { id: 1406, name: 'JioHotstar', fetch: true }, 'bill'],
    ['no state', null, 'none'],
    ['a plan state without an operator id', { type: 'ott', operator: {} }, 'none'],
  ])('%s opens in %s mode', (_, state, mode) => {
    expect(readOttStart(state).mode).toBe(mode);
  });

  it('plan mode keeps only plans with a numeric amount, in reply order; a repeat brings no values', () => {
    // Of the four entries, "free" has no numeric amount and null is no record, so two remain; the
    // text "99" comes back as the number 99. The outer `number` and `amount` must not appear in
    // the result, which `toEqual` would report as extra members.
    const start = readOttStart({ type: 'ott', operator: zee5, data: { feedData: [plan, { plan_id: 'x', amount: 'free' }, null, { ...plan, amount: '99' }] }, number: '9', amount: 5 });
    expect(start).toEqual({ mode: 'plan', operator: zee5, plans: [plan, { ...plan, amount: 99 }] });
    // Without `data` there is no feed, which gives an empty plan list and still plan mode.
    expect(readOttStart({ type: 'ott', operator: zee5 })).toEqual({ mode: 'plan', operator: zee5, plans: [] });
  });

  // Amounts pass through whole paise: 199.999 becomes 20000 paise and so 200 rupees, while
  // 0.30000000000000004 becomes 30 paise and so 0.3. A null expectation means the plan is dropped.
  it.each<[unknown, number | null]>([
    ['abc', null],
    [-50, null],
    [-99, null],
    ['', null],
    [null, null],
    [0.30000000000000004, 0.3],
    [845.5, 845.5],
    [199.999, 200],
  ])('a plan priced %j is %j rupees on its card and in the order', (amount, rupees) => {
    const start = readOttStart({ type: 'ott', operator: zee5, data: { feedData: [{ ...plan, amount }] } });
    // The mode check narrows the union, since only plan mode has `plans`.
    const plans = start.mode === 'plan' ? start.plans : [];
    expect(plans.map((p) => p.amount)).toEqual(rupees === null ? [] : [rupees]);
    if (rupees !== null) expect(buildPlanOrder(zee5, plans[0], { number: '9876543210', email: 'a@b.in' }).amount).toBe(rupees);
  });

  it('the plan providers are the seven fixed ids, also as text', () => {
    expect([370, 372, 374, 377, 382, 383, '394'].every(isPlanProvider)).toBe(true);
    // `Number(null)` is 0, which is not in the list, so a missing id is no plan provider.
    expect([1406, 1107, 2155, null].some(isPlanProvider)).toBe(false);
    expect(listSettings('ott').planProviders).toBe(isPlanProvider);
  });

  it.each([
    [{ status: 'success', feedData: [] }, { kind: 'plans', data: { status: 'success', feedData: [] } }],
    [{ status: 'error', message: 'No plans' }, { kind: 'refused', message: 'No plans' }],
    ['<html>', { kind: 'refused', message: '' }],
  ])('the plans reply %j reads as %j', (reply, read) => {
    expect(readOttPlans(reply)).toEqual(read);
  });

  it('the bill form names its banner by the biller', () => {
    const banner = formSettings('ott-step2').bannerPostType;
    // The setting may be a string or a function, so it is narrowed before the call; the row's
    // function reads only `id`, which lets a partial entry stand for a biller.
    expect(typeof banner === 'function' ? banner({ id: 2155, name: 'Amazon Prime' } as BillerEntry) : banner).toBe('2155');
  });
});

describe('plan form checks', () => {
  // A control runs its synchronous validators when it is built, so `valid` can be read at once.
  const valid = (name: 'number' | 'email' | 'amount', v: unknown) => new FormControl(v, OTT_PLAN_VALIDATORS[name]).valid;

  it.each([
    ['user@example.com', true],
    ['User.Name@Example.co.in', true],
    ['a_b@x.io', false],
    ['a.b_c@x.io', true],
    ['user@examplecom', false],
    ['user@example+com', false],
    ['user@@example.com', false],
    ['', false],
  ])('e-mail %j: valid %s', (email, ok) => {
    // An underscore is accepted only after a dot in the local part: "a.b_c" passes and "a_b"
    // fails.
    expect(valid('email', email)).toBe(ok);
  });

  it.each([
    ['9876543210', true],
    ['5876543210', false],
    ['987654321', false],
  ])('number %j: valid %s', (n, ok) => {
    expect(valid('number', n)).toBe(ok);
  });

  it.each([
    [9, false],
    [10, true],
    [25000, true],
    [25001, false],
    [null, false],
  ])('plan amount %j: valid %s', (a, ok) => {
    // Both bounds are inclusive. Null fails through `required`, because `min` and `max` let an
    // empty value pass.
    expect(valid('amount', a)).toBe(ok);
  });

  it('the plan order carries the plan id and e-mail and no parameters', () => {
    expect(buildPlanOrder(zee5, plan, { number: '9876543210', email: 'a@b.in' })).toEqual({
      type: 'ott', operator: zee5, circle: 0, param: {}, extra: { plan_id: 'Z1', email: 'a@b.in' }, number: '9876543210', amount: 499,
    });
  });
});
