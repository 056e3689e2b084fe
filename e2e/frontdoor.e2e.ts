/*
 * Follows the way into the app: the start gate with its forced update and notice, then the number,
 * the code and the stored session. Server answers are shaped through the shared standin object,
 * which has to be set before the step that asks for them. Results are read from the screen and
 * from the page's localStorage, where the presence of a token tells a sign-in from a refusal.
 */
import type {Page} from '@playwright/test';
import {askForCode, CODE, KNOWN_NUMBER, typeCode} from './flows';
import {expect, openApp, standin, test} from './support';

/**
 * Locators look the element up at each use, so these helpers can be called before the screen is
 * drawn.
 */
const numberField = (page: Page) => page.getByPlaceholder('Mobile Number');
const arrow = (page: Page) => page.getByTestId('sign-in-arrow');

test('a fresh start without a token reaches sign-in', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(numberField(page)).toBeVisible();
  await expect(page.getByText('PRIVACY POLICY AND TERMS OF USE')).toBeVisible();
  await expect(arrow(page)).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('a known number and the code sign the parent in', async ({
  page,
  consoleErrors,
}) => {
  const messages: string[] = [];
  // Attached before the app opens so that messages from the start are collected too; the search
  // for secrets below covers the whole run.
  page.on('console', message => messages.push(message.text()));
  await openApp(page);
  await askForCode(page, KNOWN_NUMBER);

  await expect(
    page.getByText('Verification Code', {exact: true}),
  ).toBeVisible();
  await expect(page.getByText(KNOWN_NUMBER)).toBeVisible();
  // The code that the register answer carries is not filled in for the parent.
  await expect(page.getByTestId('otp-box-0')).toHaveText('');
  await typeCode(page, CODE);
  await page.getByText('Verify and Proceed').click();

  await expect(page.getByTestId('home-title')).toBeVisible();
  // Spreading copies the stored entries into a plain object, which can be passed from the page
  // back to the test.
  const store = await page.evaluate(() => ({...localStorage}));
  expect(store).toMatchObject({
    contactNo: '+91 9876543210',
    spouseContactNo: '+91 9876501234',
    fathersName: 'Rahul',
    middleName: 'Vinod',
    lastName: 'Deshmukh',
    mothersHeight: '160',
    fathersHeight: '175',
    languageSelected: 'en',
    vaccineArray: '[]',
  });
  expect(store.token).toMatch(/^login-/);
  // The code must not be left behind under some other key. The token itself is exempt from the
  // search and is checked by its prefix above.
  for (const [key, value] of Object.entries(store)) {
    if (key !== 'token') {
      expect(value).not.toContain(CODE);
    }
  }
  const logged = messages.join('\n');
  // The number may be stored, as contactNo shows, but like the code and the token it must not
  // reach the console.
  for (const secret of [CODE, KNOWN_NUMBER, store.token]) {
    expect(logged).not.toContain(secret);
  }
  expect(consoleErrors).toEqual([]);
});

test('a wrong code is refused and nothing is stored', async ({page}) => {
  await openApp(page);
  await askForCode(page, KNOWN_NUMBER);
  await typeCode(page, '654321');
  await page.getByText('Verify and Proceed').click();
  const alert = page.getByRole('alertdialog', {name: 'Incorrect OTP'});
  await expect(alert).toContainText('Please enter a correct OTP');
  await alert.getByRole('button', {name: 'OK'}).click();
  // The sixth box still holds the last digit of 654321, so dismissing the alert keeps what was
  // typed.
  await expect(page.getByTestId('otp-box-5')).toHaveText('1');
  // getItem gives null for a key that was never written, so this tells a missing token from an
  // empty one.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('an unknown number shows the notice and opens registration', async ({
  page,
}) => {
  await openApp(page);
  await askForCode(page, '9000000001');
  await expect(
    page.getByRole('status').filter({
      hasText: 'This mobile number is not registered with us, Kindly register.',
    }),
  ).toBeVisible();
  await expect(page.getByText('Registration', {exact: true})).toBeVisible();
  await expect(page.getByTestId('field-contactNo')).toHaveValue('9000000001');
});

