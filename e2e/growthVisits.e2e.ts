/*
 * Covers a member's growth records: the visit list, a single visit, the form that records or
 * updates one, the ruler and the overview. Most tests sign in and push a route with a fixture
 * member as its parameter, while the ruler is tried in the gallery. Pushed screens stay in the
 * page underneath, so elements are mostly looked up through top, which takes the last match.
 * Visits recorded in a test are found again under the id visit-new-1.
 */
import type {Page} from '@playwright/test';
import dayjs from 'dayjs';
import {createMembers, MEMBER_IDS} from '../standin/fixtures/family';
import {STANDIN_URL} from './ports';
import {signIn} from './flows';
import {expect, openGallery, pressBack, pushRoute, test} from './support';

/**
 * Built by the fixture module with the same base address, so expectations such as the date of
 * birth come from one source and not from copied values.
 */
const members = createMembers(STANDIN_URL);
/**
 * Gives undefined for an unknown id, which is why later uses read the member with optional
 * chaining.
 */
const member = (id: string) => members.find(m => m._id === id);
const child = member(MEMBER_IDS.child);
const adult = member(MEMBER_IDS.adult);

/**
 * Runs inside the page, where the app's stack hangs on window. The cast is there because the
 * Window type does not know that property.
 */
const stackRoutes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {appStack: {routes: () => string[]}}
    ).appStack.routes(),
  );

