/*
 * Mounts the growth chart card with the chart request, the alert and the navigation mocked, then
 * checks which reading each kind of answer leaves on screen. The mocked request is given its
 * answer first, then `open` renders the card, lets that answer settle and hands back the close
 * callback for later checks. The closing tests cover a card without visits and the route wrapper
 * opened without parameters, where no request may go out.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {showAlert} from '../../../platform/alert';
import {postGraph} from '../../../net/charts';
import {goBack, type ScreenProps} from '../../../navigation/stack';
import {GrowthGraphCard, GrowthGraphCardScreen} from '../GrowthGraphCard';

jest.mock('../../../net/charts', () => ({postGraph: jest.fn()}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../navigation/stack', () => ({goBack: jest.fn()}));

const post = postGraph as jest.Mock;
/**
 * Visits come grouped, each group with its own `data` list, newest first. The systolic value of 0
 * on v2 is deliberate: the blood pressure test expects it to read N/A, while the diastolic 70 is
 * shown as it is.
 */
const visits = [
  {data: [{_id: 'v2', date: '2020-03-05 10:00:00', bpSys: 0, bpDia: 70}]},
  {data: [{_id: 'v1', date: '2020-02-05 10:00:00'}]},
];
const patient = {_id: 'p1', gender: 'Female'};
const extra = (date: string, percentile: number) => ({
  age: '1 Years 2 Months 3 Days',
  percentile,
  date,
});

async function open(graphId: number, withVisits = visits) {
  const closeModal = jest.fn();
  render(
    <GrowthGraphCard
      graphTitle="Weight"
      graphId={graphId}
      patient={patient}
      visits={withVisits}
      closeModal={closeModal}
    />,
  );
  // The empty async act lets the mocked promise resolve and the resulting state updates render;
  // without it the assertions would run against the card as it was before the answer.
  await act(async () => {});
  return closeModal;
}

describe('GrowthGraphCard', () => {
  it('asks once for the newest visit and shows the newest point', async () => {
    post.mockResolvedValue({
      kind: 'ok',
      value: {
        graphData: [
          {
            marker: {enabled: true},
            data: [
              {x: 1, y: 3.2, extra: extra('01/03/2020', 40)},
              {x: 2, y: 0, extra: extra('02/03/2020', 0)},
              {x: 3, y: 5.1, extra: extra('22/04/2020', 55)},
            ],
          },
        ],
        xAxisPlotLines: [],
        seriesX: [],
      },
    });
    const closeModal = await open(2);
    // Comparing the whole call list also fails on a second request. Graph id 2 together with the
    // gender Female has to give weightGirls, and v2 is the id of the newest visit.
    expect(post.mock.calls).toEqual([
      ['p1', 'v2', {graphType: 'weightGirls', patientId: 'p1', visitId: 'v2'}],
    ]);
    expect(screen.getByText('22nd Apr 2020')).toBeTruthy();
    expect(screen.getByText('5.1 Kg')).toBeTruthy();
    // Text matches are exact by default, so this proves the age string is split: "1 Years 2 Months
    // 3 Days" must yield "1 Years" as a text of its own.
    expect(screen.getByText('1 Years')).toBeTruthy();
    expect(screen.getByText('55')).toBeTruthy();
    fireEvent.press(screen.getByTestId('graph-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows the blood pressure of the newest visit when there are no points', async () => {
    post.mockResolvedValue({
      kind: 'ok',
      value: {graphData: [], xAxisPlotLines: [], seriesX: []},
    });
    // With no points to show, the card falls back to the visit: 2020-03-05 becomes "5th Mar 2020".
    await open(3);
    expect(screen.getByText('5th Mar 2020')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(screen.getByText('Systolic')).toBeTruthy();
  });

  // Both failures end in the same message, but only a missing answer raises an alert; a refusal by
  // the server stays silent.
  it.each([
    ['an error answer', {kind: 'refused', status: 400, error: 'x'}, false],
    ['no answer', {kind: 'noAnswer'}, true],
  ])(
    'ends with "No graph data available" after %s',
    async (_name, result, alerted) => {
      post.mockResolvedValue(result);
      await open(1);
      expect(screen.getByText('No graph data available')).toBeTruthy();
      expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
    },
  );

  it('sends nothing without visits', async () => {
    await open(1, []);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('No graph data available')).toBeTruthy();
  });

  // The route object has no `params` at all, so the wrapper must cope with undefined. Nothing is
  // requested, which is why this test needs no async flush.
  it('as a route opened without properties has nothing to show and closes', () => {
    const navigation = {};
    render(
      <GrowthGraphCardScreen
        {...({
          navigation,
          route: {key: 'g', name: 'graphComponent'},
        } as unknown as ScreenProps<'graphComponent'>)}
      />,
    );
    expect(screen.getByText('No graph data available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('graph-close'));
    expect(goBack).toHaveBeenCalledWith(navigation);
    expect(post).not.toHaveBeenCalled();
  });
});