test('a release ahead of the installed one shows the forced update', async ({
  page,
  context,
}) => {
  // Set before the app opens, because the version is asked for during the start. Android is put
  // ahead at 2.0, while the iOS entry stays at 1.8.
  await standin.setState({appVersion: {Health: {android: '2.0', ios: '1.8'}}});
  await openApp(page);
  await expect(page.getByText('Brivane Health needs an update.')).toBeVisible();
  await expect(numberField(page)).toHaveCount(0);

  // Routed on the context and not on the page, because the store opens in a new tab that a page
  // route would not cover.
  await context.route('**/store-android.html', route =>
    route.fulfill({contentType: 'text/html', body: 'store'}),
  );
  // Two rounds show that the button still works after the parent has come back from the store
  // without updating.
  for (let press = 0; press < 2; press++) {
    // The wait for the new tab starts before the click that opens it, or the event could pass
    // unheard.
    const store = context.waitForEvent('page');
    await page.getByText('UPDATE', {exact: true}).click();
    const opened = await store;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/\/store-android\.html$/);
    await opened.close();
  }
  await expect(page.getByText('Brivane Health needs an update.')).toBeVisible();

  await page.getByRole('button', {name: 'Why update is necessary?'}).click();
  await expect(
    page.getByText(
      'We do not want you to miss important features and updates.',
    ),
  ).toBeVisible();
});

test('with a token the start notice shows, and "Got it" opens home', async ({
  page,
}) => {
  // The gate is drawn before the stack's code arrives and must not run twice:
  // a second run would ask for the notice again.
  let noticeRequests = 0;
  page.on('request', request => {
    if (request.url().endsWith('/v2/getNoticeFor/Health')) {
      noticeRequests++;
    }
  });
  const picture =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  await standin.setState({
    notice: {image: picture, text: 'The clinic is closed on Sunday.'},
  });
  // A token already in the device store skips the number and the code, so the gate leads to the
  // notice and then home.
  await openApp(page, {token: 'login-fixture'});
  await expect(page.getByText('The clinic is closed on Sunday.')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByTestId('home-title')).toBeVisible();

  // Past the gate's 2 s leave timer, the stack is still the gate under home.
  await page.waitForTimeout(2500);
  expect(
    await page.evaluate(() =>
      (
        window as unknown as {appStack: {routes: () => string[]}}
      ).appStack.routes(),
    ),
  ).toEqual(['home', 'childlist']);
  // Counted after the pause, so a second run of the gate set off by its leave timer would show up
  // here as 2.
  expect(noticeRequests).toBe(1);
});

test('sign-in without a network reports the missing connection', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The app has to be loaded before the network goes, otherwise the page itself could not open.
  await expect(numberField(page)).toBeVisible();
  await context.setOffline(true);
  await askForCode(page, KNOWN_NUMBER);
  const alert = page.getByRole('alertdialog', {name: 'Connection Unavailable'});
  await expect(alert).toContainText(
    'Check your internet connection and try again.',
  );
  // The helper has just seen the arrow enabled, so it is the attempt that disabled it. It stays so
  // while the alert is open, and pressing OK makes another try possible.
  await expect(arrow(page)).toBeDisabled();
  await alert.getByRole('button', {name: 'OK'}).click();
  await expect(arrow(page)).toBeEnabled();
});

test('a refusal shaped like an answer never signs the parent in', async ({
  page,
}) => {
  await openApp(page);
  await askForCode(page, KNOWN_NUMBER);
  // The HTTP status says 400 while the body carries a status of 200 and a token. Code that trusts
  // the body alone would sign in here. The answer is put in place before the verify press that
  // asks for it.
  await standin.script({
    method: 'POST',
    path: 'api/v2/decryptStringByPasscode',
    status: 400,
    body: {error: {status: 200, data: 'tok-forged'}},
  });
  await typeCode(page, CODE);
  await page.getByText('Verify and Proceed').click();
  await expect(
    page.getByRole('alertdialog', {name: 'Incorrect OTP'}),
  ).toBeVisible();
  // The forged token must not have been stored, not even behind the alert.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});
