/*
 * Takes the home's appointment cards through one session: the order of the list, a cancellation by
 * way of the reschedule sheet, and the start of a call. Cards are addressed by their place, so
 * each step relies on the order checked at the top and on the card that the cancellation removes.
 */
import {expectCallWithDrRao} from './careFlows';
import {signInToHome} from './flows';
import {expect, test} from './support';

test('the home lists the family appointments in time order, cancels one and starts a call', async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page);
  const cards = page.getByTestId('home-appointment-card');
  // Last week's visit with a prescription, tomorrow's call, the clinic visit, the visit whose doctor is gone; not the arrived one.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Dr. Meera Kulkarni');
  await expect(cards.nth(0)).not.toContainText('Reschedule');
  await expect(cards.nth(1)).toContainText('Start Call');
  await expect(cards.nth(2)).toContainText(
    'Lake View Clinic, 4 Lake Street Aundh Near the park Pune 411007',
  );
  await expect(cards.nth(3)).toContainText('Sunita');
  await expect(page.getByText('Book Appointment')).toBeVisible();

  await cards.nth(2).getByTestId('home-reschedule').click();
  const sheet = page.getByTestId('reschedule-modal');
  await expect(sheet).toContainText(
    /booked for \d\d \w\w\w \d{4} at 10\.30 am\. This slot will be vacated\./,
  );
  await sheet.getByText('Cancel Appointment').click();
  const started = Date.now();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText(
    'Please confirm that you want to cancel the selected appointment slot?',
  );
  // The question must not come up sooner than 450 ms. The clock starts once the click has
  // returned, so the measured time can be slightly shorter than the real delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(450);
  const sent = page.waitForRequest(request =>
    request.url().endsWith('/v1/updateAppointment/'),
  );
  await question.getByRole('button', {name: /^yes$/i}).click();
  const body = (await sent).postDataJSON();
  // Cancelling is sent as an update with deleted set to 1, along with the patient's contact
  // details.
  expect(body).toMatchObject({
    id: 9001,
    docUserId: 501,
    deleted: 1,
    Patient: {
      id: 'child-1',
      contactNo: '+91 9876543210',
      User: {
        phone_number: '+91 9876543210',
        first_name: 'Aarav',
        last_name: 'Deshmukh',
      },
    },
  });
  // A second dialog follows the answer. It has to be closed before the cards can be used again.
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(cards).toHaveCount(3);

  // The cancelled card stood at index 2, so the call is still at index 1.
  await cards.nth(1).getByTestId('home-start-call').click();
  await expectCallWithDrRao(page);
  expect(consoleErrors).toEqual([]);
});
