/*
 * Checks the chart configurations built for the growth charts, for the target height chart and for
 * its picture, and the labels of the age axis. `state` supplies a complete chart state that each
 * test changes in a few keys, and `axes` takes the pair of x axes out of the result. Formatters
 * are held as source text in a `ChartCallback`, so `compile` turns them into functions before they
 * are called. The x values are weeks, from which the second axis, the month bounds and the age
 * labels are derived.
 */
import {ChartCallback, type ChartObject} from '../../../model/chart';
import {
  ageAxisLabels,
  getConf,
  getConfForTargetHeight,
  targetPictureConfig,
  type ChartState,
} from '../chartConfig';

/**
 * The overrides are spread last and replace whole keys. With `birthWeek` 32 and a `seriesX` ending
 * at 300, the age axis has to end at 300 - 32 = 268.
 */
const state = (over: Partial<ChartState> = {}): ChartState => ({
  gender: 'Male',
  graphName: 'Height for Age',
  graphYLabel: 'Height (cms.)',
  graphSeries: [{name: 'P3', data: [[32, 40]]}],
  xAxisPlotLines: [{value: 40}],
  xAxisTitle: 'Gestational Age / Weeks',
  seriesX: [32, 300],
  isWeightHeightGraph: false,
  birthWeek: 32,
  categories: ['', '1w'],
  ...over,
});

// Runs a callback's source as the chart page would.
const compile = (callback: unknown) =>
  // eslint-disable-next-line no-new-func
  new Function('return ' + (callback as ChartCallback).source)();

const axes = (conf: ChartObject) => conf.xAxis as ChartObject[];

describe('getConf', () => {
  // `toEqual` ignores key order when it compares objects, so the keys are compared as a list.
  it('keeps its keys in order', () => {
    expect(Object.keys(getConf(state()))).toEqual([
      'chart',
      'tooltip',
      'credits',
      'title',
      'xAxis',
      'plotOptions',
      'yAxis',
      'legend',
      'navigation',
      'series',
    ]);
  });

  // Any gender other than 'Male' among these cases, an unset one included, gets the second colour.
  // Chart and tooltip must agree.
  it.each([
    ['Male', '#CCFFFF'],
    ['Female', '#FFCCFF'],
    [undefined, '#FFCCFF'],
  ])(
    'gives a %s member the background %s in chart and tooltip',
    (gender, colour) => {
      const conf = getConf(state({gender}));
      expect((conf.chart as ChartObject).backgroundColor).toBe(colour);
      expect((conf.tooltip as ChartObject).backgroundColor).toBe(colour);
    },
  );

  // Both axes cover the same stretch: the upper one counts from week 32, the lower one shows age
  // and so starts at 0 and ends at 268.
  it('runs the weeks from the birth week at the top and the age from 0 below', () => {
    const [first, second] = axes(getConf(state()));
    expect(first).toMatchObject({
      plotLines: [{value: 40}],
      min: 32,
      opposite: true,
      title: {text: 'Gestational Age / Weeks'},
    });
    expect(second).toEqual({
      min: 0,
      max: 268,
      opposite: false,
      title: {text: 'Age', style: {fontSize: '15px', fontWeight: 'bold'}},
      categories: ['', '1w'],
    });
  });

  // The second case changes nothing but the name and keeps `seriesX` filled, so 'BMI for Age'
  // alone is enough to bring the blank axis.
  it.each([
    [
      'Weight for Height',
      {
        isWeightHeightGraph: true,
        xAxisTitle: 'Length / Height',
        xAxisPlotLines: null,
      },
    ],
    ['BMI for Age', {}],
  ])(
    '%s: first axis at the bottom without min, blank axis on top',
    (graphName, over) => {
      const [first, second] = axes(getConf(state({graphName, ...over})));
      // Accepts a `min` that is absent as well as one that is present but undefined.
      expect('min' in first && first.min !== undefined).toBe(false);
      expect(first.opposite).toBe(false);
      expect(second).toEqual({
        opposite: true,
        title: {
          text: ' ',
          style: {fontSize: '15px', fontWeight: 'bold'},
          offset: 25,
        },
        labels: {color: '#555555', fontSize: '15px', enabled: true, step: 1},
      });
      // These two values come from the first case's overrides; the BMI case keeps the plot lines
      // and title of `state`.
      if (graphName === 'Weight for Height') {
        expect(first.plotLines).toBeNull();
        expect((first.title as ChartObject).text).toBe('Length / Height');
      }
    },
  );

  // 'Height for Age' normally gets the age axis, but with an empty `seriesX` there is no range to
  // compute, so the blank axis takes its place.
  it('has a blank second axis without seriesX', () => {
    const [, second] = axes(getConf(state({seriesX: []})));
    expect(second.opposite).toBe(true);
    expect(second.categories).toBeUndefined();
  });

  it('shows the tooltip only on the member own series', () => {
    const tooltip = getConf(state()).tooltip as ChartObject;
    // The formatter reads its data from `this`, so the tests use `call` to pass the object that
    // the chart library would bind.
    const format = compile(tooltip.formatter) as (this: unknown) => unknown;
    const point = {
      x: 40,
      y: 52.5,
      extra: {age: '2m', percentile: 40, date: '01/02/2020'},
    };
    expect(format.call({point, series: {name: 'Current'}})).toBe(
      'Age: <b>2m<br/></b>Percentile: <b>40<br/></b>Value: <b>52.5</b><br/>Date: <b>01/02/2020</b>',
    );
    // Newer library builds hand over the point itself.
    expect(format.call({...point, series: {name: 'P50'}})).toBeNull();
  });
});

