/*
 * Drives the video call screen against a scripted call object, so each test can play both the user
 * (presses, the back key) and the call service (participants, meeting states, events). The helper
 * open renders the screen and lets the pending join settle; call then fetches the newest scripted
 * object, whose recorded address, messages and released flag are checked. The list of created
 * objects is static and shared, so it is emptied before every test.
 */
import Daily from '@daily-co/react-native-daily-js';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {goBack, type ScreenProps} from '../../../navigation';
import {pressBackKey} from '../../../platform/backKey';
import {ScriptedCallObject} from '../../../platform/videoCall/scripted';
import {VideoCallScreen} from '../VideoCallScreen';

// Only goBack is replaced and the rest of the stack module stays real. The mock sits on the stack
// module while the test imports goBack from the navigation index, so the checks depend on the
// index passing that same function on.
jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  goBack: jest.fn(),
}));

const ROOM = 'https://example.daily.co/dr-room';
const appointment = {Doctor: {User: {last_name: 'Kulkarni'}}};
/**
 * Only undefined falls back to ROOM: open() joins a room, while open('') reaches the screen with
 * an empty address.
 */
const props = (roomUrl = ROOM) =>
  ({
    navigation: {},
    route: {
      key: 'videoCall',
      name: 'videoCall',
      params: {appointment, roomUrl, patient: {}},
    },
  }) as unknown as ScreenProps<'videoCall'>;

/**
 * Looked up afresh on every use, so it has a value only once the screen has created its call
 * object. The cast hides the undefined case from the compiler.
 */
const call = () => ScriptedCallObject.latest() as ScriptedCallObject;
/**
 * An empty async act lets resolved promises run and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const doctor = {audio: true, video: true, audioTrack: {}, videoTrack: {}};
const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState.disabled;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

async function open(roomUrl?: string) {
  const view = render(<VideoCallScreen {...props(roomUrl)} />);
  await settle();
  return view;
}

beforeEach(() => {
  // Without the reset, latest() could return the object of an earlier test, and the check that
  // none was created would count old ones.
  ScriptedCallObject.created = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('joining', () => {
  it('names the doctor, joins the room and waits for the doctor', async () => {
    await open();
    expect(screen.getByTestId('call-title').props.children).toBe(
      'Video call with Dr. Kulkarni',
    );
    expect(call().joinedUrl).toBe(ROOM);
    expect(screen.getByText('Waiting other person to join')).toBeTruthy();
    expect(disabled('call-mic')).toBe(false);

    act(() => call().addParticipant('doctor', doctor));
    expect(screen.queryByText('Waiting other person to join')).toBeNull();
    expect(screen.getByTestId('tile-doctor')).toBeTruthy();
    // A press on a participant's tile sends the greeting to that participant's id alone, here
    // 'doctor'.
    await press('tile-doctor');
    expect(call().sentMessages).toEqual([
      {data: {hello: 'world'}, to: 'doctor'},
    ]);
  });

  it('switches the camera and the microphone when the service reports them', async () => {
    await open();
    // Each press is settled before the labels are read. Muting turns the label into Unmute, and
    // the second microphone press brings Mute back, so the label names the next action and not the
    // current state.
    await press('call-mic');
    await press('call-camera');
    expect(screen.getByText('Unmute')).toBeTruthy();
    expect(screen.getByText('Turn on')).toBeTruthy();
    await press('call-mic');
    expect(screen.getByText('Mute')).toBeTruthy();
  });

  it('creates no call object without a room address, and the back key leaves', async () => {
    await open('');
    expect(ScriptedCallObject.created).toHaveLength(0);
    expect(disabled('call-mic')).toBe(true);
    act(() => pressBackKey());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('in a joined call: leaves, goes back at once and releases once the leave completes', async () => {
    await open();
    // The service completes the leave without reporting the meeting as left.
    jest.spyOn(call(), 'leave').mockResolvedValue(undefined);
    // Pressed without settling, unlike the press helper, so the next two checks see what happens
    // synchronously: goBack must not wait for the leave to finish.
    fireEvent.press(screen.getByTestId('call-leave'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(call().leave).toHaveBeenCalledTimes(1);
    await settle();
    expect(call().released).toBe(true);
  });

  it('after a service error: the error message, and Leave releases without leaving', async () => {
    await open();
    // The state is set before the event is emitted, so a listener that reads the meeting state
    // finds 'error' already there.
    act(() => {
      call().setMeetingState('error');
      call().emit('error', {});
    });
    expect(screen.getByTestId('call-message-error')).toBeTruthy();
    const leave = jest.spyOn(call(), 'leave');
    await press('call-leave');
    expect(leave).not.toHaveBeenCalled();
    expect(call().released).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a meeting left by the other side releases the call and the back key then leaves', async () => {
    await open();
    act(() => {
      call().setMeetingState('left-meeting');
      call().emit('left-meeting');
    });
    // No button has been pressed here: the left-meeting event by itself must lead to the release.
    await settle();
    expect(call().released).toBe(true);
    expect(disabled('call-mic')).toBe(true);
    act(() => pressBackKey());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closing the view releases the call object', async () => {
    const view = await open();
    // Nothing is settled after the unmount, so the release has to take effect within the cleanup
    // itself, with every listener removed as well.
    view.unmount();
    expect(call().released).toBe(true);
    expect(call().listeners()).toBe(0);
  });
});

describe('the back key', () => {
  it('does nothing while the call is joined', async () => {
    await open();
    act(() => pressBackKey());
    expect(goBack).not.toHaveBeenCalled();
    expect(call().released).toBe(false);
  });

  it('leaves a join that never completes, releasing the call object', async () => {
    // Applies to the next createCallObject only. Its join returns a promise that never resolves,
    // which keeps the screen in the joining phase, where the back key leaves, whereas it is
    // ignored once the call is joined.
    (Daily.createCallObject as jest.Mock).mockImplementationOnce(() => {
      const hanging = new ScriptedCallObject();
      hanging.join = () => new Promise(() => {});
      return hanging;
    });
    await open();
    expect(disabled('call-mic')).toBe(true);
    act(() => pressBackKey());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(call().released).toBe(true);
  });
});
