/*
 * Checks the add-balance rules as plain function calls, without any Angular set-up. The first
 * block covers how a field's text becomes a whole-rupee amount and which amounts a card accepts;
 * the second, how a started payment is handed on and which failure text goes with it; the third,
 * how cards under the same heading are told apart. Each table row holds the input and the exact
 * result, so a changed limit or parsing rule fails under its own row's name.
 */
import { AndroidCard, TopUpAmount, TopUpCard, TopUpHandOff, amountAllowed, readTopUpAmount, retryText, spokenWays, topUpHandOff } from './addbalance.rules';

describe('add balance amounts', () => {
  const amount = (rupees: number): TopUpAmount => ({ kind: 'amount', rupees });
  const outside = (rupees: number): TopUpAmount => ({ kind: 'out-of-bounds', rupees });
  const invalid: TopUpAmount = { kind: 'invalid' };
  // The fraction is cut before the bounds are checked: '1999.99' becomes 1999 and misses the
  // minimum of 2000, while '200000.99' becomes 200000 and still fits the razorpay maximum. Twenty
  // nines match the digit pattern but pass the safe integer range, so they are invalid rather than
  // out of bounds.
  const cases: [TopUpCard, unknown, TopUpAmount][] = [
    ['paytm', '2000', amount(2000)],
    ['paytm', '2000.50', amount(2000)],
    ['paytm', '2000.', amount(2000)],
    ['razorpay', '2500.5', amount(2500)],
    ['paytm', '02000', amount(2000)],
    ['paytm', '199.99', outside(199)],
    ['paytm', '1999.99', outside(1999)],
    ['paytm', '.5', outside(0)],
    ['paytm', '500000', amount(500000)],
    ['razorpay', '200000.99', amount(200000)],
    ['payu', '200001', outside(200001)],
    ['ios', '200001', outside(200001)],
    ['paytm', '+912000', invalid],
    ['paytm', '+2100', invalid],
    ['paytm', '-5', invalid],
    ['paytm', '2 000', invalid],
    ['paytm', ' 3000', invalid],
    ['paytm', '12abc', invalid],
    ['paytm', '2000.5.0', invalid],
    ['paytm', '1e4', invalid],
    ['paytm', '2,000', invalid],
    ['paytm', '.', invalid],
    ['paytm', '２０００', invalid],
    ['paytm', '9'.repeat(20), invalid],
    ['paytm', '', { kind: 'empty' }],
    ['paytm', null, { kind: 'empty' }],
    ['paytm', 2000, amount(2000)],
  ];
  it.each(cases)('%s card reads %j as %j', (card, text, read) => {
    expect(readTopUpAmount(card, text)).toEqual(read);
  });

  // Both ends of a range are allowed. A null amount is refused even for paytm, which has no upper
  // limit.
  const limits: [TopUpCard, number | null, boolean][] = [
    ['paytm', 2000, true],
    ['paytm', 1999, false],
    ['paytm', 500000, true],
    ['paytm', null, false],
    ['razorpay', 200000, true],
    ['razorpay', 200001, false],
    ['payu', 200001, false],
    ['payu', 2000, true],
    ['ios', 1999, false],
    ['ios', 200000, true],
    ['ios', null, false],
  ];
  it.each(limits)('%s card with %j: enabled %s', (card, amount, enabled) => {
    expect(amountAllowed(card, amount)).toBe(enabled);
  });
});

describe('add balance hand-off', () => {
  // The two links differ on purpose, so the expected link shows which field was picked.
  const payment = (gateway: string) => ({ gateway, short_url: 'upi://pay?am=2000', deepLink: 'upi://pay?pa=v@b' });
  // The gateway changes the result for the razorpay card alone; an empty gateway counts there as
  // anything but payu.
  const cases: [AndroidCard, string, TopUpHandOff, string][] = [
    ['paytm', 'razorpay', { kind: 'upi-intent', link: 'upi://pay?pa=v@b' }, 'MISC.sp'],
    ['paytm', 'payu', { kind: 'upi-intent', link: 'upi://pay?pa=v@b' }, 'MISC.sp'],
    ['razorpay', 'razorpay', { kind: 'upi-intent', link: 'upi://pay?am=2000' }, 'MISC.sp'],
    ['razorpay', '', { kind: 'upi-intent', link: 'upi://pay?am=2000' }, 'MISC.sp'],
    ['razorpay', 'payu', { kind: 'browser-view' }, 'MISC.sp'],
    ['payu', 'payu', { kind: 'hidden-window' }, 'MISC.wr'],
    ['payu', 'razorpay', { kind: 'hidden-window' }, 'MISC.wr'],
  ];
  it.each(cases)('%s card, gateway %j: %j, failures say %s', (card, gateway, handOff, text) => {
    expect([topUpHandOff(card, payment(gateway)), retryText(card)]).toEqual([handOff, text]);
  });
});

describe('the ways the shown cards are told apart by', () => {
  // With two equal headings the first finds none before it and keeps null, and the second finds
  // one and gets 2.
  const upi = (option: number | null = null) => ({ key: 'BALANCE.wu', option });
  const card = { key: 'BALANCE.wc', option: null };
  it.each([
    ['both UPI cards and the debit card', ['BALANCE.pa', 'BALANCE.pa', 'BALANCE.pc'], [upi(), upi(2), card]],
    ['one UPI card and the debit card', ['BALANCE.pa', 'BALANCE.pc'], [upi(), card]],
    ['the debit card alone', ['BALANCE.pc'], [card]],
    ['the iOS card alone', ['BALANCE.pa'], [upi()]],
    ['no card', [], []],
  ])('%s', (_what, titles, ways) => {
    expect(spokenWays(titles)).toEqual(ways);
  });
});
