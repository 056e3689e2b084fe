/*
 * Renders HomeScreen against a faked server and checks what it shows, what it stores and where it
 * navigates. Before a test, the setup clears storage and rebuilds `replies`, a table from request
 * path to outcome which the mocked `httpCall` reads at the moment of the request. A test therefore
 * steers the first load by changing an entry before `open`, and a reload by changing it
 * afterwards. `open` seeds storage, renders and flushes pending promises, but moves no clock:
 * timers are fake, so a delay passes only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {navigate, push, type ScreenProps} from '../../../navigation/stack';
import {httpCall, type HttpOutcome} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import * as exit from '../../../platform/exitApp';
import {showStyledToast, showToast} from '../../../platform/toast';
import {Share} from 'react-native';
import {HomeScreen} from '../HomeScreen';

// `onFocus` hands back a function because a subscription is expected to return its own
// unsubscribe. The callback passed to it is never run here, so no load in these tests comes from a
// focus event.
jest.mock('../../../navigation/stack', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  onFocus: jest.fn(() => () => {}),
}));
// The rest of the module stays real and only `httpCall` is replaced. The mock sits on `httpClient`
// while the test imports `httpCall` through the `net` index, which works as long as the index
// passes on the same function.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../net/linkProbe', () => ({
  probeLink: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({
  showToast: jest.fn(),
  showStyledToast: jest.fn(),
}));

const server = httpCall as jest.Mock;
const props = {
  navigation: {},
  route: {key: 'childlist', name: 'childlist'},
} as unknown as ScreenProps<'childlist'>;

const FAMILY = [
  {_id: 'a', firstName: 'Asha', lastName: 'Patil', gender: 'Female'},
  {_id: 'b', firstName: 'Baby of Rani', lastName: 'Patil', gender: 'Male'},
];
const VERSION = answer({Health: {android: '1.8', ios: '1.8'}});

/**
 * A plain outcome is given for each request to its path. A function is called anew per request,
 * for a reply that has to be worked out at that time.
 */
