/*
 * Drives the mid-parental height screen through its two requests, one for the target height when
 * it opens and one for a picture of the graph when export is pressed. Both requests, the
 * navigation, the alert and the toast are mocked, so the tests see exactly what is sent and what
 * the parent is told. `open` renders the screen with route parameters, waits for the first answer
 * and returns the navigation object, which later assertions compare with the one passed on.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {goBack, push, type ScreenProps} from '../../../navigation/stack';
import {postGraphImage, postTargetHeight} from '../../../net/charts';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {showToast} from '../../../platform/toast';
import {MidParentalHeightScreen} from '../MidParentalHeightScreen';

jest.mock('../../../navigation/stack', () => ({
  push: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../net/charts', () => ({
  postTargetHeight: jest.fn(),
  postGraphImage: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showToast: jest.fn()}));

const patient = {
  _id: 'p1',
  firstName: 'A',
  lastName: 'B',
  DOB: '01-Jan-2020',
  gender: 'Female',
  fathersHeight: '175',
  mothersHeight: '160',
};
/**
 * The two heights differ so that a mix-up shows: the heading uses mph, 161, while the range is
 * centred on pth, 160 - 6.5 = 153.5 up to 160 + 6.5 = 166.5.
 */
const answer = {
  kind: 'ok',
  value: {targetHeight: {mph: 161, pth: 160}, graphData: [], seriesX: [0, 940]},
};

async function open() {
  const navigation = {};
  render(
    <MidParentalHeightScreen
      {...({
        navigation,
        route: {
          key: 'm',
          name: 'midParental',
          params: {patient, visit: {_id: 'v1'}, visitAge: 2},
        },
      } as unknown as ScreenProps<'midParental'>)}
    />,
  );
  await act(async () => {});
  return navigation;
}

// clearAllMocks drops recorded calls but keeps implementations, so the good answer is set again
// here; otherwise the noAnswer set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  (postTargetHeight as jest.Mock).mockResolvedValue(answer);
});

describe('MidParentalHeightScreen', () => {
  it('shows the heights and the range, and sends the picture request in its form', async () => {
    (postGraphImage as jest.Mock).mockResolvedValue({
      kind: 'ok',
      value: {url: 'http://x/g.png'},
    });
    const navigation = await open();
    expect((postTargetHeight as jest.Mock).mock.calls[0]).toEqual([
      'p1',
      'v1',
      {fathersHeight: '175', mothersHeight: '160', gender: 'Female'},
    ]);
    expect(screen.getByText('Mid Parental Height 161 cms')).toBeTruthy();
    expect(screen.getByText('153.5 cms - 166.5 cms')).toBeTruthy();
    // The async act covers both the press and the promise behind it, so the picture is in place
    // when the act returns.
    await act(async () => fireEvent.press(screen.getByTestId('export-graph')));
    const body = (postGraphImage as jest.Mock).mock.calls[0][0];
    // Comparing arrays is sensitive to order, so the keys of the body must come in this sequence
    // as well as be complete. The fixed values are checked separately below, because `options` and
    // `callback` are not compared as a whole.
    expect(Object.keys(body)).toEqual([
      'options',
      'async',
      'scale',
      'styledMode',
      'type',
      'width',
      'callback',
    ]);
    expect(body).toMatchObject({
      async: true,
      scale: false,
      styledMode: false,
      type: 'image/png',
      width: false,
    });
    expect(body.options.chart.backgroundColor).toBe('#FFCCFF');
    expect(body.options.xAxis[1]).toMatchObject({min: 0, max: 219.3});
    expect(screen.getByTestId('graph-picture').props.source).toEqual({
      uri: 'http://x/g.png',
    });
    // The back key works in two stages: while the picture is open it only closes the picture, and
    // the next press leaves the screen.
    act(() => pressBackKey());
    expect(screen.queryByTestId('graph-picture')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    act(() => pressBackKey());
    expect(goBack).toHaveBeenCalledWith(navigation);
    // goBack is a mock and unmounts nothing, so the button is still there to press.
    fireEvent.press(screen.getByText('Back to home'));
    expect(push).toHaveBeenCalledWith(navigation, 'childlist');
  });

  it('tells the parent when the picture did not come', async () => {
    (postGraphImage as jest.Mock).mockResolvedValue({kind: 'invalid'});
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('export-graph')));
    expect(showToast).toHaveBeenCalledWith(
      'Unable to Load Graph. Please click on the Close button and try again.',
      'short',
      'center',
    );
    expect(screen.queryByTestId('graph-picture')).toBeNull();
  });

  it('shows the headings without values when the target height did not come', async () => {
    (postTargetHeight as jest.Mock).mockResolvedValue({kind: 'noAnswer'});
    await open();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The exact match matters: a heading with a number or a stray "undefined" behind it would not
    // be found.
    expect(screen.getByText('Mid Parental Height')).toBeTruthy();
    expect(screen.queryByText(/ cms - /)).toBeNull();
  });
});
