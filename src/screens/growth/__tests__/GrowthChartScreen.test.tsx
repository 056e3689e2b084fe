/*
 * Checks which request GrowthChartScreen sends for each kind of graph, what it draws from the
 * answer and how it moves to other screens. The chart requests, the stack functions and the alert
 * are mocked, so a test sets an answer, renders through the open helper and reads the recorded
 * calls or the screen. Default answers are set again before each test, and the helper's route
 * params can be overridden one by one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {
  goBack,
  push,
  replace,
  type ScreenProps,
} from '../../../navigation/stack';
import {
  postBpPercentile,
  postGraph,
  postHeightToWeight,
  postTargetHeight,
} from '../../../net/charts';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {GrowthChartScreen} from '../GrowthChartScreen';

jest.mock('../../../navigation/stack', () => ({
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../net/charts', () => ({
  postGraph: jest.fn(),
  postHeightToWeight: jest.fn(),
  postTargetHeight: jest.fn(),
  postBpPercentile: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const patient = {
  _id: 'p1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  DOB: '01-Jan-2020',
  gender: 'Male',
  fathersHeight: '175',
  mothersHeight: '160',
  isPreTerm: 0,
  gestationalAge: {w: 40, d: 0},
  age: {years: 1, months: 2, days: 3},
};
const visit = {
  _id: 'v1',
  date: '2021-03-05 10:00:00',
  formattedDate: 'Fri, Mar 05',
  addedBy: 'parent',
  height: 80,
  hc: 45,
  bpDia: 60,
  bpSys: 100,
};
/**
 * A successful answer without points, so tests about titles, requests or navigation can render
 * without chart data.
 */
const empty = {
  kind: 'ok',
  value: {graphData: [], xAxisPlotLines: [], seriesX: []},
};

/**
 * The overrides are spread last and win over the defaults. The BP flag follows from the name: 'BP
 * Sys for Age' contains 'BP ' and sets it, 'Height for Age' does not.
 */
async function open(graphName: string, over: Record<string, unknown> = {}) {
  const params = {
    patient,
    graphType: 'heightBoys',
    graphName,
    graphYLabel: 'Height (cms.)',
    visit,
    bpSysActive: graphName.includes('BP '),
    warnData: {heightPercentile: 100},
    bpVal: [60, 100],
    height: 80,
    visitAge: 1,
    ...over,
  };
  const navigation = {};
  render(
    <GrowthChartScreen
      {...({
        navigation,
        route: {key: 'g', name: 'graphContainer', params},
      } as unknown as ScreenProps<'graphContainer'>)}
    />,
  );
  await act(async () => {});
  return {navigation, params};
}

// Clearing the mocks drops recorded calls but keeps their implementations, so the defaults must be
// set again here; otherwise an answer such as noAnswer would carry over to later tests. The BP and
// target height requests get no default, and the tests that use them set one before opening the
// screen.
beforeEach(() => {
  jest.clearAllMocks();
  (postGraph as jest.Mock).mockResolvedValue(empty);
  (postHeightToWeight as jest.Mock).mockResolvedValue(empty);
});

