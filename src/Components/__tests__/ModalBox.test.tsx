/*
 * Opens and closes a modal sheet by backdrop, owner flag and back key, and checks that the owner
 * hears of the closing. The Owner component holds the open flag, passes it down and clears it in
 * onClosed, so control runs in a circle between the two. Fake timers are on for each test, and
 * settle moves them on after every step that starts an opening or closing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {pressBackKey, setUnclaimedBackKeyAction} from '../../platform/backKey';
import {Text} from '../../look/Text';
import {ModalBox, type ModalBoxProps} from '../ModalBox';
import {Ripple} from '../Ripple';

// An owner that clears its flag in onClosed, as the screens do.
function Owner(props: Partial<ModalBoxProps>) {
  const [open, setOpen] = useState(false);
  // Counts the onClosed calls and is drawn as text, so a test can tell one report from two.
  const [closed, setClosed] = useState(0);
  // The test's props are spread before isOpen and onClosed, so they can change the closing
  // behaviour but cannot replace the flag or its callback.
  return (
    <>
      <Ripple testID="open" onPress={() => setOpen(true)} />
      <Ripple testID="clear" onPress={() => setOpen(false)} />
      <Text>{`closed ${closed}`}</Text>
      <ModalBox
        testID="sheet"
        {...props}
        isOpen={open}
        onClosed={() => {
          setClosed(count => count + 1);
          setOpen(false);
        }}>
        <Text>Sheet content</Text>
      </ModalBox>
    </>
  );
}

/**
 * Runs one second of fake time inside act, enough for the sheet to finish moving, and applies the
 * resulting state updates before the next check. It needs the fake timers from beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ModalBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes on a backdrop tap and opens again when the flag is set again', () => {
    render(<Owner />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(screen.getByText('closed 1')).toBeTruthy();

    // This works only because onClosed set the flag back to false. Had it stayed true, setting it
    // to true would be no change and the sheet would not open.
    fireEvent.press(screen.getByTestId('open'));
    settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('keeps the sheet on a backdrop tap when told to, and reports closing when the owner clears the flag', () => {
    render(<Owner backdropPressToClose={false} />);
    fireEvent.press(screen.getByTestId('open'));
    settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();

    // Closing through the flag also ends in onClosed, once. The setOpen(false) inside it then
    // changes nothing, so no second round starts.
    fireEvent.press(screen.getByTestId('clear'));
    settle();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(screen.getByText('closed 1')).toBeTruthy();
  });

  it.each`
    backButtonClose | stays
    ${true}         | ${false}
    ${false}        | ${true}
  `(
    'with backButtonClose $backButtonClose the back key leaves the sheet open: $stays',
    ({backButtonClose, stays}) => {
      const unclaimed = jest.fn();
      // Receives a back press that no one else claimed. A sheet that closes on the key claims it,
      // giving 0 calls; one that stays open lets it through, giving 1.
      setUnclaimedBackKeyAction(unclaimed);
      render(<Owner backButtonClose={backButtonClose} />);
      fireEvent.press(screen.getByTestId('open'));
      settle();
      act(() => pressBackKey());
      settle();
      expect(screen.queryByText('Sheet content') !== null).toBe(stays);
      expect(unclaimed).toHaveBeenCalledTimes(stays ? 1 : 0);
    },
  );
});
