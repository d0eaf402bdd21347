/*
 * Exercises the coupon state as plain functions: each call takes a state and returns the next one,
 * perhaps with a toast and a check to send, so no page, timer or server is involved. Most tests
 * begin from `loaded()`, take the `seq` out of a step's `send` and pass it back with a reply, just
 * as a caller would. That number decides whether an answer counts, which is why the tests for
 * superseded checks deliberately pass an older one.
 */
import {
  COUPON_SETTINGS,
  CouponState,
  answered,
  applyTyped,
  checkFailed,
  chosen,
  fareChanged,
  handedCoupon,
  initialCoupons,
  listArrived,
  readCouponAnswer,
  rewardText,
  typed,
} from './coupon-state';

const flight = COUPON_SETTINGS.flight;
const LIST = { feedData: [
  { code: 'FLY100', otype: 'flat', value: '100', desc: 'get 100 off', con: '<p>terms</p>' },
  { code: 'FLY10', otype: 'percent', value: 10, desc: 'get 10% off', con: '' },
] };
/**
 * The amount is read from the key `dicount`, so the fixtures must keep that exact spelling or each
 * success would turn into a refusal.
 */
const instant = (dicount: unknown) => ({ status: 'success', rtype: 'instant', dicount, msg: 'applied' });
/**
 * Whatever `rtype` is other than "instant" books the amount as rewards.
 */
const rewards = (dicount: unknown) => ({ status: 'success', rtype: 'cashback', dicount, msg: 'applied' });

/** The list in and its silent first check sent. */
function loaded(): CouponState {
  // The returned state has check 1 for FLY100 pending, which is why tests answer it with a literal
  // 1.
  return listArrived(initialCoupons(), LIST, flight).state;
}

