/*
 * Builds the configuration objects for the growth and target-height charts from the state of the
 * chart screen. The builders share the background, chart block and legend, and differ in their x
 * axes and tooltips. Ages run along the axes in weeks and are converted with years of 365 and
 * months of 30 days. Functions for the chart travel as source text inside ChartCallback, so they
 * cannot see variables of this module; the picture configuration has none and relies on
 * PICTURE_CALLBACK instead. ageAxisLabels prepares age texts by week since birth.
 */
import {
  ChartCallback,
  pointXY,
  type ChartConfig,
  type ChartObject,
  type ChartValue,
  type GrowthSeries,
} from '../../model/chart';

/** What the growth configurations are built from: the chart screen's state. */
export interface ChartState {
  gender: string | undefined;
  graphName: string;
  graphYLabel: string | undefined;
  graphSeries: GrowthSeries[];
  xAxisPlotLines: ChartValue;
  xAxisTitle: string;
  /**
   * Expected in ascending order, because the axes take their ends from the first and last entries
   * without searching for the smallest or largest.
   */
  seriesX: number[];
  isWeightHeightGraph: boolean;
  /**
   * The week at which the first axis starts. It is also subtracted from the last week to get the
   * length of the age axis.
   */
  birthWeek: number;
  /**
   * Texts for the age axis, looked up by position from 0, so the entry at index n stands at n
   * weeks after birth.
   */
  categories: string[];
}

const GRID = '#C5EEFA';
const LABEL_GREY = '#555555';
/**
 * Returns a new object on each call, so no two axes share a style that a change to one could alter
 * in the other.
 */
const axisTitleStyle = (): ChartObject => ({
  fontSize: '15px',
  fontWeight: 'bold',
});

export function chartBackground(gender: string | undefined): string {
  // Any value other than "Male", a missing gender included, gets the second colour.
  return gender === 'Male' ? '#CCFFFF' : '#FFCCFF';
}

// Always places the tooltip at the same spot of the plot.
const positioner = () =>
  new ChartCallback('function () { return {x: 80, y: 60}; }');

// The library's formatter context is the point itself in newer builds and
// carries `point` in older ones.
const growthTooltip = () =>
  new ChartCallback(
    'function () { var p = this.point || this; var s = this.series || p.series; ' +
      "var e = p.extra || {}; if (s.name !== 'Current') { return null; } " +
      "return 'Age: <b>' + e.age + '<br/></b>Percentile: <b>' + e.percentile + " +
      "'<br/></b>Value: <b>' + p.y + '</b><br/>Date: <b>' + e.date + '</b>'; }",
  );

/**
 * The flag has to be settled while the text is put together, since the finished function cannot
 * read it: the check for "Current" is either part of the text or left out. The percentile shown is
 * the name of the series, unlike in the growth tooltip, which takes it from the point.
 */
const targetTooltip = (everySeries: boolean) =>
  new ChartCallback(
    'function () { var p = this.point || this; var s = this.series || p.series; ' +
      (everySeries ? '' : "if (s.name !== 'Current') { return null; } ") +
      "return 'Week: <b>' + p.x + '<br/></b>Percentile: <b>' + s.name + " +
      "'<br/></b>Value: <b>' + p.y + '</b>'; }",
  );

// Week values as whole years, cut off.
const yearsFormatter = () =>
  new ChartCallback('function () { return Math.trunc(7 * this.value / 365); }');

function tooltip(
  formatter: ChartCallback,
  background: string,
  crosshairs?: ChartObject,
): ChartObject {
  // Without the third argument crosshairs stays undefined, as on the target-height chart.
  return {
    crosshairs,
    formatter,
    positioner: positioner(),
    shadow: false,
    borderWidth: 0,
    backgroundColor: background,
  };
}

const blankAxis = (): ChartObject => ({
  opposite: true,
  title: {text: ' ', style: axisTitleStyle(), offset: 25},
  labels: {color: LABEL_GREY, fontSize: '15px', enabled: true, step: 1},
});

function chartBlock(gender: string | undefined): ChartObject {
  return {
    type: 'line',
    marginRight: 10,
    backgroundColor: chartBackground(gender),
    spacingLeft: 0,
    spacingTop: 0,
    spacingRight: 0,
    spacingBottom: 0,
    plotBorderColor: '#C0C0C0',
    plotBorderWidth: 1,
  };
}

function yAxis(title: string | undefined): ChartObject {
  return {
    min: 0,
    gridLineWidth: 1,
    minorTickInterval: 'auto',
    gridLineColor: GRID,
    title: {text: title, style: axisTitleStyle()},
    labels: {
      color: LABEL_GREY,
      fontSize: '15px',
      enabled: true,
      step: 1,
      formatter: new ChartCallback('function () { return this.value; }'),
    },
  };
}

const legend = (): ChartObject => ({
  enabled: true,
  margin: 0,
  itemMarginTop: 6,
  itemMarginBottom: 8,
  itemStyle: {fontSize: '12px'},
});

