/*
 * Follows a toast from the owner's flag through its timer to the callback, with fake time moved by
 * hand. Owner clears the flag in that callback, which is itself a change that the toast reacts to.
 * The tests show that a change of the flag arms the timer, while new content or an unchanged flag
 * does not.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Ripple} from '../Ripple';
import {Toast, type ToastContent} from '../Toast';

const given: ToastContent = {title: 'BCG', color: '#3DDC96', duration: 3000};
const pending: ToastContent = {
  title: 'OPV 1',
  color: '#E1E1E1',
  duration: 3000,
};

// An owner like the history list: it clears the flag in the callback.
function Owner({onCallBack}: {onCallBack: () => void}) {
  const [visible, setVisible] = useState(false);
  // Content and flag are separate states, so the "change" button can swap the content without
  // touching visibility.
  const [content, setContent] = useState(given);
  return (
    <>
      <Ripple testID="show" onPress={() => setVisible(true)} />
      <Ripple testID="change" onPress={() => setContent(pending)} />
      <Toast
        visible={visible}
        toastProps={content}
        callBack={() => {
          onCallBack();
          setVisible(false);
        }}
      />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back when its time runs out, and once more a duration after the owner clears it', () => {
    const callBack = jest.fn();
    render(<Owner onCallBack={callBack} />);
    expect(screen.queryByText(' BCG')).toBeNull();

    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText(' BCG')).toBeTruthy();
    // One millisecond short of the 3000 in `duration`, so the next step pins the exact moment of
    // the callback.
    advance(2999);
    expect(callBack).not.toHaveBeenCalled();
    advance(1);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(' BCG')).toBeNull();

    // The owner's setVisible(false) was a flag change and armed a second timer, which calls back
    // after another 3000 ms. That callback sets false to false, which is no change, so the count
    // stops at two.
    advance(2999);
    expect(callBack).toHaveBeenCalledTimes(1);
    advance(1);
    expect(callBack).toHaveBeenCalledTimes(2);
    advance(10000);
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it('shows new content at once without arming a new timer', () => {
    const callBack = jest.fn();
    render(<Owner onCallBack={callBack} />);
    fireEvent.press(screen.getByTestId('show'));
    advance(2000);
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByText(' OPV 1')).toBeTruthy();
    expect(screen.getByTestId('toast-strip')).toHaveStyle({
      backgroundColor: '#E1E1E1',
    });
    // Setting the flag that is already set is no change either.
    fireEvent.press(screen.getByTestId('show'));
    // 2000 ms had passed before the content changed, so 1000 more completes the first timer. Had
    // the change restarted it, the count would still be 0 here.
    advance(1000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('stays below the bottom edge and runs no timer while created visible and unchanged', () => {
    const callBack = jest.fn();
    // The toast mounts with visible already true and the flag never changes, so neither the rise
    // nor the timer starts. An owner must mount it hidden and set the flag afterwards.
    render(<Toast visible toastProps={given} callBack={callBack} />);
    advance(10000);
    expect(screen.getByTestId('toast-card')).toHaveStyle({bottom: -100});
    expect(callBack).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible, whatever it is given', () => {
    render(<Toast visible={false} toastProps={given} />);
    expect(screen.queryByTestId('toast-card')).toBeNull();
  });
});