describe('coupon state', () => {
  it('a list chooses its first code and checks it silently; an empty or absent list hides the block', () => {
    const step = listArrived(initialCoupons(), LIST, flight);
    expect(step.send).toEqual({ seq: 1, code: 'FLY100', silent: true });
    expect([step.state.selected, step.state.field, step.state.none]).toEqual(['FLY100', 'FLY100', false]);
    // A missing `feedData` and an empty text both count as a readable reply without coupons,
    // unlike the null reply below, which leaves the list null and raises the toast.
    for (const reply of [{ feedData: [] }, { status: 'success' }, { feedData: '' }]) {
      const empty = listArrived(initialCoupons(), reply, flight);
      expect([empty.state.none, empty.send], JSON.stringify(reply)).toEqual([true, undefined]);
    }
    const lost = listArrived(initialCoupons(), null, flight);
    expect([lost.state.list, lost.toast?.text]).toEqual([null, 'Something went wrong! Please try again.']);
  });

  // Columns are the case name, the reply, what is handed on in rupees, and the rewards in paise.
  // An amount must be whole paise: 10.005 rupees would be 1000.5, so it is refused although the
  // status is "success".
  it.each([
    ['instant', instant(150.5), { coupondiscount: 150.5, couponcode: 'FLY100' }, 0],
    ['instant as text', instant('200'), { coupondiscount: 200, couponcode: 'FLY100' }, 0],
    ['rewards', rewards(500), { coupondiscount: 0, couponcode: 'FLY100' }, 50000],
    ['refused', { status: 'failed', msg: 'Expired' }, { coupondiscount: 0 }, 0],
    ['success without an amount', { status: 'success', rtype: 'instant' }, { coupondiscount: 0 }, 0],
    ['an amount finer than paise', instant(10.005), { coupondiscount: 0 }, 0],
    ['a negative amount', instant(-50), { coupondiscount: 0 }, 0],
    ['not a reply', 'oops', { coupondiscount: 0 }, 0],
  ])('the first check answered %s: hands on %j', (_name, reply, handed, rewardPaise) => {
    const { state } = answered(loaded(), 1, reply, flight);
    expect(handedCoupon(state)).toEqual(handed);
    // Rewards never appear in the handed discount, so they are read from the state: 500 rupees is
    // 50000 paise.
    expect(state.accepted?.rewardsPaise ?? 0).toBe(rewardPaise);
  });

  it('a silent refusal shows nothing and clears the chosen row; a refusal the user asked for says why', () => {
    const silent = answered(loaded(), 1, { status: 'failed', msg: 'Expired' }, flight);
    expect([silent.toast, silent.state.selected, silent.state.field]).toEqual([undefined, null, '']);
    // Choosing FLY100 again would send nothing, as it is already selected; FLY10 starts check 2,
    // which is not silent.
    const asked = chosen(answered(loaded(), 1, instant(100), flight).state, 'FLY10');
    expect(asked.state.selected, 'reads as chosen while it is checked').toBe('FLY10');
    // An empty `msg` counts as no text, so the toast falls back to the settings' refusal wording
    // and its 2000 ms.
    const said = answered(asked.state, asked.send!.seq, { status: 'failed', msg: '' }, flight);
    expect(said.toast).toEqual({ text: 'Sorry Something went wrong!', ms: 2000 });
    expect([said.state.selected, handedCoupon(said.state)], 'the earlier discount is gone too').toEqual([null, { coupondiscount: 0 }]);
  });

  it('a refusal after a rewards coupon clears the rewards as well', () => {
    let state = answered(loaded(), 1, rewards(300), flight).state;
    const step = chosen(state, 'FLY10');
    state = answered(step.state, step.send!.seq, { status: 'failed', msg: 'Not for this fare' }, flight).state;
    expect([state.accepted, state.selected]).toEqual([null, null]);
  });

  it('the answer of a superseded check changes nothing, whichever comes first', () => {
    const first = chosen(loaded(), 'FLY10');
    // The list's check was 1, FLY10 is 2 and the typed code is 3, so only an answer numbered 3 may
    // change this state.
    const second = applyTyped(typed(first.state, 'promo5').state);
    const late = answered(second.state, first.send!.seq, instant(999), flight);
    expect([late.state, late.toast]).toEqual([second.state, undefined]);
    const lateFailure = checkFailed(second.state, first.send!.seq, flight);
    expect(lateFailure.state).toEqual(second.state);
    const done = answered(second.state, second.send!.seq, instant(50), flight).state;
    expect(handedCoupon(done), 'a typed code is handed on in capitals').toEqual({ coupondiscount: 50, couponcode: 'PROMO5' });
    // Once check 3 is answered nothing is pending, so an old number is dropped even with no newer
    // check running.
    expect(answered(done, first.send!.seq, rewards(1), flight).state).toEqual(done);
  });

  it('a typed code in lower case that is listed becomes the chosen row; an empty field sends nothing', () => {
    const step = applyTyped(typed(answered(loaded(), 1, instant(100), flight).state, 'fly10').state);
    expect(step.send?.code, 'sent as typed').toBe('fly10');
    // Acceptance turns the code into capitals, which is what makes the typed text match the listed
    // row.
    expect(answered(step.state, step.send!.seq, instant(80), flight).state.selected).toBe('FLY10');
    expect(applyTyped(typed(loaded(), '   ').state).send).toBeUndefined();
  });

  it('a check without an answer keeps what was accepted and says so unless it was silent', () => {
    const accepted = answered(loaded(), 1, instant(100), flight).state;
    const step = chosen(accepted, 'FLY10');
    const lost = checkFailed(step.state, step.send!.seq, flight);
    // 3000 ms belongs to the toast for a lost answer; a refusal would show for 2000 ms and also
    // clear the accepted FLY100.
    expect([handedCoupon(lost.state), lost.toast?.ms]).toEqual([{ coupondiscount: 100, couponcode: 'FLY100' }, 3000]);
    expect(checkFailed(loaded(), 1, flight).toast, 'silent').toBeUndefined();
  });

  it('a new fare checks the accepted code again and hands nothing on until it is answered', () => {
    const accepted = answered(loaded(), 1, instant(100), flight).state;
    const step = fareChanged(accepted);
    // The old discount is dropped as soon as the fare moves, so nothing priced for the earlier
    // fare can be handed on while check 2 runs.
    expect([step.send?.code, step.send?.silent, handedCoupon(step.state)]).toEqual(['FLY100', true, { coupondiscount: 0 }]);
    expect(handedCoupon(answered(step.state, step.send!.seq, instant(120), flight).state)).toEqual({ coupondiscount: 120, couponcode: 'FLY100' });
    // The first check still running is redone for the new fare; its own answer is dropped.
    const pending = fareChanged(loaded());
    expect(pending.send?.code).toBe('FLY100');
    expect(answered(pending.state, 1, instant(999), flight).state).toEqual(pending.state);
    expect(fareChanged(initialCoupons()).send, 'nothing to check').toBeUndefined();
  });

  it.each([
    [{ otype: 'flat', value: '100' }, '₹100'],
    [{ otype: 'percent', value: '10' }, '10%'],
    [{ otype: 'cash', value: '7' }, '7'],
  ])('reward of %j reads %s', (row, text) => {
    // An `otype` that is neither "flat" nor "percent" shows its bare value, with no sign added.
    expect(rewardText({ code: 'X', desc: '', con: '', ...row })).toBe(text);
  });

  it('only a success with a chargeable amount is an acceptance', () => {
    expect(readCouponAnswer({ status: 'success', rtype: 'instant', dicount: '99.50' })).toEqual({ kind: 'accepted', instant: true, paise: 9950 });
    // The status comparison is case-sensitive, so "Success" is a refusal even though an amount is
    // present.
    expect(readCouponAnswer({ status: 'Success', dicount: 5, msg: 'no' })).toEqual({ kind: 'refused', text: 'no' });
  });
});
