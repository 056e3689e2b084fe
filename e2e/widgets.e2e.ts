/*
 * Exercises the shared widgets in a real browser, on the gallery page that is opened anew before
 * each test. The checks read what the browser computed, such as pixels, colours, opacity and the
 * topmost element, so they cover drawing as well as structure. Animated values are polled, because
 * a single read could fall at the start of a sweep.
 */
import {expect, openGallery, test} from './support';

test.beforeEach(async ({page}) => {
  await openGallery(page, 'widgets');
});

test('the placeholders draw and move', async ({page, consoleErrors}) => {
  const list = page.getByTestId('placeholder-list');
  await expect(list).toBeVisible();
  const rows = list.locator('svg');
  // The count is read again until it reaches 20, since the rows need not all be there when the
  // list appears.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  // Each row paints a circle and two rounded bars through its own gradient.
  const first = rows.first();
  await expect(first.locator('clipPath circle')).toHaveCount(1);
  await expect(first.locator('clipPath rect')).toHaveCount(2);
  // The shapes are really painted: the circle's centre is not blank.
  const painted = await first.evaluate(async svg => {
    const {width, height} = svg.getBoundingClientRect();
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // Outside the page no layout sizes the SVG, so the copy carries its namespace and measured
    // size. At that size one canvas pixel matches one CSS pixel, and (30, 22) means the same point
    // as in the row.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    const image = new Image();
    image.src =
      'data:image/svg+xml;charset=utf-8,' +
      encodeURIComponent(new XMLSerializer().serializeToString(copy));
    // Drawing before the image has decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    return context?.getImageData(30, 22, 1, 1).data[3] ?? 0;
  });
  expect(painted).toBeGreaterThan(0);
  // Gradients are referenced by id across the whole document, so a repeated id would let one row
  // paint with another row's gradient. The set drops duplicates, and equal sizes prove there were
  // none.
  const ids = await list
    .locator('linearGradient')
    .evaluateAll(nodes => nodes.map(node => node.id));
  expect(new Set(ids).size).toBe(ids.length);

  // The band passes: the middle stop leaves the left edge within a sweep.
  const middleStop = first.locator('stop').nth(1);
  await expect
    .poll(async () => Number(await middleStop.getAttribute('offset')), {
      timeout: 4000,
      intervals: [50],
    })
    .toBeGreaterThan(0.1);

  // Only direct children count as boxes; a plain div locator would also match nested ones.
  const boxes = page
    .getByTestId('placeholder-animated')
    .first()
    .locator(':scope > div');
  await expect(boxes).toHaveCount(4);
  await expect
    .poll(
      async () =>
        Number(
          await boxes.nth(1).evaluate(box => getComputedStyle(box).opacity),
        ),
      {timeout: 4000, intervals: [100]},
    )
    .toBeGreaterThan(0.2);
  expect(consoleErrors).toEqual([]);
});

test('the labelled text field shows its caption, focus and error', async ({
  page,
  consoleErrors,
}) => {
  const field = page.getByTestId('field-first-name');
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', 'First Name');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  await expect(
    page.getByTestId('widget-LabelledTextField').getByText('First Name', {
      exact: true,
    }),
  ).toBeVisible();
  // A caption given as title differs from the placeholder.
  await expect(page.getByTestId('field-date')).toHaveAttribute(
    'placeholder',
    'DD/MM/YYYY',
  );
  await expect(
    page
      .getByTestId('widget-LabelledTextField')
      .getByText('Date', {exact: true}),
  ).toBeVisible();

  // Reads the colour afresh on each call, so the same helper serves the resting, focused and error
  // states.
  const border = () =>
    field.evaluate(input => getComputedStyle(input).borderTopColor);
  expect(await border()).toBe('rgb(229, 229, 229)');
  await field.click();
  expect(await border()).toBe('rgb(204, 204, 204)');
  // Types 45 letters and expects 40 to stay, which pins the field's length limit.
  await field.pressSequentially('A'.repeat(45));
  await expect(field).toHaveValue('A'.repeat(40));

  await page.getByTestId('toggle-error').click();
  await expect(page.getByTestId('field-error-mark')).toBeVisible();
  expect(await border()).toBe('rgb(237, 67, 55)');
  const markFont = await page
    .getByTestId('field-error-mark')
    .evaluate(mark => getComputedStyle(mark).fontFamily);
  expect(markFont).toContain('MaterialDesignIcons');

  await page.getByTestId('toggle-error').click();
  await expect(page.getByTestId('field-error-mark')).toHaveCount(0);
  // Pressing the toggle can take focus away from the field, so it is clicked again before the
  // focus colour is expected.
  await field.click();
  expect(await border()).toBe('rgb(204, 204, 204)');
  expect(consoleErrors).toEqual([]);
});

test('the day strip, the toast and the sheet answer presses', async ({
  page,
  consoleErrors,
}) => {
  const strip = page.getByTestId('widget-CardCalendar');
  await expect(strip.getByText('Today')).toHaveCount(1);
  await strip.getByTestId('calendar-card-0').first().click();
  await expect(strip.getByText(/^Chosen .* \(card 0\)$/)).toBeVisible();

  await page.getByText('Show the toast').click();
  await expect(page.getByTestId('toast-card')).toContainText('BCG');
  // Nothing is pressed here: the toast has to leave by itself within five seconds.
  await expect(page.getByTestId('toast-card')).toHaveCount(0, {timeout: 5000});

  await page.getByText('Open the sheet').click();
  await expect(page.getByText('A bottom sheet')).toBeVisible();
  // Clicks near the backdrop's top left corner, because the default click at its centre could land
  // on the sheet.
  await page
    .getByTestId('demo-sheet-backdrop')
    .click({position: {x: 20, y: 20}});
  await expect(page.getByText('A bottom sheet')).toHaveCount(0);
  // Opening a second time shows that the backdrop press left the sheet usable.
  await page.getByText('Open the sheet').click();
  await expect(page.getByText('A bottom sheet')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an alert or a toast raised over an open sheet draws above its backdrop', async ({
  page,
}) => {
  await page.getByText('Open the sheet').click();
  await expect(page.getByText('A bottom sheet')).toBeVisible();

  await page.getByText('Alert over the sheet').click();
  const dialog = page.getByRole('alertdialog', {name: 'Over the sheet'});
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate(node => getComputedStyle(node).fontFamily)).toBe(
    'Mukta-Regular',
  );
  // A click reaches only the element on top at that point.
  await dialog.getByRole('button', {name: 'Understood'}).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('A bottom sheet')).toBeVisible();

  await page.getByText('Toast over the sheet').click();
  const toast = page.getByTestId('toast').getByText('A toast over the sheet');
  await expect(toast).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the visibility check above is
  // what the non-null assertion relies on.
  const box = (await toast.boundingBox())!;
  // Asks the browser which element is topmost at the toast's centre: a box at x 100 and 200 wide
  // is probed at x 200. If the backdrop covered the toast, its text would come back instead.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe('A toast over the sheet');
  expect(await toast.evaluate(node => getComputedStyle(node).fontFamily)).toBe(
    'Mukta-Regular',
  );
});
