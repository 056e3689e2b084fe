import type {Page} from '@playwright/test';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pushRoute, test} from './support';

const NOTICES = STANDIN_URL + 'notices/';
/**
 * There is no last() here, so two visible cards with one id make an action or check on the locator
 * fail instead of passing on either of them.
 */
const card = (page: Page, id: number) =>
  page.getByTestId(`notice-${id}`).locator('visible=true');

test('the feed shows each kind of notice with its picture', async ({page}) => {
  await signInToHome(page);
  const pictures: [number, string][] = [
    [101, 'notice-picture-vaccination'],
    [102, 'notice-picture-prescription'],
    [103, 'notice-picture-linked'],
    [104, 'notice-picture-info'],
    [105, 'notice-picture-info'],
    [106, 'notice-picture-linked'],
  ];
  for (const [id, picture] of pictures) {
    await expect(card(page, id).getByTestId(picture)).toBeVisible();
  }
  await expect(card(page, 101)).toContainText('Vaccination Reminder');
  // A link past 36 characters shows as "Link", taken out of the text.
  await expect(card(page, 103)).toContainText(
    "Baby of Priya's growth chart is ready  have a look. Link",
  );
  await expect(card(page, 103).locator('img')).toHaveAttribute(
    'src',
    NOTICES + 'growth-chart.png',
  );
  await expect(card(page, 101).getByTestId('notice-unread')).toBeVisible();
});

test('a tap opens the window with its picture and marks the notice read for good', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(
    card(page, 103).getByTestId('notice-picture-linked'),
  ).toBeVisible();
  await card(page, 103).click();
  const window = page.getByTestId('notification-modal');
  await expect(window.getByTestId('notice-window-picture')).toBeVisible();
  await expect(window).toContainText('Growth chart');
  // The window spells out the full address that the card shortens to "Link".
  await expect(window).toContainText(NOTICES + 'growth-chart.png');
  await window.getByRole('button', {name: 'CLOSE'}).click();
  // A count of zero means the window has been taken out of the page, not merely hidden.
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  await expect(card(page, 103).getByTestId('notice-read')).toBeVisible();
  // Only the tapped notice may change its mark.
  await expect(card(page, 101).getByTestId('notice-unread')).toBeVisible();

  // A reload drops everything the page held in memory, so a mark still drawn afterwards must have
  // been kept elsewhere.
  await page.reload();
  await expect(card(page, 103).getByTestId('notice-read')).toBeVisible();
  await expect(card(page, 102).getByTestId('notice-unread')).toBeVisible();
  // The ids are stored as a JSON array in text form; a single tap on 103 gives '[103]'.
  expect(
    await page.evaluate(() => localStorage.getItem('notificationReadArray')),
  ).toBe('[103]');
});

test('a prescription link opens the document viewer, which shares its address', async ({
  page,
}) => {
  await signInToHome(page);
  await card(page, 102).click();
  const window = page.getByTestId('notification-modal');
  await window.getByText(NOTICES + 'prescription-aarav.pdf').click();
  const viewer = page.getByTestId('document-viewer');
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    NOTICES + 'prescription-aarav.pdf',
  );
  await expect(viewer.getByText('Loading...')).toBeHidden();
  // The viewer takes the window's place, so closing it does not lead back to the notice.
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  await viewer.getByRole('button', {name: 'Share'}).click();
  const sheet = page.getByRole('alertdialog', {
    name: 'Health - Share Prescription',
  });
  await expect(sheet).toContainText(
    'Use this link to view prescription: ' + NOTICES + 'prescription-aarav.pdf',
  );
});

test('a video notice plays its link in the window', async ({page}) => {
  await signInToHome(page);
  await card(page, 104).click();
  const window = page.getByTestId('notification-modal');
  // autoplay=1 has to be part of the frame's address for the video to start without another tap.
  await expect(window.locator('iframe')).toHaveAttribute(
    'src',
    NOTICES + 'youtube/embed/checkup?rel=0&autoplay=1',
  );
});

test('the notification list shows its notices newest first', async ({page}) => {
  await signInToHome(page);
  // The route is given one notice, yet six cards are expected below: the list must draw its own
  // notices and ignore the passed data.
  await pushRoute(page, 'notificationList', {
    data: [{id: 1, notificationtitle: 'Only', notificationtext: 'x'}],
  });
  const cards = page.locator('[data-testid^="notice-card-"]');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('New clinic');
  await expect(cards.last()).toContainText('Vaccination Reminder');
  // No card text may show the raw address; the last card stands for the oldest notice.
  await expect(cards.last().getByText(NOTICES, {exact: false})).toHaveCount(0);
});

test('a tap on a card link opens it without opening or marking the notice', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  // The link opens a new tab, which the context reports, not the page. The wait must exist before
  // the tap.
  const tab = context.waitForEvent('page');
  // The exact match keeps longer texts that merely contain the word from being tapped.
  await card(page, 105).getByText('Link', {exact: true}).click();
  expect((await tab).url()).toBe(NOTICES + 'monsoon-tips.html');
  await expect(card(page, 105).getByTestId('notice-unread')).toBeVisible();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
});
