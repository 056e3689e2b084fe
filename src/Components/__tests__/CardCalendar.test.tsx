/*
 * Drives a strip of day cards and checks which card is selected, what a press hands to the owner
 * and when a new date rebuilds the strip. Selection is not readable as state, so the tests infer
 * it from each card's border colour. The fixed dates carry no zone and are therefore parsed and
 * formatted as local time, which gives the same text wherever the tests run.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {StyleSheet} from 'react-native';
import {CardCalendar} from '../CardCalendar';

/**
 * getByTestId throws for a missing card, so selectedIndexes also proves that cards 0 to 5 exist.
 * Flattening merges nested style arrays, with later entries winning, before the border is read.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-card-${index}`).props.style)
    .borderColor;
const selectedIndexes = () =>
  [0, 1, 2, 3, 4, 5].filter(index => borderOf(index) === '#3CDC96');

describe('CardCalendar', () => {
  it('selects the middle card around a date; a press calls back with the day and index, then selects', () => {
    const callBack = jest.fn();
    render(
      <CardCalendar date={dayjs('2025-03-01T10:15:00')} callBack={callBack} />,
    );
    expect(selectedIndexes()).toEqual([2]);

    fireEvent.press(screen.getByTestId('calendar-card-0'));
    expect(callBack).toHaveBeenCalledWith(expect.anything(), 0);
    const [day] = callBack.mock.calls[0];
    // Without forAppointment the given date sits at index 2, so card 0 is two days earlier: 1
    // March 2025 minus two days is 27 February. The time of day, 10:15, is carried along.
    expect(day.format('YYYY-MM-DD HH:mm')).toBe('2025-02-27 10:15');
    expect(selectedIndexes()).toEqual([0]);

    // Pressing the selected card again still calls back.
    fireEvent.press(screen.getByTestId('calendar-card-0'));
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it('starts an appointment strip at today with the owner selection', () => {
    render(<CardCalendar forAppointment selected={4} callBack={() => {}} />);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // Six consecutive days never repeat a day number, and exact matching keeps a "1" from matching
    // "10", so this query finds a single card.
    expect(screen.getByText(dayjs().format('D'), {exact: true})).toBeTruthy();
    expect(selectedIndexes()).toEqual([4]);
  });

  // A month back is at least 28 days, far more than the strip spans, so today cannot be among its
  // cards.
  it('shows no Today card around a day a month before today', () => {
    render(
      <CardCalendar
        date={dayjs().subtract(1, 'month')}
        forAppointment
        callBack={() => {}}
      />,
    );
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('rebuilds the cards around a new date and selects the middle card', () => {
    const callBack = jest.fn();
    const first = dayjs('2025-03-01T10:00:00');
    const view = render(
      <CardCalendar
        date={first}
        forAppointment
        selected={0}
        callBack={callBack}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-card-5'));
    expect(selectedIndexes()).toEqual([5]);

    // The same day again changes nothing.
    view.rerender(
      <CardCalendar
        date={dayjs('2025-03-01T10:00:00')}
        forAppointment
        selected={0}
        callBack={callBack}
      />,
    );
    // The rerender passes a new dayjs object and selected={0} again, yet the pressed card 5 stays
    // selected. Dates are compared by value, not by object identity.
    expect(selectedIndexes()).toEqual([5]);

    view.rerender(
      <CardCalendar
        date={dayjs('2025-04-10T10:00:00')}
        forAppointment
        selected={0}
        callBack={callBack}
      />,
    );
    // A new day moves the selection to index 2; the unchanged selected={0} is not applied again.
    expect(selectedIndexes()).toEqual([2]);
    fireEvent.press(screen.getByTestId('calendar-card-0'));
    expect(callBack).toHaveBeenLastCalledWith(expect.anything(), 0);
    // With forAppointment the strip begins at the given date, so card 0 is 10 April itself and not
    // two days before it.
    expect(callBack.mock.lastCall?.[0].format('YYYY-MM-DD')).toBe('2025-04-10');
  });
});
