// The plan browser's amount search for the bench: a table of 1000 plans scripted into the fake
// backend's reply, and how to reach the amount field with it loaded (scripts/bench-search.ts types into it).
import type { Page } from 'playwright-core';
import { SIGNED_IN, routeTo } from './bench-common.ts';

const WAIT_MS = 90000;

const STATE = { operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210' };
export const PLAN_COUNT = 1000;
/** Typed one key at a time: a search, emptied again (categories return), another search, emptied. */
export const PLAN_KEYS = ['1', '9', '9', 'Backspace', 'Backspace', 'Backspace', '5', '0', '0', 'Backspace', '9', 'Backspace', 'Backspace', 'Backspace'];

/** A plan table of `count` plans over eight categories, every price and data chip represented. */
export function planTable(count = PLAN_COUNT): Record<string, object[]> {
  const names = ['Popular', 'Unlimited', 'Data', 'Talktime', 'Validity', '5G Plans', 'Annual', 'Smart Recharge'];
  const datas = ['1GB/Day', '1.5GB/Day', '2GB/Day', '2.5GB/Day', '3GB/Day', 'NA'];
  const table: Record<string, object[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < count; i++) {
    const price = 10 + ((i * 37) % 2990);
    table[names[i % names.length]].push({
      price: i % 9 === 0 ? String(price) : price,
      Data: datas[i % datas.length],
      Validity: ['28 Days', '56 Days', 'Calendar', '84 Days', 'NA'][i % 5],
      Talktime: i % 4 ? 'Unlimited' : 'NA',
      description: `Unlimited calls, ${datas[i % datas.length]} data and 100 SMS per day. Plan ${i} with extra benefits for new subscribers in this circle.`,
      ...(i % 11 === 0 ? { highlightText: 'Best Seller' } : {}),
      ...(i % 13 === 0 ? { true5g: true } : {}),
    });
  }
  return table;
}

/** The plan table as the plan page's next request is answered (one scripted reply). */
export async function scriptPlanTable(page: Page): Promise<void> {
  await page.evaluate(async (body) => {
    await fetch('/__test/script', { method: 'POST', body: JSON.stringify({ role: 'core', endpoint: 'bestoffers', body }) });
  }, planTable());
}

/** How to reach the amount field with the 1000-plan table loaded: home, then the plan page opened with its state. */
export const PLAN_SEARCH = {
  path: '/tabs/home',
  storage: SIGNED_IN,
  async open(page: Page): Promise<void> {
    await page.locator('ion-app ion-router-outlet').first().waitFor({ state: 'attached', timeout: WAIT_MS });
    await scriptPlanTable(page);
    await routeTo(page, '/newmobile-step3', STATE);
    await page.locator('app-newmobile-step3 .plan-main').first().waitFor({ timeout: WAIT_MS });
  },
  input: 'app-newmobile-step3 ion-input.amount-field input',
};