/** The top screen's element of a test id; lower screens stay in the page. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

test('the visit list opens a visit with its percentiles and leads to its chart', async ({
  page,
  consoleErrors,
}) => {
  // Storing this flag beforehand keeps the guide from opening over the screens under test. The
  // plain signIn is used since signInToHome waits for that guide.
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'visitlist', {patient: child, isUpdate: false});
  await expect(page.getByText("Aarav's Visits")).toBeVisible();
  await expect(page.getByText('Birth Records')).toBeVisible();
  await expect(top(page, 'visit-row-visit-child-2')).toContainText('*');
  await expect(top(page, 'visit-row-visit-child-1')).not.toContainText('*');

  await top(page, 'visit-row-visit-child-2').click();
  await expect(page.getByText(/^Records For /)).toBeVisible();
  // The stand-in places 8.7 kg at 14 months between the bounds.
  await expect(top(page, 'scale-weight-value')).toHaveText(/^\d+(\.\d)?$/);
  // A bare 3 would satisfy the pattern above, so it is ruled out separately.
  await expect(top(page, 'scale-weight-value')).not.toHaveText('3');
  await expect(top(page, 'visit-delete')).toBeVisible();
  await top(page, 'chart-Weight for Age').click();
  await expect(page.getByText('WEIGHT FOR AGE')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an adult never sees the birth record', async ({page}) => {
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'visitlist', {patient: adult});
  await expect(page.getByText("Sunita's Visits")).toBeVisible();
  // Once this row shows, the list has loaded, and the two zero counts below mean that the birth
  // record is left out and not just late.
  await expect(top(page, 'visit-row-visit-adult-vitals-2')).toBeVisible();
  await expect(page.getByText('Birth Records')).toHaveCount(0);
  await expect(page.getByTestId('visit-row-visit-adult-birth')).toHaveCount(0);
  await top(page, 'visit-row-visit-adult-vitals-1').click();
  await expect(page.getByText('Lipid Profile')).toBeVisible();
});

test('a recorded visit is listed, opened, updated and deleted', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'records', {patient: child, isUpdate: false});
  await expect(page.getByText("Today's Record")).toBeVisible();
  // A filled lower bound shows that the percentile answer has arrived before the fields are typed
  // in.
  await expect(top(page, 'weight-min')).not.toHaveText('');

  await top(page, 'entry-weight').fill('9.3');
  await top(page, 'entry-height').fill('76.5');
  await top(page, 'entry-hc').fill('45.5');
  const posted = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/patient/child-1/visits'),
  );
  await top(page, 'visit-save').click();
  const body = (await posted).postDataJSON();
  // Typed measurements travel as strings and those without an entry as 0. The null _id marks a new
  // visit, and the date is today's with a time of day, in the form 2025-11-01 09:30:00.
  expect(body).toEqual({
    data: {
      patientId: 'child-1',
      dob: child?.DOB,
      visit: {
        _id: null,
        weight: '9.3',
        height: '76.5',
        hc: '45.5',
        cc: 0,
        bpSys: 0,
        bpDia: 0,
        date: expect.stringMatching(
          new RegExp(`^${dayjs().format('YYYY-MM-DD')} \\d\\d:\\d\\d:\\d\\d$`),
        ),
        addedBy: 'parent',
      },
    },
  });
  // Saved: the stack is the member page alone, whose overview shows the new visit.
  await expect(
    top(page, 'child-overview').getByTestId('box-weight'),
  ).toContainText('9.3 KG');
  expect(await stackRoutes(page)).toEqual(['childdetails']);

  await pushRoute(page, 'visitlist', {patient: child});
  const row = top(page, 'visit-row-visit-new-1');
  await expect(row).toContainText('*');
  await row.click();
  await expect(top(page, 'visit-update')).toBeVisible();
  await top(page, 'visit-update').click();
  await expect(page.getByText(/^Records For /).last()).toBeVisible();
  await expect(top(page, 'entry-height')).toHaveValue('76.5');
  await top(page, 'entry-weight').fill('9.4');
  // An update goes to the same address by the same method as a new visit; the filled _id in the
  // body tells them apart.
  const updated = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/patient/child-1/visits'),
  );
  await top(page, 'visit-save').click();
  // Just the weight was edited. Height and head measurement still have to be sent with it, or the
  // update would lose them.
  expect((await updated).postDataJSON().data.visit).toMatchObject({
    _id: 'visit-new-1',
    weight: '9.4',
    height: '76.5',
    hc: '45.5',
  });
  await expect(
    top(page, 'child-overview').getByTestId('box-weight'),
  ).toContainText('9.4 KG');

  await pushRoute(page, 'visitlist', {patient: child});
  await top(page, 'visit-row-visit-new-1').click();
  await expect(top(page, 'row-WT (kg)')).toContainText('9.4');
  await top(page, 'visit-delete').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Do you want to delete this Visit Record?',
  );
  await dialog.getByRole('button', {name: 'OK'}).click();
  await expect(page.getByText("Aarav's Visits").last()).toBeVisible();
  // Waits for a neighbouring row so that the missing one is not simply a list that has yet to
  // load.
  await expect(top(page, 'visit-row-visit-child-3')).toBeVisible();
  // The search stays within the top list because an older visit list further down the stack may
  // still hold the deleted row.
  await expect(
    top(page, 'visit-list').getByTestId('visit-row-visit-new-1'),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a picked visit date asks for its own bounds and names the day', async ({
  page,
}) => {
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'records', {patient: child, isUpdate: false});
  // Lets the bounds for today arrive first, so the date is changed on a settled form.
  await expect(top(page, 'weight-min')).not.toHaveText('');
  const day = dayjs().subtract(60, 'day');
  // The form has already asked for percentiles on opening. Matching the start of visitDate makes
  // sure that the awaited request is the one for the picked day, 60 days back.
  const asked = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/patient/child-1/percentile') &&
      request
        .postDataJSON()
        .data.visitDate.startsWith(day.format('YYYY-MM-DD')),
  );
  await top(page, 'visit-date').click();
  await page.getByTestId('date-input').fill(day.format('YYYY-MM-DD'));
  await asked;
  await expect(
    page.getByText(`Records For ${day.format('ddd, MMM DD')}`),
  ).toBeVisible();
  await expect(top(page, 'visit-date')).toContainText(day.format('DD/MM/YYYY'));
});

test('the ruler reports the value it comes to rest on', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page, 'growth');
  await expect(page.getByText('Aarav Deshmukh..')).toBeVisible();
  await expect(page.getByTestId('ruler-number')).toHaveText('40');
  // A step is 22 pixels wide and the scale starts at 40. Scrolling 25 steps gives 40 + 25 = 65,
  // and the 4 extra pixels check that a rest slightly off the mark still counts as 65.
  await page
    .getByTestId('ruler')
    .evaluate(element => (element.scrollLeft = 22 * 25 + 4));
  await expect(page.getByTestId('ruler-number')).toHaveText('65');
  await expect(page.getByTestId('ruler-picked')).toHaveText('picked 65');
  // Far beyond the end: the browser limits the scroll to its maximum, which must give the last
  // value, 120.
  await page
    .getByTestId('ruler')
    .evaluate(element => (element.scrollLeft = 100000));
  await expect(page.getByTestId('ruler-picked')).toHaveText('picked 120');
  expect(consoleErrors).toEqual([]);
});

test("a child's overview shows the newest visit over the scales and leads to all visits", async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'childdetails', {
    patient: child,
    profilePic: child?.profilePic,
    initialTabName: 'Overview',
  });
  const overview = page.getByTestId('child-overview').last();
  await expect(overview.getByTestId('overview-date')).toHaveText(
    dayjs().format('DD MMMM YYYY'),
  );
  await expect(overview.getByTestId('box-weight')).toContainText('9.1 KG');
  await expect(overview.getByTestId('box-height')).toContainText('75 CM');
  await expect(overview.getByTestId('box-hc')).toContainText('45.5 CM');
  // A visit with a systolic value alone shows NA for the missing half.
  await expect(overview.getByTestId('box-bp')).toContainText('95/NA');
  // 9.1 / 6 a step, twelve labels; 75 / 11 a step, eleven labels
  await expect(overview.getByTestId('weight-scale')).toContainText('1.5');
  // 9.1 / 6 is about 1.517, shown as 1.5 on the lowest label, and twelve such steps make 18.2. The
  // child's weight thus lies at the sixth label, halfway up.
  await expect(overview.getByTestId('weight-scale')).toContainText('18.2');
  await expect(overview.getByTestId('height-scale')).toContainText('75.0');
  // 75 / 11 is about 6.82, so the lowest label reads 6.8 and the eleventh is the height itself,
  // 75.0.
  await expect(overview.getByTestId('height-scale')).toContainText('6.8');

  await overview.getByTestId('strip-2').click();
  await expect(page.getByTestId('graph-card').last()).toContainText('Weight');
  await pressBack(page);
  await expect(page.getByTestId('graph-card')).toHaveCount(0);

  // The button can be in the page more than once because of the screens below, so the last visible
  // one is taken.
  await page
    .getByTestId('touch-add-second')
    .locator('visible=true')
    .last()
    .click();
  await page
    .getByTestId('add-sheet')
    .locator('visible=true')
    .last()
    .getByText('All Visits')
    .click();
  await expect(page.getByText("Aarav's Visits")).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
