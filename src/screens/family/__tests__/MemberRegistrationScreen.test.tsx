/*
 * Drives MemberRegistrationScreen through creating, editing and deleting a member and uploading a
 * photo, and checks the requests, alerts and navigation that follow. Both HTTP mocks ask
 * `answerFor`, which looks in the `answers` table under "METHOD path"; `serve` replaces that table
 * and must run before the request it is meant for. Helpers act as the user does: `open` renders,
 * `settle` flushes promises, `fillNewMember` completes a valid form and `submitAndWait` presses
 * Submit and passes its one-second wait. The clock is fixed at 15 June 2026, and the expected ages
 * and time limits are counted from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import {goBack, push, reset, type ScreenProps} from '../../../navigation';
import {
  httpCall,
  httpImageCall,
  type HttpOutcome,
} from '../../../net/httpClient';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {imagePicker} from '../../../platform/imagePicker';
import {showStyledToast} from '../../../platform/toast';
import {MemberRegistrationScreen} from '../MemberRegistrationScreen';

jest.mock('../../../navigation/stack', () => ({
  push: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
  httpImageCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));
// Mock factories are hoisted above the imports, so the shared fake is loaded by its path inside
// the factory instead of through an imported name.
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../jest/imagePickerMock'),
);

const calls = httpCall as jest.Mock;
const uploads = httpImageCall as jest.Mock;
const alerts = showAlert as jest.Mock;

/**
 * The form takes the last name and number from here for a new member. The heights are text and are
 * sent on unchanged, "0.0" included.
 */
const PARENT = {
  fathersName: 'Rahul',
  lastName: 'Deshmukh',
  contactNo: '+91 9876543210',
  fathersHeight: '170',
  mothersHeight: '0.0',
};

/** The server's answers by "METHOD path"; a request without one gets no answer. */
let answers: Record<string, HttpOutcome | HttpOutcome[]>;
/**
 * Replaces the table rather than adding to it, so a second call forgets earlier extras. `extra` is
 * spread last, which lets a test override the parent's own answer.
 */
function serve(extra: Record<string, HttpOutcome | HttpOutcome[]> = {}) {
  answers = {'GET parent': answer(PARENT), ...extra};
}
/**
 * A list is a queue that keeps its last entry: [refused, success] gives refused to the first
 * request and success to the second and all later ones. `shift` consumes the list in place, so
 * each test needs its own.
 */
function answerFor(key: string): HttpOutcome {
  const entry = answers[key];
  if (Array.isArray(entry)) {
    return entry.length > 1 ? entry.shift()! : entry[0];
  }
  return entry ?? unanswered;
}

/**
 * Returns whole recorded calls as [method, path, body], which is why tests read the body at index
 * 2. The path must match exactly.
 */
const sent = (method: string, path: string) =>
  calls.mock.calls.filter(([m, p]) => m === method && p === path);
const alertTitles = () => alerts.mock.calls.map(call => call[0]);
/**
 * Takes the first alert with that title, so pressing twice runs the same alert's handler twice. A
 * button without a handler does nothing, while a missing alert or button throws and fails the
 * test.
 */
const pressAlertButton = (title: string, text: string) => {
  const call = alerts.mock.calls.find(entry => entry[0] === title);
  call[2].find((button: {text: string}) => button.text === text).onPress?.();
};

/**
 * One shared object, so that navigation calls can be compared with the very value the screen was
 * given.
 */
const navigation = {};
/**
 * Without params the screen registers a new member; `isEdit` together with `patient` opens that
 * member for editing.
 */
function open(params?: {isEdit?: boolean; patient?: Patient}) {
  render(
    <MemberRegistrationScreen
      {...({
        navigation,
        route: {key: 'r', name: 'childregistration', params},
      } as unknown as ScreenProps<'childregistration'>)}
    />,
  );
}

/**
 * Lets promises that are already due finish; timers do not move.
 */
const settle = () => act(async () => {});
const field = (name: string) => screen.getByTestId(`member-${name}`);
const type = (name: string, text: string) =>
  fireEvent.changeText(field(name), text);

/**
 * Fires the picker's change event with type 'set', which is how the system picker reports a
 * confirmed date as opposed to a dismissal.
 */
