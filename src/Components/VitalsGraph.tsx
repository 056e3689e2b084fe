/*
 * Shows the history of one vital, either as a chart with a readout or as a plain table. The graph
 * turns its rows into a series once after mounting and hands that to the chart. The chart and the
 * readout share one selected index, so choosing a point updates the value and the date below it.
 * Without points it falls back to a blood-pressure summary or a short message. The table takes the
 * same props type but reads only the rows.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppColors, AppConstants, GlobalStyles} from '../look';
import {Text} from '../look/Text';
import type {Visit} from '../model';
import type {VitalHistoryRow, VitalTile} from '../model/vitals';
import {AreaChart, type AreaChartLook} from './AreaChart';
import {BpSummary} from './BpSummary';
import {IconButton} from './IconButton';
import {SimpleTable} from './SimpleTable';
import {seriesValueText, vitalSeries, type VitalSeries} from './vitalsGraph';

/** What the summary reads of a visit. */
type SummaryVisit = Pick<Visit, 'date' | 'bpSys' | 'bpDia'>;

export interface VitalsGraphProps {
  graphObject?: Pick<VitalTile, 'key' | 'unit'>;
  dataSource?: VitalHistoryRow[];
  /** 3 asks for the blood-pressure summary when there are no rows. */
  graphId?: number;
  visits?: {data: SummaryVisit[]}[];
  closeModal?: () => void;
  patient?: unknown;
}

const INSETS = {top: 30, bottom: 30, left: 10, right: 10};
/**
 * The line colour equals the swatch '#8641f4' beside the first value (134, 65, 244 in hex), so
 * change the two together.
 */
const FIRST: AreaChartLook = {
  line: 'rgb(134, 65, 244)',
  fill: 'rgba(134, 65, 244, 0.2)',
  pointStroke: 'rgb(134, 65, 244)',
  pointRadius: 8,
  ringStroke: 'rgb(134, 65, 244)',
  ringRadius: 10,
};
/**
 * Look of the second line of a pair; its line colour equals the swatch '#41e8f4' in the readout.
 */
const SECOND: AreaChartLook = {
  line: 'rgb(65, 232, 244)',
  fill: 'rgba(133, 235, 242, 0.2)',
  pointStroke: 'rgb(65, 232, 244)',
  pointRadius: 8,
  ringStroke: 'rgb(52, 177, 186)',
  ringRadius: 10,
};

/** The history of one vital as one or two area charts, with the selected point's value and date. */
export function GraphComponent({
  graphObject,
  dataSource = [],
  graphId,
  visits = [],
  closeModal,
}: VitalsGraphProps) {
  // Undefined means not built yet and shows 'Loading...', while a series without points shows 'No
  // graph available'. The two must stay distinct.
  const [series, setSeries] = useState<VitalSeries | undefined>(undefined);
  // One index reads data, data2 and rows alike, so the readout relies on the three lists lining
  // up.
  const [point, setPoint] = useState(0);
  // The rows are taken once, when the graph is created.
  useEffect(() => {
    const built = vitalSeries(graphObject ?? {key: '', unit: ''}, dataSource);
    setSeries(built);
    // Selects the last row at first: five rows give index 4. With no rows it is -1, for which the
    // date lookup finds nothing and falls back to an empty string.
    setPoint(built.rows.length - 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the first visit of the first group, so the caller's order decides which one this is. No
  // groups, or an empty first group, gives undefined.
  const newest = visits[0]?.data?.[0];
  // Points in the second list switch the card to two lines and to a readout of the form "a / b".
  const pair = (series?.data2.length ?? 0) > 0;
  let body;
  // The chart comes first: even with graphId 3 the summary appears only while there are no points
  // to draw, and only if a visit exists. Everything else ends in the message.
  if (series && series.data.length > 0) {
    body = (
      <View>
        <View style={styles.charts}>
          <AreaChart
            testID="vitals-graph"
            series={
              pair
                ? [
                    {data: series.data, look: FIRST},
                    {data: series.data2, look: SECOND},
                  ]
                : [{data: series.data, look: FIRST}]
            }
            height={160}
            insets={INSETS}
            selected={point}
            onSelect={setPoint}
          />
        </View>
        <View style={styles.below}>
          <View style={styles.column}>
            <Text style={styles.small}>{series.title}</Text>
            {pair ? (
              <View style={styles.pair}>
                <View style={[styles.swatch, {backgroundColor: '#8641f4'}]} />
                <Text style={styles.value}>
                  {seriesValueText(series.data[point])}
                </Text>
                <Text style={styles.value}> / </Text>
                <View style={[styles.swatch, {backgroundColor: '#41e8f4'}]} />
                <Text style={styles.value}>
                  {seriesValueText(series.data2[point])}
                </Text>
              </View>
            ) : (
              <Text style={styles.value}>
                {seriesValueText(series.data[point]) + ' '}
              </Text>
            )}
          </View>
          <View style={styles.column}>
            <Text style={styles.small}>Date </Text>
            <Text style={styles.value}>
              {(series.rows[point]?.date ?? '') + ' '}
            </Text>
          </View>
        </View>
      </View>
    );
  } else if (graphId === 3 && newest !== undefined) {
    body = <BpSummary visit={newest} />;
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={styles.blue}>
          {series === undefined ? 'Loading...' : 'No graph available'}
        </Text>
      </View>
    );
  }

  return (
    <View testID="vitals-graph-card">
      <View style={styles.titleBar}>
        <Text style={[GlobalStyles.textStyle, styles.title]}>
          {series?.title ?? ''}
        </Text>
        <IconButton
          name="close"
          label="Close graph"
          testID="vitals-graph-close"
          size={30}
          onPress={closeModal}
        />
      </View>
      {body}
    </View>
  );
}

/** The same history as a Date/Value table, newest first. */
export function TableComponent({dataSource = []}: VitalsGraphProps) {
  // The state keeps the rows of the first render, so a later dataSource does not change an open
  // table. The graph treats its rows the same way.
  const [rows] = useState(dataSource);
  // Two columns of this width take 0.8 of the screen: on a width of 400 each gets 160, and 80 is
  // left over.
  const width = AppConstants.screenWidth / 2.5;
  return (
    <View style={styles.table}>
      <SimpleTable
        columns={[
          {title: 'Date', dataIndex: 'date', width},
          {title: 'Value', dataIndex: 'value', width},
        ]}
        height={320}
        columnWidth={80}
        headerStyle={styles.tableHeader}
        bodyStyle={styles.tableBody}
        bodyContainerStyle={styles.tableCell}
        dataSource={rows}
      />
    </View>
  );
}

/**
 * The height of charts repeats the height passed to AreaChart, so the two 160 values belong
 * together.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  title: {fontSize: 24, fontWeight: 'bold', color: '#333', flex: 1},
  charts: {height: 160, backgroundColor: '#fff'},
  below: {flexDirection: 'row', marginTop: 15, paddingHorizontal: 10},
  column: {flex: 1},
  small: {fontSize: 10, color: '#555'},
  value: {fontSize: 17, fontWeight: 'bold', color: '#333'},
  pair: {flexDirection: 'row', alignItems: 'center'},
  swatch: {width: 8, height: 12, borderRadius: 3, marginRight: 4},
  empty: {height: 200, alignItems: 'center', justifyContent: 'center'},
  blue: {color: AppColors.newBlue},
  table: {alignItems: 'center'},
  tableHeader: {fontSize: 16, fontWeight: 'bold', color: '#333'},
  tableBody: {fontSize: 15},
  tableCell: {borderLeftWidth: 1, borderLeftColor: '#eee'},
});
