/*
 * Runs the cancel flow with a mocked alert and fake timers. A test starts the flow, moves the
 * clock to the point where the confirmation opens, then calls a button's handler taken from the
 * recorded alert. The outcome that send resolves to decides whether another alert and a reload
 * follow. The clock must move first, as there are no buttons to press before that.
 */
import {showAlert} from '../../../platform/alert';
import {cancelAppointment, type CancelOutcome} from '../cancelAppointment';

jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const appointment = {id: 9, Doctor: {User: {id: 501}}, arrived: null};
const member = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  contactNo: '+91 1',
};

function start(outcome: CancelOutcome, language: string | null = null) {
  const send = jest.fn(async (_body: Record<string, unknown>) => outcome);
  const setBusy = jest.fn();
  const reload = jest.fn();
  cancelAppointment({appointment, member, language, send, setBusy, reload});
  return {send, setBusy, reload};
}

/**
 * The buttons are the third argument of the recorded alert; one shown without any gives an empty
 * list.
 */
const buttonsOf = (call: number) => alertMock.mock.calls[call][2] ?? [];

// The fake clock has to be in place before start schedules the delay, or advancing it would have
// no effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cancelAppointment', () => {
  it('asks without a title 500 ms later; No and a tap outside send nothing', () => {
    const {send} = start('cancelled');
    jest.advanceTimersByTime(499);
    expect(alertMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertMock).toHaveBeenCalledWith(
      '',
      'Please confirm that you want to cancel the selected appointment slot?',
      [
        {text: 'Yes', onPress: expect.any(Function)},
        {text: 'No', style: 'cancel'},
      ],
      {cancelable: true},
    );
    // The No button is expected without a handler, so the optional call does nothing, just as in
    // the app.
    buttonsOf(0)[1].onPress?.();
    expect(send).not.toHaveBeenCalled();
  });

  it('takes the table texts once a language is stored', () => {
    start('cancelled', 'en');
    jest.advanceTimersByTime(500);
    expect(buttonsOf(0).map(button => button.text)).toEqual(['YES', 'NO']);
  });

  // A declined cancellation ends silently, with neither alert nor reload, while a failed one tells
  // the user but keeps the list as it is.
  it.each<[CancelOutcome, string[][], boolean]>([
    [
      'cancelled',
      [
        [
          'Appointment Cancelled',
          'Appointment has been cancelled successfully',
        ],
      ],
      true,
    ],
    ['declined', [], false],
    ['failed', [['Something went wrong', 'Please try again later']], false],
  ])('%s: alerts %j, reload %p', async (outcome, alerts, reloads) => {
    const {send, setBusy, reload} = start(outcome);
    jest.advanceTimersByTime(500);
    buttonsOf(0)[0].onPress?.();
    // The handler awaits send, so two microtask turns let the answer arrive and the code after it
    // run; fake timers do not hold promises back.
    await Promise.resolve();
    await Promise.resolve();
    expect(send).toHaveBeenCalledWith({
      ...appointment,
      docUserId: 501,
      Patient: {
        ...member,
        User: {
          phone_number: '+91 1',
          first_name: 'Aarav',
          last_name: 'Deshmukh',
        },
      },
      deleted: 1,
    });
    // The first alert is the confirmation, so only later ones count as results.
    expect(
      alertMock.mock.calls.slice(1).map(call => [call[0], call[1]]),
    ).toEqual(alerts);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
