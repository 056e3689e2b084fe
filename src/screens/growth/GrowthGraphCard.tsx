import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AreaChart, type AreaChartLook} from '../../Components/AreaChart';
import {BpSummary} from '../../Components/BpSummary';
import {IconButton} from '../../Components/IconButton';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {Patient, Visit} from '../../model';
import type {PointExtra} from '../../model/chart';
import type {ScreenProps} from '../../navigation';
import {goBack} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {postGraph} from '../../net/charts';
import {
  graphMeasure,
  plottedPoints,
  pointDate,
  shortAge,
} from './growthGraphCard';

/** What the card reads of a visit. */
export type CardVisit = Pick<Visit, '_id' | 'date' | 'bpSys' | 'bpDia'>;

export interface GrowthGraphCardProps {
  graphTitle?: string;
  /** The strip's measure: 1 height, 2 weight, 3 blood pressure, 4 HC, 5 chest. */
  graphId?: number;
  patient?: Pick<Patient, '_id' | 'gender'>;
  /** The member's visit groups without the birth record, newest first. */
  visits?: {data: CardVisit[]}[];
  closeModal?: () => void;
}

export const CARD_CHART_LOOK: AreaChartLook = {
  line: 'rgb(134, 65, 244)',
  fill: 'rgba(134, 65, 244, 0.2)',
  pointStroke: 'rgb(134, 65, 244)',
  pointRadius: 6,
  ringStroke: 'rgb(134, 65, 244)',
  ringRadius: 8,
};

const INSETS = {top: 30, bottom: 30, left: 10, right: 10};

/** The member's own points of one measure at the latest visit, in a small chart. */
export function GrowthGraphCard({
  graphTitle = '',
  graphId = 0,
  patient,
  visits = [],
  closeModal,
}: GrowthGraphCardProps) {
  const [data, setData] = useState<number[]>([]);
  const [extraData, setExtraData] = useState<PointExtra[]>([]);
  const [point, setPoint] = useState(0);
  const [currentUnit, setCurrentUnit] = useState('');
  const newest = visits[0]?.data?.[0];
  const [isLoading, setLoading] = useState(
    newest !== undefined && patient !== undefined,
  );

  // Sent once, when the card is created.
  useEffect(() => {
    if (newest === undefined || patient === undefined) {
      return;
    }
    let open = true;
    const {graphType, unit} = graphMeasure(graphId, patient.gender);
    postGraph(patient._id, newest._id, {
      graphType,
      patientId: patient._id,
      visitId: newest._id,
    }).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      }
      const plotted =
        result.kind === 'ok'
          ? plottedPoints(result.value.graphData)
          : undefined;
      if (plotted) {
        setData(plotted.data);
        setExtraData(plotted.extraData);
        setPoint(plotted.point);
        setCurrentUnit(unit);
      }
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = extraData[point];
  let body;
  if (extraData.length > 0) {
    body = (
      <View>
        <AreaChart
          testID="growth-graph"
          series={[{data, look: CARD_CHART_LOOK}]}
          height={160}
          insets={INSETS}
          selected={point}
          onSelect={setPoint}
        />
        <View style={styles.details}>
          <Detail
            caption={graphTitle}
            value={`${data[point]} ${currentUnit}`}
          />
          <Detail caption="Age: " value={shortAge(selected?.age)} />
          <Detail
            caption="Percentile: "
            value={String(selected?.percentile ?? '')}
          />
        </View>
      </View>
    );
  } else if (graphId === 3 && newest !== undefined && !isLoading) {
    body = <BpSummary visit={newest} />;
  } else {
    body = (
      <View style={styles.textBox}>
        <Text style={styles.blueText}>
          {isLoading ? 'Loading...' : 'No graph data available'}
        </Text>
      </View>
    );
  }

  return (
    <View testID="growth-graph-card">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[GlobalStyles.textStyle, styles.title]}>
            {graphTitle}
          </Text>
          {selected ? (
            <Text style={styles.date}>{pointDate(selected.date)}</Text>
          ) : null}
        </View>
        <IconButton
          name="close"
          label="Close"
          testID="graph-close"
          onPress={closeModal}
        />
      </View>
      {body}
    </View>
  );
}

function Detail({caption, value}: {caption: string; value: string}) {
  return (
    <View style={styles.detail}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/** The card as a screen of its own; opened without a member it has nothing to show. */
export function GrowthGraphCardScreen({
  navigation,
  route,
}: ScreenProps<'graphComponent'>) {
  const params = (route.params ?? {}) as GrowthGraphCardProps;
  return (
    <View style={styles.screen}>
      <GrowthGraphCard
        {...params}
        closeModal={params.closeModal ?? (() => goBack(navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff', padding: 8},
  header: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8},
  headerText: {flex: 1},
  title: {fontSize: 20, fontWeight: 'bold', color: AppColors.newBlack},
  date: {fontSize: 13, color: '#777'},
  details: {flexDirection: 'row', paddingVertical: 8},
  detail: {flex: 1, alignItems: 'center'},
  caption: {fontSize: 11, color: '#777'},
  bold: {fontSize: 15, fontWeight: 'bold', color: '#333'},
  textBox: {height: 200, justifyContent: 'center', alignItems: 'center'},
  blueText: {color: AppColors.newBlue},
});