describe('GrowthChartScreen', () => {
  // Comparing the whole call list also proves that just one request was sent. The ids travel
  // twice, as arguments and inside the body, and the weight-for-height graph type goes to a
  // request of its own.
  it.each([
    ['heightBoys', postGraph],
    ['weightHeightGirls', postHeightToWeight],
  ])('asks for %s with the visit', async (graphType, request) => {
    await open('Height for Age', {graphType});
    expect((request as jest.Mock).mock.calls).toEqual([
      ['p1', 'v1', {graphType, patientId: 'p1', visitId: 'v1'}],
    ]);
    expect(screen.getByText('HEIGHT FOR AGE')).toBeTruthy();
  });

  // The height percentile of 100 comes from the default params. It must go out as 97, and the
  // scale on screen must show that same 97 and not the stored value.
  it('sends the BP request with 100 as 97 and shows the ranges', async () => {
    (postBpPercentile as jest.Mock).mockResolvedValue({
      kind: 'ok',
      value: {BPSys: [50, 90], BPDia: [90, 95]},
    });
    await open('BP Sys for Age');
    expect((postBpPercentile as jest.Mock).mock.calls[0][0]).toEqual({
      htPercentile: 97,
      patient,
      visitDate: '2021-03-05 10:00:00',
      bpVal: [60, 100],
    });
    expect(screen.getByTestId('percentile-scale-value')).toHaveTextContent(
      '97',
    );
    expect(screen.getByText('Percentile Range')).toBeTruthy();
    expect(screen.getAllByText(/to/).length).toBe(2);
  });

  // The new params must carry the pressures and the percentile data over from the old ones,
  // because the replacing screen starts from its params alone. The partial match leaves room for
  // further params.
  it('steps the ring by replacing itself with the next kind', async () => {
    const {navigation} = await open('Height for Age');
    fireEvent.press(screen.getByText('HC/Age'));
    expect((replace as jest.Mock).mock.calls[0][0]).toBe(navigation);
    expect((replace as jest.Mock).mock.calls[0][1]).toBe('graphContainer');
    expect((replace as jest.Mock).mock.calls[0][2]).toMatchObject({
      graphName: 'HC for Age',
      graphType: 'hcBoys',
      graphYLabel: 'Head Circumference (cms.)',
      bpVal: [60, 100],
      warnData: {heightPercentile: 100},
    });
    // The replace function is a mock, so the Height for Age screen is still mounted and its other
    // step remains on show.
    expect(screen.getByText(' Wt/Age')).toBeTruthy();
  });

  // The visit arrives as the param 'visit' and has to leave as 'visitData', the name under which
  // the details screen is given it.
  it('leaves for a new visit details screen by the back key', async () => {
    const {navigation} = await open('Weight for Age');
    act(() => pressBackKey());
    expect(push).toHaveBeenCalledWith(navigation, 'recordsasoftoday', {
      patient,
      visitData: visit,
    });
  });

  it('pops after the connection alert of a chart without an answer', async () => {
    (postGraph as jest.Mock).mockResolvedValue({kind: 'noAnswer'});
    const {navigation} = await open('Weight for Age');
    // No dialog appears because the alert is mocked. The test takes the button list from the
    // recorded call, skips the message text and presses the first button by hand to trigger the
    // pop.
    const [title, , buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, options]).toEqual([
      'Connection Unavailable',
      {cancelable: false},
    ]);
    buttons[0].onPress();
    expect(goBack).toHaveBeenCalledWith(navigation);
  });

  // The range spans 6.5 cm on either side of pth: 164.7 - 6.5 = 158.2 and 164.7 + 6.5 = 171.2.
  // With mph at 0 the line stays without a number and the range is left out, although pth is still
  // given.
  it.each([
    [
      {mph: 174, pth: 164.7},
      'Mid Parental Height: 174 cms',
      '158.2 cms - 171.2 cms',
    ],
    [{mph: 0, pth: 164.7}, 'Mid Parental Height: ', undefined],
  ])(
    'shows the target height block for %j',
    async (targetHeight, line, range) => {
      (postTargetHeight as jest.Mock).mockResolvedValue({
        kind: 'ok',
        value: {targetHeight, graphData: [], seriesX: []},
      });
      await open('TargetHeight');
      expect((postTargetHeight as jest.Mock).mock.calls[0]).toEqual([
        'p1',
        'v1',
        {fathersHeight: '175', mothersHeight: '160', gender: 'Male'},
      ]);
      expect(screen.getByText(line)).toBeTruthy();
      // Without a range the query returns null, and the optional chain turns that into undefined,
      // the value given in the second row.
      expect(screen.queryByText(/ cms - /)?.props.children ?? undefined).toBe(
        range,
      );
      expect(screen.getByText("Father's Height")).toBeTruthy();
    },
  );

  it('hides the toolbar and the header card while the window is wider than high', async () => {
    const upright = Dimensions.get('window');
    await open('Weight for Age');
    // Setting the dimensions notifies mounted components, so it runs inside act to have the new
    // layout rendered before the checks. At 800 by 400 only the chart panel stays; at 400 by 800
    // the toolbar title and the patient's name must return without a remount.
    const turn = (width: number, height: number) =>
      act(() =>
        Dimensions.set({
          window: {...upright, width, height},
          screen: {...upright, width, height},
        }),
      );
    turn(800, 400);
    expect(screen.queryByText('WEIGHT FOR AGE')).toBeNull();
    expect(screen.queryByText('Aarav Deshmukh')).toBeNull();
    expect(screen.getByTestId('chart-panel')).toBeTruthy();
    turn(400, 800);
    expect(screen.getByText('WEIGHT FOR AGE')).toBeTruthy();
    expect(screen.getByText('Aarav Deshmukh')).toBeTruthy();
  });
});
