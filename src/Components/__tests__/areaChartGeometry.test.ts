/*
 * Checks the numbers behind the vitals chart without rendering it: how values become points and
 * paths, and how stored rows become series. Rows arrive newest first as text and leave vitalSeries
 * oldest first as numbers, with NaN where a value does not read. areaChartShape turns such a NaN
 * into a gap, so each index keeps meaning the same reading throughout.
 */
import {areaChartShape} from '../areaChartGeometry';
import {seriesValueText, vitalSeries} from '../vitalsGraph';

const insets = {top: 30, bottom: 30, left: 10, right: 10};
/**
 * True when the path text holds no NaN or Infinity. Empty text passes as well, because match then
 * returns null and every() on an empty array is true.
 */
const finiteNumbers = (text: string) =>
  (text.match(/-?\d+(\.\d+)?(e-?\d+)?|NaN|Infinity/g) ?? []).every(
    item => item !== 'NaN' && item !== 'Infinity',
  );

describe('areaChartShape', () => {
  it('spreads the points evenly and scales between the smallest and largest', () => {
    // The insets leave 220 - 20 = 200 across and 160 - 60 = 100 down. Three points are 100 apart,
    // from x 10. The smallest value, 2, lies at the bottom, y 130, the largest, 4, at y 30, and 3
    // halfway at y 80.
    const shape = areaChartShape([2, 4, 3], 220, 160, insets);
    expect(shape.points).toEqual([
      {x: 10, y: 130},
      {x: 110, y: 30},
      {x: 210, y: 80},
    ]);
    expect(shape.line.startsWith('M10,130')).toBe(true);
    // The area runs down to the bottom edge, y 130, below the last point before it closes.
    expect(shape.area).toContain('L210,130');
  });

  // Both cases have a value range of zero, which must not be divided by, so the points lie at
  // mid-height, 30 + 100 / 2 = 80. A single point is also centred across: 10 + 200 / 2 = 110.
  it.each([
    ['one point', [72], [{x: 110, y: 80}]],
    [
      'equal values',
      [5, 5],
      [
        {x: 10, y: 80},
        {x: 210, y: 80},
      ],
    ],
  ])('draws %s at finite places', (_name, values, points) => {
    const shape = areaChartShape(values, 220, 160, insets);
    expect(shape.points).toEqual(points);
    expect(shape.line).not.toBe('');
    expect(finiteNumbers(shape.line + shape.area)).toBe(true);
  });

  it('leaves a gap for a value that is not a number without moving the others', () => {
    const shape = areaChartShape([1, NaN, 3], 220, 160, insets);
    // The NaN keeps its place as undefined, so the third value stays at x 210. It is also left out
    // of the scale, which runs from 1 to 3.
    expect(shape.points).toEqual([{x: 10, y: 130}, undefined, {x: 210, y: 30}]);
    expect(finiteNumbers(shape.line + shape.area)).toBe(true);
  });

  it('draws nothing without values', () => {
    expect(areaChartShape([], 220, 160, insets)).toEqual({
      line: '',
      area: '',
      points: [],
    });
  });
});

describe('vitalSeries', () => {
  const bpRows = [
    {date: '12-03-2020', value: '130 / 85'},
    {date: '10-01-2020', value: '120 / 80'},
  ];

  it('splits pairs into two series, oldest first', () => {
    expect(vitalSeries({key: 'BP', unit: 'Sys/Dys'}, bpRows)).toEqual({
      title: 'Blood Pressure (Sys/Dys)',
      rows: [bpRows[1], bpRows[0]],
      data: [120, 130],
      data2: [80, 85],
    });
    // The given array must keep its order: reversing it in place would change the caller's rows.
    expect(bpRows[0].date).toBe('12-03-2020');
  });

  // The key and unit decide whether there are two series, not the value: each row here gets "1 /
  // 2", yet only FF/PP and LDL/HDL fill data2. The unit "(LDL/HDL)" with brackets does not count
  // as a pair.
  it.each([
    [{key: 'Bl. Sugar', unit: 'FF/PP'}, 'Blood Sugar (FF/PP)', true],
    [{key: 'Bl. Sugar', unit: 'Random'}, 'Blood Sugar (Random)', false],
    [{key: 'Bl. Sugar', unit: 'Hba1c'}, 'Blood Sugar (Hba1c)', false],
    [{key: 'Hb+', unit: 'g/dl'}, 'Blood Haemoglobin', false],
    [{key: 'Cholestrol', unit: 'LDL/HDL'}, 'Cholestrol (LDL/HDL)', true],
    [{key: 'T.Cholesterol', unit: ''}, 'Total Cholesterol', false],
    [{key: 'Ratio (LDL/HDL)', unit: '(LDL/HDL)'}, 'Ratio (LDL/HDL)', false],
  ])('titles %j as %s', (tile, title, pair) => {
    const series = vitalSeries(tile, [{date: 'd', value: '1 / 2'}]);
    expect(series.title).toBe(title);
    expect(series.data2.length > 0).toBe(pair);
  });

  it('reads values as numbers and keeps a gap where one does not read', () => {
    // Each half is read separately, so "130 / NA" gives 130 and NaN. Both series keep three
    // entries, which holds their indexes in step with the rows.
    const series = vitalSeries({key: 'Cholestrol', unit: 'LDL/HDL'}, [
      {date: 'c', value: '130 / NA'},
      {date: 'b', value: 'NA / 50'},
      {date: 'a', value: '110 / 45'},
    ]);
    expect(series.data).toEqual([110, NaN, 130]);
    expect(series.data2).toEqual([45, 50, NaN]);
    expect(
      vitalSeries({key: 'Weight', unit: 'Kg'}, [{date: 'a', value: '72.50'}])
        .data,
    ).toEqual([72.5]);
    expect([72.5, NaN, undefined].map(seriesValueText)).toEqual([
      '72.5',
      'NA',
      'NA',
    ]);
  });
});
