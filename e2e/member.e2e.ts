import type {Page} from '@playwright/test';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pressBack, pushRoute, test} from './support';

/** The visible copy of an element: lower screens stay mounted beneath. */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').last();

/**
 * Route names from the bottom of the stack up. The home screen is not among them: one page pushed
 * over it reads as ['childdetails'].
 */
async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as {appStack: {routes: () => string[]}}
    ).appStack.routes(),
  );
}

/** A 1 by 1 picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The add button as the parent taps it: the larger second target lies on top where a tab has one. */
async function tapAdd(page: Page) {
  // count() answers at once without waiting, so a screen still being drawn would give 0 and the
  // choice would fall on the other button. Callers first await something visible on the page.
  const second = visible(page, 'touch-add-second');
  await (
    (await second.count()) > 0 ? second : visible(page, 'touch-add')
  ).click();
}

/** A member as the stand-in answers it, read with the signed-in parent's token. */
async function storedMember(page: Page, id: string) {
  // The token is read inside the page because the app keeps it in localStorage, while the fetch
  // below runs in the test process, which has no such store. Before sign-in the header would go
  // out empty.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // STANDIN_URL already ends in a slash, so the path starts without one.
  const response = await fetch(`${STANDIN_URL}api/patient/${id}`, {
    headers: {token: token ?? ''},
  });
  return response.json();
}

/** Signs in and opens a member's page as the home strip does, without its list. */
async function openMemberPage(page: Page, id: string, initialTabName?: string) {
  // Sign-in has to come first: storedMember needs the token it leaves in the page.
  await signInToHome(page);
  const member = await storedMember(page, id);
  // Without a tab name the page picks its own first tab, which for child-1 is the overview.
  await pushRoute(page, 'childdetails', {
    patient: member,
    profilePic: member.profilePic,
    initialTabName,
  });
  // Handed back so that a test can compare the drawn page with what the server answered.
  return member;
}

