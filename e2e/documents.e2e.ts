/*
 * Walks one family member's documents tab through its whole life in a single test: the list, the
 * viewer for a picture and for a PDF, the share sheet, and the deletion of an own upload. The
 * steps build on one another. All documents open in the same viewer, so each one is closed before
 * the next row is tapped, and the deletion comes last because the earlier steps address rows by
 * their place in the full list of seven.
 */
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pressBack, pushRoute, test} from './support';

/**
 * Handed to the details route as its patient parameter, so the test gets there without tapping
 * through the home.
 */
const aarav = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  patientTypes: ['Ba', 'Pe'],
  vaccinationStartDate: '2025-11-01',
};

test('the documents tab lists every kind, opens a picture and a PDF, shares and deletes an own upload', async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'childdetails', {
    patient: aarav,
    initialTabName: 'Prescriptions',
  });
  const rows = page.getByTestId('document-row');
  // Waits for the loaded list, so the loop below indexes rows that are all there. The number must
  // match the entries in the expected table.
  await expect(rows).toHaveCount(7);
  const expected = [
    ['Lab Report', 'Report PDF'],
    ['Self', 'Self uploaded prescription'],
    ['Dr. Meera Kulkarni', 'Requisition PDF'],
    ['Dr. Meera Kulkarni', 'PDF Prescription'],
    ['Dr. Meera Kulkarni', 'Fitness Certificate'],
    ['Dr. Meera Kulkarni', 'Vaccination Certificate'],
    ['Dr. Vivek Rao', 'Photo Prescription'],
  ];
  // The index ties each pair to a row, so this checks the order of the list as well as its texts.
  for (const [index, [title, kind]] of expected.entries()) {
    await expect(rows.nth(index)).toContainText(title);
    await expect(rows.nth(index)).toContainText(kind);
  }
  await expect(page.getByText('Pull to Refresh')).toBeVisible();

  // An own upload: the picture view under "Uploaded by" / "Self".
  await rows.nth(1).click();
  const viewer = page.getByTestId('prescription-viewer');
  await expect(viewer.getByText('Uploaded by')).toBeVisible();
  await expect(
    viewer.getByTestId('viewer-picture').locator('img'),
  ).toHaveAttribute('src', STANDIN_URL + 'care-files/own-6101.png');
  await viewer.getByText('Share').click();
  const sheet = page.getByRole('alertdialog');
  await expect(sheet).toContainText('Use this link to view prescription');
  await expect(sheet).toContainText(STANDIN_URL + 'care-files/own-6101.png');
  await sheet.getByRole('button', {name: 'Close'}).click();
  await viewer.getByTestId('viewer-close').click();
  await expect(viewer).toBeHidden();

  // A PDF prescription in the frame, "Loading..." until it has loaded.
  await rows.nth(3).click();
  // Cutting four characters drops "Dr. " and leaves "Meera Kulkarni". The text match takes
  // substrings, so the check holds whether or not the viewer shows the title.
  await expect(viewer.getByText('Dr. Meera Kulkarni'.slice(4))).toBeVisible();
  const frame = viewer.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    STANDIN_URL + 'care-files/rx-9003.pdf',
  );
  await expect(viewer.getByText('Loading...')).toBeHidden();
  await viewer.getByText('Share').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Use this link to view prescription',
  );
  await page
    .getByRole('alertdialog')
    .getByRole('button', {name: 'Close'})
    .click();
  // Leaves by the back key here, while the other two documents are closed by the button, so both
  // ways out of the viewer are covered.
  await pressBack(page);
  await expect(viewer).toBeHidden();

  // A lab report shares as a certificate.
  await rows.nth(0).click();
  await viewer.getByText('Share').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Use this link to view certificate',
  );
  await page
    .getByRole('alertdialog')
    .getByRole('button', {name: 'Close'})
    .click();
  await viewer.getByTestId('viewer-close').click();

  // Deleting the own upload asks, sends it back as listed and reloads.
  await page.getByTestId('document-remove').click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Delete Prescription?');
  // The wait is set up before OK is pressed, since a request sent earlier than the wait would be
  // missed.
  const sent = page.waitForRequest(request =>
    request.url().endsWith('/api/v2/delete/patientPrecriptions'),
  );
  await ask.getByRole('button', {name: 'OK'}).click();
  expect((await sent).postDataJSON()).toEqual({
    data: {
      createdAt: expect.any(String),
      picUrl: STANDIN_URL + 'care-files/own-6101.png',
      selfHelp: true,
      id: 6101,
      type: 'Self uploaded prescription',
    },
  });
  // Seven rows less the deleted one. The count changes once the list has been reloaded, so the
  // check retries until then.
  await expect(rows).toHaveCount(6);
  await expect(page.getByText('Self uploaded prescription')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
