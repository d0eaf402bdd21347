import { DEMO_USER, assertEqual, test, waitFor } from '../harness.ts';

const demo = DEMO_USER;
const note = (page: import('playwright-core').Page, row: string) => page.locator(`app-profile .row-${row} ion-note`);

async function choose(page: import('playwright-core').Page, select: string, option: string) {
  await page.locator(`app-profile ion-select.${select}`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await waitFor(async () => (await page.locator('ion-alert').count()) === 0, 'select closed');
}

test('shows the stored details and the server support language', async (t) => {
  await t.backend.script({ endpoint: 'setlanguage', body: { status: 'success', language: 'Tamil' } });
  const page = await t.open('/profile', { storage: { currentUser: JSON.stringify(demo) } });
  await t.seeText('My Profile');
  for (const [row, value] of [['name', 'Asha Verma'], ['email', 'asha@example.com'], ['mobile', '9876543210'], ['city', 'Jaipur'], ['referral', 'ASHA101']])
    assertEqual(await note(page, row).innerText(), value, row);
  assertEqual(await page.locator('app-profile .row-coupon').count(), 0, 'no coupon row for an empty coupon');
  const [get] = await waitFor(() => t.backend.requests('setlanguage', 'user'), 'support language read');
  assertEqual(get.body, { user_id: 101, token: 'tok-demo-101', type: 'get', api: '90209', lang: 'en' }, 'get body');
  await waitFor(async () => (await page.locator('app-profile ion-select.support-language .select-text').innerText()).includes('தமிழ்'), 'Tamil shown');
  assertEqual((await t.backend.requests('setlanguage')).length, 1, 'showing the value sets nothing');
});

test('switching the app language changes the texts at once and the next start', async (t) => {
  const page = await t.open('/profile', { storage: { currentUser: JSON.stringify(demo) } });
  await t.seeText('App Language');
  await choose(page, 'app-language', 'हिंदी');
  await t.seeText('ऐप की भाषा');
  await t.seeText('मेरी प्रोफ़ाइल');
  await t.seeText('Sign Up Referral Code');
  assertEqual(await t.stored('lang'), 'hi', 'stored lang');
  await page.reload();
  await t.seeText('सहायता के लिए पसंदीदा भाषा', 10000);
});

test('choosing a support language posts it; the reply shows nothing', async (t) => {
  const page = await t.open('/profile', { storage: { currentUser: JSON.stringify(demo) } });
  await waitFor(async () => (await page.locator('app-profile ion-select.support-language .select-text').innerText()).includes('English'), 'English from the fixture');
  await choose(page, 'support-language', 'తెలుగు');
  const set = await waitFor(async () => (await t.backend.requests('setlanguage')).find((r) => r.body.type === 'set'), 'set request');
  assertEqual(set.body, { user_id: 101, token: 'tok-demo-101', language: 'Telugu', type: 'set', api: '90209', lang: 'en' }, 'set body');
  const state = await t.backend.state();
  assertEqual(state.users[0].supportLanguage, 'Telugu', 'stored on the server');
  assertEqual(await page.locator('ion-toast').count(), 0, 'nothing shown');
});

test('coupon row shows when the record has one; missing referral shows "Not Found"', async (t) => {
  const { referral: _r, ...rest } = demo;
  const page = await t.open('/profile', { storage: { currentUser: JSON.stringify({ ...rest, coupon: 'ASHA50' }) } });
  await waitFor(async () => (await note(page, 'coupon').count()) === 1, 'coupon row');
  await waitFor(async () => (await note(page, 'coupon').innerText()) === 'ASHA50', 'coupon shown');
  await waitFor(async () => (await note(page, 'referral').innerText()) === 'Not Found', 'no referral');
});

test('signed out: the page opens without the support row and asks nothing', async (t) => {
  const page = await t.open('/profile', { storage: { currentUser: '{"id":' } });
  await t.seeText('App Language');
  assertEqual(await page.locator('app-profile .row-support-lang').count(), 0, 'no support-language row');
  assertEqual(await note(page, 'referral').innerText(), 'Not Found', 'empty record');
  assertEqual((await t.backend.requests('setlanguage')).length, 0, 'no request');
  assertEqual(t.consoleErrors.filter((e) => !e.includes('favicon')), [], 'no errors');
});