test('a child added through the form can be edited and deleted', async ({
  page,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'childregistration');
  await expect(page.getByText('New Family Member')).toBeVisible();
  // The last name is there before anything is typed. The test never fills it, and the stored
  // record further down must still carry it.
  await expect(visible(page, 'member-lastName')).toHaveValue('Deshmukh');

  await visible(page, 'member-firstName').fill('Mia');
  await visible(page, 'member-gender-Female').click();
  await visible(page, 'member-dob').click();
  // The first ten characters of an ISO time are its UTC date as YYYY-MM-DD, the form a date
  // input's max attribute takes.
  const today = new Date().toISOString().slice(0, 10);
  await expect(page.getByTestId('date-input')).toHaveAttribute('max', today);
  await page.getByTestId('date-input').fill('2025-01-01');
  await expect(page.getByText('01-Jan-2025')).toBeVisible();
  await visible(page, 'member-relation').click();
  await page.getByTestId('relation-Daughter').click();
  await expect(visible(page, 'member-relation')).toContainText('Daughter');

  await visible(page, 'member-photo').click();
  // Set up before the file is chosen, since the answer could otherwise arrive with nobody
  // listening. It is not awaited here: the upload has not started, so the test would hang.
  const photoUpload = page.waitForResponse(response =>
    response.url().endsWith('/api/patient/upload/profilePic'),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pickup from gallery').click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (
    await chooser
  ).setFiles({name: 'me.png', mimeType: 'image/png', buffer: PNG});
  const {Location} = await (await photoUpload).json();
  expect(Location).toMatch(/uploads\/.+\.png$/);
  // Fetching the answered address shows that the server really serves the picture, not just that
  // it named one.
  expect((await fetch(Location)).status).toBe(200);
  await expect(page.getByText('Profile Picture')).toBeHidden();

  // The request gives the body the app sent; the response watched below gives the id the server
  // assigned.
  const created = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/parent/children'),
  );
  const answered = page.waitForResponse(response =>
    response.url().endsWith('/api/parent/children'),
  );
  await visible(page, 'member-submit').click();
  // toMatchObject lets further fields through, but the listed ones must agree and patientTypes
  // must have exactly these two entries. The start date is derived: a birth on 1 January 2025
  // gives 2025-01-03, two days later. The heights were never typed in this test either.
  expect((await created).postDataJSON().data).toMatchObject({
    firstName: 'Mia',
    gender: 'Female',
    profilePic: Location,
    DOB: '01-Jan-2025',
    eDOB: '01-Jan-2025',
    vaccinationStartDate: '2025-01-03',
    fathersHeight: '175',
    mothersHeight: '160',
    patientTypes: ['Ba', 'Pe'],
    visit: {weight: '', height: 0, hc: 0, cc: 0, addedBy: 'birth'},
  });
  const {id} = await (await answered).json();
  // Polled because the navigation follows the answer. The exact list also proves that the form has
  // left the stack, so back cannot return to it.
  await expect.poll(() => routes(page)).toEqual(['childlist']);
  await expect(visible(page, `story-${id}`)).toBeVisible();

  const member = await storedMember(page, id);
  expect(member).toMatchObject({firstName: 'Mia', lastName: 'Deshmukh'});

  // The server's copy goes in as the route's member, so the form opens with the saved values.
  await pushRoute(page, 'childregistration', {isEdit: true, patient: member});
  await expect(page.getByText('Edit Record')).toBeVisible();
  await expect(visible(page, 'member-firstName')).toHaveValue('Mia');
  await expect(visible(page, 'member-relation')).toContainText('Daughter');
  await visible(page, 'member-firstName').fill('Mira');
  // An update goes to the member's own address, and its record sits under data.patient, whereas a
  // new member's fields sit directly under data.
  const updated = page.waitForRequest(
    request =>
      request.method() === 'PUT' && request.url().endsWith(`/children/${id}`),
  );
  await visible(page, 'member-submit').click();
  expect((await updated).postDataJSON().data.patient.firstName).toBe('Mira');
  // Still a single entry: saving an edit must not pile a second list on the first.
  await expect.poll(() => routes(page)).toEqual(['childlist']);
  expect((await storedMember(page, id)).firstName).toBe('Mira');
  await expect(visible(page, 'member-strip').getByText('Mira')).toBeVisible();

  // Read again because `member` was fetched before the edit and still says Mia.
  await pushRoute(page, 'childregistration', {
    isEdit: true,
    patient: await storedMember(page, id),
  });
  await visible(page, 'member-delete').click();
  await page
    .getByRole('alertdialog', {name: 'Delete Member'})
    .getByRole('button', {name: 'Yes'})
    .click();
  await expect(page.getByText('Member deleted successfully')).toBeVisible();
  // Unlike a save, a deletion leaves the form on the stack and puts a new list above it, hence
  // three entries.
  await expect
    .poll(() => routes(page))
    .toEqual(['childlist', 'childregistration', 'childlist']);
  // A plain fetch instead of storedMember, which returns only the body; here the status is what
  // counts. 404 shows that the deletion reached the server.
  const gone = await fetch(`${STANDIN_URL}api/patient/${id}`, {
    headers: {
      token: (await page.evaluate(() => localStorage.getItem('token'))) ?? '',
    },
  });
  expect(gone.status).toBe(404);
});

test('the member page shows the member tabs and the add sheet uploads a report', async ({
  page,
}) => {
  const child = await openMemberPage(page, 'child-1', 'Overview');
  await expect(page.getByText('Aarav Deshmukh')).toBeVisible();
  // Built from the answered age, so no fixed number has to be kept up to date: 2 years and 3
  // months would read "2 Years 3 Months".
  await expect(page.getByTestId('details-age')).toHaveText(
    `${child.age.years} Years ${child.age.months} Months`,
  );
  // Signed in, the English texts are stored: the documents tab reads "Documents".
  for (const name of ['Overview', 'Vaccination', 'Documents', 'Appointments']) {
    await expect(page.getByRole('tab', {name})).toBeVisible();
  }
  await expect(visible(page, 'child-overview')).toBeVisible();

  await tapAdd(page);
  // A locator is looked up anew at each use, so this one can serve for every row check and for the
  // tap.
  const sheet = visible(page, 'add-sheet');
  for (const row of [
    'Upload Report',
    'New Growth Record',
    'New Prescription',
    'All Visits',
    'New Appointment',
  ]) {
    await expect(sheet.getByText(row)).toBeVisible();
  }
  await sheet.getByText('Upload Report').click();
  const frame = visible(page, 'report-frame');
  await expect(frame).toBeVisible();

  const tooLarge = page.waitForEvent('filechooser');
  await frame.click();
  // 11 * 1024 * 1024 is 11,534,336 zero bytes. Name and type are those of a PDF, so the size is
  // what the refusal is about.
  await (
    await tooLarge
  ).setFiles({
    name: 'big.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(11 * 1024 * 1024),
  });
  const refusal = page.getByRole('alertdialog', {name: 'File too large'});
  await expect(refusal).toBeVisible();
  // The refusal must be closed before the same frame can be tapped for the second try.
  await refusal.getByRole('button', {name: 'OK'}).click();

  const pdf = Buffer.from('%PDF-1.4 small report');
  const upload = page.waitForRequest(request =>
    request.url().endsWith('/v1/uploadLabReport/'),
  );
  const small = page.waitForEvent('filechooser');
  await frame.click();
  await (
    await small
  ).setFiles({name: 'report.pdf', mimeType: 'application/pdf', buffer: pdf});
  // toEqual allows no further fields. The report travels as base64 text inside JSON, unlike the
  // prescription photo, which goes as a multipart form.
  expect((await upload).postDataJSON()).toEqual({
    patient_id: 'child-1',
    pdfStream: pdf.toString('base64'),
  });
  const stored = page.getByRole('alertdialog', {name: 'Report Uploaded'});
  await expect(stored).toBeVisible();
  await stored.getByRole('button', {name: 'OK'}).click();
  await expect(frame).toBeHidden();
});

