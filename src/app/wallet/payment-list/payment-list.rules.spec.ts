/*
 * Checks how a server payment becomes a list row and what a tapped row hands to payment details.
 * Most cases run against both settings rows, as the lists differ in their chip for "inprogress"
 * and in the mark on an opened record. Amounts, icons and chips are tested alone, and then whole
 * rows built by `paymentRow`.
 */
import { PAYMENT_LISTS, chipColor, listAmount, openedRecord, paymentRow, statusIcon } from './payment-list.rules';

const { payments, 'payment-refunds': refunds } = PAYMENT_LISTS;

describe('list amounts', () => {
  // Unlike the details page, the lists pad to two decimals and group thousands: 845.5 gives
  // "845.50" and "1500" gives "1,500.00". A value that is no amount gives null, not "0.00".
  it.each<[unknown, string | null]>([
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    [0.30000000000000004, '0.30'],
    [845.5, '845.50'],
    [199.999, '200.00'],
    ['1500', '1,500.00'],
  ])('%j shows %j', (amount, shown) => {
    expect(listAmount(amount)).toBe(shown);
    // The same figure must come out through a whole row, so the row builder cannot format
    // differently.
    expect(paymentRow({ id: 1, amount }, PAYMENT_LISTS['payment-refunds']).amount).toBe(shown);
  });
});

describe('payment list rows', () => {
  // An unknown status such as "onhold" gets no icon but keeps its own text as chip colour; a
  // missing one gives an empty chip. "inprogress" alone differs between the lists.
  it.each([
    // status, icon, payments chip, refunds chip
    ['pending', { name: 'alert-circle', color: 'warning', said: 'PAYSTATUS.pending' }, 'pending', 'pending'],
    ['inprogress', { name: 'timer-outline', color: 'medium', said: 'PAYSTATUS.inprogress' }, 'medium', 'inprogress'],
    ['dispute', { src: 'assets/svg/arrow-undo-outline.svg', color: 'warning', said: 'PAYSTATUS.dispute' }, 'warning', 'warning'],
    ['refunded', { src: 'assets/svg/arrow-undo-outline-su.svg', said: 'PAYSTATUS.refunded' }, 'success', 'success'],
    ['success', { name: 'checkmark-circle', color: 'success', said: 'PAYSTATUS.success' }, 'success', 'success'],
    ['failure', { name: 'close-circle', color: 'primary', said: 'PAYSTATUS.failure' }, 'failure', 'failure'],
    ['onhold', null, 'onhold', 'onhold'],
    [undefined, null, '', ''],
  ])('%s', (status, icon, paymentsChip, refundsChip) => {
    expect(statusIcon(status)).toEqual(icon);
    expect(chipColor(status, payments)).toBe(paymentsChip);
    expect(chipColor(status, refunds)).toBe(refundsChip);
  });

  it('shows the id as letters, the time in ms and the amount with two decimals', () => {
    const raw = { id: 26, status: 'success', time: 1797700000, amount: 1500, date: 'Dec 19, 2026' };
    // The server's time is in seconds: 1797700000 × 1000 = 1797700000000 ms. Id 26 is written BA.
    expect(paymentRow(raw, payments)).toMatchObject({ letters: 'BA', timeMs: 1797700000000, amount: '1,500.00', date: 'Dec 19, 2026' });
    expect(paymentRow({ ...raw, amount: 'n/a', time: null }, payments)).toMatchObject({ amount: null, timeMs: null });
  });

  it('the refunds list opens a copy marked "refund"; the payments list opens the record as it came', () => {
    const raw = { id: 5, status: 'success', date: 'D' };
    const row = paymentRow(raw, refunds);
    expect(openedRecord(row, refunds)).toEqual({ ...raw, page: 'refund' });
    expect(openedRecord(paymentRow(raw, payments), payments)).toEqual(raw);
    // The mark must go on a copy, since the row keeps a reference to this same raw object.
    expect(raw).not.toHaveProperty('page');
  });
});