/** The growth chart of the weight, height, HC, BMI and weight-for-height kinds. */
export function getConf(state: ChartState): ChartConfig {
  const background = chartBackground(state.gender);
  // Either sign is enough, the flag in the state or the name of the graph.
  const weightHeight =
    state.isWeightHeightGraph || state.graphName === 'Weight for Height';
  const bmi = state.graphName === 'BMI for Age';
  // Weight-for-height and BMI charts let the library choose where the first axis starts, keep it
  // on its normal side and leave the second one blank. The other kinds start it at birthWeek and
  // move it to the opposite side, which frees the normal side for the age axis.
  const autoStart = weightHeight || bmi;
  const firstAxis: ChartObject = {
    plotLines: weightHeight ? null : state.xAxisPlotLines,
    gridLineWidth: 1,
    gridLineColor: GRID,
    minorTickInterval: 'auto',
    min: autoStart ? undefined : state.birthWeek,
    opposite: !autoStart,
    title: {text: state.xAxisTitle, style: axisTitleStyle()},
    labels: {
      style: {color: LABEL_GREY, fontSize: '15px', enabled: true},
    },
  };
  // The age axis counts from birth, so with a last week of 92 and a birthWeek of 40 it runs from 0
  // to 52. The length check comes first because an empty list has no last entry and the maximum
  // would be NaN.
  const secondAxis: ChartObject =
    state.seriesX.length > 0 && !autoStart
      ? {
          min: 0,
          max: state.seriesX[state.seriesX.length - 1] - state.birthWeek,
          opposite: false,
          title: {text: 'Age', style: axisTitleStyle()},
          categories: state.categories,
        }
      : blankAxis();
  return {
    chart: chartBlock(state.gender),
    tooltip: tooltip(growthTooltip(), background, {
      color: 'red',
      dashStyle: 'solid',
    }),
    credits: {enabled: false},
    title: {text: ''},
    xAxis: [firstAxis, secondAxis],
    plotOptions: {series: {lineWidth: 1}},
    yAxis: yAxis(state.graphYLabel),
    legend: legend(),
    navigation: {buttonOptions: {enabled: false}},
    series: state.graphSeries,
  };
}

/** Half up to one decimal. */
function oneDecimal(value: number): number {
  // Scaling by ten lets Math.round work on the first decimal: 2.25 becomes 22.5, then 23, then
  // 2.3.
  return Math.round(value * 10) / 10;
}

/**
 * Converts weeks to months of 30 days: week 100 is 700 days and gives 23.3. The list must not be
 * empty, or both ends become NaN, so the callers check its length beforehand.
 */
function monthsBounds(seriesX: number[]): {min: number; max: number} {
  return {
    min: oneDecimal((7 * seriesX[0]) / 30),
    max: oneDecimal((7 * seriesX[seriesX.length - 1]) / 30),
  };
}

export interface TargetChartVariant {
  /** Tooltips on every series, not only on the member's own. */
  tooltipOnEverySeries?: boolean;
  /** Line series without point markers unless a series turns them on. */
  noLineMarkers?: boolean;
}

/** The target-height chart; the mid-parental screen asks for its two changes. */
export function getConfForTargetHeight(
  state: Pick<ChartState, 'gender' | 'graphSeries' | 'seriesX'>,
  variant: TargetChartVariant = {},
): ChartConfig {
  const background = chartBackground(state.gender);
  // Positions on this axis are weeks, and only the formatter turns them into years. Week 104 is
  // 728 days and still shows 1, week 105 is 735 days and shows 2.
  const yearsAxis: ChartObject = {
    gridLineWidth: 1,
    gridLineColor: GRID,
    allowDecimals: false,
    tickInterval: 2,
    title: {text: 'Age in Years', style: axisTitleStyle()},
    labels: {
      formatter: yearsFormatter(),
      style: {color: LABEL_GREY, fontSize: '15px', enabled: true},
    },
  };
  // Covers the same span as the series but in months, so its ends must come from the same seriesX
  // as the plotted data. Without any weeks a blank axis takes its place.
  const monthsAxis: ChartObject =
    state.seriesX.length > 0
      ? {
          title: {text: 'Age in Months', style: axisTitleStyle()},
          opposite: true,
          labels: {color: LABEL_GREY, fontSize: '15px', enabled: true, step: 1},
          ...monthsBounds(state.seriesX),
        }
      : blankAxis();
  return {
    chart: chartBlock(state.gender),
    tooltip: tooltip(
      targetTooltip(variant.tooltipOnEverySeries === true),
      background,
    ),
    credits: {enabled: false},
    title: {text: ''},
    xAxis: [yearsAxis, monthsAxis],
    plotOptions: variant.noLineMarkers
      ? {series: {lineWidth: 1}, line: {marker: {enabled: false}}}
      : {series: {lineWidth: 1}},
    yAxis: yAxis('Height (cms.)'),
    legend: legend(),
    navigation: {buttonOptions: {enabled: false}},
    series: state.graphSeries,
  };
}

