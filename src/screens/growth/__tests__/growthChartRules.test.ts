/*
 * Checks the rules behind the growth chart screen: which chart follows which, what is sent to the
 * server, which points are drawn and which texts are shown. The chart kinds form a ring that
 * `ringSteps` walks in both directions, and `paramsForKind` carries the current visit over to the
 * kind chosen. `growthRequest` and `bpPercentileRequest` build their bodies from those same
 * params, and the two series functions filter the points of the answers.
 */
import type {Patient, Visit} from '../../../model';
import {
  bpPercentileRequest,
  CHART_KINDS,
  chartWarning,
  filterMarkedPoints,
  growthRequest,
  paramsForKind,
  ringSteps,
  seriesForGrowthAnswer,
  seriesForWeightHeightAnswer,
  sliderPosition,
  targetRangeText,
  type ChartKindName,
  type GraphContainerParams,
} from '../growthChartRules';

/**
 * Overrides replace whole top-level keys, so `warnData: {}` removes the height percentile instead
 * of merging with it.
 */
const params = (over: object = {}): GraphContainerParams => ({
  patient: {_id: 'p1', gender: 'Male'} as Patient,
  graphType: 'weightBoys',
  graphName: 'Weight for Age',
  graphYLabel: 'Weight (Kg.)',
  visit: {
    _id: 'v1',
    date: '2020-03-05 10:00:00',
    height: 80,
    hc: 45,
    bpDia: 70,
    bpSys: 110,
  } as Visit,
  bpSysActive: false,
  warnData: {heightPercentile: 40},
  bpVal: [70, 110],
  height: 80,
  visitAge: 2,
  ...over,
});

describe('the ring', () => {
  const caption = (kind: ChartKindName) => CHART_KINDS[kind].caption;
  // The ring skips charts that don't apply. Up to age 2 in these cases it visits HC, at 3 BMI.
  // After 'Weight for Height' come the two BP charts, unless `bpDia` is 0 or the height is empty;
  // then it goes straight to the target height. Going back from there skips them as well when
  // `bpDia` is '0'.
  it.each<[ChartKindName, object, string, string]>([
    ['Weight for Age', {}, 'Ht/Age', 'Tar Ht'],
    ['Height for Age', {visitAge: 2}, 'HC/Age', 'Wt/Age'],
    ['Height for Age', {visitAge: 3}, 'BMI/Age', 'Wt/Age'],
    ['HC for Age', {}, 'Wt/Ht', 'Ht/Age'],
    ['BMI for Age', {}, 'Wt/Ht', 'Ht/Age'],
    ['Weight for Height', {visitAge: 2}, 'BP(SYS)/Age', 'HC/Age'],
    ['Weight for Height', {visitAge: 3, bpDia: 0}, 'Tar Ht', 'BMI/Age'],
    ['Weight for Height', {height: ''}, 'Tar Ht', 'HC/Age'],
    ['BP Sys for Age', {}, 'BP(DIA)/Age', 'Wt/Ht'],
    ['BP Dia for Age', {}, 'Tar Ht', 'BP(SYS)/Age'],
    ['TargetHeight', {}, 'Wt/Age', 'BP(DIA)/Age'],
    ['TargetHeight', {bpDia: '0'}, 'Wt/Age', 'Wt/Ht'],
  ])('from %s with %j: next %s, previous %s', (kind, over, next, prev) => {
    const steps = ringSteps(kind, {
      bpDia: 70,
      height: 80,
      visitAge: 2,
      ...over,
    });
    expect([caption(steps.next), caption(steps.prev)]).toEqual([next, prev]);
  });

  // The type follows the patient's gender, 'BMIGirls' here, and the rest of the params stays as it
  // was. The BP kinds have no graph type or label, so the previous chart's must be cleared.
  it('hands the same visit and percentiles to the next kind', () => {
    const girl = params({patient: {_id: 'p1', gender: 'Female'} as Patient});
    expect(paramsForKind(girl, 'BMI for Age')).toEqual({
      ...girl,
      graphType: 'BMIGirls',
      graphName: 'BMI for Age',
      graphYLabel: 'BMI (Kg/m)',
      bpVal: [70, 110],
    });
    expect(paramsForKind(girl, 'BP Sys for Age')).toMatchObject({
      graphType: undefined,
      graphYLabel: undefined,
      bpSysActive: true,
    });
  });
});

describe('chartWarning', () => {
  const below = ' is less than 3 percentile.\n Please consult your doctor';
  const above = ' is greater than 97 percentile.\n Please consult your doctor';
  const visit = {height: 80, hc: 45};
  // The numbers 0 and 100 trigger a warning, while the text '0' or a missing percentile doesn't.
  // Height and HC also need a measurement in the visit, so a height of '0' keeps the warning away.
  // Weight needs none: `visit` has no weight here.
  it.each<[ChartKindName, object, Record<string, unknown>, string]>([
    ['Weight for Age', {weightPercentile: 100}, visit, 'Weight' + above],
    ['Weight for Age', {weightPercentile: 0}, visit, 'Weight' + below],
    ['Weight for Age', {weightPercentile: '0'}, visit, ''],
    ['Weight for Age', {}, visit, ''],
    ['Height for Age', {heightPercentile: 0}, visit, 'Height' + below],
    ['Height for Age', {heightPercentile: 0}, {height: '0'}, ''],
    ['HC for Age', {hcPercentile: 100}, visit, 'HC' + above],
    ['HC for Age', {hcPercentile: 100}, {hc: 0}, ''],
    ['BMI for Age', {bmiPercentile: 0}, visit, 'BMI' + below],
    ['BMI for Age', {bmiPercentile: 50}, visit, ''],
    ['TargetHeight', {weightPercentile: 0}, visit, ''],
    ['Weight for Height', {weightPercentile: 0}, visit, ''],
  ])('%s with %j and %j', (kind, warnData, visitValues, warning) => {
    expect(chartWarning(kind, warnData, visitValues)).toBe(warning);
  });
});

