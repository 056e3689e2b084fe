/*
 * Covers what surrounds the screens: the family tree, the navigation bar with its add sheet and
 * menu, logout, feedback and the tab bar in the gallery. Tests reach a screen by pushing its route
 * after sign-in, or by pressing the bar as a user would. Results are read from the labels of the
 * tree's tiles and from the names in the navigation stack. Server state and scripted replies are
 * set before the step that asks for them.
 */
import type {Page} from '@playwright/test';
import {createMembers} from '../standin/fixtures/family';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {
  expect,
  openGallery,
  pressBack,
  pushRoute,
  standin,
  test,
} from './support';

/**
 * Serves as the list passed to the tree and, in one test, as the server's reply.
 */
const family = createMembers(STANDIN_URL);

/** The top screen's element; the screens beneath stay mounted. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

/**
 * Labels come in document order, and evaluateAll does not wait. Callers therefore poll the first
 * box they read and may read the others directly once the tree is drawn.
 */
const tileNames = (page: Page, box: string) =>
  page
    .getByTestId(box)
    .getByRole('button')
    .evaluateAll(tiles => tiles.map(tile => tile.getAttribute('aria-label')));

/**
 * Bottom screen first; at(-1) is the one on top.
 */
const stackRoutes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {appStack: {routes: () => string[]}}
    ).appStack.routes(),
  );

async function openTree(page: Page) {
  await signInToHome(page);
  // Passing childList spares the tree its own request for the family.
  await pushRoute(page, 'familyTree', {childList: family});
  await expect(page.getByText('My Family')).toBeVisible();
}

test('the tree places the family by its relation records', async ({
  page,
  consoleErrors,
}) => {
  await openTree(page);
  // The grandmother's two records place her twice, the unknown word among
  // the others; the baby has no record and shows nowhere.
  await expect
    .poll(() => tileNames(page, 'family-tree-parents'))
    .toEqual(['Sunita']);
  expect(await tileNames(page, 'family-tree-middle')).toEqual([
    'Self',
    'Spouse',
  ]);
  // The last tile is no person: pressing it leads to the registration of a child.
  expect(await tileNames(page, 'family-tree-children')).toEqual([
    'Aarav',
    'New Child',
  ]);
  expect(await tileNames(page, 'family-tree-others')).toEqual(['Sunita']);
  // Limited to the tree's own area, because the screens beneath stay mounted and may show the same
  // name.
  await expect(
    shown(page, 'family-tree-scroll').getByText(/Priya/),
  ).toHaveCount(0);

  await page.getByRole('button', {name: 'New Child'}).click();
  // The route changes some time after the click, so the stack is polled instead of read once.
  await expect
    .poll(async () => (await stackRoutes(page)).at(-1))
    .toBe('childregistration');
  expect(consoleErrors).toEqual([]);
});

test('the back key leaves the tree for the screen beneath', async ({page}) => {
  await openTree(page);
  await pressBack(page);
  await expect
    .poll(async () => (await stackRoutes(page)).at(-1))
    .toBe('childlist');
  await expect(shown(page, 'home-title')).toBeVisible();
});

test('the chrome: four items, the add sheet and the menu', async ({page}) => {
  // The two platforms get different numbers to tell them apart: the menu must show the ios value
  // 1.8, not 1.9, and offer the update.
  await standin.setState({appVersion: {Health: {android: '1.9', ios: '1.8'}}});
  await openTree(page);
  for (const item of ['Home', 'Family', 'Chats', 'Menu']) {
    await expect(
      page.getByText(item, {exact: true}).locator('visible=true'),
    ).toBeVisible();
  }
  await shown(page, 'nav-add').click();
  await expect(page.getByText('New Family Member')).toBeVisible();
  await expect(page.getByText('New Appointment')).toBeVisible();

  // The menu closes the add sheet.
  await shown(page, 'nav-menu').click();
  await expect(page.getByText('New Family Member')).toBeHidden();
  for (const row of ['Profile', 'How to use', 'Feedback', 'About', 'Logout']) {
    await expect(page.getByText(row, {exact: true})).toBeVisible();
  }
  await expect(page.getByText('Copyright 1.8')).toBeVisible();
  await expect(page.getByText('Update App')).toBeVisible();

  // The guide takes the back key; the tree stays.
  await page.getByText('How to use', {exact: true}).click();
  await expect(shown(page, 'app-guide')).toBeVisible();
  await pressBack(page);
  await expect(shown(page, 'app-guide')).toHaveCount(0);
  await expect(page.getByText('My Family')).toBeVisible();

  await shown(page, 'nav-menu').click();
  await page.getByText('Feedback', {exact: true}).click();
  await expect(page.getByText('How to improve our application')).toBeVisible();
});