let replies: Record<string, HttpOutcome | (() => HttpOutcome)>;
beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps implementations, so the `onFocus` and `probeLink`
  // fakes above go on working. It does not undo spies either, which is why tests that spy call
  // `mockRestore` themselves.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Built afresh for each test because tests overwrite entries in place.
  replies = {
    'parent/children': answer(FAMILY),
    'v2/getAppVersion': VERSION,
    'v2/getNotificationsOfUser': answer([]),
    'system/fcmToken/update': answer({}),
    'v1/getAppointmentsByCustomerId/': answer({success: true, result: []}),
  };
  // The lookup happens per call and needs the exact path. A request whose path is not a key
  // resolves to undefined instead of failing, so a new request made by the screen needs its own
  // entry here.
  server.mockImplementation(async (_method: string, path: string) => {
    const reply = replies[path];
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Storage is written before the render because the screen reads it during its first load. The
 * empty async `act` then lets the storage reads and faked requests finish without letting any
 * timer fire.
 */
async function open(store: Record<string, string> = {}) {
  await AsyncStorage.setMany(store);
  render(<HomeScreen {...props} />);
  await act(async () => {});
}
const guideOpen = () => screen.queryByTestId('tutorials') !== null;
const stored = (key: string) => AsyncStorage.getItem(key);

describe('the title', () => {
  // The stored language picks the pattern around the stored family name. A language without a
  // pattern drops the name as well: 'fr' with "Patil" stored gives "Family", not "Patil Family".
  it.each([
    ['en', "Patil's Family"],
    ['mr', 'Patil कुटुंब'],
    ['hi', 'Patil परिवार'],
    ['kn', 'Patil ಕುಟುಂಬ'],
    ['', 'Family'],
    ['fr', 'Family'],
  ])('with %j stored reads %j', async (language, title) => {
    await open({languageSelected: language, lastName: 'Patil'});
    expect(screen.getByTestId('home-title')).toHaveTextContent(title);
  });

  it('takes the first member’s family name when none is stored', async () => {
    await open({languageSelected: 'en'});
    expect(screen.getByTestId('home-title')).toHaveTextContent(
      "Patil's Family",
    );
  });

  // An empty list beats the stored name. The string matcher compares the whole text by default, so
  // "Patil's Family" would not pass as "Family".
  it('is "Family" for an empty family, with the empty band in place of the strip', async () => {
    replies['parent/children'] = answer([]);
    await open({languageSelected: 'en', lastName: 'Patil'});
    expect(screen.getByTestId('home-title')).toHaveTextContent('Family');
    expect(screen.getByTestId('member-strip-empty')).toBeOnTheScreen();
  });
});

describe('the opening load', () => {
  it('shows the strip in reverse with "B/o", and opens a fresh details entry on a tap', async () => {
    await open({languageSelected: 'en', lastName: 'Patil'});
    // Other buttons share the screen, so the labels are narrowed to the two members before their
    // order is compared. The server sends Asha first, hence the strip must start with "B/o Rani".
    const names = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label === 'Asha' || label === 'B/o Rani');
    expect(names).toEqual(['B/o Rani', 'Asha']);
    fireEvent.press(screen.getByTestId('story-a'));
    // Only the display is reversed: `childList` keeps the server's order, with "Baby of Rani"
    // already shortened to "B/o Rani". This equality treats an undefined `profilePic` like an
    // absent one.
    expect(push).toHaveBeenCalledWith(props.navigation, 'childdetails', {
      patient: FAMILY[0],
      profilePic: undefined,
      initialTabName: 'Overview',
      childList: [FAMILY[0], {...FAMILY[1], firstName: 'B/o Rani'}],
    });
  });

  it('writes "[]" under vaccineArray only when nothing usable is stored', async () => {
    await open({vaccineArray: ''});
    expect(await stored('vaccineArray')).toBe('[]');
  });

  it('the title opens the family tree with the list', async () => {
    await open({languageSelected: 'en'});
    fireEvent.press(screen.getByTestId('home-title'));
    // The matchers demand only that member "a" is somewhere in the list; its order and length are
    // left open.
    expect(navigate).toHaveBeenCalledWith(props.navigation, 'familyTree', {
      childList: expect.arrayContaining([expect.objectContaining({_id: 'a'})]),
    });
  });

  it('the logo reruns the load and a changed family shows in a new strip', async () => {
    await open({languageSelected: 'en'});
    // The first load is already over, so this entry is picked up only by the request that Reload
    // sends. Finding `story-c` then proves that the strip was rebuilt from the second answer.
    replies['parent/children'] = answer([
      ...FAMILY,
      {_id: 'c', firstName: 'Chetan', lastName: 'Patil', gender: 'Male'},
    ]);
    fireEvent.press(screen.getByLabelText('Reload'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('story-c'));
    expect(push).toHaveBeenLastCalledWith(
      props.navigation,
      'childdetails',
      expect.objectContaining({patient: expect.objectContaining({_id: 'c'})}),
    );
  });
});

describe('the guide', () => {
  it('opens 500 ms into the first opening and stores the flag at once', async () => {
    await open({languageSelected: 'en'});
    // 499 ms and then 1 more pin the delay to exactly 500 ms. The flag is read while the guide is
    // still open, so storing it does not depend on the user closing it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(guideOpen()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(guideOpen()).toBe(true);
    expect(await stored('isTutorialSeen')).toBe('true');
  });

  it('stays closed on a later opening of a family with members', async () => {
    await open({isTutorialSeen: 'true'});
    // 600 ms is past the 500 ms delay, so a closed guide here means that it was not scheduled
    // rather than that it is late.
    await act(async () => jest.advanceTimersByTime(600));
    expect(guideOpen()).toBe(false);
  });

  // The clock is not advanced at all: for an empty family the guide opens with the answer itself,
  // without the 500 ms wait, and the seen flag does not hold it back.
  it('opens for an empty family even when seen', async () => {
    replies['parent/children'] = answer([]);
    await open({isTutorialSeen: 'true'});
    expect(guideOpen()).toBe(true);
  });

  it('waits for the placeholder to give way', async () => {
    // The promise executor runs synchronously, so `release` is the real resolver before the render
    // starts. The empty function only gives the variable a value until then.
    let release: (reply: HttpOutcome) => void = () => {};
    const members = new Promise<HttpOutcome>(resolve => (release = resolve));
    server.mockImplementation(async (_method: string, path: string) =>
      path === 'parent/children' ? members : replies[path],
    );
    render(<HomeScreen {...props} />);
    // The guide's 500 ms run out while the members are still pending. It has to stay shut over the
    // placeholder and then open as soon as they arrive, with no further clock time.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(guideOpen()).toBe(false);
    await act(async () => release(answer(FAMILY)));
    expect(guideOpen()).toBe(true);
  });
});

describe('members failures', () => {
  it('no answer: the connection alert, and the loaded layout with the empty band', async () => {
    replies['parent/children'] = unanswered;
    await open({isTutorialSeen: 'true'});
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Unavailable',
      'Check your internet connection and try again.',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByTestId('member-strip-empty')).toBeOnTheScreen();
    // The strip is just as empty as for a family without members, yet the guide stays shut: a
    // failed load must not be taken for an empty family.
    expect(guideOpen()).toBe(false);
  });

  // A successful reply whose body is an object instead of an array is handled like an error
  // answer. The first load succeeds and only the reload fails, so there is a list to keep.
  it.each([
    ['an error answer', refused(500)],
    ['an answer that is not a list', answer({data: []})],
  ])(
    '%s: the 4000 ms toast, and the list keeps what it held',
    async (_c, reply) => {
      await open({isTutorialSeen: 'true', languageSelected: 'en'});
      replies['parent/children'] = reply;
      fireEvent.press(screen.getByLabelText('Reload'));
      await act(async () => {});
      expect(showStyledToast).toHaveBeenCalledWith({
        text: 'Something went wrong',
        duration: 4000,
        position: 'bottom',
        backgroundColor: '#205ca5',
        textColor: '#fff',
      });
      expect(screen.getByTestId('story-a')).toBeOnTheScreen();
    },
  );

  it('a member without a text first name is shown unchanged', async () => {
    // Shortening "Baby of" to "B/o" works on text, so a null first name has to pass by it without
    // throwing and without dropping the member.
    replies['parent/children'] = answer([{_id: 'x', firstName: null}]);
    await open({isTutorialSeen: 'true'});
    expect(screen.getByTestId('story-x')).toBeOnTheScreen();
  });

  // The placeholder otherwise waits for the members, as the guide test above shows. Here the
  // refused version request ends it early, so the empty band stands in until the late answer fills
  // both strip and title.
  it('a version failure ends the placeholder before the members arrive', async () => {
    replies['v2/getAppVersion'] = refused(500);
    let release: (reply: HttpOutcome) => void = () => {};
    const members = new Promise<HttpOutcome>(resolve => (release = resolve));
    server.mockImplementation(async (_method: string, path: string) =>
      path === 'parent/children' ? members : replies[path],
    );
    await open({isTutorialSeen: 'true', languageSelected: 'en'});
    expect(screen.getByTestId('member-strip-empty')).toBeOnTheScreen();
    await act(async () => release(answer(FAMILY)));
    expect(screen.getByTestId('story-a')).toBeOnTheScreen();
    expect(screen.getByTestId('home-title')).toHaveTextContent(
      "Patil's Family",
    );
  });
});

it('closes the app on the second back press, however far apart', async () => {
  // Spying on the module's namespace replaces the function that the screen calls, so the test
  // process is not asked to exit.
  const exitApp = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
  await open({isTutorialSeen: 'true'});
  act(() => pressBackKey());
  expect(showToast).toHaveBeenCalledWith(
    'Press again to exit the application',
    'short',
    'bottom',
  );
  expect(exitApp).not.toHaveBeenCalled();
  // A full minute lies between the presses, so the first press must stay remembered with no time
  // limit.
  await act(async () => jest.advanceTimersByTime(60_000));
  act(() => pressBackKey());
  expect(exitApp).toHaveBeenCalledTimes(1);
  exitApp.mockRestore();
});

describe('the notification window', () => {
  const PDF = 'https://files.example/p.pdf';
  // Runs after the outer `beforeEach`, so it changes one entry of the fresh table and leaves the
  // others in place. Notice 1 carries a link and a valid date, notice 2 has neither.
  beforeEach(() => {
    replies['v2/getNotificationsOfUser'] = answer([
      {
        id: 1,
        notificationtitle: 'Prescription',
        notificationtext: 'Yours ' + PDF,
        date: '2026-03-05T10:00:00Z',
      },
      {
        id: 2,
        notificationtitle: 'Tip',
        notificationtext: 'Drink water',
        date: 'soon',
      },
    ]);
  });

  it('a prescription link closes the window and opens the viewer, which shares the address', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({action: 'sharedAction'});
    await open({isTutorialSeen: 'true'});
    fireEvent.press(screen.getByTestId('notice-1'));
    await act(async () => {});
    // The date as "DD MMM YYYY"; the link taken out, then after a blank.
    expect(screen.getByTestId('notification-modal')).toHaveTextContent(
      'Prescription05 Mar 2026Yours  ' + PDF + 'CLOSE',
      {exact: false},
    );
    fireEvent.press(
      within(screen.getByTestId('notification-modal')).getByText(PDF),
    );
    // The window needs clock time to close. After it the viewer must be up, still showing its
    // loading text.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view').props.source.uri).toBe(PDF);
    // The load event is fired by hand to stand for a finished document; until it comes, the
    // loading text stays.
    fireEvent(screen.getByTestId('pdf-view'), 'onLoadComplete');
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Health - Share Prescription',
        message: 'Use this link to view prescription: ' + PDF,
      },
      expect.anything(),
    );
    share.mockRestore();
  });

  it('full-screen mode lasts across notices until its button turns it off', async () => {
    await open({isTutorialSeen: 'true'});
    fireEvent.press(screen.getByTestId('notice-2'));
    await act(async () => {});
    // An unreadable date shows empty.
    expect(screen.getByTestId('notification-modal')).toHaveTextContent(
      'TipDrink waterCLOSE',
      {exact: false},
    );
    fireEvent.press(screen.getByLabelText('Full screen'));
    fireEvent.press(screen.getByText('CLOSE'));
    await act(async () => jest.advanceTimersByTime(500));
    // Closing with CLOSE leaves the mode on. The next notice therefore opens with the "Exit full
    // screen" button, and finding that label is the check that the mode lasted.
    fireEvent.press(screen.getByTestId('notice-1'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    await act(async () => jest.advanceTimersByTime(500));
    // Leaving full screen also closes the window, so notice 2 has to be pressed again to see that
    // the mode is now off.
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-2'));
    await act(async () => {});
    expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
  });
});
