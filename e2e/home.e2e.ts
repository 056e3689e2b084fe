/*
 * Tests the home after sign-in: what it shows and uploads on the first visit, how chat pushes
 * light its dot, what it shows when the members cannot be loaded, and how the back key leaves the
 * app. Several checks depend on flags in localStorage that outlive a reload, so reloading the page
 * is how the tests get a new home with the same session.
 */
import type {Page} from '@playwright/test';
import {signIn, signInToHome} from './flows';
import {expect, pressBack, pushRoute, standin, test} from './support';

/**
 * Screens lower in the stack stay in the page, so the same test id can occur on hidden ones. The
 * filter leaves the one in view.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

const routes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {appStack: {routes: () => string[]}}
    ).appStack.routes(),
  );

test('a signed-in start reaches the home with its title, strip, guide and token upload', async ({
  page,
}) => {
  // Listening starts before the sign-in, because the home sends the upload by itself and it could
  // be gone by the time the title is checked.
  const upload = page.waitForRequest(
    request =>
      request.url().endsWith('api/system/fcmToken/update') &&
      request.method() === 'POST',
  );
  await signIn(page);
  await expect(visible(page, 'home-title')).toHaveText("Deshmukh's Family");
  const body = (await upload).postDataJSON() as {data: Record<string, string>};
  expect(body.data.fcmToken).toBe('browser-push-token');
  expect(body.data.appVersion).toBe('Health/1.8');
  expect(body.data.deviceInfo).toMatch(
    /^\{AV: 1\.8, Br: .*, OS: Web, OSV: .+\}$/,
  );
  // Holds just the day of the month as text, for instance 14. The reload below falls on the same
  // day and so sends no upload.
  expect(await page.evaluate(() => localStorage.getItem('todaysDate'))).toBe(
    String(new Date().getDate()),
  );

  // The last member of the answer comes first, and "Baby of" is shortened.
  const strip = page.getByTestId('member-strip');
  await expect(strip.getByText(/^(B\/o Priya|Sunita|Aarav)$/)).toHaveText([
    'B/o Priya',
    'Sunita',
    'Aarav',
  ]);

  // The first home after sign-in opens the guide, which leafs in a ring.
  const guide = page.getByTestId('tutorials');
  await expect(guide.getByText('Family Member', {exact: true})).toBeVisible();
  // Going back from the first page lands on Settings, the other end of the ring.
  await guide.getByRole('button', {name: 'Previous'}).click();
  await expect(guide.getByText('Settings', {exact: true})).toBeVisible();
  await guide.getByRole('button', {name: 'Close guide'}).click();
  await expect(guide).toBeHidden();
  expect(
    await page.evaluate(() => localStorage.getItem('isTutorialSeen')),
  ).toBe('true');

  // A reload on the same day opens no guide and sends no second upload.
  let uploads = 0;
  page.on('request', request => {
    if (request.url().endsWith('api/system/fcmToken/update')) {
      uploads++;
    }
  });
  await page.reload();
  await expect(visible(page, 'member-strip')).toBeVisible();
  // Gives a late guide or upload time to appear; without the pause the two checks below could pass
  // too early.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('tutorials')).toBeHidden();
  expect(uploads).toBe(0);

  await strip.getByTestId('story-baby-1').click();
  await expect(visible(page, 'details-edit')).toBeVisible();
});

test('a background chat push lights the dot on the next home; a foreground one at once', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(page.getByTestId('new-message-dot')).toBeHidden();
  // State and data are passed as arguments because a function run in the page cannot see the
  // test's variables.
  const push = (state: string, data: object) =>
    page.evaluate(
      ([s, d]) =>
        window.dispatchEvent(
          new CustomEvent('app:push', {detail: {data: d, state: s}}),
        ),
      [state, data] as const,
    );

  // A foreground push with forChat n must not light the dot. The background push sets the flag in
  // storage whatever its data, here without a forChat at all.
  await push('foreground', {forChat: 'n'});
  await push('background', {other: 'x'});
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('isMessageRecieved')))
    .toBe('yes');
  // The flag is already set, yet the open home does not react to it. The dot appears after the
  // reload, when a new home reads the flag.
  await expect(page.getByTestId('new-message-dot')).toBeHidden();
  await page.reload();
  await expect(visible(page, 'member-strip')).toBeVisible();
  await expect(page.getByTestId('new-message-dot')).toBeVisible();

  // Puts the flag back so that the dot seen at the end can come from nothing but the foreground
  // push.
  await page.evaluate(() => localStorage.setItem('isMessageRecieved', 'no'));
  await page.reload();
  await expect(visible(page, 'member-strip')).toBeVisible();
  await expect(page.getByTestId('new-message-dot')).toBeHidden();
  await push('foreground', {forChat: 'y'});
  await expect(page.getByTestId('new-message-dot')).toBeVisible();
});

test.describe('when the members request fails', () => {
  // Each case pairs a scripted answer with the sign it must bring up. The last has status 200, so
  // the home has to check the shape of the answer and not just its status.
  const cases = [
    {
      name: 'without an answer',
      answer: {drop: true, status: 0},
      shows: (page: Page) =>
        page.getByRole('alertdialog', {name: 'Connection Unavailable'}),
    },
    {
      name: 'with an error answer',
      answer: {status: 500, body: {error: 'boom'}},
      shows: (page: Page) => page.getByText('Something went wrong'),
    },
    {
      name: 'with an answer that is not a list',
      answer: {status: 200, body: {members: []}},
      shows: (page: Page) => page.getByText('Something went wrong'),
    },
  ];
  for (const {name, answer, shows} of cases) {
    test(name, async ({page}) => {
      await signIn(page);
      await expect(visible(page, 'home-title')).toBeVisible();
      // Scripted after a normal sign-in and first home, so the failure meets the request made by
      // the reload.
      await standin.script({
        method: 'GET',
        path: 'api/parent/children',
        ...answer,
      });
      await page.reload();
      await expect(shows(page)).toBeVisible();
      // The loaded layout shows with the empty band; the guide stays closed.
      await expect(visible(page, 'member-strip-empty')).toBeVisible();
      // The family name comes with the members, so without them the title is the bare word.
      await expect(visible(page, 'home-title')).toHaveText('Family');
    });
  }
});

test('the second back press on the home closes the app', async ({page}) => {
  await signInToHome(page);
  // The first press just shows the hint and leaves the home open.
  await pressBack(page);
  await expect(
    page.getByText('Press again to exit the application'),
  ).toBeVisible();
  // The mock-up has no back-key handler of its own, so the home's answers.
  await pushRoute(page, 'newNav');
  await expect(visible(page, 'new-nav-add')).toBeVisible();
  await pressBack(page);
  // The press on the pushed screen counts as the second one, and an empty stack is the sign that
  // the app has closed.
  await expect.poll(() => routes(page)).toEqual([]);
});
