/*
 * Renders the notification list screen with a route parameter and a mocked server reply, and
 * checks which of the two ends up on screen. The parameter shows at once and a usable answer
 * replaces it after the promises settle, both in reversed order. What is shown then goes to
 * AsyncStorage, and the back key leads to a pushed home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen} from '@testing-library/react-native';
import {answer, refused} from '../../../../jest/outcomes';
import {push, type ScreenProps} from '../../../navigation/stack';
import {httpCall, type HttpOutcome} from '../../../net';
import {pressBackKey} from '../../../platform/backKey';
import {NotificationListScreen} from '../NotificationListScreen';

jest.mock('../../../navigation/stack', () => ({push: jest.fn()}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));

const server = httpCall as jest.Mock;
/**
 * The id doubles as title and link name, so a card can be traced back to its record by any of
 * them.
 */
const notice = (id: string) => ({
  id,
  notificationtitle: id,
  notificationtext: `About ${id} https://a.example/${id}.png`,
  date: '2026-01-01',
});
/**
 * Lists the cards in rendered order, which is what the reversal checks compare.
 */
const cards = () =>
  screen.queryAllByTestId(/^notice-card-/).map(card => card.props.testID);

async function open(data: unknown, reply: HttpOutcome) {
  server.mockResolvedValue(reply);
  const props = {
    navigation: {},
    route: {key: 'n', name: 'notificationList', params: {data}},
  } as unknown as ScreenProps<'notificationList'>;
  render(<NotificationListScreen {...props} />);
}

beforeEach(() => AsyncStorage.clear());

it('shows the parameter, then the answer, each reversed, and stores what it shows', async () => {
  await open([notice('x'), notice('y')], answer(['A', 'B', 'C'].map(notice)));
  // Checked before the empty `act`, while the answer is still pending, so these cards come from
  // the parameter.
  expect(cards()).toEqual(['notice-card-y', 'notice-card-x']);
  await act(async () => {});
  expect(cards()).toEqual(['notice-card-C', 'notice-card-B', 'notice-card-A']);
  const stored = JSON.parse((await AsyncStorage.getItem('notificationsList'))!);
  expect(stored.map((record: {id: string}) => record.id)).toEqual([
    'C',
    'B',
    'A',
  ]);
  // An exact text match, so the link must stand in a text element of its own, apart from "About
  // C".
  expect(screen.getByText('https://a.example/C.png')).toBeOnTheScreen();
});

it('an empty answer gives the empty state; a failed one keeps the list', async () => {
  await open([notice('x')], answer([]));
  await act(async () => {});
  expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  // `screen` follows the latest render, so the single card counted below belongs to this second
  // screen.
  await open([notice('x')], refused(500));
  await act(async () => {});
  expect(screen.getAllByTestId('notice-card-x')).toHaveLength(1);
});

it.each([[{}], ['text'], [undefined]])(
  'a list parameter of %j counts as none; the back key pushes a new home',
  async data => {
    // The refused answer supplies no list either, so the empty state shows how the parameter
    // itself was read.
    await open(data, refused(500));
    await act(async () => {});
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
    act(() => pressBackKey());
    expect(push).toHaveBeenCalledWith({}, 'childlist');
  },
);
