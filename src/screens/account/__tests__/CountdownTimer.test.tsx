/*
 * Runs the countdown on a fake clock and checks the digits shown and the number of onFinish calls.
 * The app state module is replaced by one that hands its listener to the test, so a test can send
 * the app to the background and bring it back while the clock moves.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {AppStateStatus} from 'react-native';
import {CountdownTimer} from '../CountdownTimer';

let appStateListener: (state: AppStateStatus) => void = () => {};
jest.mock('../../../platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    appStateListener = listener;
    return () => {};
  },
}));

// Starting the clock at 0 makes every run count from the same instant.
beforeEach(() => jest.useFakeTimers({now: 0}));
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('otp-countdown').props.children;

function away(ms: number) {
  act(() => appStateListener('background'));
  // Timers of a backgrounded app may or may not run; the clock moves either way.
  act(() => jest.advanceTimersByTime(ms));
  // The return to 'active' is the component's chance to correct the count by the time that passed.
  act(() => appStateListener('active'));
}

it('counts 45 s down and finishes once, at zero', () => {
  const onFinish = jest.fn();
  render(<CountdownTimer until={45} onFinish={onFinish} />);
  expect(shown()).toBe('45');
  act(() => jest.advanceTimersByTime(44_000));
  expect(shown()).toBe('01');
  expect(onFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1_000));
  expect(shown()).toBe('00');
  // Time past zero must not call onFinish again.
  act(() => jest.advanceTimersByTime(5_000));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('takes the whole time in the background off the count', () => {
  const onFinish = jest.fn();
  render(<CountdownTimer until={45} onFinish={onFinish} />);
  act(() => jest.advanceTimersByTime(5_000));
  away(30_000);
  // 45 s less 5 s in the foreground and 30 s away leaves 10.
  expect(shown()).toBe('10');
  act(() => jest.advanceTimersByTime(10_000));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('shows whole seconds after a part-second away, and finishes when the time away exceeds the rest', () => {
  const onFinish = jest.fn();
  render(<CountdownTimer until={45} onFinish={onFinish} />);
  away(2_500);
  // 45 less 2.5 leaves 42.5, shown without its fraction as 42.
  expect(shown()).toBe('42');
  away(60_000);
  expect(shown()).toBe('00');
  expect(onFinish).toHaveBeenCalledTimes(1);
});
