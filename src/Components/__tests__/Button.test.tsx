/*
 * Presses and renders Button, Ripple and SnackAlert through React Native Testing Library, then
 * checks which callbacks ran and which colours resulted. Each test renders its own tree and makes
 * its own mock handlers, so no state passes from one test to the next. The call count of a mock is
 * the proof that a press got through or was dropped.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from '../Button';
import {Ripple} from '../Ripple';
import {SnackAlert} from '../SnackAlert';

describe('Button and Ripple', () => {
  it('ignores presses and turns pale while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Submit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({backgroundColor: '#9EEDCA'});
  });

  // The pale fill belongs to `disabled` alone. Opacity from the caller's style is only looks, so
  // the button keeps #3CDC96 and its press still fires.
  it('stays pressable when faded through its style', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        title="Submit"
        style={{opacity: 0.5}}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#3CDC96',
      opacity: 0.5,
    });
  });

  it('calls onPress without arguments and accepts presses without it', () => {
    const onPress = jest.fn();
    const view = render(<Ripple testID="r" onPress={onPress} />);
    // An event object goes in with the press, so a Ripple that forwarded it would fail the next
    // check: toHaveBeenCalledWith() with nothing in the brackets demands an empty argument list.
    fireEvent.press(screen.getByTestId('r'), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith();
    view.rerender(<Ripple testID="r" />);
    expect(() => fireEvent.press(screen.getByTestId('r'))).not.toThrow();
  });
});

describe('SnackAlert', () => {
  it('has no action line without labels, even with actions', () => {
    render(
      <SnackAlert
        type="danger"
        message="Slot taken"
        primaryAction={() => {}}
      />,
    );
    expect(screen.getByText('Slot taken')).toBeTruthy();
    // An action without its label must not produce a pressable line. queryAllByRole returns an
    // empty array where getAllByRole would throw, so it can prove absence.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('calls the action of the pressed label', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <SnackAlert
        type="success"
        message="Saved"
        primaryButton="View"
        primaryAction={primary}
        secondaryButton="Undo"
        secondaryAction={secondary}
      />,
    );
    fireEvent.press(screen.getByText('Undo'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
    expect(screen.getByText('View')).toHaveStyle({color: '#3CDC96'});
  });

  // The info row expects undefined twice, meaning that the bar has neither a fill nor a border
  // colour of its own.
  it.each`
    type         | fill         | accent
    ${'success'} | ${'#E7FEF4'} | ${'#3CDC96'}
    ${'warning'} | ${'#FDF3D0'} | ${'#ffae42'}
    ${'danger'}  | ${'#FEEEE9'} | ${'#FA5555'}
    ${'info'}    | ${undefined} | ${undefined}
  `(
    '$type fills with $fill and borders with $accent',
    ({type, fill, accent}) => {
      render(<SnackAlert testID="s" type={type} message="m" />);
      expect(screen.getByTestId('s')).toHaveStyle({
        backgroundColor: fill,
        borderColor: accent,
      });
    },
  );
});
