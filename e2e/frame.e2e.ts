/*
 * Checks what surrounds the screens: the splash during the start gate, the offline strip, the
 * strip of a stage build and the flag that a push leaves in storage. Each test opens the app for
 * itself, and the sign-in field serves as the sign that the start is over.
 */
import type {Page} from '@playwright/test';
import {expect, openApp, stageAppUrl, test} from './support';

/** Where a fresh start ends up: the sign-in screen. */
const firstScreen = (page: Page) => page.getByPlaceholder('Mobile Number');

test('the app starts on the first route', async ({page, consoleErrors}) => {
  // Hold the start gate on its first request so that it stays in view.
  let release = () => {};
  // The promise executor runs at once, so release already holds the real resolver when the route
  // handler first waits on the promise.
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route('**/api/v2/getAppVersion', async route => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  release();
  await expect(firstScreen(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the offline strip follows the network', async ({page, context}) => {
  await openApp(page);
  const strip = page.getByText('You are offline');
  await expect(strip).toBeHidden();
  await context.setOffline(true);
  await expect(strip).toBeVisible();
  await context.setOffline(false);
  await expect(strip).toBeHidden();
});

test('a stage build shows the stage strip and lets touches through', async ({
  page,
}) => {
  await openApp(page, {}, stageAppUrl);
  await expect(page.getByText('Stage', {exact: true})).toBeVisible();
  const box = await page.getByTestId('stage-strip').boundingBox();
  expect(box).toMatchObject({y: 0, height: 20, width: 400});
  // What lies under the strip still gets the touch.
  const hit = await page.evaluate(
    ({x, y}) => {
      const element = document.elementFromPoint(x, y);
      // True when neither the touched element nor one of its ancestors is the strip. With no
      // element at the point the left side is undefined, not null, so the check fails instead of
      // passing by accident.
      return element?.closest('[data-testid="stage-strip"]') === null;
    },
    {x: (box?.x ?? 0) + 5, y: (box?.y ?? 0) + 5},
  );
  expect(hit).toBe(true);
});

test('the normal build has no stage strip', async ({page}) => {
  await openApp(page);
  // Waits for the drawn screen first, because a count of zero would also hold on a page that is
  // still blank.
  await expect(firstScreen(page)).toBeVisible();
  await expect(page.getByText('Stage', {exact: true})).toHaveCount(0);
});

test('a background push raises the chat flag', async ({page}) => {
  await openApp(page);
  await expect(firstScreen(page)).toBeVisible();
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('app:push', {detail: {data: {}, state: 'background'}}),
    ),
  );
  // Dispatching the event does not wait for the storage write, so the value is read again until it
  // turns up.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('isMessageRecieved')))
    .toBe('yes');
});
