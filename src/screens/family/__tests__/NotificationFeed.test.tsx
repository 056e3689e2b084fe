/*
 * Drives the rendered notification feed through taps, refetches and reopenings, with the server
 * call, link probe and alert mocked and AsyncStorage holding what survives an unmount. A test sets
 * `reply` or the stored read list, renders, and then awaits an empty `act` so that pending fetch
 * and storage promises settle before it looks. The read marks on screen and the
 * `notificationReadArray` text in storage must tell the same story.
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
import type {Notification} from '../../../model';
import {httpCall, type HttpOutcome} from '../../../net';
import {probeLink} from '../../../net/linkProbe';
import {showAlert} from '../../../platform/alert';
import {NotificationFeed} from '../NotificationFeed';

// Only `httpCall` is replaced; the module's other exports stay real for the code that uses them.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../net/linkProbe', () => ({probeLink: jest.fn()}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const server = httpCall as jest.Mock;
const probe = probeLink as jest.Mock;
/**
 * One numeric and one text id, because stored read ids keep their type: `[1]` for the first,
 * `["b"]` for the second. Only the first record holds a link.
 */
const LIST = [
  {
    id: 1,
    notificationtitle: 'Prescription',
    notificationtext: 'See https://s3.example/a.png now',
    date: '2026-01-02',
  },
  {
    id: 'b',
    notificationtitle: 'Tip',
    notificationtext: 'No link',
    date: '2026-01-03',
  },
];
let reply: HttpOutcome;
beforeEach(async () => {
  // This clears recorded calls but not implementations, so the defaults below are set again before
  // each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  reply = answer(LIST);
  // `reply` is read at call time, so a test can reassign it before rendering.
  server.mockImplementation(async () => reply);
  probe.mockResolvedValue({
    contentType: 'application/octet-stream',
    server: 'AmazonS3',
  });
});

function feed(props: Partial<Parameters<typeof NotificationFeed>[0]> = {}) {
  const onPress = jest.fn();
  const refreshCallBack = jest.fn();
  // `refresh` is a parameter so that `rerender` can change it under the same callbacks; `props`
  // comes last and overrides the defaults.
  const element = (refresh: boolean) => (
    <NotificationFeed
      data={[]}
      refresh={refresh}
      refreshCallBack={refreshCallBack}
      onPress={onPress}
      {...props}
    />
  );
  return {onPress, refreshCallBack, element};
}
/**
 * `getByTestId` throws for a notice that is not rendered, so 'unread' means shown without the
 * mark, not absent.
 */
const readState = (id: string) =>
  within(screen.getByTestId(`notice-${id}`)).queryByTestId('notice-read')
    ? 'read'
    : 'unread';

it('marks a tapped notice read, stores the ids once each, and keeps them across reopenings', async () => {
  const {onPress, element} = feed();
  const view = render(element(false));
  await act(async () => {});
  expect([readState('1'), readState('b')]).toEqual(['unread', 'unread']);
  fireEvent.press(screen.getByTestId('notice-1'));
  // The second tap must call `onPress` again but add no second id.
  fireEvent.press(screen.getByTestId('notice-1'));
  await act(async () => {});
  expect(onPress).toHaveBeenCalledTimes(2);
  // The very record, with the marks the feed added.
  expect(onPress.mock.calls[0][0]).toMatchObject({
    id: 1,
    unread: true,
    hasImage: true,
  });
  expect(await AsyncStorage.getItem('notificationReadArray')).toBe('[1]');
  // Even the tapped record is stored with `unread: true`; the tap is recorded in the id array
  // instead.
  expect(
    JSON.parse((await AsyncStorage.getItem('notificationsList')) ?? ''),
  ).toEqual(LIST.map(record => ({...record, unread: true})));
  view.unmount();

  render(feed().element(false));
  await act(async () => {});
  expect([readState('1'), readState('b')]).toEqual(['read', 'unread']);
});

it.each([['{"1":true}'], ['not json'], ['7']])(
  'a stored read list %j counts as none and the next tap writes a fresh list',
  async stored => {
    await AsyncStorage.setItem('notificationReadArray', stored);
    render(feed().element(false));
    await act(async () => {});
    expect(readState('1')).toBe('unread');
    fireEvent.press(screen.getByTestId('notice-b'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('notificationReadArray')).toBe('["b"]');
  },
);

it('probes each link once per fetch and shows the linked picture by the header rule', async () => {
  probe.mockResolvedValue({contentType: 'image/png; charset=x', server: null});
  render(feed().element(false));
  await act(async () => {});
  // One call in total: the bare address is cut out of the surrounding text, and the record without
  // a link causes no probe.
  expect(probe.mock.calls).toEqual([['https://s3.example/a.png']]);
  expect(screen.getByTestId('notice-picture-prescription')).toBeOnTheScreen();
});

it('fetches again when the host sets refresh, then calls back', async () => {
  const {element, refreshCallBack} = feed();
  const view = render(element(false));
  await act(async () => {});
  view.rerender(element(true));
  await act(async () => {});
  // One fetch on mount and one for the refresh; the callback answers only the second.
  expect(server).toHaveBeenCalledTimes(2);
  expect(refreshCallBack).toHaveBeenCalledTimes(1);
});

// The last column counts alerts: only a missing answer raises one.
it.each([
  ['no answer', unanswered, 1],
  ['an error answer', refused(500), 0],
  ['an answer that is not a list', answer({data: []}), 0],
])('%s keeps the shown list', async (_case, failure, alerts) => {
  reply = failure;
  const shown: Notification[] = [
    {id: 9, notificationtitle: 'Kept', notificationtext: '', date: ''},
  ];
  render(feed({data: shown}).element(false));
  await act(async () => {});
  expect(screen.getByText('Kept')).toBeOnTheScreen();
  expect(showAlert).toHaveBeenCalledTimes(alerts);
});

it('a notice without a text title or text shows the info picture', async () => {
  reply = answer([{id: 3, notificationtitle: 5, date: 'x'}]);
  render(feed().element(false));
  await act(async () => {});
  expect(screen.getByTestId('notice-picture-info')).toBeOnTheScreen();
});

it('a tap before the stored ids arrive adds to them, never replaces them', async () => {
  await AsyncStorage.setItem('notificationReadArray', '["old"]');
  const early = {
    id: 5,
    notificationtitle: 'Early',
    notificationtext: '',
    date: '',
  };
  render(feed({data: [early]}).element(false));
  // Tapped before any `act` lets the storage read finish, so the feed must merge 5 into `["old"]`
  // once it arrives.
  fireEvent.press(screen.getByTestId('notice-5'));
  await act(async () => {});
  expect(await AsyncStorage.getItem('notificationReadArray')).toBe('["old",5]');
});