test('logout empties the store and returns to sign-in', async ({page}) => {
  await openTree(page);
  await shown(page, 'nav-menu').click();
  await page.getByText('Logout', {exact: true}).click();
  // The alert is found by name and its button within it, as the menu has a Logout row as well.
  const alert = page.getByRole('alertdialog', {name: 'Logout'});
  await expect(alert).toContainText('Are you sure you want to logout?');
  await alert.getByRole('button', {name: 'Logout'}).click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  // The whole local storage must be empty, not just the token; a key left behind by any feature
  // fails here.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test('feedback is sent as typed; a refusal keeps it', async ({page}) => {
  await signInToHome(page);
  await pushRoute(page, 'feedback');
  const box = shown(page, 'feedback-box');
  await expect(box).toBeVisible();

  // The failure is limited to one reply, so the second press on submit gets the normal answer.
  await standin.script({
    method: 'POST',
    path: 'api/feedback',
    status: 500,
    body: {error: 'down'},
    times: 1,
  });
  // The box takes 250 characters and no more.
  await box.fill('x'.repeat(251));
  await expect(box).toHaveValue('x'.repeat(250));
  // The outer spaces are deliberate test data: they must survive the refusal in the box and then
  // arrive unchanged in the request.
  await box.fill('  More charts  ');
  await shown(page, 'feedback-submit').click();
  const alert = page.getByRole('alertdialog', {name: 'Something went wrong'});
  await alert.getByRole('button', {name: 'OK'}).click();
  await expect(box).toHaveValue('  More charts  ');
  await expect(shown(page, 'feedback-thanks')).toHaveCount(0);

  // Set up after the refused attempt, so it catches the second request and not the first.
  const sent = page.waitForRequest(request =>
    request.url().endsWith('/api/feedback'),
  );
  await shown(page, 'feedback-submit').click();
  expect((await sent).postDataJSON()).toEqual({
    data: {feedbackMessage: '  More charts  '},
  });
  await shown(page, 'feedback-thanks').click();
  // A new home lies on top; the feedback screen stays beneath it.
  await expect
    .poll(async () => (await stackRoutes(page)).slice(-2))
    .toEqual(['feedback', 'childlist']);
});

test('without a list the tree loads the family and shows a chat message', async ({
  page,
}) => {
  // Both the family and its relations are prepared before sign-in, since the tree gets no list and
  // has to load them.
  await standin.script({
    method: 'GET',
    path: 'api/parent/children',
    status: 200,
    body: family,
  });
  await standin.setState({
    chrome: {
      relations: [{patientId: 'baby-1', relation: 'Daughter'}],
      feedback: [],
    },
  });
  await signInToHome(page);
  await pushRoute(page, 'familyTree');
  // Only the baby has a relation record now, so she appears among the children while the boy, left
  // without one, does not.
  await expect
    .poll(() => tileNames(page, 'family-tree-children'))
    .toEqual(['B/o Priya', 'New Child']);
  // Checked before the push, so that the dot's later appearance can be put down to it.
  await expect(shown(page, 'new-message-dot')).toHaveCount(0);

  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('app:push', {
        detail: {data: {forChat: 'y'}, state: 'foreground'},
      }),
    ),
  );
  await expect(shown(page, 'new-message-dot')).toBeVisible();
  // The flag is stored as well as shown, so it outlasts the screen that received the push.
  expect(
    await page.evaluate(() => localStorage.getItem('isMessageRecieved')),
  ).toBe('yes');
});

test('the dashboard and the navigation mock-up open through the stack', async ({
  page,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'newNav');
  // A click lands in the middle by default; this one goes close to the top left corner.
  await shown(page, 'new-nav-menu').click({position: {x: 4, y: 4}});
  await page
    .getByRole('alertdialog', {name: 'ss'})
    .getByRole('button', {name: 'OK'})
    .click();
  await pushRoute(page, 'dashboard');
  await page.getByText('ENTER', {exact: true}).click();
  // ENTER puts the home on top of the dashboard instead of replacing it.
  await expect
    .poll(async () => (await stackRoutes(page)).slice(-2))
    .toEqual(['dashboard', 'childlist']);
});

test('the unmounted tab bar: its right half opens its menu', async ({
  page,
  consoleErrors,
}) => {
  // Drawn in the gallery, so neither sign-in nor the stack is involved.
  await openGallery(page, 'chrome');
  const tabs = page.getByTestId('gallery-tabs');
  await tabs.getByRole('button', {name: 'Records'}).click();
  await expect(tabs).toContainText('Last tab pressed: Records');
  // A touch on the right half's item lands on the menu's cover above it.
  const more = await tabs.getByRole('button', {name: 'More'}).boundingBox();
  // boundingBox() gives null for an element that is not visible; this check justifies the non-null
  // marks below.
  expect(more).not.toBeNull();
  // Pressed by coordinates, at x + width / 2 and y + height / 2. A locator click would wait for
  // the item to be uncovered, which does not happen while the cover lies over it.
  await page.mouse.click(more!.x + more!.width / 2, more!.y + more!.height / 2);
  await expect(page.getByText('Walkthrough')).toBeVisible();
  await expect(page.getByText(/Made with/)).toContainText('by Brivane Health');
  // Still Records: the press went to the cover, and the More item never received it.
  await expect(tabs).toContainText('Last tab pressed: Records');
  expect(consoleErrors).toEqual([]);
});

test('the title of the home opens the tree with its family; Home goes back', async ({
  page,
}) => {
  await signInToHome(page);
  const requests: string[] = [];
  // Listening starts after sign-in, so the home's own request for the children is not counted.
  page.on('request', request => requests.push(request.url()));
  await shown(page, 'home-title').click();
  await expect(page.getByText('My Family')).toBeVisible();
  await expect
    .poll(() => tileNames(page, 'family-tree-others'))
    .toEqual(['Sunita']);
  expect(await tileNames(page, 'family-tree-children')).toEqual([
    'Aarav',
    'New Child',
  ]);
  // The home's list is used as passed: the tree asks only for the relations.
  expect(requests.filter(url => url.includes('parent/children'))).toEqual([]);

  await shown(page, 'nav-home').locator('visible=true').click();
  // Home returns to the existing screen; a second childlist on top would fail this check.
  await expect.poll(() => stackRoutes(page)).toEqual(['childlist']);

  // The home's Family item opens the tree too, its highlight staying on Home.
  await shown(page, 'nav-family').locator('visible=true').click();
  await expect(page.getByText('My Family')).toBeVisible();
  // The tree is pushed once, directly above the home.
  await expect
    .poll(() => stackRoutes(page))
    .toEqual(['childlist', 'familyTree']);
});