async function pickBirthday(date: Date) {
  fireEvent.press(field('dob'));
  fireEvent(
    screen.getByTestId('system-date-picker'),
    'change',
    {type: 'set'},
    date,
  );
  await settle();
}

/**
 * The 500 ms let timers started by the choice run out before the next step touches the form.
 */
async function chooseRelation(word: string) {
  fireEvent.press(field('relation'));
  fireEvent.press(screen.getByTestId(`relation-${word}`));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Gender comes before the relation on purpose: changing the gender clears the relation, so the
 * other order would leave the form incomplete. Months count from 0, so the birthday is 1 January
 * 2025.
 */
async function fillNewMember() {
  open();
  await settle();
  type('firstName', 'Mia');
  fireEvent.press(field('gender-Female'));
  await pickBirthday(new Date(2025, 0, 1));
  await chooseRelation('Daughter');
}

/**
 * Submit saves only after a wait, so the clock moves one second before the answers are flushed.
 * Without that step no request would have been sent yet.
 */
async function submitAndWait() {
  fireEvent.press(field('submit'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Has to follow `useFakeTimers`, since only the fake clock can be set. Month 5 is June.
  jest.setSystemTime(new Date(2026, 5, 15, 10));
  await AsyncStorage.clear();
  serve();
  // The table is read when a request is made, so a test may call `serve` after this setup and
  // still be heard.
  calls.mockImplementation(async (method: string, path: string) =>
    answerFor(`${method} ${path}`),
  );
  uploads.mockImplementation(async (method: string, path: string) =>
    answerFor(`${method} ${path}`),
  );
});
afterEach(() => jest.useRealTimers());

describe('new member', () => {
  it('shows the English table texts with nothing stored and takes the parent name and number', async () => {
    open();
    await settle();
    expect(screen.getByText('New Family Member')).toBeTruthy();
    expect(screen.getByText('Relationship')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(field('lastName').props.value).toBe('Deshmukh');
    expect(field('contactNo').props.value).toBe('+91 9876543210');
  });

  it('offers the relations of the chosen gender, and a new gender clears the relation', async () => {
    open();
    await settle();
    fireEvent.press(field('relation'));
    // With no gender chosen, the relations of both are offered. The pattern accepts ids with a
    // single hyphen, which keeps any longer ids under the same prefix out of the count.
    expect(screen.getAllByTestId(/^relation-[^-]+$/)).toHaveLength(13);
    fireEvent.press(screen.getByTestId('relation-Son'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Son')).toBeTruthy();
    fireEvent.press(field('gender-Female'));
    // "Son" does not fit the new gender, so the field returns to its prompt instead of keeping a
    // relation that the list no longer offers.
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(field('relation'));
    expect(screen.queryByTestId('relation-Son')).toBeNull();
    expect(screen.getByTestId('relation-Daughter')).toBeTruthy();
  });

  it('sends one create with what was typed during the wait, then the relation, then goes home', async () => {
    serve({
      'POST parent/children': answer({id: 'member-9'}),
      'POST parent/addFamilyRelation': answer({}),
    });
    await fillNewMember();
    // The second press falls inside the wait of the first and must not start another create. The
    // middle name typed after both still reaches the server, so the body has to be built when the
    // wait ends, not at the press.
    fireEvent.press(field('submit'));
    fireEvent.press(field('submit'));
    type('middleName', 'Rose');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // Worked from the birthday: vaccination starts two days later, 2025-01-03, and on 15 June 2026
    // one year is complete, so `adultAge` is 1. Under 18 the member gets both patient types.
    // `eDOB` repeats the birthday for a child who is not pre-term. Comparing the whole list also
    // proves that there was only one create.
    expect(sent('POST', 'parent/children')).toEqual([
      [
        'POST',
        'parent/children',
        {
          profilePic: '',
          gender: 'Female',
          babyOf: false,
          isPreTerm: 0,
          firstName: 'Mia',
          middleName: 'Rose',
          contactNo: '+91 9876543210',
          lastName: 'Deshmukh',
          isHighRisk: false,
          DOB: '01-Jan-2025',
          eDOB: '01-Jan-2025',
          fathersHeight: '170',
          mothersHeight: '0.0',
          vaccinationStartDate: '2025-01-03',
          adultAge: 1,
          visit: {weight: '', height: 0, hc: 0, cc: 0, addedBy: 'birth'},
          patientTypes: ['Ba', 'Pe'],
        },
      ],
    ]);
    // The relation can only be sent second, because it needs the id from the answer to the create.
    expect(sent('POST', 'parent/addFamilyRelation')).toEqual([
      [
        'POST',
        'parent/addFamilyRelation',
        {patientId: 'member-9', relation: 'Daughter'},
      ],
    ]);
    expect(reset).toHaveBeenCalledWith(navigation, 'childlist', {
      isFromList: true,
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  // The press is followed by the full wait, so zero requests means that the save was refused and
  // not that it is still pending.
  it('marks the missing fields and sends nothing while the form is incomplete', async () => {
    open();
    await settle();
    await submitAndWait();
    expect(sent('POST', 'parent/children')).toHaveLength(0);
    expect(screen.getByText('*Please enter a valid name')).toBeTruthy();
  });

  // The middle name is optional but not unchecked: "R." blocks the save, and emptying the field
  // frees it. No answer is served for the create, as only the number of requests matters here.
  it('holds Submit back for a typed middle name in error', async () => {
    await fillNewMember();
    type('middleName', 'R.');
    await submitAndWait();
    expect(sent('POST', 'parent/children')).toHaveLength(0);
    type('middleName', '');
    await submitAndWait();
    expect(sent('POST', 'parent/children')).toHaveLength(1);
  });

  // An existing patient is reported in a successful answer whose body is a sentence, so the status
  // alone cannot tell success. An answer without an id also counts as a failure, since no relation
  // could be attached to it.
  it.each<[string, string, HttpOutcome]>([
    [
      'already registered',
      'Patient already registered',
      answer('patient already exists'),
    ],
    ['refused', 'Something went wrong', refused(500, 'boom')],
    ['without an id', 'Something went wrong', answer({})],
    ['unanswered', 'Connection Unavailable', unanswered],
  ])(
    'a create %s shows "%s", sends no relation and lets the form save again',
    async (_case, title, outcome) => {
      serve({'POST parent/children': outcome});
      await fillNewMember();
      await submitAndWait();
      expect(alertTitles()).toEqual([title]);
      expect(sent('POST', 'parent/addFamilyRelation')).toHaveLength(0);
      expect(reset).not.toHaveBeenCalled();
      // After the alert is dismissed the typed values must still be there and Submit must work
      // again; the second create proves that the form was released.
      act(() => pressAlertButton(title, 'OK'));
      expect(field('firstName').props.value).toBe('Mia');
      await submitAndWait();
      expect(sent('POST', 'parent/children')).toHaveLength(2);
    },
  );

  // The member exists by now, so staying on the form would invite a second create. The screen goes
  // home and only reports that the relation failed.
  it('a refused relation still goes home, with the generic alert over it', async () => {
    serve({
      'POST parent/children': answer({id: 'member-9'}),
      'POST parent/addFamilyRelation': refused(500),
    });
    await fillNewMember();
    await submitAndWait();
    expect(reset).toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Something went wrong']);
  });

  it('an unanswered relation keeps the form held back without going home', async () => {
    // No entry is given for the relation, so that request goes unanswered. The member has been
    // created, and a second Submit must not create it again: the count stays at 1.
    serve({'POST parent/children': answer({id: 'member-9'})});
    await fillNewMember();
    await submitAndWait();
    expect(alertTitles()).toEqual(['Connection Unavailable']);
    expect(reset).not.toHaveBeenCalled();
    await submitAndWait();
    expect(sent('POST', 'parent/children')).toHaveLength(1);
  });

  it('creates an adult at 18 completed years', async () => {
    serve({
      'POST parent/children': answer({id: 'm'}),
      'POST parent/addFamilyRelation': answer({}),
    });
    open();
    await settle();
    type('firstName', 'Sunita');
    fireEvent.press(field('gender-Female'));
    // 15 June 2008 is exactly 18 years before the fixed clock, so this is the first day that
    // counts as adult. From then on 'Pe' is no longer among the patient types.
    await pickBirthday(new Date(2008, 5, 15));
    await chooseRelation('Mother');
    await submitAndWait();
    const body = sent('POST', 'parent/children')[0][2];
    expect(body.adultAge).toBe(18);
    expect(body.patientTypes).toEqual(['Ba']);
  });

  // The two ways back differ: the key adds a new home entry on the stack, while the arrow removes
  // the form and shows whatever lies beneath.
  it('back key pushes a home; the arrow pops the form', async () => {
    open();
    await settle();
    act(() => pressBackKey());
    expect(push).toHaveBeenCalledWith(navigation, 'childlist');
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledWith(navigation);
  });
});

/**
 * A pre-term baby born two weeks before the fixed clock. The record was created on 14 June at
 * 10:00, 24 hours before "now", which keeps it young enough for the delete icon. Names, number and
 * heights differ from `PARENT`, so a test can tell which source a value came from.
 */
const STORED: Patient = {
  _id: 'child-1',
  firstName: 'Baby of Mrs. Priya',
  babyOf: true,
  middleName: '',
  lastName: 'Kulkarni',
  gender: 'Female',
  DOB: '01-Jun-2026',
  eDOB: '01-Jun-2026',
  contactNo: '+91 9000000000',
  vaccinationStartDate: '2026-06-03',
  profilePic: 'http://files/old.jpg',
  isPreTerm: 1,
  isHighRisk: true,
  adultAge: 0,
  fathersHeight: '181',
  mothersHeight: '158',
  gestationalAge: {w: 34, d: 2},
  createdAt: dayjs(new Date(2026, 5, 14, 10)).toISOString(),
};

describe('editing a member', () => {
  // Serves the member and its relation, which the edit form loads on opening. Updates and
  // deletions are left to `extra`; a test that omits them gets no answer for those requests.
  const editServer = (
    extra: Record<string, HttpOutcome | HttpOutcome[]> = {},
  ) =>
    serve({
      'GET patient/child-1': answer({...STORED, doctors: []}),
      'POST parent/getFamilyRelation': answer({
        patientId: 'child-1',
        relation: 'Daughter',
      }),
      ...extra,
    });

  it('fills the form from the member, whose name and number win over the parent', async () => {
    editServer();
    open({isEdit: true, patient: STORED});
    await settle();
    expect(screen.getByText('Edit Record')).toBeTruthy();
    expect(screen.getByText("Mother's Name")).toBeTruthy();
    // The field holds the bare name: "Baby of Mrs. Priya" loses both its prefix and the title, and
    // the label asks for the mother's name instead.
    expect(field('firstName').props.value).toBe('Priya');
    expect(field('lastName').props.value).toBe('Kulkarni');
    expect(field('contactNo').props.value).toBe('+91 9000000000');
    expect(screen.getByText('01-Jun-2026')).toBeTruthy();
    expect(screen.getByText('Daughter')).toBeTruthy();
    expect(screen.getByTestId('member-delete')).toBeTruthy();
  });

  it('sends the update with the stored values, then the relation, and goes home', async () => {
    editServer({
      'PUT parent/children/child-1': answer(STORED),
      'POST parent/updateFamilyRelation': answer({}),
    });
    open({isEdit: true, patient: STORED});
    await settle();
    await submitAndWait();
    // Picks the third element, the body, out of the first recorded call.
    const [[, , body]] = sent('PUT', 'parent/children/child-1');
    // The prefix is put back without the title, giving "Baby of Priya". The heights are the
    // parent's 170 and "0.0", not the member's 181 and 158. Unlike a create, the body is wrapped
    // in `patient`, carries the creation time beside it and has no `patientTypes`.
    expect(body).toEqual({
      patient: {
        profilePic: 'http://files/old.jpg',
        gender: 'Female',
        babyOf: true,
        isPreTerm: 1,
        firstName: 'Baby of Priya',
        middleName: '',
        contactNo: '+91 9000000000',
        lastName: 'Kulkarni',
        isHighRisk: true,
        DOB: '01-Jun-2026',
        eDOB: '01-Jun-2026',
        fathersHeight: '170',
        mothersHeight: '0.0',
        vaccinationStartDate: '2026-06-03',
        adultAge: 0,
        visit: {weight: '', height: 0, hc: 0, cc: 0, addedBy: 'birth'},
        gestationalAge: {w: 34, d: 2},
      },
      patientCreatedAt: STORED.createdAt,
    });
    expect(sent('POST', 'parent/updateFamilyRelation')[0][2]).toEqual({
      patientId: 'child-1',
      relation: 'Daughter',
    });
    expect(reset).toHaveBeenCalledWith(navigation, 'childlist', {
      isFromList: true,
    });
  });

  // With the parent refused there are no newer heights, so the member's own 181 and 158 are sent
  // and not overwritten with blanks.
  it('keeps the member heights when the parent failed to load', async () => {
    editServer({
      'GET parent': refused(500),
      'PUT parent/children/child-1': answer(STORED),
      'POST parent/updateFamilyRelation': answer({}),
    });
    open({isEdit: true, patient: STORED});
    await settle();
    await submitAndWait();
    const body = sent('PUT', 'parent/children/child-1')[0][2];
    expect(body.patient.fathersHeight).toBe('181');
    expect(body.patient.mothersHeight).toBe('158');
  });

  // The member's data is saved before the relation is tried, so the screen still goes home and the
  // alert appears on top.
  it('a failed relation update shows its alert over the home', async () => {
    editServer({
      'PUT parent/children/child-1': answer(STORED),
      'POST parent/updateFamilyRelation': refused(500),
    });
    open({isEdit: true, patient: STORED});
    await settle();
    await submitAndWait();
    expect(reset).toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Something went wrong']);
  });

  // Nothing was saved, so the form stays open and a second Submit sends a second update.
  it('a refused update re-enables the form with the generic alert', async () => {
    editServer({'PUT parent/children/child-1': refused(500)});
    open({isEdit: true, patient: STORED});
    await settle();
    await submitAndWait();
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(reset).not.toHaveBeenCalled();
    await submitAndWait();
    expect(sent('PUT', 'parent/children/child-1')).toHaveLength(2);
  });

  // The limit is exclusive: at 47 hours the icon still shows, at exactly 48 it is gone.
  it.each([
    [47, true],
    [48, false],
  ])(
    '%i hours after creation the delete icon shows: %s',
    async (hours, shown) => {
      editServer();
      // Computed inside the test so that `dayjs()` reads the fixed clock; 48 hours back is 13 June
      // at 10:00. In the table above it would have used the real time.
      const createdAt = dayjs().subtract(hours, 'hour').toISOString();
      open({isEdit: true, patient: {...STORED, createdAt}});
      await settle();
      expect(screen.queryByTestId('member-delete') !== null).toBe(shown);
    },
  );

  it('deletes after Yes: toast and a pushed home only on a real answer', async () => {
    // A queue of two: the first confirmation meets a refusal, the second a success.
    editServer({
      'POST v2/deletePatient': [refused(500), answer({success: true})],
    });
    open({isEdit: true, patient: STORED});
    await settle();
    fireEvent.press(screen.getByTestId('member-delete'));
    expect(alertTitles()).toEqual(['Delete Member']);
    // The async `act` also flushes the deletion request, so its outcome can be checked on the next
    // lines.
    await act(async () => pressAlertButton('Delete Member', 'Yes'));
    expect(sent('POST', 'v2/deletePatient')[0][2]).toEqual({
      patientId: 'child-1',
    });
    expect(alertTitles()).toEqual(['Delete Member', 'Something went wrong']);
    expect(showStyledToast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // The helper finds the first "Delete Member" alert again, so this repeats the same
    // confirmation without opening a new one. Only now may the toast and the new home appear.
    await act(async () => pressAlertButton('Delete Member', 'Yes'));
    expect(showStyledToast).toHaveBeenCalledWith({
      text: 'Member deleted successfully',
      duration: 3000,
      position: 'bottom',
      backgroundColor: '#5CE1A7',
      textColor: '#fff',
    });
    expect(push).toHaveBeenCalledWith(navigation, 'childlist');
  });
});

describe('member photo', () => {
  const picked = (path: string) => ({
    kind: 'picked',
    image: {path, mime: 'image/png'},
  });
  const shownPhoto = () =>
    screen.getByTestId('member-photo-image').props.source;

  // The result is queued before the button is pressed and serves a single pick, so each call can
  // hand over a different picture.
  async function pickFromGallery(path: string) {
    (imagePicker.pickFromGallery as jest.Mock).mockResolvedValueOnce(
      picked(path),
    );
    fireEvent.press(field('photo'));
    fireEvent.press(screen.getByText('Pickup from gallery'));
    await settle();
  }

  it('uploads the cropped picture as "1231312.jpeg" and saves its address', async () => {
    serve({
      'POST patient/upload/profilePic': answer({
        Location: 'http://files/new.jpg',
      }),
      'POST parent/children': answer({id: 'm'}),
      'POST parent/addFamilyRelation': answer({}),
    });
    await fillNewMember();
    await pickFromGallery('file:///tmp/crop.png');
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({height: 420, compressionQuality: 0.7}),
    );
    // The upload name is fixed and does not follow the picked file, which is a PNG here.
    expect(uploads).toHaveBeenCalledWith('POST', 'patient/upload/profilePic', {
      file: 'file:///tmp/crop.png',
      name: '1231312.jpeg',
    });
    // The screen shows the local file, while the create sends the address the server returned for
    // it. The two must not be mixed up, as a local path means nothing to the server.
    expect(shownPhoto()).toEqual({uri: 'file:///tmp/crop.png'});
    await submitAndWait();
    expect(sent('POST', 'parent/children')[0][2].profilePic).toBe(
      'http://files/new.jpg',
    );
  });

  it.each<[string, string, HttpOutcome]>([
    ['refused', 'Something went wrong', refused(500)],
    ['without a Location', 'Something went wrong', answer({Location: ''})],
    ['unanswered', 'Connection Unavailable', unanswered],
  ])(
    'an upload %s shows "%s", brings the previous picture back and saves it',
    async (_case, title, failure) => {
      // The first upload succeeds and the second fails, so there is a previous picture to return
      // to. It comes back under its server address, not the local path of the first pick, and that
      // address is what gets saved.
      serve({
        'POST patient/upload/profilePic': [
          answer({Location: 'http://files/first.jpg'}),
          failure,
        ],
        'POST parent/children': answer({id: 'm'}),
        'POST parent/addFamilyRelation': answer({}),
      });
      await fillNewMember();
      await pickFromGallery('file:///tmp/first.png');
      await pickFromGallery('file:///tmp/second.png');
      expect(alertTitles()).toEqual([title]);
      expect(shownPhoto()).toEqual({uri: 'http://files/first.jpg'});
      await submitAndWait();
      expect(sent('POST', 'parent/children')[0][2].profilePic).toBe(
        'http://files/first.jpg',
      );
    },
  );

  it('holds the save back while the photo uploads', async () => {
    // The resolver is captured only when the upload starts, because the promise is created inside
    // the mock. Calling it earlier would run the empty placeholder and leave the upload hanging.
    let answerUpload: (outcome: HttpOutcome) => void = () => {};
    uploads.mockImplementationOnce(
      () => new Promise(resolve => (answerUpload = resolve)),
    );
    serve({
      'POST parent/children': answer({id: 'm'}),
      'POST parent/addFamilyRelation': answer({}),
    });
    await fillNewMember();
    await pickFromGallery('file:///tmp/crop.png');
    // The form is complete, so the unfinished upload is the only thing that stops this save.
    // Sending now would store the member without the new picture's address.
    await submitAndWait();
    expect(sent('POST', 'parent/children')).toHaveLength(0);
    await act(async () =>
      answerUpload(answer({Location: 'http://files/new.jpg'})),
    );
    await submitAndWait();
    expect(sent('POST', 'parent/children')[0][2].profilePic).toBe(
      'http://files/new.jpg',
    );
  });

  it('a cancelled pick sends nothing', async () => {
    open();
    await settle();
    // Cancelling is an ordinary result and not a rejection. The form must neither upload nor
    // change, so the prompt text for the picture stays.
    (imagePicker.takePhoto as jest.Mock).mockResolvedValueOnce({
      kind: 'cancelled',
    });
    fireEvent.press(field('photo'));
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(uploads).not.toHaveBeenCalled();
    expect(screen.getByText('Profile Picture')).toBeTruthy();
  });
});
