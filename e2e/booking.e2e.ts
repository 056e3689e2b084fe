/*
 * Books an appointment through the form, moves it to a later slot, and checks how a taken slot is
 * refused. The helpers find the form, wait for a request by the end of its address and open the
 * date sheet. The first test is one chain: the visit it books must appear on the home before it
 * can be rescheduled from there. The second scripts an outdated list of booked slots so that the
 * refusal comes on submitting.
 */
import dayjs from 'dayjs';
import type {Page} from '@playwright/test';
import {signInToHome} from './flows';
import {expect, pushRoute, standin, test} from './support';

const aarav = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
};

const screen = (page: Page) => page.getByTestId('new-appointment-screen');
/**
 * Call this before the click that sends the request and await it afterwards; it sees only requests
 * made after the call.
 */
const sent = (page: Page, path: string) =>
  page.waitForRequest(request => request.url().endsWith(path));

/** Opens the date sheet and picks the card `index` days ahead. */
async function pickDay(page: Page, index: number) {
  // The sheet is returned still open, because the caller has yet to choose a slot in it.
  await screen(page).getByTestId('field-date').click();
  const sheet = page.getByTestId('date-sheet');
  await sheet.getByTestId(`calendar-card-${index}`).click();
  return sheet;
}

test('books a clinic visit for the child with a clinic-only doctor, then moves it', async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page);
  await page.getByTestId('book-appointment').locator('visible=true').click();
  const form = screen(page);
  const submit = form.getByTestId('submit-appointment');
  // The button starts disabled and is checked again once patient, doctor, slot and purpose are
  // filled in.
  await expect(submit).toBeDisabled();

  await form.getByTestId('field-patient').click();
  await page.getByTestId('member-sheet').getByTestId('story-child-1').click();
  await form.getByTestId('field-doctor').click();
  const doctors = page.getByTestId('doctor-sheet');
  // Dr. Meera's two clinics, then Dr. Vivek's.
  await expect(doctors.getByTestId(/^doctor-card-\d$/)).toHaveCount(3);
  // Card 0 stands for a doctor at one clinic, so this choice also fixes the clinic_id of 11
  // expected in the request.
  await doctors.getByTestId('doctor-card-0').click();
  await expect(form.getByTestId('field-doctor').locator('input')).toHaveValue(
    'Meera Kulkarni',
  );
  // No video room: no kind to choose, a clinic visit is booked.
  await expect(form.getByTestId('kind-chooser')).toHaveCount(0);

  // Two days ahead 10:30 am is taken by an earlier booking.
  const day = dayjs().add(2, 'day');
  const slots = await pickDay(page, 2);
  // Seeing 10:15 first proves the slots are drawn; the check for a missing 10:30 would also pass
  // on an empty sheet.
  await expect(slots.getByTestId('slot-morning-10:15 am')).toBeVisible();
  await expect(slots.getByTestId('slot-morning-10:30 am')).toHaveCount(0);
  await slots.getByTestId('slot-morning-10:45 am').click();
  await form.getByTestId('field-purpose').fill('Ear pain');
  await expect(submit).toBeEnabled();

  // One press on submit sends both requests, so both waits are set up before it.
  const link = sent(page, '/api/v2/saveLinkDoctorAndPatient');
  const book = sent(page, '/v1/addNewAppointment/');
  await submit.click();
  expect((await link).postDataJSON()).toEqual({
    data: {doctorId: 'doc-meera', patientId: 'child-1'},
  });
  // Gives local time with its offset, so 10:45 becomes the day followed by T10:45:00 and, for
  // example, +05:30. The test process and the page must therefore agree on the time zone.
  const at = (time: string) =>
    dayjs(`${day.format('YYYY-MM-DD')} ${time}`).format('YYYY-MM-DDTHH:mm:ssZ');
  const body = (await book).postDataJSON();
  // The comparison covers the whole body, so an appointment_id would fail here. The slot lasts 15
  // minutes: from 10:45 to 11:00.
  expect(body).toEqual({
    doctor_id: 'doc-meera',
    docUserId: 501,
    appointment_date: at('10:45'),
    from: at('10:45'),
    to: at('11:00'),
    clinic_id: 11,
    isTeleCall: '0',
    patientId: 'child-1',
    comment: 'Ear pain',
  });
  // toEqual ignores the order of keys, so the place of appointment_date, third after doctor_id and
  // docUserId, is checked separately.
  expect(Object.keys(body)[2]).toBe('appointment_date');

  const card = page.getByTestId('booking-success');
  await expect(card).toContainText('Dr.Meera Kulkarni');
  await expect(card).toContainText('Aarav Deshmukh');
  await expect(card).toContainText('15minutes');
  await expect(card).toContainText(`10:45 am${day.format('DD MMM YYYY')}`);
  await card.getByTestId('booking-done').click();
  // The form must be gone before the next one opens, since both are found by the same test id.
  await expect(form).toHaveCount(0);

  // The home's cards show the new visit once they reload.
  await page
    .getByRole('button', {name: 'Reload'})
    .locator('visible=true')
    .click();
  const cards = page.getByTestId('home-appointment-card');
  // The filter holds the time 10.45 am and is looked up afresh at each use, which lets the same
  // locator prove at the end that the old time has disappeared.
  const booked = cards.filter({
    hasText: day.format('DD MMM YYYY') + ' at 10.45 am',
  });
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText('City Child Clinic');
  await expect(booked).toContainText('Aarav');

  await booked.getByTestId('home-reschedule').click();
  await page.getByRole('button', {name: 'Reschedule Appointment'}).click();
  const moving = screen(page);
  await expect(moving.getByTestId('field-doctor').locator('input')).toHaveValue(
    'Meera Kulkarni',
  );
  // Unlike in the first booking, the form offers a choice of kind here, and the visit kind is
  // picked explicitly.
  await expect(moving.getByTestId('kind-chooser')).toBeVisible();
  await moving.getByTestId('kind-Visit').click();
  const later = await pickDay(page, 2);
  // The slot the visit holds is booked too.
  await expect(later.getByTestId('slot-morning-10:45 am')).toHaveCount(0);
  await later.getByTestId('slot-morning-11:00 am').click();
  const moved = sent(page, '/v1/addNewAppointment/');
  await moving.getByTestId('submit-appointment').click();
  // The appointment_id is what sets this request apart from a new booking; the partial match
  // leaves room for further fields.
  expect((await moved).postDataJSON()).toMatchObject({
    doctor_id: 'doc-meera',
    from: at('11:00'),
    clinic_id: 11,
    isTeleCall: '0',
    patientId: 'child-1',
    comment: 'Ear pain',
    appointment_id: 9006,
  });
  await page.getByTestId('booking-done').click();
  await page
    .getByRole('button', {name: 'Reload'})
    .locator('visible=true')
    .click();
  await expect(
    cards.filter({hasText: day.format('DD MMM YYYY') + ' at 11.00 am'}),
  ).toHaveCount(1);
  // The card at 11.00 is awaited first, so this zero means the visit was moved and not that the
  // cards are still loading.
  await expect(booked).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a taken slot is refused with its alert and the form keeps its choices', async ({
  page,
}) => {
  await signInToHome(page);
  await pushRoute(page, 'newAppointment', {
    selectedPatientAppointment: true,
    selectedPatientObj: aarav,
  });
  const form = screen(page);
  // The child was passed in as already selected, so pressing the field must not open the member
  // sheet.
  await form.getByTestId('field-patient').click();
  await expect(page.getByTestId('member-sheet')).toBeHidden();
  await form.getByTestId('field-doctor').click();
  await page.getByTestId('doctor-sheet').getByTestId('doctor-card-1').click();
  // The booked list comes back empty, so the taken 10:30 am is offered.
  await standin.script({
    method: 'POST',
    path: 'v1/getAppointments/',
    status: 200,
    body: {success: true, appointments: []},
  });
  // The scripted reply is in place before the day is picked, as the slots on offer depend on it.
  const slots = await pickDay(page, 2);
  await slots.getByTestId('slot-morning-10:30 am').click();
  await form.getByTestId('submit-appointment').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Failure');
  await expect(alert).toContainText(
    'Slot is already taken, choose another slot',
  );
  await alert.getByRole('button').click();
  await expect(page.getByTestId('booking-success')).toBeHidden();
  // After the alert the chosen start is still in its field and submit stays enabled, so the user
  // can go on from the same form.
  await expect(form.getByTestId('field-start').locator('input')).toHaveValue(
    '10:30 am',
  );
  await expect(form.getByTestId('submit-appointment')).toBeEnabled();
});
