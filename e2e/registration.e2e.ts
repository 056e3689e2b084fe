/*
 * Covers registering a parent and editing the profile. A new number goes through the form, the
 * code and the home screen; a known parent changes the last name; an editor that could not load
 * its profile stays locked. Besides the screen, the tests read localStorage and the server's own
 * answer, since both must hold the result.
 */
import {askForCode, CODE, signIn, typeCode} from './flows';
import {STANDIN_URL} from './ports';
import {expect, openApp, pushRoute, test} from './support';

test('an unknown number registers, verifies the code and enters the app', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // The server does not know this number, so the app leads to the registration form before it asks
  // for the code.
  await askForCode(page, '9000000002');

  await expect(page.getByText('Registration', {exact: true})).toBeVisible();
  const submit = page.getByTestId('registration-submit');
  // The drawn button's label is in the app's own bold face.
  await expect(submit.getByText('Submit')).toHaveCSS(
    'font-family',
    /Mukta-Bold/,
  );
  await page.getByTestId('field-firstName').fill('Asha');
  await page.getByTestId('field-lastName').fill('Kulkarni');
  await page.getByTestId('gender-female').click();
  // The sign-in screen stays mounted beneath with its own box.
  await page.getByTestId('terms-checkbox').last().click();
  // Names, gender and terms are given, yet the button is still locked: the language is the choice
  // that is missing.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('language-mr').click();
  // The screen switches to Marathi at once.
  await expect(page.getByText('नोंदणी', {exact: true})).toBeVisible();
  await submit.click();

  await expect(page.getByText('9000000002')).toBeVisible();
  await typeCode(page, CODE);
  await page.getByTestId('verify-button').click();
  const question = page.getByRole('alertdialog', {name: 'Add your Patient'});
  // Declining to add a patient leads straight to the home screen.
  await question.getByRole('button', {name: 'No'}).click();
  await expect(page.getByTestId('home-title')).toBeVisible();

  // The spread copies the store into a plain object, which can be passed from the page to the
  // test.
  const store = await page.evaluate(() => ({...localStorage}));
  // Fields the form never asked for get fillers: a single space for the spouse's number and '0.0'
  // for the height. The number is stored with its country prefix.
  expect(store).toMatchObject({
    contactNo: '+91 9000000002',
    fathersName: 'Asha',
    lastName: 'Kulkarni',
    languageSelected: 'mr',
    spouseContactNo: ' ',
    fathersHeight: '0.0',
  });
  expect(store.token).toMatch(/^login-/);
  // Checked last, so that errors from any step of the flow count.
  expect(consoleErrors).toEqual([]);
});

test('the profile editor loads the profile and saves a new last name', async ({
  page,
}) => {
  // Sign the fixture parent in, then open the editor as the menus do. The
  // home's guide, seen before, does not open over the editor.
  await signIn(page, {isTutorialSeen: 'true'});
  await expect(page.getByTestId('home-title')).toBeVisible();

  await pushRoute(page, 'parentregistration', {isEdit: true});
  await expect(page.getByText('Settings', {exact: true})).toBeVisible();
  await expect(page.getByTestId('field-contactNo')).toHaveValue(
    '+91 9876543210',
  );
  // The loaded values are awaited before typing, so a late answer cannot replace the new last
  // name.
  await expect(page.getByTestId('field-firstName')).toHaveValue('Rahul');
  await page.getByTestId('field-lastName').fill('Deshpande');
  await page.getByTestId('registration-submit').click();

  // The editor was opened over a home screen, so more than one title can be mounted; the last is
  // the uppermost.
  await expect(page.getByTestId('home-title').last()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lastName')))
    .toBe('Deshpande');
  // The server kept the heights and the spouse number it had.
  const saved = await page.evaluate(async address => {
    // This runs inside the page, where the test's constants do not exist, so the address comes in
    // as an argument.
    const response = await fetch(address, {
      headers: {token: localStorage.getItem('token') ?? ''},
    });
    return response.json();
  }, STANDIN_URL + 'api/parent');
  expect(saved).toMatchObject({
    lastName: 'Deshpande',
    fathersHeight: '175',
    mothersHeight: '160',
    spouseContactNo: '+91 9876501234',
  });
});

test('the editor offers no save when the profile cannot be loaded', async ({
  page,
}) => {
  // Any stored token opens the home screen; this one was not issued by the server, so loading the
  // profile fails.
  await openApp(page, {token: 'not-issued'});
  await expect(page.getByTestId('home-title')).toBeVisible();
  await pushRoute(page, 'parentregistration', {isEdit: true});
  const alert = page.getByRole('alertdialog', {
    name: 'Failed to retrieve parent',
  });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', {name: 'OK'}).click();
  // Closing the alert must not unlock the button, or a form without the loaded values could be
  // saved over the profile.
  await expect(page.getByTestId('registration-submit')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