test('a tap on the home strip opens the member page with its tabs', async ({
  page,
}) => {
  await signInToHome(page);
  // A real tap instead of the route hook, so the strip itself has to hand the member to the page.
  await visible(page, 'story-child-1').click();
  await expect(page.getByText('Aarav Deshmukh')).toBeVisible();
  for (const name of ['Overview', 'Vaccination', 'Documents', 'Appointments']) {
    await expect(page.getByRole('tab', {name})).toBeVisible();
  }
  await page.getByRole('tab', {name: 'Appointments'}).click();
  await expect(visible(page, 'appointments-tab')).toBeVisible();

  // The tab's own menu opens the guide, which takes the back key.
  await visible(page, 'touch-menu').click();
  await visible(page, 'menu-sheet').getByText('How to use').click();
  await expect(page.getByTestId('tutorials')).toBeVisible();
  // This first back press may close the guide only; the member page must still be on the stack
  // after it.
  await pressBack(page);
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
  expect(await routes(page)).toContain('childdetails');
  // The appointments tab takes the stack one screen back.
  await pressBack(page);
  await expect.poll(() => routes(page)).not.toContain('childdetails');
});

test('a prescription photo from the overview is filed and opens the documents tab', async ({
  page,
}) => {
  await openMemberPage(page, 'child-1');
  await expect(visible(page, 'child-overview')).toBeVisible();
  await tapAdd(page);
  await visible(page, 'add-sheet').getByText('New Prescription').click();
  await expect(page.getByText('Add Prescription')).toBeVisible();
  const upload = page.waitForResponse(response =>
    response.url().endsWith('/api/v2/upload/patientPrecriptions/child-1'),
  );
  const chooser = page.waitForEvent('filechooser');
  // In the browser the camera choice opens a file chooser too, so a file stands for the shot.
  await page.getByText('Camera').click();
  await (
    await chooser
  ).setFiles({name: 'rx.png', mimeType: 'image/png', buffer: PNG});
  const answered = await upload;
  // Only the start is matched because the header goes on with a boundary that differs from request
  // to request.
  expect(await answered.request().headerValue('content-type')).toMatch(
    /^multipart\/form-data/,
  );
  // The stored photo is served back at the answered address.
  const {Location} = await answered.json();
  const served = await fetch(Location);
  // Compared byte for byte; the wrapping gives both sides the same type.
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  await expect(visible(page, 'documents-tab')).toBeVisible();
  // The list, reloaded, holds the new photo beside the earlier one.
  await expect(
    visible(page, 'documents-tab').getByText('Self uploaded prescription'),
  ).toHaveCount(2);
  // The documents tab opens within the same page, so the stack gains no entry.
  expect(await routes(page)).toEqual(['childdetails']);
});

test('an adult without a schedule gets three tabs, and a request for Documents opens it', async ({
  page,
}) => {
  // The route takes the name 'Prescriptions' for the tab that is drawn as "Documents".
  await openMemberPage(page, 'adult-1', 'Prescriptions');
  await expect(page.getByRole('tab', {name: 'Overview'})).toBeVisible();
  // The absence is checked after the Overview tab has appeared; on a page not yet drawn it would
  // pass without proving anything.
  await expect(page.getByRole('tab', {name: 'Vaccination'})).toHaveCount(0);
  await expect(visible(page, 'documents-tab')).toBeVisible();
  await tapAdd(page);
  await expect(
    visible(page, 'add-sheet').getByText('All Visits'),
  ).toBeVisible();
  // The visible "All Visits" row above shows that the sheet is drawn, which gives this absence its
  // meaning.
  await expect(
    visible(page, 'add-sheet').getByText('New Growth Record'),
  ).toHaveCount(0);
});
