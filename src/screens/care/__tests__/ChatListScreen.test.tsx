/*
 * Tests the chat list and its new-chat sheet with the HTTP call replaced by a script of outcomes
 * keyed by path. Navigation and alerts are mocks, while the stored items go through the session
 * functions. The screen loads on focus and not on mounting, so the helpers capture its focus
 * handler and fire it by hand. Tests then check the request bodies, the rows shown and the
 * parameters handed to the chat view.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import {goBack, navigate, type ScreenProps} from '../../../navigation';
import {httpCall, type HttpOutcome} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {readItem, writeItem} from '../../../session';
import {ChatListScreen} from '../ChatListScreen';

// Only these two functions are replaced; the rest of the module stays real.
jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

/**
 * Builds a family member in which only the id and first name vary.
 */
const member = (id: string, firstName: string): Patient => ({
  _id: id,
  firstName,
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2020',
});
const family = [member('child-1', 'Aarav'), member('baby-1', 'Baby of Priya')];

const doctorUser = (first: string, gender = 'male') => ({
  first_name: first,
  last_name: 'Rao',
  gender,
  phone_number: '919800000002',
});
/**
 * Three cases in one listing: an unread chat, a row whose doctor has no user and must be left out,
 * and a chat already read.
 */
const conversations = [
  {
    DoctorId: 'd1',
    PatientId: 'baby-1',
    Doctor: {User: doctorUser('Meera', 'FEMALE')},
    Patient: {User: {first_name: 'Baby of Priya'}},
    seenByPatient: 'n',
  },
  {
    DoctorId: 'd2',
    PatientId: 'child-1',
    Doctor: {},
    Patient: {User: {first_name: 'Aarav'}},
  },
  {
    DoctorId: 'd3',
    PatientId: 'child-1',
    Doctor: {User: doctorUser('Vivek')},
    Patient: {User: {first_name: 'Aarav'}},
    seenByPatient: 'y',
  },
];

/**
 * An outcome may also be a function of the request body, which lets a test decide when the answer
 * arrives.
 */
type Script = Record<
  string,
  HttpOutcome | ((body: unknown) => Promise<HttpOutcome>)
>;
/**
 * Replaces the whole script at each call; paths of an earlier script are not kept.
 */
function serve(outcomes: Script) {
  (httpCall as jest.Mock).mockImplementation(
    async (_method: string, path: string, body: unknown) => {
      const outcome = outcomes[path];
      if (typeof outcome === 'function') {
        return outcome(body);
      }
      // A path that is not scripted still gets a successful answer, so a test names only the
      // requests it cares about.
      return outcome ?? answer({Health: {android: '1.8', ios: '1.8'}});
    },
  );
}
/**
 * Bodies of the requests to one path, oldest first; an empty list means that the path was never
 * called.
 */
const sentTo = (path: string) =>
  (httpCall as jest.Mock).mock.calls
    .filter(([, called]) => called === path)
    .map(([, , body]) => body);

/**
 * Holds the handler the screen registered last, so that a test can fire focus again after opening.
 */
let focus: () => void = () => {};
async function open(childList: Patient[] | undefined = family) {
  const props = {
    navigation: {
      // Ignores the event name and keeps whatever handler comes last, which suits a screen with
      // one listener.
      addListener: (_event: string, handler: () => void) => {
        focus = handler;
        return () => {};
      },
      isFocused: () => true,
    },
    route: {key: 'chats', name: 'chats', params: {childList}},
  } as unknown as ScreenProps<'chats'>;
  render(<ChatListScreen {...props} />);
  // Plays the first focus and waits for the requests that follow from it.
  await act(async () => focus());
}

// Clears the recorded calls but not the implementations, so each test still has to script the
// server itself.
beforeEach(() => jest.clearAllMocks());

describe('the conversations', () => {
  it('on each focus clears the chat flag and lists the rows that have both users', async () => {
    serve({
      parent: answer({customerId: 'cust-1'}),
      'v3/getMesageListingOfCustomer': answer(conversations),
    });
    // Set to the opposite value first, so that the check below proves the screen wrote it.
    await writeItem('isMessageRecieved', 'yes');
    await open();
    expect(await readItem('isMessageRecieved')).toBe('no');
    expect(sentTo('v3/getMesageListingOfCustomer')).toEqual([
      {CustomerId: 'cust-1'},
    ]);
    // The patient's name is stored in the long form and shown in the short one.
    expect(screen.getByText('Dr. Meera Rao (For B/o Priya)')).toBeTruthy();
    expect(screen.getByText('Dr. Vivek Rao (For Aarav)')).toBeTruthy();
    // Both remaining rows carry the same number, hence two matches, shown with a plus sign that
    // the data lacks.
    expect(screen.getAllByText('+919800000002')).toHaveLength(2);
    // Only the row marked 'n' gets a dot; the one marked 'y' does not.
    expect(screen.getAllByTestId('chat-unread-dot')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Dr. Meera Rao (For B/o Priya)'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'chatView', {
      customerId: 'cust-1',
      doctorObj: conversations[0].Doctor,
      patientObj: conversations[0].Patient,
      patientId: 'baby-1',
      doctorId: 'd1',
    });

    // A second focus must load again: the count goes from 1 to 2.
    await act(async () => focus());
    expect(sentTo('v3/getMesageListingOfCustomer')).toHaveLength(2);
  });

  // The two requests run in order, parent before listing. Each row breaks one of them and names
  // the alert that must come first; the empty list text is shown in all four.
  it.each`
    case                          | parent                       | listing       | alert
    ${'no parent answer'}         | ${unanswered}                | ${answer([])} | ${'Connection Unavailable'}
    ${'a refused parent'}         | ${refused(401)}              | ${answer([])} | ${'Failed to retrieve parent'}
    ${'no listing answer'}        | ${answer({customerId: 'c'})} | ${unanswered} | ${'Connection Unavailable'}
    ${'a listing without a body'} | ${answer({customerId: 'c'})} | ${answer('')} | ${'Something went wrong'}
  `(
    '$case: the alert "$alert" and "No Chats"',
    async ({parent, listing, alert}) => {
      serve({parent, 'v3/getMesageListingOfCustomer': listing});
      await open();
      expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(alert);
      expect(screen.getByText('No Chats')).toBeTruthy();
      if (alert === 'Failed to retrieve parent') {
        // Without a parent there is no customer id to ask with, so the listing must not be
        // requested.
        expect(sentTo('v3/getMesageListingOfCustomer')).toEqual([]);
      }
    },
  );
});

