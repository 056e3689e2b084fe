/*
 * Checks the drawings in the gallery's art section against a table of view boxes. For each name it
 * walks through the svg copies in that tile, then compares the first copy's declared size with the
 * space it takes on the page. One icon is also measured at its natural size, and a full-page
 * screenshot is written before the console check.
 */
import {expect, openGallery, test} from './support';

/**
 * Keys complete the test id `art-<name>` and values must equal the viewBox attribute character for
 * character. A drawing without an entry here is not checked.
 */
const viewBoxes: Record<string, string> = {
  NewPrescriptionIcon: '0 0 17.505 20',
  AllVisitsIcon: '0 0 15.448 10',
  NewGrowthRecordIcon: '0 0 21.4 14.032',
  NewAppointmentIcon: '0 0 177.596 164.7',
  UploadReportIcon: '0 0 512 512',
  SettingsIcon: '0 0 20 20',
  HowToUseIcon: '0 0 20.013 17.511',
  FeedbackIcon: '0 0 19.514 20',
  AboutIcon: '0 0 20 12.68',
  LogoutIcon: '0 0 20 15',
  CheckBadge: '0 0 512 512',
  BookAppointmentIcon: '0 0 115.697 118.5',
  CancelAppointmentIcon: '0 0 104.519 96.197',
  InClinicIcon: '0 0 29.675 43.334',
  ChatIconGrey: '0 0 512 512',
  ChatIconBlue: '0 0 512 512',
  FamilyTreeBackdrop: '0 0 378 651',
  FamilyIconActive: '0 0 512 512',
  FamilyIconIdle: '0 0 512 512',
  AddMemberIcon: '0 0 133.551 138.432',
  CrownIcon: '0 0 512 512',
  VerticalConnector: '0 0 7 457',
  HorizontalConnector: '0 0 81 7',
  SignInIllustration: '0 0 360 320',
  OtpIllustration: '0 0 829 1373',
  GrowthIllustration: '0 0 305.5 329.5',
  DoctorIllustration: '0 0 216.5 208.201',
};

// Wide and tall enough for the whole section in one screenshot.
test.use({viewport: {width: 1100, height: 1700}});

test('the gallery draws every icon and illustration', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page, 'art');
  for (const [name, viewBox] of Object.entries(viewBoxes)) {
    const pictures = page.getByTestId(`art-${name}`).locator('svg');
    await expect(pictures.first(), name).toBeVisible();
    // count() does not wait, so the visibility check above has to come first; a count of 0 would
    // skip the loop silently.
    const count = await pictures.count();
    for (let i = 0; i < count; i++) {
      const picture = pictures.nth(i);
      await expect(picture, name).toHaveAttribute('viewBox', viewBox);
      // One shape is enough, and it need only be in the document, not visible by itself.
      await expect(
        picture.locator('path, circle, ellipse, rect, polyline').first(),
        name,
      ).toBeAttached();
    }
    // The tile's copy is drawn at the size the gallery asks for, not its own.
    const [, , naturalWidth, naturalHeight] = viewBox.split(' ').map(Number);
    const width = Number(await pictures.first().getAttribute('width'));
    const height = Number(await pictures.first().getAttribute('height'));
    // The pair must differ in at least one number: a tile keeping 20 by 20 for a '0 0 20 20'
    // drawing fails.
    expect([width, height], name).not.toEqual([naturalWidth, naturalHeight]);
    const box = await pictures.first().boundingBox();
    // Precision 0 accepts a difference below 0.5 pixel, which leaves room for rounding in layout.
    expect(box?.width, name).toBeCloseTo(width, 0);
    expect(box?.height, name).toBeCloseTo(height, 0);
  }

  // Drawn without properties, as the booking card does, it takes its own size.
  const natural = await page
    .getByTestId('art-InClinicIcon')
    .locator('svg')
    .nth(1)
    .boundingBox();
  // Measured on the tile's second svg: a width of 30 passes against 29.675, while 29 does not.
  expect(natural?.width).toBeCloseTo(29.675, 0);
  expect(natural?.height).toBeCloseTo(43.334, 0);

  await page.screenshot({path: 'e2e/artifacts/art.png', fullPage: true});
  expect(consoleErrors).toEqual([]);
});
