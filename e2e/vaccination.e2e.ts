import type {Locator, Page} from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {resolve} from 'node:path';
import {createMembers, MEMBER_IDS} from '../standin/fixtures/family';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pushRoute, test} from './support';

// The plugin adds the "Do" token, the day with its ending as in "3rd", which dayjs does not format
// by itself.
dayjs.extend(advancedFormat);
/**
 * Computed once, so the typed day and the texts expected later agree even when a run passes
 * midnight.
 */
const given = dayjs().subtract(3, 'day');

/**
 * find may give undefined, which is why later uses carry a question or exclamation mark.
 */
const child = createMembers(STANDIN_URL).find(m => m._id === MEMBER_IDS.child);

/**
 * Written just as getComputedStyle reports colours, spaces included, because they are compared as
 * text.
 */
const GREEN = 'rgb(61, 220, 150)';
/**
 * Amber stands for a group with some doses given and others pending.
 */
const AMBER = 'rgb(255, 218, 64)';
const GREY = 'rgb(225, 225, 225)';

/** The schedule rows as listed, with the colour of each row's tab. */
const GROUPS: [id: number, title: string, colour: string][] = [
  [1, 'Birth', GREEN],
  [2, '6 Weeks', GREEN],
  [3, '10 Weeks', AMBER],
  [4, '14 Weeks', GREY],
  [5, '12 Months', GREY],
  [6, '15 Months', GREY],
  [7, '18 Months', GREY],
  [8, 'Optional Vaccines', GREY],
];

const top = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').last();

/**
 * The colour is read once, with no retry until it fits. Callers therefore await drawn rows or
 * their new text first, or an old colour could be read.
 */
const tabColour = (page: Page, groupId: number) =>
  top(page, `vaccine-group-${groupId}-marker`).evaluate(
    element => getComputedStyle(element).backgroundColor,
  );

/** The child's member page, opened on its vaccination tab. */
async function openTab(page: Page) {
  await signInToHome(page);
  await pushRoute(page, 'childdetails', {
    patient: child,
    profilePic: child?.profilePic,
    initialTabName: 'Vaccination',
  });
  await expect(page.getByRole('tab', {name: 'Vaccination'})).toBeVisible();
  // The tab header can appear before the schedule has loaded, so the first group is awaited as
  // well.
  await expect(top(page, 'vaccine-group-1')).toBeVisible();
}

test('the tab lists the groups in order with their colours', async ({page}) => {
  await openTab(page);
  // The prefix alone would match the rows too; asking for the "-marker" ending as well leaves one
  // match per group.
  const rows = page
    .getByTestId('vaccination-tab')
    .locator('[data-testid^="vaccine-group-"][data-testid$="-marker"]');
  await expect(rows).toHaveCount(GROUPS.length);
  for (const [id, title, colour] of GROUPS) {
    await expect(top(page, `vaccine-group-${id}`)).toContainText(title);
    expect(await tabColour(page, id)).toBe(colour);
  }
  // The partly given group names its given and its pending doses.
  await expect(top(page, 'vaccine-group-3')).toContainText('DTwP 2, IPV 2');
  await expect(top(page, 'vaccine-group-3')).toContainText(
    'Hib 2, Rotavirus 2 are pending.',
  );
  // A first dose due at an earlier visit shows no date.
  await expect(top(page, 'vaccine-group-6')).toContainText('N/A');
});

test('a group opens its details with the sections that fit it', async ({
  page,
}) => {
  await openTab(page);
  await top(page, 'vaccine-group-6').click();
  // Group 6 warns about the previous visit and has no date, but still offers to add a vaccine.
  // Group 7 below is the opposite case: a notice that it is not due, and no add button.
  await expect(top(page, 'previous-visit-warning')).toBeVisible();
  await expect(top(page, 'recommended-date')).toHaveText('N/A');
  await expect(top(page, 'dose-13-due')).toBeVisible();
  await expect(top(page, 'add-vaccine')).toBeVisible();
  await expect(page.getByTestId('not-due-notice')).toHaveCount(0);

  await page.getByTestId('toolbar-back').locator('visible=true').last().click();
  await top(page, 'vaccine-group-7').click();
  await expect(top(page, 'not-due-notice')).toContainText(
    'This is a 18 months.The Vaccination is not yet due',
  );
  await expect(page.getByTestId('add-vaccine')).toHaveCount(0);

  await top(page, 'not-due-notice').getByText('Go Back').click();
  await top(page, 'vaccine-group-1').click();
  // Group 1 has doses given, so its details show the brands taken and the label photos.
  await expect(top(page, 'brands-taken')).toContainText('BCG Danish');
  await expect(top(page, 'label-photos')).toBeVisible();
  // The button carrying the brand's name opens its label photo in the viewer.
  await page.getByRole('button', {name: 'Engerix-B'}).click();
  await expect(top(page, 'label-viewer')).toBeVisible();
  await page.getByRole('button', {name: 'Close'}).click();
  await expect(page.getByTestId('label-viewer')).toHaveCount(0);

  await page.getByTestId('toolbar-back').locator('visible=true').last().click();
  // A group without doses opens too.
  await top(page, 'vaccine-group-8').click();
  await expect(top(page, 'recommended-date')).toHaveText('N/A');
});

