/*
 * Opens the gallery's frame section and checks the default font and a quiet console.
 */
import {expect, openGallery, test} from './support';

test('the gallery draws its sections without console errors', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page, 'frame');
  await expect(
    page.getByText('A text without a style uses Mukta-Regular.'),
  ).toBeVisible();
  // Reads the font from the computed style, since visible text alone does not tell which family
  // applies.
  const font = await page
    .getByText('A text without a style uses Mukta-Regular.')
    .evaluate(element => getComputedStyle(element).fontFamily);
  expect(font).toContain('Mukta-Regular');
  expect(consoleErrors).toEqual([]);
});
