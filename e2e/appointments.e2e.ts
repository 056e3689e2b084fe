/*
 * Runs the appointments screen in a browser, first through cancelling and rescheduling, then into
 * the video call. Both tests sign in and push the screen with the child as its patient. In the
 * first test the order matters: the clinic visit is cancelled before the second press on
 * reschedule, so the video call has by then become the first card.
 */
import {expectCallWithDrRao} from './careFlows';
import {signInToHome} from './flows';
import {expect, pushRoute, test} from './support';

const aarav = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
};

test('the appointments screen lists the upcoming visits, cancels one and reschedules', async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'getAppointments', {patient: aarav});
  const tab = page.getByTestId('appointments-tab');
  // A locator looks its elements up again at each use, so cards.nth(0) means another visit once
  // the first is cancelled.
  const cards = tab.getByTestId('appointment-card');
  // The server's order: the clinic visit in two days before tomorrow's video call.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Dr. Meera Kulkarni');
  await expect(cards.nth(0)).toContainText(
    'Lake View Clinic, 4 Lake Street Aundh Near the park Pune 411007',
  );
  await expect(cards.nth(1)).toContainText('Start');
  await expect(cards.nth(1)).toContainText('Dr. Vivek Rao');

  await cards.nth(0).getByTestId('appointment-reschedule').click();
  // The missing space in "booked for" and the digits is expected: the text of neighbouring
  // elements is joined without a gap.
  await expect(page.getByTestId('reschedule-modal')).toContainText(
    /booked for\d\d \w\w\w \d{4} at 10\.30 am\.This slot will be vacated\./,
  );
  await page.getByText('Cancel Appointment').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText(
    'Please confirm that you want to cancel the selected appointment slot?',
  );
  // The wait starts before the click; started afterwards, it could miss a request that had already
  // gone out.
  const sent = page.waitForRequest(request =>
    request.url().endsWith('/v1/updateAppointment/'),
  );
  await question.getByRole('button', {name: /^yes$/i}).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({
    id: 9001,
    ClinicId: 12,
    comment: 'Fever and cough',
    docUserId: 501,
    deleted: 1,
    Doctor: {id: 'doc-meera', User: {id: 501}},
    Patient: {...aarav, User: {first_name: 'Aarav', last_name: 'Deshmukh'}},
  });
  // Same role as the question before it, so the text check is what waits for the second alert.
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Appointment Cancelled');
  await done.getByRole('button').click();
  await expect(cards).toHaveCount(1);

  await cards.nth(0).getByTestId('appointment-reschedule').click();
  await page.getByRole('button', {name: 'Reschedule Appointment'}).click();
  await expect(page.getByTestId('new-appointment-screen')).toBeVisible();
  // The last two names show the form lying directly on the appointments screen.
  expect(
    await page.evaluate(() =>
      (window as unknown as {appStack: {routes: () => string[]}}).appStack
        .routes()
        .slice(-2),
    ),
  ).toEqual(['getAppointments', 'newAppointment']);
  expect(consoleErrors).toEqual([]);
});

test('a video appointment opens the call in the doctor room', async ({
  page,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'getAppointments', {patient: aarav});
  const call = page.getByTestId('appointment-start');
  await expect(call).toHaveCount(1);
  await call.click();
  await expectCallWithDrRao(page);
});
