/*
 * Checks the sentence the order history shows for an order. Two small word maps stand in for the
 * translation service, so the tests show which parts are translated and which stay as they are.
 */
import { HistoryLineOrder, orderHistoryLine } from './history-line';

const english: Record<string, string> = { 'ORDERS.t2': 'Recharge of', 'ORDERS.t3': 'Bill Payment of' };
const hindi: Record<string, string> = { 'ORDERS.t2': 'रिचार्ज', 'ORDERS.t3': 'बिल भुगतान' };

describe('orderHistoryLine', () => {
  // The name depends on the id alone: lic has no biller table, yet 384 gets its name. Id 599 has
  // none, so two spaces remain before the number. Only prepaid lines use the recharge wording and
  // add "Mobile".
  it.each<[HistoryLineOrder, string]>([
    [{ type: 'prepaid', operator: 9, number: '9876543210' }, 'Recharge of JIO Online Mobile 9876543210'],
    [{ type: 'prepaid', operator: '2', number: 9876543210 }, 'Recharge of Airtel Mobile 9876543210'],
    [{ type: 'dth', operator: 22, number: '3012345678' }, 'Bill Payment of Airtel TV 3012345678'],
    [{ type: 'electricity', operator: 542, number: '123456789' }, 'Bill Payment of BSES Rajdhani Power Limited 123456789'],
    [{ type: 'electricity', operator: '48', number: '123456789' }, 'Bill Payment of BSES Rajdhani Power Ltd 123456789'],
    [{ type: 'electricity', operator: 599, number: '1234' }, 'Bill Payment of  1234'],
    [{ type: 'broadband', operator: 1361, number: '9876543210' }, 'Bill Payment of Jio Postpaid (Fetch & Pay) 9876543210'],
    [{ type: 'lic', operator: 384, number: '123456789' }, 'Bill Payment of Life Insurance Corporation Of India 123456789'],
  ])('%j reads %j', (order, line) => {
    expect(orderHistoryLine(order, (k) => english[k])).toBe(line);
  });

  it('translates only the fixed words', () => {
    // "Mobile" and the operator name must stay English although the fixed words are Hindi.
    expect(orderHistoryLine({ type: 'prepaid', operator: 9, number: '98765' }, (k) => hindi[k])).toBe('रिचार्ज JIO Online Mobile 98765');
    expect(orderHistoryLine({ type: 'gas', operator: 5, number: '1' }, (k) => hindi[k])).toBe('बिल भुगतान  1');
  });
});
