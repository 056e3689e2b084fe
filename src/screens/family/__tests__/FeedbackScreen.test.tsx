/*
 * Checks the feedback form from typing to the thank-you overlay, including failed sends and the
 * back key. `send` scripts one server outcome, types a message and submits it, and the small
 * helpers read the box, the button and the overlay. The screen must be opened first, as `send`
 * works on what is already rendered.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {goBack, push, type ScreenProps} from '../../../navigation';
import {httpCall, type HttpOutcome} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {FeedbackScreen} from '../FeedbackScreen';

jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  goBack: jest.fn(),
  push: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const server = httpCall as jest.Mock;
const navigation = {isFocused: () => true};

async function open() {
  const props = {
    navigation,
    route: {key: 'feedback', name: 'feedback'},
  } as unknown as ScreenProps<'feedback'>;
  render(<FeedbackScreen {...props} />);
  await act(async () => {});
}

/**
 * Looked up on each call, so a test reads the props of the latest render.
 */
const box = () => screen.getByTestId('feedback-box');
const submitDisabled = () =>
  screen.getByTestId('feedback-submit').props.accessibilityState.disabled;
/**
 * Uses the `query` form, which gives null where the `get` form would throw, so absence can be
 * tested too.
 */
const overlayShown = () => screen.queryByTestId('feedback-thanks') !== null;

async function send(message: string, outcome: HttpOutcome) {
  // Queued before the press, because the request goes out while the press is handled.
  server.mockResolvedValueOnce(outcome);
  fireEvent.changeText(box(), message);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

// The third message holds a line break, a tab, a no-break space and an em space: all count as
// blank. One letter among spaces is enough to enable Submit.
it.each([
  ['', true],
  ['   ', true],
  ['\n\t \u00a0\u2003', true],
  [' a ', false],
])('the message %j leaves Submit disabled: %s', async (message, disabled) => {
  await open();
  fireEvent.changeText(box(), message);
  expect(submitDisabled()).toBe(disabled);
});

it('sends the message as typed; the answer empties the box and thanks the parent', async () => {
  await open();
  await send('  More charts  ', answer({message: 'ok'}));
  // The outer spaces are sent too; blank checking does not alter the message.
  expect(server).toHaveBeenCalledWith('POST', 'feedback', {
    feedbackMessage: '  More charts  ',
  });
  expect(box().props.value).toBe('');
  // Follows from the emptied box, so the same message cannot be sent twice by another press.
  expect(submitDisabled()).toBe(true);
  expect(overlayShown()).toBe(true);
  expect(showAlert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('feedback-thanks'));
  expect(push).toHaveBeenCalledWith(navigation, 'childlist');
  expect(overlayShown()).toBe(false);
});

// After a failure the parent can try again without retyping, and the spinner must be gone.
it.each([
  ['a refusal', refused(500, 'down'), 'Something went wrong'],
  ['no answer', unanswered, 'Connection Unavailable'],
])(
  '%s keeps the message and tells the parent',
  async (_case, outcome, title) => {
    await open();
    await send('More charts', outcome);
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(title);
    expect(box().props.value).toBe('More charts');
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('feedback-spinner')).toBeNull();
  },
);

// Needs a successful send first, as the overlay appears only then. The first press is used up by
// closing it, and only the second one leaves the screen.
it('the back key closes the overlay only, then goes back', async () => {
  await open();
  await send('More charts', answer({}));
  act(() => pressBackKey());
  expect(overlayShown()).toBe(false);
  expect(goBack).not.toHaveBeenCalled();
  expect(box().props.value).toBe('');
  act(() => pressBackKey());
  expect(goBack).toHaveBeenCalledTimes(1);
});