test('without a start date a group press only tells the parent', async ({
  page,
}) => {
  // The member page shows no tab then; the tab's own route still can.
  await signInToHome(page);
  // 'Invalid date' is the kind of text a date library gives for a date it cannot read, so the
  // field is filled yet useless. The spread makes a copy and leaves the shared child as it was.
  await pushRoute(page, 'vaccineList', {
    patient: {...child!, vaccinationStartDate: 'Invalid date'},
  });
  await top(page, 'vaccine-group-4').click();
  // Sign-in stored the parent's language, English.
  await expect(page.getByTestId('toast')).toHaveText(
    'To view vaccination, please ensure with Doctor to add vaccination start date.',
  );
  // The message replaces the details; the tap must not open them.
  await expect(page.getByTestId('recommended-date')).toHaveCount(0);
});

test('recording a dose with a photo and a brand colours its group', async ({
  page,
  consoleErrors,
}) => {
  await openTab(page);
  // Grey is confirmed beforehand, so that amber at the end can only come from this recording.
  expect(await tabColour(page, 4)).toBe(GREY);
  await top(page, 'vaccine-group-4').click();
  await top(page, 'add-vaccine').click();

  // Submit before anything is chosen tells what is missing.
  await top(page, 'submit').click();
  const missing = page.getByRole('alertdialog', {
    name: 'Incomplete Vaccine Details',
  });
  await expect(missing).toBeVisible();
  await missing.getByRole('button').click();

  await top(page, 'brand-b-pentavac').click();
  // The day it was given, in the browser's date input.
  await top(page, 'date-row').click();
  // One day appears in three forms: 3 January 2025 is filled in as 2025-01-03, reads "3rd Jan
  // 2025" on the form and "03-Jan-2025" in the details.
  await page.getByTestId('date-input').fill(given.format('YYYY-MM-DD'));
  await expect(top(page, 'date-row')).toContainText(
    given.format('Do MMM YYYY'),
  );
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'camera-tile').click();
  // Resolved from this folder, so the photo is found whatever directory the run starts in.
  await (
    await chooser
  ).setFiles(resolve(__dirname, '../standin/files/vaccine-label.png'));
  // The thumbnail shows that the form has taken the photo; submitting earlier could leave it out.
  await expect(top(page, 'label-thumbnail')).toBeVisible();

  await top(page, 'submit').click();
  // The success animation draws before the alert comes.
  await expect(top(page, 'success-animation').locator('svg')).toHaveCount(1);
  const saved = page.getByRole('alertdialog', {
    name: 'Vaccine administered sucessfully',
  });
  await expect(saved).toContainText(
    'Selected vaccines information have been saved.',
  );
  await saved.getByRole('button', {name: 'OK'}).click();

  // Back on the member page, whose vaccination tab loads again.
  await expect(page.getByRole('tab', {name: 'Vaccination'})).toBeVisible();
  // The recorded dose is no longer among the pending ones, while IPV 3 and Hib 3 still are; given
  // and pending together turn the group amber.
  await expect(top(page, 'vaccine-group-4')).toContainText(
    'IPV 3, Hib 3 are pending.',
  );
  expect(await tabColour(page, 4)).toBe(AMBER);

  // The recorded dose shows as given, with its brand, day and photo.
  await top(page, 'vaccine-group-4').click();
  // The dose has to be tapped first; its brand, day and photo are then checked.
  await top(page, 'dose-14').click();
  await expect(top(page, 'brands-taken')).toContainText('Pentavac');
  await expect(top(page, 'brands-taken')).toContainText(
    given.format('DD-MMM-YYYY'),
  );
  await expect(top(page, 'label-photos').locator('img')).toHaveCount(1);
  // Covers the whole recording, from opening the tab to viewing the stored photo.
  expect(consoleErrors).toEqual([]);
});
