/*
 * Opens the growth charts, the mid-parental screen and an adult record with real visits, and
 * checks what they draw and where the back key leads. Visits are fetched from the test process
 * with the token the page stored at sign-in, then passed as route parameters. The charts live in a
 * frame of their own, so their series are read by running code inside that frame. As the drawing
 * finishes at no fixed moment, those reads are polled.
 */
import type {Frame, Page} from '@playwright/test';
import {createMembers} from '../standin/fixtures/family';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pressBack, pushRoute, test} from './support';

/**
 * The same member supplies the id for the visits request and the patient parameter of the screens.
 */
const child = createMembers(STANDIN_URL)[0];

/** The child's newest visit, read with the signed-in parent's token. */
async function newestVisit(page: Page) {
  // Needs a signed-in page. The fetch below runs outside the browser, so the token has to be
  // copied into its header by hand.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const response = await fetch(
    STANDIN_URL + `api/patient/${child._id}/visits`,
    {
      headers: {token: token ?? ''},
    },
  );
  const groups = (await response.json()) as {data: Record<string, unknown>[]}[];
  return groups[0].data[0];
}

async function openChart(
  page: Page,
  graphName: string,
  graphType: string,
  yLabel: string,
) {
  // Sign-in comes first because newestVisit needs the token. The weight percentile of 100 passed
  // below lies above the 97 named in the warning that the first chart test looks for.
  await signInToHome(page);
  const visit = await newestVisit(page);
  await pushRoute(page, 'graphContainer', {
    patient: child,
    graphType,
    graphName,
    graphYLabel: yLabel,
    visit,
    bpSysActive: false,
    warnData: {weightPercentile: 100, heightPercentile: 40},
    bpVal: [visit.bpDia, visit.bpSys],
    height: visit.height,
    visitAge: 1,
  });
  return visit;
}

/**
 * Names come bottom first, so the last one is the screen on top.
 */
const routes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {appStack: {routes: () => string[]}}
    ).appStack.routes(),
  );

function chartFrame(page: Page): Frame {
  const frame = page
    .frames()
    .find(item => item.url().includes('chart-scripts/frame.html'));
  // Before the frame is attached this throws; the polling callers turn the error into an empty
  // list and try again.
  if (frame === undefined) {
    throw new Error('no chart frame');
  }
  return frame;
}

/** The drawn chart's series names and point counts, read inside the chart page. */
async function drawnSeries(page: Page) {
  // The callback runs in the frame, where it cannot see variables of this file and can return only
  // plain data.
  return chartFrame(page).evaluate(() => {
    const charts =
      (
        window as unknown as {
          Highcharts?: {
            charts: (
              {series: {name: string; points: unknown[]}[]} | undefined
            )[];
          };
        }
      ).Highcharts?.charts ?? [];
    // Highcharts leaves undefined holes in this array for destroyed charts, so the first real
    // entry is taken instead of index 0.
    const chart = charts.find(Boolean);
    return chart
      ? chart.series.map(series => [series.name, series.points.length])
      : [];
  });
}