describe('getConfForTargetHeight', () => {
  const target = (seriesX: number[], variant = {}) =>
    getConfForTargetHeight(
      {gender: 'Female', graphSeries: [], seriesX},
      variant,
    );

  it('bounds the months axis to one decimal', () => {
    // The bounds match 30-day months: 40 weeks are 280 days, 280 / 30 = 9.33, kept as 9.3, and 940
    // weeks are 6580 days, which gives 219.3.
    const [years, months] = axes(target([40, 940]));
    expect(months).toMatchObject({
      title: {text: 'Age in Months'},
      opposite: true,
      min: 9.3,
      max: 219.3,
    });
    const label = compile((years.labels as ChartObject).formatter) as (this: {
      value: number;
    }) => number;
    // The values are weeks and the labels full years. 52 weeks are 364 days, still year 0; 54
    // weeks are 378 days, year 1; 104 weeks are 728 days, short of two years of 365 days.
    expect([52, 54, 104].map(value => label.call({value}))).toEqual([0, 1, 1]);
    expect(years).toMatchObject({allowDecimals: false, tickInterval: 2});
    expect(years.min).toBeUndefined();
  });

  it('has no crosshairs, a fixed y title and a blank axis without weeks', () => {
    const conf = target([]);
    expect((conf.tooltip as ChartObject).crosshairs).toBeUndefined();
    expect(((conf.yAxis as ChartObject).title as ChartObject).text).toBe(
      'Height (cms.)',
    );
    expect(axes(conf)[1].title).toMatchObject({text: ' ', offset: 25});
    expect(conf.plotOptions).toEqual({series: {lineWidth: 1}});
  });

  // By default just the 'Current' series has a tooltip; the variant extends it to 'P50'. The
  // series name fills the percentile line.
  it.each([
    [{}, ['Current'], ['P50']],
    [{tooltipOnEverySeries: true}, ['Current', 'P50'], []],
  ])('variant %j: tooltips on %j, none on %j', (variant, shown, hidden) => {
    const tooltip = target([1], variant).tooltip as ChartObject;
    const format = compile(tooltip.formatter) as (this: unknown) => unknown;
    for (const name of shown) {
      expect(format.call({x: 100, y: 90, series: {name}})).toBe(
        `Week: <b>100<br/></b>Percentile: <b>${name}<br/></b>Value: <b>90</b>`,
      );
    }
    for (const name of hidden) {
      expect(format.call({x: 100, y: 90, series: {name}})).toBeNull();
    }
  });

  // The marker setting is added beside the line width and doesn't replace it, as the exact
  // comparison shows.
  it('turns line markers off for the mid-parental screen', () => {
    expect(target([], {noLineMarkers: true}).plotOptions).toEqual({
      series: {lineWidth: 1},
      line: {marker: {enabled: false}},
    });
  });

  it('writes the picture configuration without callbacks, 600 by 600', () => {
    const picture = targetPictureConfig({
      gender: 'Male',
      graphSeries: [],
      seriesX: [0, 940],
    });
    // The list is that of `getConf` without 'tooltip', whose formatter is a callback.
    expect(Object.keys(picture)).toEqual([
      'chart',
      'credits',
      'title',
      'xAxis',
      'plotOptions',
      'yAxis',
      'legend',
      'navigation',
      'series',
    ]);
    expect(picture.chart).toMatchObject({
      backgroundColor: '#CCFFFF',
      width: 600,
      height: 600,
    });
    expect(axes(picture)[1]).toMatchObject({min: 0, max: 219.3});
    // Searching the whole JSON also covers nested places such as axis labels, where a formatter
    // could remain after the tooltip is gone.
    expect(JSON.stringify(picture)).not.toContain('function');
  });
});

