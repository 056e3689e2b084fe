// Bookings are written in the device's zone: India's, for these cases.
process.env.TZ = 'Asia/Kolkata';

import dayjs from 'dayjs';
import {LanguageMapper} from '../../../texts';
import {
  appointmentRequest,
  canSubmit,
  effectiveKind,
  refusalAlert,
  showsKindChooser,
  type BookingChoices,
  type SubmitFacts,
} from '../booking';

const doctor = {
  _id: 'doc-1',
  userId: 501,
  isAsha: 'd',
  firstName: 'Meera',
  clinics: {id: 11, name: 'City Child Clinic'},
};
/**
 * The day carries 08:00, yet only its date is used: with '12:30 pm' it becomes
 * 2020-08-12T12:30:00+05:30. The undefined purpose must leave no comment key in the body.
 */
const choices: BookingChoices = {
  doctor,
  member: {_id: 'child-1', userId: 'user-9'},
  day: dayjs('2020-08-12T08:00:00'),
  fromTime: '12:30 pm',
  toTime: '12:45 pm',
  kind: 'Visit',
  purpose: undefined,
};

describe('the booking body', () => {
  it('writes the local slot times with the device offset, keys in order', () => {
    const body = appointmentRequest(choices);
    expect(body).toEqual({
      doctor_id: 'doc-1',
      docUserId: 501,
      appointment_date: '2020-08-12T12:30:00+05:30',
      from: '2020-08-12T12:30:00+05:30',
      to: '2020-08-12T12:45:00+05:30',
      clinic_id: 11,
      isTeleCall: '0',
      patientId: 'child-1',
    });
    // toEqual ignores key order and keys whose value is undefined, so the key list is compared
    // separately. It pins the order and proves that no comment, appointment_id or userId key
    // slipped in.
    expect(Object.keys(body)).toEqual([
      'doctor_id',
      'docUserId',
      'appointment_date',
      'from',
      'to',
      'clinic_id',
      'isTeleCall',
      'patientId',
    ]);
  });

  // An empty purpose is still sent as a comment, unlike an undefined one. The appointment id marks
  // a move and brings userId with it, taken from the member ('user-9') and not from the doctor
  // (501).
  it('sends a video call, a typed purpose and, when moving, the appointment and user', () => {
    const body = appointmentRequest({
      ...choices,
      doctor: {...doctor, clinics: {}},
      kind: 'Video',
      purpose: '',
      appointmentId: 9001,
    });
    // The first five keys run from doctor_id to to. With isTeleCall directly after them, the slice
    // also shows that a doctor whose clinics carry no id gets no clinic_id key.
    expect(Object.entries(body).slice(5)).toEqual([
      ['isTeleCall', '1'],
      ['patientId', 'child-1'],
      ['comment', ''],
      ['appointment_id', 9001],
      ['userId', 'user-9'],
    ]);
  });
});

describe('Submit', () => {
  // Every fact needed for a new booking is present, so each row below that turns Submit off does
  // so through its own change.
  const ready: SubmitFacts = {
    member: {_id: 'child-1'},
    doctor,
    appointmentDate: 'Wednesday, 12 August',
    fromTime: '12:30 pm',
    toTime: '12:45 pm',
    kind: 'Visit',
    isReschedule: false,
  };
  // A reschedule lifts the demands on the doctor: an empty doctor or one with isAsha 'x' blocks a
  // new booking but not a move. The member's _id stays required in both cases, as the last row
  // shows.
  it.each`
    change                                         | enabled
    ${{}}                                          | ${true}
    ${{member: null}}                              | ${false}
    ${{member: {}}}                                | ${false}
    ${{doctor: null}}                              | ${false}
    ${{doctor: {}}}                                | ${false}
    ${{doctor: {}, isReschedule: true}}            | ${true}
    ${{appointmentDate: ''}}                       | ${false}
    ${{fromTime: ''}}                              | ${false}
    ${{toTime: ''}}                                | ${false}
    ${{kind: ''}}                                  | ${false}
    ${{doctor: {...doctor, isAsha: 'x'}}}          | ${false}
    ${{doctor: {isAsha: 'x'}, isReschedule: true}} | ${true}
    ${{member: {}, isReschedule: true}}            | ${false}
  `('with $change is enabled: $enabled', ({change, enabled}) => {
    // The spread is shallow, so a changed doctor or member replaces the whole object: {doctor: {}}
    // leaves no isAsha behind.
    expect(canSubmit({...ready, ...change})).toBe(enabled);
  });

  // Without a room address a new booking hides the chooser and becomes a Visit, even when 'Video'
  // was chosen before. With the chooser shown, the choice passes through unchanged, so '' stays ''
  // and Submit stays off until the user picks. A reschedule shows the chooser even for an unlisted
  // doctor without a room.
  it.each`
    isReschedule | listed   | room                  | chosen     | kind
    ${false}     | ${true}  | ${''}                 | ${''}      | ${'Visit'}
    ${false}     | ${true}  | ${''}                 | ${'Video'} | ${'Visit'}
    ${false}     | ${true}  | ${'https://room/one'} | ${''}      | ${''}
    ${false}     | ${true}  | ${'https://room/one'} | ${'Video'} | ${'Video'}
    ${true}      | ${false} | ${''}                 | ${''}      | ${''}
    ${true}      | ${false} | ${''}                 | ${'Visit'} | ${'Visit'}
  `(
    'a doctor with room "$room" (reschedule $isReschedule) books kind "$kind"',
    ({isReschedule, listed, room, chosen, kind}) => {
      // The two functions are tested as a pair: whether the chooser shows decides whether the
      // choice counts at all.
      const shown = showsKindChooser(isReschedule, listed, {
        personalMeetingURL: room,
      });
      expect(effectiveKind(shown, chosen)).toBe(kind);
    },
  );
});

describe('a refused booking', () => {
  // The taken-slot text is found anywhere in the failure, but case matters: 'Sorry: Slot is
  // already taken for 10:00 am' is replaced, 'slot is already taken' is not. Other failures appear
  // word for word under the English title, even with 'mr' or 'hi' stored.
  it.each`
    failure                                        | language | title        | message
    ${'Slot is already taken'}                     | ${null}  | ${'Failure'} | ${'Slot is already taken, choose another slot'}
    ${'Sorry: Slot is already taken for 10:00 am'} | ${'en'}  | ${'Failure'} | ${'Slot is already taken, choose another slot'}
    ${'slot is already taken'}                     | ${'mr'}  | ${'Failure'} | ${'slot is already taken'}
    ${'Doctor on leave'}                           | ${'hi'}  | ${'Failure'} | ${'Doctor on leave'}
  `('"$failure" in $language', ({failure, language, title, message}) => {
    expect(refusalAlert(failure, language)).toEqual({title, message});
  });

  it('names a taken slot in the stored language', () => {
    // The expected texts are read from the language table, so rewording a translation does not
    // break this test. Here the title is translated too, unlike that of an unrecognised failure.
    expect(refusalAlert('Slot is already taken', 'hi')).toEqual({
      title: LanguageMapper.hi.failure,
      message: LanguageMapper.hi.slotFullAppointment,
    });
  });
});