/** The target-height chart as the server draws it into a picture; it holds no callbacks. */
export function targetPictureConfig(
  state: Pick<ChartState, 'gender' | 'graphSeries' | 'seriesX'>,
): ChartConfig {
  // A function and not a constant, because the result is spread and extended below and each axis
  // should own its copy.
  const labelStyle = (): ChartObject => ({
    color: LABEL_GREY,
    fontSize: '17px',
    enabled: true,
  });
  const monthsAxis: ChartObject =
    state.seriesX.length > 0
      ? {
          title: {
            text: 'Age in Months',
            style: {fontSize: '18px', fontWeight: 'bold', color: LABEL_GREY},
          },
          opposite: true,
          labels: {style: {...labelStyle(), step: 1}},
          ...monthsBounds(state.seriesX),
        }
      : {
          title: {text: ' ', style: axisTitleStyle(), offset: 25},
          opposite: true,
          labels: {
            color: LABEL_GREY,
            fontSize: '15px',
            enabled: true,
            step: 1,
          },
        };
  // The years axis must stay first: PICTURE_CALLBACK addresses xAxis[0] to turn its week ticks
  // into years. Without that callback the axis would show plain week numbers under the title "Age
  // in Years".
  return {
    chart: {...chartBlock(state.gender), width: 600, height: 600},
    credits: {enabled: false},
    title: {text: ''},
    xAxis: [
      {
        gridLineWidth: 1,
        gridLineColor: GRID,
        allowDecimals: false,
        title: {text: 'Age in Years', style: axisTitleStyle()},
        labels: {style: labelStyle()},
      },
      monthsAxis,
    ],
    plotOptions: {series: {lineWidth: 1}},
    yAxis: {
      min: 0,
      gridLineWidth: 1,
      minorTickInterval: 'auto',
      gridLineColor: GRID,
      title: {text: 'Height (cms.)', style: axisTitleStyle()},
      labels: {...labelStyle(), step: 1},
    },
    legend: {enabled: true, itemStyle: {fontSize: '11px'}},
    navigation: {buttonOptions: {enabled: false}},
    series: state.graphSeries,
  };
}

/** The export server runs this on the drawn chart: week ticks shown as whole years. */
export const PICTURE_CALLBACK =
  'function (chart) { chart.xAxis[0].update({labels: {enabled: true, ' +
  'formatter: function () { return Math.trunc(this.value * 7 / 365); }}}); }';

/**
 * Parts that are zero are left out, so 17 days give "2w3d", 28 days give "4w" and 0 days an empty
 * text. ageAxisLabels passes multiples of 7, so its labels from here have no day part.
 */
function weeksForm(days: number): string {
  const weeks = Math.floor(days / 7);
  const rest = days % 7;
  return (weeks ? weeks + 'w' : '') + (rest ? rest + 'd' : '');
}

/**
 * Whole years are dropped before counting, so this suits ages below 365 days. 35 days give "1m5d",
 * and week 52, the last one sent here, has 364 days and gives "12m4d".
 */
function monthsForm(days: number): string {
  const inYear = days % 365;
  const months = Math.floor(inYear / 30);
  const rest = inYear % 30;
  return (months ? months + 'm' : '') + (rest ? rest + 'd' : '');
}

/**
 * Days beyond the last full month are not shown: week 53 is 371 days and reads "1y", week 60 is
 * 420 days and reads "1y1m".
 */
function yearsForm(days: number): string {
  const years = Math.floor(days / 365);
  const months = Math.floor((days % 365) / 30);
  return (years ? years + 'y' : '') + (months ? months + 'm' : '');
}

/** Age labels for each week since birth up to the first series' last point. */
export function ageAxisLabels(
  graphSeries: GrowthSeries[],
  isPreTerm: unknown,
  birthWeek: number,
): string[] {
  // Only the first series sets the length of the axis, so a longer one after it gets no further
  // labels.
  const points = graphSeries[0]?.data ?? [];
  const last = pointXY(points[points.length - 1]);
  const lastX = typeof last?.x === 'number' ? last.x : Number(last?.x);
  // A last point without a usable x turns into NaN above and ends here with no labels, as does a
  // negative x. This also guarantees that the loop has a finite end.
  if (!Number.isFinite(lastX) || lastX < 0) {
    return [];
  }
  // Both 1 and 2 mark a pre-term birth, whether they arrive as numbers or as texts.
  const preTerm = Number(isPreTerm) === 1 || Number(isPreTerm) === 2;
  // The first week that is no longer written in weeks. A pre-term child born at week 32 keeps
  // weeks up to week 8, since 41 - 32 is 9; otherwise weeks 0 to 4 are written that way.
  const weeksUntil = preTerm ? 41 - birthWeek : 5;
  const labels: string[] = [];
  // The end is included, so a last x of 2.7 gives labels for weeks 0, 1 and 2. One entry is pushed
  // per week, even an empty one for week 0, which keeps the index equal to the week.
  for (let week = 0; week <= Math.floor(lastX); week++) {
    const days = 7 * week;
    // The week form is tried first, so week 6 reads "6w" for the child born at week 32 and "1m12d"
    // for one born at term.
    if (week < weeksUntil) {
      labels.push(weeksForm(days));
    } else if (week < 53) {
      labels.push(monthsForm(days));
    } else {
      labels.push(yearsForm(days));
    }
  }
  return labels;
}
