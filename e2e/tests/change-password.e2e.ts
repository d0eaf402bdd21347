import { assertEqual, test, waitFor } from '../harness.ts';

const user = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 1250.75 });
const path = (page: import('playwright-core').Page) => new URL(page.url()).pathname;

async function fill(page: import('playwright-core').Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await page.locator(`app-change-password ion-input[formcontrolname="${name}"] input`).fill(value);
}

test('a successful change toasts the server text, signs out and opens main', async (t) => {
  const page = await t.open('/change-password', { storage: { currentUser: user, lang: 'hi', dvid: '9' } });
  await t.seeText('पासवर्ड बदलें');
  await fill(page, { oldpassword: 'Demo@123', password: 'Fresh#2024', repassword: 'Fresh#2024' });
  await page.locator('app-change-password ion-button.submit').click();
  await t.seeText('Password changed successfully');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'success', 'success colour');
  await waitFor(() => path(page) === '/main', 'landing page');
  const [req] = await t.backend.requests('changepassword', 'user');
  assertEqual(
    req.body,
    { user_id: 101, token: 'tok-demo-101', newpassword: 'Fresh#2024', oldpassword: 'Demo@123', confirmpassword: 'Fresh#2024', api: '90209', lang: 'hi' },
    'request body',
  );
  assertEqual([await t.stored('currentUser'), await t.stored('dvid')], ['', '9'], 'signed out, device kept');
});

for (const [what, values, text] of [
  ['a wrong old password', { oldpassword: 'Wrong@123', password: 'Fresh#2024', repassword: 'Fresh#2024' }, 'Old password is incorrect'],
  ['all fields empty', {}, 'All fields are required'],
] as const) {
  test(`${what} is refused by the server; the member stays signed in on the page`, async (t) => {
    const page = await t.open('/change-password', { storage: { currentUser: user } });
    await fill(page, values);
    await page.locator('app-change-password ion-button.submit').click();
    await t.seeText(text);
    assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'primary', 'refusal colour');
    const [req] = await t.backend.requests('changepassword');
    assertEqual(
      [req.body.oldpassword, req.body.newpassword, req.body.confirmpassword],
      [values.oldpassword ?? '', values.password ?? '', values.repassword ?? ''],
      'posted as typed',
    );
    assertEqual(path(page), '/change-password', 'stays');
    assertEqual(await t.stored('currentUser'), user, 'still signed in');
    if ('oldpassword' in values) assertEqual(await page.locator('app-change-password ion-input[formcontrolname="oldpassword"] input').inputValue(), values.oldpassword, 'values kept');
  });
}

test('form messages inform but do not block: no capital letter, mismatch', async (t) => {
  const page = await t.open('/change-password', { storage: { currentUser: user } });
  await fill(page, { password: 'fresh#2024' });
  await page.locator('app-change-password ion-input[formcontrolname="repassword"] input').focus();
  await t.seeText('Password must contain a Capital Letter.');
  await fill(page, { repassword: 'other#2024' });
  await page.locator('app-change-password ion-input[formcontrolname="oldpassword"] input').focus();
  await t.seeText('The new and Re-type Password do not match!');
  await page.locator('app-change-password ion-button.submit').click();
  await waitFor(async () => (await t.backend.requests('changepassword')).length === 1, 'posted anyway');
});

test('a network failure closes the loader and says to try again', async (t) => {
  const page = await t.open('/change-password', { storage: { currentUser: user } });
  await t.backend.script({ endpoint: 'changepassword', status: 503 });
  await page.locator('app-change-password ion-button.submit').click();
  await t.seeText('Something went wrong!! Please try again');
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
  assertEqual((await t.backend.requests('changepassword')).length, 1, 'posted once');
  assertEqual(await t.stored('currentUser'), user, 'still signed in');
});

test('opened with nobody signed in it sends the user to main', async (t) => {
  const page = await t.open('/change-password');
  await waitFor(() => path(page) === '/main', 'landing page');
  assertEqual((await t.backend.requests('changepassword')).length, 0, 'nothing posted');
});