describe('the chart requests', () => {
  // The percentile is kept within 3 to 97 and sent as a number, so the text '0' becomes 3.
  it.each([
    [100, 97],
    [0, 3],
    ['0', 3],
    [40, 40],
  ])('sends a height percentile of %j as %j', (heightPercentile, sent) => {
    expect(bpPercentileRequest(params({warnData: {heightPercentile}}))).toEqual(
      {
        htPercentile: sent,
        patient: {_id: 'p1', gender: 'Male'},
        visitDate: '2020-03-05 10:00:00',
        bpVal: [70, 110],
      },
    );
  });

  // Uses `in` because `toEqual` would treat a key set to undefined like an absent one.
  it('leaves the height percentile out when there is none', () => {
    expect('htPercentile' in bpPercentileRequest(params({warnData: {}}))).toBe(
      false,
    );
  });

  // A missing percentile puts the slider at its lower end, 3. Values outside the range move to the
  // nearer end, so 150 stands at 97 and -2 at 3.
  it.each([
    [undefined, 3],
    [null, 3],
    ['', 3],
    [100, 97],
    [150, 97],
    [-2, 3],
    [40, 40],
    ['55', 55],
  ])('stands the slider for %j at %j', (htp, position) => {
    expect(sliderPosition(htp)).toBe(position);
  });

  // Both weight-for-height types go to a request of their own; the body has the same shape either
  // way.
  it.each([
    ['weightHeightGirls', 'heightToWeight'],
    ['weightHeightBoys', 'heightToWeight'],
    ['heightBoys', 'graph'],
    ['BMIGirls', 'graph'],
  ])('sends %s to the %s request', (graphType, kind) => {
    expect(growthRequest(params({graphType}))).toEqual({
      kind,
      body: {graphType, patientId: 'p1', visitId: 'v1'},
    });
  });
});

describe('the point filters', () => {
  const marked = {marker: {enabled: true}, name: 'Current'};
  // Points come as objects and as [x, y] pairs, so the marked series mixes both. The other two
  // series hold low values that must survive, one with no marker and one with it disabled.
  const series = [
    {
      name: 'P3',
      data: [
        [0, 0],
        [1, 1],
      ],
    },
    {
      ...marked,
      data: [{x: 40, y: 0}, {x: 41, y: 1}, {x: 42, y: 50}, [43, 0], [44, 52]],
    },
    {name: 'Unmarked', marker: {enabled: false}, data: [{x: 0.5, y: 0}]},
  ];

  // The limit is inclusive: y values 0 and 1 go, 50 and 52 stay. `toBe` checks identity, so series
  // that need no filtering are passed on as the same objects, and for 'weightBoys' the whole list
  // is.
  it('drops marked points at y 1 or less in height and HC charts, in both forms', () => {
    const kept = seriesForGrowthAnswer('hcGirls', series);
    expect(kept[1].data).toEqual([{x: 42, y: 50}, [44, 52]]);
    expect(kept[0]).toBe(series[0]);
    expect(kept[2]).toBe(series[2]);
    expect(seriesForGrowthAnswer('weightBoys', series)).toBe(series);
  });

  // This chart has a length or height on its x axis, so the limit applies to x: 1 and 0.9 are
  // dropped although their y values are 5 and 3.
  it('drops marked points at x 1 or less for weight for height', () => {
    const kept = seriesForWeightHeightAnswer([
      {...marked, data: [{x: 1, y: 5}, {x: 60, y: 6}, [0.9, 3], [70, 8]]},
      {name: 'curve', data: [[0, 1]]},
    ]);
    expect(kept.map(item => item.data)).toEqual([
      [{x: 60, y: 6}, [70, 8]],
      [[0, 1]],
    ]);
  });

  // The predicate rejects every point, so the point survives just because its series has no
  // marker.
  it('keeps a series without marker whole', () => {
    expect(filterMarkedPoints([{data: [[0, 0]]}], () => false)[0].data).toEqual(
      [[0, 0]],
    );
  });
});

describe('targetRangeText', () => {
  // The range is `pth` plus and minus 6.5: 164.7 gives 158.2 to 171.2. `mph` doesn't move it, as
  // 168 and 170 give the same text for 162.3, but it must be present and not zero. A `pth` given
  // as text has to become a number first, since adding to a text would join the digits.
  it.each([
    [170, 164.7, '158.2 cms - 171.2 cms'],
    [170, 160, '153.5 cms - 166.5 cms'],
    ['168', 162.3, '155.8 cms - 168.8 cms'],
    [170, '162.3', '155.8 cms - 168.8 cms'],
    [0, 160, undefined],
    ['', 160, undefined],
    [undefined, 160, undefined],
    [170, 'abc', undefined],
    [170, '', undefined],
    [170, undefined, undefined],
  ])('mph %j and pth %j give %j', (mph, pth, text) => {
    expect(targetRangeText(mph, pth)).toBe(text);
  });
});