describe('ageAxisLabels', () => {
  // Just the x of the last point matters to the labels, so two points are enough.
  const series = (lastX: number) => [
    {
      data: [
        [0, 1],
        [lastX, 2],
      ],
    },
  ];
  // Sample weeks on both sides of the points where the form changes: weeks to months after 4, days
  // to years after 52, and the second year at 105.
  const weeks = [0, 1, 4, 5, 8, 9, 52, 53, 60, 104, 105];

  // Months count 30 days and years 365. Week 5 is 35 days, '1m5d'; week 52 is 364 days, '12m4d';
  // week 53 is 371 days, '1y'; week 104 is 728 days, 363 past the first year, '1y12m'. In the
  // pre-term table the weeks form lasts until week 8, which is 40 - 32.
  it.each([
    [
      0,
      [
        '',
        '1w',
        '4w',
        '1m5d',
        '1m26d',
        '2m3d',
        '12m4d',
        '1y',
        '1y1m',
        '1y12m',
        '2y',
      ],
    ],
    [
      1,
      [
        '',
        '1w',
        '4w',
        '5w',
        '8w',
        '2m3d',
        '12m4d',
        '1y',
        '1y1m',
        '1y12m',
        '2y',
      ],
    ],
  ])(
    'with isPreTerm %s gives the forms of the table',
    (isPreTerm, expected) => {
      // A last x of 105 gives labels 0 to 105, so each sampled week has an entry.
      const labels = ageAxisLabels(series(105), isPreTerm, 32);
      expect(weeks.map(week => labels[week])).toEqual(expected);
    },
  );

  // Here 40 - 40 = 0, so the weeks form ends at week 0 and week 1 already reads '7d'. The flag is
  // 2 this time, which also counts as pre-term.
  it('gives a pre-term member born in week 40 the weeks form for week 0 only', () => {
    expect(ageAxisLabels(series(2), 2, 40)).toEqual(['', '7d', '14d']);
    expect(ageAxisLabels(series(2), 0, 40)).toEqual(['', '1w', '2w']);
  });

  // The count is the last x rounded down plus one, for week 0: 10.6 gives 11. The last point
  // decides even when an earlier one is larger, so x values 20 and 3 give 4. Without points there
  // are no labels.
  it.each([
    ['a last x of 10.6', series(10.6), 11],
    [
      'the last point, not the largest',
      [
        {
          data: [
            [20, 1],
            [3, 2],
          ],
        },
      ],
      4,
    ],
    ['no series', [], 0],
    ['a first series without points', [{data: []}], 0],
  ])('labels up to %s', (_name, graphSeries, count) => {
    expect(ageAxisLabels(graphSeries, 0, 40)).toHaveLength(count);
  });
});
