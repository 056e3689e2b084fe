import {createMembers, MEMBER_IDS} from '../standin/fixtures/family';
import {signIn} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pressBack, pushRoute, test} from './support';

const adult = createMembers(STANDIN_URL).find(
  member => member._id === MEMBER_IDS.adult,
);

test('the adult overview shows its tiles and opens a history with its chart and table', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, {isTutorialSeen: 'true'});
  await pushRoute(page, 'childdetails', {
    patient: adult,
    profilePic: '',
    initialTabName: 'Overview',
  });
  const tab = page.getByTestId('adult-overview-tab').last();
  const tiles = tab.getByTestId('vital-tile');
  await expect(tiles).toHaveCount(15);
  await expect(tab.getByText(/^Vitals as of /)).toBeVisible();
  // A tile's state is read from its computed background, #EEEEEE for grey. The flags then become
  // positions: true at 5 and 14 gives [5, 14].
  const greys = await tiles.evaluateAll(nodes =>
    nodes.map(
      node => getComputedStyle(node).backgroundColor === 'rgb(238, 238, 238)',
    ),
  );
  // Temperature and triglycerides were never recorded.
  expect(
    greys.map((grey, index) => (grey ? index : -1)).filter(index => index >= 0),
  ).toEqual([5, 14]);
  await expect(tiles.nth(6)).toContainText('126/85');
  await expect(tiles.nth(13)).toContainText('2.64');

  await tiles.nth(6).click();
  const sheet = page.getByTestId('vital-history');
  await expect(
    sheet.getByText('Blood Pressure (Sys/Dys)').first(),
  ).toBeVisible();
  await expect(
    sheet.getByTestId('simple-table').getByText(/^\d\d-\d\d-\d{4}$/),
  ).toHaveCount(12);
  // The newest visit has no diastolic reading.
  await expect(
    sheet.getByTestId('simple-table').getByText('126 / NA'),
  ).toBeVisible();
  // The oldest row's point moves the value and date under the chart.
  const rows = sheet.getByTestId('simple-table').getByText(/^\d\d-\d\d-\d{4}$/);
  // The date is taken from the last row, then counted in the whole sheet: once while only the row
  // shows it, twice after pressing point 0 puts it under the chart too.
  const oldest = await rows.last().textContent();
  const oldestShown = sheet.getByText(oldest ?? '', {exact: true});
  await expect(oldestShown).toHaveCount(1);
  await sheet.getByTestId('vitals-graph-1-point-0').click();
  await expect(oldestShown).toHaveCount(2);
  await expect(sheet.getByText('142', {exact: true})).toBeVisible();
  // The back key closes the sheet, and only the sheet.
  await pressBack(page);
  await expect(sheet).toBeHidden();
  await expect(tiles).toHaveCount(15);
  await tiles.nth(0).click();
  await sheet.getByRole('button', {name: 'Close'}).last().click();
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
