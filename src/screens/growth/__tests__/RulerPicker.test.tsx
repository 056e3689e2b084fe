/*
 * Feeds scroll events to the ruler and checks the number shown, the ticks drawn and the moments at
 * which a value is reported. Ticks lie 22 units apart, so a value is the minimum plus the offset
 * divided by 22, rounded. The shown number follows the scroll at once, while the callback waits
 * until the scroll has come to rest on a tick. Fake timers let the tests step through that waiting
 * time.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {RulerPicker} from '../RulerPicker';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('ruler'), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy on ScrollView.prototype, which would otherwise stay in
// force for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws 101 ticks by default, major ones on multiples of 10', () => {
  render(<RulerPicker />);
  expect(screen.getByTestId('ruler-number')).toHaveTextContent('0');
  // Both ends count: 0 to 100 gives 101 ticks.
  expect(screen.getAllByTestId(/^tick-/)).toHaveLength(101);
  expect(screen.getByTestId('tick-10')).toHaveStyle({
    height: 40,
    backgroundColor: '#333333',
  });
  expect(screen.getByTestId('tick-11')).toHaveStyle({
    height: 20,
    backgroundColor: '#999999',
  });
});

it('starts at the minimum and reports once, when a drag has come to rest', () => {
  const onChangeValue = jest.fn();
  render(
    <RulerPicker minimum={5} maximum={25} onChangeValue={onChangeValue} />,
  );
  expect(screen.getByTestId('ruler-number')).toHaveTextContent('5');
  fireEvent(screen.getByTestId('ruler'), 'scrollBeginDrag');
  scrollTo(22 * 3 + 10);
  // The offset is 88 + 12 = 100, and 100 / 22 is about 4.5, which rounds to 5; added to the
  // minimum of 5 that shows 10.
  scrollTo(22 * 4 + 12);
  // Even a full second without movement reports nothing, since the finger is still down.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('ruler-number')).toHaveTextContent('10');
  expect(onChangeValue).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('ruler'), 'scrollEndDrag');
  fireEvent(screen.getByTestId('ruler'), 'momentumScrollBegin');
  // The offset 438 is just short of tick 20, so it rounds to 20 and gives 5 + 20 = 25. The report
  // has to wait for the end of the momentum.
  scrollTo(22 * 20 - 2);
  act(() => jest.advanceTimersByTime(1000));
  expect(onChangeValue).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('ruler'), 'momentumScrollEnd');
  expect(onChangeValue).toHaveBeenCalledTimes(1);
  expect(onChangeValue).toHaveBeenCalledWith(25);
});

it('brings a scroll that stops between ticks onto one, then reports it', () => {
  const onChangeValue = jest.fn();
  render(<RulerPicker maximum={10} onChangeValue={onChangeValue} />);
  const snapTo = jest.fn();
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(snapTo);
  // 71 / 22 rounds to 3, whose tick lies at 66. The ruler must first move itself there and only
  // then report.
  scrollTo(22 * 3 + 5);
  act(() => jest.advanceTimersByTime(200));
  expect(snapTo).toHaveBeenCalledWith({x: 66, animated: false});
  expect(onChangeValue).not.toHaveBeenCalled();
  // The mocked scrollTo moves nothing, so the event that a real snap would cause is sent by hand.
  scrollTo(66);
  act(() => jest.advanceTimersByTime(200));
  expect(onChangeValue.mock.calls).toEqual([[3]]);
  // the far end of the scroll range
  scrollTo(10 * 22 - 2);
  // 218 is 2 short of tick 10 at 220, yet the value is reported without a further scroll event, so
  // a small remainder counts as being on the tick.
  act(() => jest.advanceTimersByTime(200));
  expect(onChangeValue.mock.calls).toEqual([[3], [10]]);
});

it('turns the frame a quarter clockwise and the number back when vertical', () => {
  render(<RulerPicker vertical />);
  expect(screen.getByTestId('ruler-frame')).toHaveStyle({
    transform: [{rotate: '90deg'}],
  });
  // The two rotations cancel out, which keeps the number upright inside the turned frame.
  expect(screen.getByTestId('ruler-reading')).toHaveStyle({
    transform: [{rotate: '-90deg'}],
  });
});
