/*
 * Runs toasts from the show functions through the store to the drawn host, on fake timers so that
 * durations can be checked to the millisecond. The first group covers styled toasts, the second
 * the plain toast, both where the app draws it and where Android's ToastAndroid takes it over. The
 * store is shared by all tests, so each one must leave it empty.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Platform, StyleSheet, ToastAndroid} from 'react-native';
import {showStyledToast, showToast} from '../toast';
import {ToastHost} from '../ToastHost';
import {closeToast, currentToast} from '../toastStore';

// The real module reads Platform.OS once when it loads, which would miss the OS the Android tests
// set later. The require sits inside the factory because jest lifts this call above the imports.
jest.mock('../detection', () => require('../../../jest/liveDetection'));

beforeEach(() => jest.useFakeTimers());

// Closes a toast that a test left open while the fake timers are still in place, so it cannot show
// up in the next test.
afterEach(() => {
  const left = currentToast();
  if (left) {
    act(() => closeToast(left.id));
  }
  jest.useRealTimers();
});

/**
 * Inside act, so the renders a timer causes are finished before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = (text: string) => screen.queryByText(text) !== null;
/**
 * Flattening merges the style list into one object, which lets a test read justifyContent
 * directly.
 */
const placement = () =>
  StyleSheet.flatten(screen.getByTestId('toast-area').props.style);

describe('the app-drawn toast', () => {
  it('shows at once in its colours and goes after exactly its duration', () => {
    render(<ToastHost />);
    act(() =>
      showStyledToast({
        text: 'New OTP sent',
        duration: 2500,
        backgroundColor: '#205ca5',
        textColor: '#fff',
      }),
    );
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: '#205ca5',
    });
    expect(screen.getByText('New OTP sent')).toHaveStyle({color: '#fff'});
    expect(placement()).toMatchObject({justifyContent: 'flex-end'});
    // Still there at 2499 ms, gone at 2500: this pins the exact end.
    wait(2499);
    expect(shownText('New OTP sent')).toBe(true);
    wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a press takes it away early, and its timer then leaves the next toast alone', () => {
    render(<ToastHost />);
    act(() => showStyledToast({text: 'first', duration: 4000}));
    wait(1000);
    fireEvent.press(screen.getByText('first'));
    expect(screen.queryByTestId('toast')).toBeNull();

    // The second toast starts at 1000 ms and is due at 5000. Waiting 3000 reaches 4000, where the
    // first toast's timer would have fired; another 1000 reaches the second one's own end.
    act(() => showStyledToast({text: 'second', duration: 4000}));
    wait(3000); // past the end the first one would have had
    expect(shownText('second')).toBe(true);
    wait(1000);
    expect(shownText('second')).toBe(false);
  });

  it('a new toast replaces the one shown and runs for its own duration', () => {
    render(<ToastHost />);
    act(() => showStyledToast({text: 'old', duration: 2000}));
    // The old toast was due at 2000 ms. The new one starts at 1000 and must last until 5000, so
    // the 3999 ms wait also passes the old end.
    wait(1000);
    act(() =>
      showStyledToast({text: 'new', duration: 4000, position: 'center'}),
    );
    expect(shownText('old')).toBe(false);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(placement()).toMatchObject({justifyContent: 'center'});
    wait(3999);
    expect(shownText('new')).toBe(true);
    wait(1);
    expect(shownText('new')).toBe(false);
  });
});

describe('the platform toast', () => {
  it.each`
    length     | ms
    ${'short'} | ${2000}
    ${'long'}  | ${3500}
  `(
    'without a system toast it is drawn for the $length time ($ms ms)',
    ({length, ms}) => {
      render(<ToastHost />);
      act(() => showToast('Press again to exit the application', length));
      expect(placement()).toMatchObject({justifyContent: 'flex-end'});
      // Like the system's toast it takes no presses.
      fireEvent.press(screen.getByText('Press again to exit the application'));
      // Had the press closed the toast, this check one millisecond before its end would fail.
      wait(ms - 1);
      expect(shownText('Press again to exit the application')).toBe(true);
      wait(1);
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  describe('on Android', () => {
    // The numbers all differ, so a mixed-up length or gravity shows in the arguments. BOTTOM is
    // expected in no call, as the bottom position goes through plain show.
    const ANDROID = {SHORT: 10, LONG: 11, BOTTOM: 80, CENTER: 17} as const;
    let show: jest.SpyInstance;
    let showWithGravity: jest.SpyInstance;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      (Object.keys(ANDROID) as (keyof typeof ANDROID)[]).forEach(name =>
        jest.replaceProperty(ToastAndroid, name, ANDROID[name]),
      );
      // Empty implementations keep the calls from reaching native code.
      show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
      showWithGravity = jest
        .spyOn(ToastAndroid, 'showWithGravity')
        .mockImplementation(() => {});
    });

    // Also puts back the replaced Platform.OS and ToastAndroid constants, not just the spies.
    afterEach(() => jest.restoreAllMocks());

    it.each`
      length       | position     | called               | args
      ${undefined} | ${undefined} | ${'show'}            | ${['hi', ANDROID.SHORT]}
      ${'long'}    | ${'bottom'}  | ${'show'}            | ${['hi', ANDROID.LONG]}
      ${'short'}   | ${'center'}  | ${'showWithGravity'} | ${['hi', ANDROID.SHORT, ANDROID.CENTER]}
      ${'long'}    | ${'center'}  | ${'showWithGravity'} | ${['hi', ANDROID.LONG, ANDROID.CENTER]}
    `(
      '($length, $position) goes to ToastAndroid.$called and draws nothing',
      ({length, position, called, args}) => {
        // In the first row both values are undefined, so the defaults must come out as short and
        // bottom.
        showToast('hi', length, position);
        const [used, unused] =
          called === 'show' ? [show, showWithGravity] : [showWithGravity, show];
        expect(used).toHaveBeenCalledTimes(1);
        expect(used).toHaveBeenCalledWith(...args);
        expect(unused).not.toHaveBeenCalled();
        // An empty store shows that the app did not queue a toast of its own as well.
        expect(currentToast()).toBeNull();
      },
    );
  });
});