describe('the new-chat sheet', () => {
  // Makes one doctor per argument, numbered from 0, where the argument is the raw services text or
  // undefined for none.
  const doctors = (...services: (string | undefined)[]) =>
    answer({
      doctors: services.map((entry, index) => ({
        _id: `doc-${index}`,
        firstName: `First${index}`,
        lastName: 'Last',
        gender: 'Female',
        services: entry,
        clinics: [{id: index}],
      })),
    });

  async function openSheet(script: Script) {
    // The test's script is spread last, so it can also override the parent and listing answers.
    serve({
      parent: answer({customerId: 'cust-1'}),
      'v3/getMesageListingOfCustomer': answer([]),
      ...script,
    });
    await open();
    fireEvent.press(screen.getByTestId('chat-new'));
    await act(async () => {});
  }
  // Picking a member asks for that member's doctors; the empty act lets the answer render before
  // the test goes on.
  const pickMember = async (id: string) => {
    fireEvent.press(screen.getByTestId(`story-${id}`));
    await act(async () => {});
  };

  it('starts a chat with a doctor whose chat is on, giving both the user part', async () => {
    // No services text at all counts as chat being on.
    await openSheet({'parent/getPatientsDoctors': doctors(undefined)});
    await pickMember('child-1');
    expect(sentTo('parent/getPatientsDoctors')).toEqual([
      {patientId: 'child-1'},
    ]);
    // Pressed with a member but no doctor chosen, which must not navigate.
    fireEvent.press(screen.getByTestId('chat-sheet-start'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Dr. First0 Last'));
    expect(screen.getByTestId('chat-doctor-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-sheet-start'));
    // The chat view gets a user part for both sides, built here from the flat names. The clinics
    // list of one has become that single clinic.
    expect(navigate).toHaveBeenCalledWith(
      expect.anything(),
      'chatView',
      expect.objectContaining({
        customerId: 'cust-1',
        patientId: 'child-1',
        doctorId: 'doc-0',
        doctorObj: expect.objectContaining({
          User: {
            full_name: 'First0 Last',
            first_name: 'First0',
            last_name: 'Last',
          },
          clinics: {id: 0},
        }),
        patientObj: expect.objectContaining({User: {first_name: 'Aarav'}}),
      }),
    );
  });

  it('warns of a doctor whose chat is off and keeps Start Chat off', async () => {
    // The setting arrives as JSON inside a string, and an explicit false turns the chat off.
    await openSheet({
      'parent/getPatientsDoctors': doctors('{"chatEnabled":false}'),
    });
    await pickMember('baby-1');
    expect(screen.getByTestId('chat-doctor-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dr. First0 Last'));
    expect(
      screen.getByText('Selected doctor have not enabled chat feature.'),
    ).toBeTruthy();
    // The press on such a doctor shows the warning but does not count as a choice, so Start still
    // does nothing.
    fireEvent.press(screen.getByTestId('chat-sheet-start'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops the doctors of an earlier pick that answer after a later one', async () => {
    const pending: Record<string, (outcome: HttpOutcome) => void> = {};
    // Each request stays open until the test calls the resolver stored under its member id.
    await openSheet({
      'parent/getPatientsDoctors': body =>
        new Promise(resolve => {
          pending[(body as {patientId: string}).patientId] = resolve;
        }),
    });
    await pickMember('child-1');
    await pickMember('baby-1');
    // Answers in reverse order: the later pick first, then the earlier one, whose doctors must not
    // replace those already shown.
    await act(async () =>
      pending['baby-1'](
        answer({
          doctors: [
            {_id: 'b', firstName: 'Baby', lastName: 'Doc', clinics: [{}]},
          ],
        }),
      ),
    );
    await act(async () =>
      pending['child-1'](
        answer({
          doctors: [
            {_id: 'a', firstName: 'Aarav', lastName: 'Doc', clinics: [{}]},
          ],
        }),
      ),
    );
    expect(screen.getByLabelText('Dr. Baby Doc')).toBeTruthy();
    expect(screen.queryByLabelText('Dr. Aarav Doc')).toBeNull();
  });

  // With nothing scripted beyond the defaults the sheet still opens, which is all this test needs.
  it('is closed by the back key first, then the key goes back', async () => {
    await openSheet({});
    expect(screen.getByText('Select Family Member')).toBeTruthy();
    act(() => pressBackKey());
    // A real wait, since this suite does not fake its timers, long enough for the closing
    // animation to take the sheet away.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.queryByText('Select Family Member')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    act(() => pressBackKey());
    // The first press was used up by the sheet, so one call in total proves that the second one
    // reached the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
