/*
 * Pins the border colour rule as a table of flags, then renders the field to check its caption,
 * placeholder, focus behaviour and the settings it hands to the input. The rule is a plain
 * function of three flags, so it is tested without rendering. The component tests then look for
 * the same colours on a real input as it gains focus, shows an error and loses focus.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fieldBorderColour} from '../fieldBorder';
import {LabelledTextField} from '../LabelledTextField';

describe('fieldBorderColour', () => {
  // Without custom, an error beats focus. With custom, focus still gives #ccc, but an unfocused
  // field stays blue even with an error, so custom outranks the error colour there.
  it.each`
    focused  | hightlightError | custom   | expected
    ${false} | ${false}        | ${false} | ${'#e5e5e5'}
    ${true}  | ${false}        | ${false} | ${'#ccc'}
    ${false} | ${true}         | ${false} | ${'#ed4337'}
    ${true}  | ${true}         | ${false} | ${'#ed4337'}
    ${true}  | ${false}        | ${true}  | ${'#ccc'}
    ${false} | ${false}        | ${true}  | ${'blue'}
    ${false} | ${true}         | ${true}  | ${'blue'}
  `(
    'focused $focused, error $hightlightError, custom $custom: $expected',
    ({focused, hightlightError, custom, expected}) => {
      expect(fieldBorderColour({focused, hightlightError, custom})).toBe(
        expected,
      );
    },
  );
});

describe('LabelledTextField', () => {
  // Queries anew on each call, so a check after a rerender or a focus event sees the current props
  // and not those of an older element.
  const input = () => screen.getByPlaceholderText('First Name');

  it('shows the caption on the border and the label as placeholder', () => {
    render(<LabelledTextField label="First Name" />);
    expect(screen.getByText('  First Name     ')).toBeTruthy();
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.spellCheck).toBe(false);
  });

  it('captions with the title while the placeholder stays the label', () => {
    // The title replaces the caption only; the placeholder keeps showing the label, here the
    // expected date format.
    render(<LabelledTextField label="DD/MM/YYYY" title="Date" />);
    expect(screen.getByText('  Date     ')).toBeTruthy();
    expect(screen.getByPlaceholderText('DD/MM/YYYY')).toBeTruthy();
  });

  it('follows focus and keeps the error border while focused', () => {
    const view = render(<LabelledTextField label="First Name" />);
    expect(input()).toHaveStyle({borderColor: '#e5e5e5'});
    fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({borderColor: '#ccc'});

    view.rerender(<LabelledTextField label="First Name" hightlightError />);
    expect(input()).toHaveStyle({borderColor: '#ed4337'});
    expect(screen.getByTestId('field-error-mark')).toBeTruthy();

    // The field is still focused when the error goes, and its focus state survives the rerender,
    // so the border returns to #ccc and not to the resting #e5e5e5.
    view.rerender(<LabelledTextField label="First Name" />);
    expect(input()).toHaveStyle({borderColor: '#ccc'});
    expect(screen.queryByTestId('field-error-mark')).toBeNull();
    fireEvent(input(), 'blur');
    expect(input()).toHaveStyle({borderColor: '#e5e5e5'});
  });

  it('hands input settings on but keeps its own focus, style and corrections', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    render(
      <LabelledTextField
        label="First Name"
        maxLength={40}
        keyboardType="email-address"
        autoCorrect
        onFocus={onFocus}
        onChangeText={onChangeText}
        style={{borderColor: 'green'}}
        disabled
        error="Enter a name"
      />,
    );
    expect(input().props.maxLength).toBe(40);
    expect(input().props.keyboardType).toBe('email-address');
    // autoCorrect was passed as true, but the field's own false wins.
    expect(input().props.autoCorrect).toBe(false);
    // disabled does not lock the input; editable is the prop that does, as the last test shows.
    expect(input().props.editable).toBe(true);
    // The green border from the caller's style is not applied, so the colour rule stays in charge
    // of the border.
    expect(input()).toHaveStyle({borderColor: '#e5e5e5'});
    fireEvent(input(), 'focus');
    // The field handles focus itself and does not pass the event on, so an owner cannot rely on
    // onFocus. onChangeText, by contrast, does reach the owner.
    expect(onFocus).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'Asha');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    // The error prop's text is not drawn; the visible error signs checked above come from
    // hightlightError.
    expect(screen.queryByText('Enter a name')).toBeNull();
  });

  it('passes editable on', () => {
    render(<LabelledTextField label="First Name" editable={false} />);
    expect(input().props.editable).toBe(false);
  });
});