test("a weight-for-age chart draws the curves and the child's own points", async ({
  page,
  consoleErrors,
}) => {
  await openChart(page, 'Weight for Age', 'weightBoys', 'Weight (Kg.)');
  await expect(page.getByText('WEIGHT FOR AGE')).toBeVisible();
  // The five curves must come first and in this order, each with 53 points; the child's own series
  // follows with its length left open.
  await expect
    .poll(() => drawnSeries(page).catch(() => []), {timeout: 15000})
    .toEqual([
      ['3rd', 53],
      ['15th', 53],
      ['50th', 53],
      ['85th', 53],
      ['97th', 53],
      ['Current', expect.any(Number)],
    ]);
  // Index 5 is the sixth series, the child's own, and index 1 its point count. A single point
  // would not pass.
  const own = await drawnSeries(page);
  expect(own[5][1]).toBeGreaterThan(1);
  await expect(
    page.getByText('Weight is greater than 97 percentile.', {exact: false}),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the ring steps through the kinds without growing the stack', async ({
  page,
}) => {
  await openChart(page, 'Weight for Age', 'weightBoys', 'Weight (Kg.)');
  // Taken before the first step: each button must replace the chart on top, so the depth stays the
  // same throughout.
  const depth = (await routes(page)).length;
  const titles = ['HEIGHT FOR AGE', 'HC FOR AGE', 'WEIGHT FOR HEIGHT'];
  const buttons = ['Ht/Age', 'HC/Age', 'Wt/Ht'];
  for (let i = 0; i < titles.length; i++) {
    await page
      .getByRole('button', {name: buttons[i], exact: true})
      .last()
      .click();
    await expect(page.getByText(titles[i])).toBeVisible();
    expect(await routes(page)).toHaveLength(depth);
  }
  await pressBack(page);
  // Back leaves the chart in the stack and has recordsasoftoday on top of it.
  expect((await routes(page)).slice(-2)).toEqual([
    'graphContainer',
    'recordsasoftoday',
  ]);
});

test('the target-height chart shows the mid-parental height and its range', async ({
  page,
}) => {
  await openChart(page, 'TargetHeight', 'heightBoys', 'Height (cms.)');
  await expect(page.getByText('TARGETHEIGHT')).toBeVisible();
  await expect(page.getByText("Father's Height")).toBeVisible();
  // Father 175 and mother 160 give a boy 174 cm, predicted at 173.4 cm.
  await expect(page.getByText('Mid Parental Height: 174 cms')).toBeVisible();
  // The range reaches 6.5 cm to either side of the predicted height, not of the 174: 173.4 - 6.5 =
  // 166.9 and 173.4 + 6.5 = 179.9.
  await expect(page.getByText('166.9 cms - 179.9 cms')).toBeVisible();
  await expect
    .poll(() => drawnSeries(page).catch(() => []), {timeout: 15000})
    .toContainEqual(['Current', expect.any(Number)]);
});

test('the mid-parental screen exports its chart as a picture', async ({
  page,
}) => {
  await signInToHome(page);
  const visit = await newestVisit(page);
  await pushRoute(page, 'midParental', {patient: child, visit, visitAge: 1});
  await expect(page.getByText('166.9 cms - 179.9 cms')).toBeVisible();
  await page.getByTestId('export-graph').click();
  const picture = page.getByTestId('graph-picture');
  await expect(picture).toBeVisible();
  // The address may sit in the markup or in a style, so both are joined and searched together.
  await expect
    .poll(() =>
      picture.evaluate(
        node =>
          (node as HTMLElement).innerHTML + (node.getAttribute('style') ?? ''),
      ),
    )
    .toContain('uploads/growth-graph.png');
  // The first back closes the viewer alone; the screen under it must still be on top of the stack.
  await pressBack(page);
  await expect(page.getByTestId('graph-viewer')).toBeHidden();
  expect((await routes(page)).at(-1)).toBe('midParental');
});

const adult = createMembers(STANDIN_URL)[1];

test('an adult record shows a long stored value whole', async ({page}) => {
  await signInToHome(page);
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const response = await fetch(
    STANDIN_URL + `api/patient/${adult._id}/visits`,
    {headers: {token: token ?? ''}},
  );
  const groups = (await response.json()) as {data: Record<string, unknown>[]}[];
  // Visits arrive in groups, so they are flattened before the search. The match is on the string,
  // exactly as stored.
  const visit = groups
    .flatMap(group => group.data)
    .find(item => item.TotalCholesterol === '212.345');
  await pushRoute(page, 'adultRecords', {
    patient: adult,
    isFromEdit: true,
    visit,
  });
  await expect(page.getByText(/^Records For /)).toBeVisible();
  await page.getByTestId('lipid-profile').click();
  await expect(page.getByTestId('record-TotalCholesterol')).toHaveValue(
    '212.345',
  );
  await pressBack(page);
  // Back ends on visitlist although the record was pushed straight from the home.
  expect((await routes(page)).at(-1)).toBe('visitlist');
});
