/*
 * Drives the sheet hook through sequences of actions and checks the two sheets, the button glyph
 * and the menu highlight. The table rows run on a fake clock, because the glyph follows a tap with
 * a 300 ms delay that a later action can overtake. A separate test switches straight from one
 * sheet to the other and reads the highlight after the switches.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useChromeSheets} from '../chromeSheets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Sheets = ReturnType<typeof useChromeSheets>;
type Step = [keyof Sheets, number];

// Each step is an action followed by a wait in milliseconds.
it.each<{name: string; steps: Step[]; open: boolean; close: boolean}>([
  {
    name: 'a tap opens the sheet, the glyph turns after 300 ms',
    steps: [['toggleAdd', 300]],
    open: true,
    close: true,
  },
  {
    name: 'the glyph waits the full 300 ms',
    steps: [['toggleAdd', 299]],
    open: true,
    close: false,
  },
  {
    name: 'two taps within 300 ms leave it closed on the plus',
    steps: [
      ['toggleAdd', 100],
      ['toggleAdd', 400],
    ],
    open: false,
    close: false,
  },
  {
    name: 'a swipe within 300 ms leaves the plus',
    steps: [
      ['toggleAdd', 100],
      ['closeAdd', 400],
    ],
    open: false,
    close: false,
  },
  {
    name: 'the menu within 300 ms leaves the plus',
    steps: [
      ['toggleAdd', 100],
      ['toggleMenu', 400],
    ],
    open: false,
    close: false,
  },
  {
    name: 'a second tap after the turn brings the plus back',
    steps: [
      ['toggleAdd', 300],
      ['toggleAdd', 300],
    ],
    open: false,
    close: false,
  },
])('$name', ({steps, open, close}) => {
  const {result} = renderHook(() => useChromeSheets(2));
  for (const [action, wait] of steps) {
    // The action is read from `result.current` again at each step, so it belongs to the latest
    // render and not the first. The cast is needed because the key type also covers the hook's
    // plain values.
    act(() => (result.current[action] as () => void)());
    // Waits of 100 and 400 ms run past the first tap's 300 ms mark, so a turn still pending from
    // that tap would show in the final check.
    act(() => jest.advanceTimersByTime(wait));
  }
  expect(result.current.showAddModal).toBe(open);
  expect(result.current.changeAddBtn).toBe(close);
});

it('keeps at most one sheet open and hands the highlight back on close', () => {
  const {result} = renderHook(() => useChromeSheets(2));
  act(() => result.current.toggleAdd());
  act(() => result.current.toggleMenu());
  expect(result.current).toMatchObject({
    showAddModal: false,
    showBottomModal: true,
    menuSelect: 4,
  });
  // Opening the add sheet over the menu closes the menu and returns the highlight from 4 to 2, the
  // value given to the hook.
  act(() => result.current.toggleAdd());
  expect(result.current).toMatchObject({
    showAddModal: true,
    showBottomModal: false,
    menuSelect: 2,
  });
  act(() => result.current.toggleMenu());
  act(() => result.current.closeMenu());
  expect(result.current).toMatchObject({showBottomModal: false, menuSelect: 2});
});
