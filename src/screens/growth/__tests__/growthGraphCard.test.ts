/*
 * Checks the rules behind the growth graph card: which chart and unit a graph id asks for, which
 * points are plotted, and how dates, ages and blood pressure readings are written. The functions
 * are called directly with literal input, so nothing is rendered and the tests share no state.
 */
import {bpText} from '../../../Components/BpSummary';
import {
  graphMeasure,
  plottedPoints,
  pointDate,
  shortAge,
} from '../growthGraphCard';

describe('the growth graph card rules', () => {
  it.each([
    [1, 'Male', 'heightBoys', 'Cm'],
    [2, 'Female', 'weightGirls', 'Kg'],
    [3, 'Male', 'bpBoys', ''],
    [4, undefined, 'hcGirls', 'Cm'],
    [5, 'Male', 'weightHeightBoys', 'Cm'],
    [5, 'Female', 'weightHeightGirls', 'Cm'],
  ])(
    'measure %s of a %s member asks for %s in %s',
    (graphId, gender, graphType, unit) => {
      // The gender picks between the boys' and girls' chart, and a missing gender expects the
      // girls' one, as the row for id 4 shows.
      expect(graphMeasure(graphId, gender)).toEqual({graphType, unit});
    },
  );

  it('plots the last marked series above 0 and selects its newest point', () => {
    const extra = (date: string) => ({
      age: '1 Years 2 Months',
      percentile: 40,
      date,
    });
    // Two series have an enabled marker and the later one wins, so the 9 of the first never shows.
    // Within it the points at 0 drop out together with their extra entries, which leaves 3.2 and
    // 5.1. The expected point 1 is the index in this filtered list, not in the original data.
    const plotted = plottedPoints([
      {marker: {enabled: true}, data: [{x: 1, y: 9, extra: extra('a')}]},
      {name: 'curve', data: [[1, 2]]},
      {
        marker: {enabled: true},
        data: [
          {x: 1, y: 0, extra: extra('b')},
          {x: 2, y: 3.2, extra: extra('c')},
          {x: 3, y: 0, extra: extra('d')},
          {x: 4, y: 5.1, extra: extra('e')},
        ],
      },
    ]);
    expect(plotted).toEqual({
      data: [3.2, 5.1],
      extraData: [extra('c'), extra('e')],
      point: 1,
    });
  });

  it.each([
    ['no series', undefined],
    ['an empty list', []],
    ['no marked series', [{data: [{x: 1, y: 3}]}]],
    ['a marked series at 0', [{marker: {enabled: true}, data: [{x: 1, y: 0}]}]],
  ])('plots nothing for %s', (_name, graphData) => {
    expect(plottedPoints(graphData)).toBeUndefined();
  });

  it.each([
    ['01/03/2020', '1st Mar 2020'],
    ['22/11/2021', '22nd Nov 2021'],
    ['bad', ''],
  ])('writes %s as %j', (date, text) => {
    expect(pointDate(date)).toBe(text);
  });

  it.each([
    ['1 Years 2 Months 3 Days', '1 Years'],
    ['Newborn', 'Newborn'],
    [undefined, ''],
  ])('shortens the age %j to %j', (age, text) => {
    expect(shortAge(age)).toBe(text);
  });

  it.each([
    [0, 'N/A'],
    ['0', 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [70, '70'],
  ])('shows a blood pressure of %j as %s', (value, text) => {
    expect(bpText(value)).toBe(text);
  });
});
