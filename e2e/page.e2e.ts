/*
 * Checks what the browser adds around the app: the column on wide screens, the fonts, the
 * network-state check and the physical keyboard. Each test opens the app with no token in its
 * store, and those for fonts and keyboard go on to the code screen.
 */
import {askForCode, CODE, KNOWN_NUMBER} from './flows';
import {expect, openApp, test} from './support';

test.describe('at a desktop width', () => {
  test.use({viewport: {width: 1280, height: 800}});

  test('the app draws in a centred phone-width column', async ({page}) => {
    await openApp(page);
    const field = page.getByPlaceholder('Mobile Number');
    await expect(field).toBeVisible();
    const column = await page.locator('#root').boundingBox();
    // A 480 wide column in a 1280 wide window leaves (1280 - 480) / 2 = 400 on the left, so its
    // right edge is at 880.
    expect(column).toEqual({x: 400, y: 0, width: 480, height: 800});
    // What the app measures as its window is the column too.
    const fieldBox = await field.boundingBox();
    expect(fieldBox!.x).toBeGreaterThanOrEqual(400);
    expect(fieldBox!.x + fieldBox!.width).toBeLessThanOrEqual(880);
  });
});

test('Kannada texts draw in the Kannada face of the app font', async ({
  page,
}) => {
  // The language is in the store before the app loads, so the first screen is already drawn in
  // Kannada.
  await openApp(page, {languageSelected: 'kn'});
  await askForCode(page, KNOWN_NUMBER);
  const title = page.getByText('ಪರಿಶೀಲನಾ ಕೋಡ್', {exact: true});
  await expect(title).toBeVisible();
  expect(await title.evaluate(node => getComputedStyle(node).fontFamily)).toBe(
    'Mukta-Regular',
  );
  const faces = await page.evaluate(async () => {
    // Faces load only when a text needs them, so the check waits for loading to settle and keeps
    // the loaded ones. The family name alone does not tell which face was used; the range
    // U+C80-CFF, the Kannada block, does.
    await document.fonts.ready;
    return [...document.fonts]
      .filter(face => face.status === 'loaded')
      .map(face => `${face.family} ${face.unicodeRange}`);
  });
  expect(faces).toContain('Mukta-Regular U+C80-CFF');
});

test('the network-state check sends nothing to the page address', async ({
  page,
}) => {
  const own: string[] = [];
  // Listening starts before the app opens, so requests made during start-up are caught. The page's
  // own document load is left out, since it goes to '/' as well.
  page.on('request', request => {
    const url = new URL(request.url());
    if (request.resourceType() !== 'document' && url.pathname === '/') {
      own.push(request.url());
    }
  });
  await openApp(page);
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  // A request that must not happen gives no event to wait for, hence the fixed second.
  await page.waitForTimeout(1000);
  expect(own).toEqual([]);
});

test('a physical keyboard types the code as the drawn pad does', async ({
  page,
}) => {
  await openApp(page);
  await askForCode(page, KNOWN_NUMBER);
  await expect(page.getByText(KNOWN_NUMBER)).toBeVisible();
  const boxes = () =>
    Promise.all(
      [0, 1, 2, 3, 4, 5].map(index =>
        page.getByTestId(`otp-box-${index}`).innerText(),
      ),
    );
  // A slip, taken back with Backspace; letters type nothing.
  await page.keyboard.type(CODE.slice(0, 2) + '9x');
  // Two right digits and the slip fill three boxes; the x leaves no trace.
  await expect.poll(boxes).toEqual(['1', '2', '9', '', '', '']);
  await page.keyboard.press('Backspace');
  await page.keyboard.type(CODE.slice(2));
  await expect.poll(boxes).toEqual(CODE.split(''));
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-title')).toBeVisible();
  // The code screen below the new top entry no longer takes the keys.
  await page.keyboard.press('Backspace');
  // If the code screen still listened, Backspace would have removed its last digit and 7 would now
  // stand there.
  await page.keyboard.type('7');
  await expect.poll(boxes).toEqual(CODE.split(''));
});
