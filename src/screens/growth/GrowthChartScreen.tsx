import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Ripple} from '../../Components';
import {AppColors, AppConstants, normalize, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import type {ChartValue, GrowthSeries} from '../../model/chart';
import type {Patient, Visit} from '../../model';
import {goBack, push, replace, type ScreenProps} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {
  postBpPercentile,
  postGraph,
  postHeightToWeight,
  postTargetHeight,
} from '../../net/charts';
import {isIOS} from '../../platform/detection';
import {useBackKey} from '../../platform/backKey';
import {useLanguage} from '../../session';
import {ChartPanel} from './ChartPanel';
import {ageAxisLabels, getConf, getConfForTargetHeight} from './chartConfig';
import {
  bpPercentileRequest,
  CHART_KINDS,
  chartWarning,
  growthRequest,
  isBpKind,
  isChartKind,
  isMphSet,
  paramsForKind,
  ringSteps,
  seriesForGrowthAnswer,
  seriesForWeightHeightAnswer,
  sliderPosition,
  targetHeightRequest,
  targetRangeText,
  type GraphContainerParams,
} from './growthChartRules';
import {GrowthToolbar} from './GrowthToolbar';
import {ParentHeightsCard, PatientHeaderCard} from './PatientHeaderCard';
import {PercentileScale} from './PercentileScale';

/** The route's parameters, with the kind checked. */
function readParams(params: unknown): GraphContainerParams {
  const given = (params ?? {}) as Partial<GraphContainerParams>;
  return {
    patient: given.patient ?? ({_id: ''} as Patient),
    graphType: given.graphType,
    graphName: isChartKind(given.graphName)
      ? given.graphName
      : 'Weight for Age',
    graphYLabel: given.graphYLabel,
    visit: given.visit ?? ({_id: ''} as Visit),
    bpSysActive: given.bpSysActive ?? false,
    warnData: given.warnData,
    bpVal: Array.isArray(given.bpVal) ? given.bpVal : [],
    height: given.height,
    visitAge: given.visitAge,
  };
}

const rangeEnd = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** One chart of a growth visit against the percentile curves, stepping around a ring of kinds. */
export function GrowthChartScreen({
  navigation,
  route,
}: ScreenProps<'graphContainer'>) {
  const [params] = useState(() => readParams(route.params));
  const {patient, visit, graphName} = params;
  const {t} = useLanguage({fallback: 'en'});
  const window = useWindowDimensions();
  const isLandScape = window.width > window.height;

  const birthWeek = patient.gestationalAge?.w
    ? Number(patient.gestationalAge.w)
    : 40;
  const [graphSeries, setGraphSeries] = useState<GrowthSeries[]>([]);
  const [xAxisPlotLines, setPlotLines] = useState<ChartValue>([]);
  const [seriesX, setSeriesX] = useState<number[]>([]);
  const [categories, setCategories] = useState<string[]>([]);
  const [xAxisTitle, setXAxisTitle] = useState('');
  const [isWeightHeightGraph, setWeightHeight] = useState(false);
  const [mph, setMph] = useState<unknown>('');
  const [pth, setPth] = useState<unknown>('');
  const [bpSys, setBpSys] = useState<unknown[]>([]);
  const [bpDia, setBpDia] = useState<unknown[]>([]);
  const [htp, setHtp] = useState<unknown>(params.warnData?.heightPercentile);
  const steps = ringSteps(graphName, {
    bpDia: params.bpVal[0],
    height: params.height,
    visitAge: params.visitAge,
  });
  const warning = chartWarning(graphName, params.warnData, visit);
  const open = useRef(true);

  const leave = () => {
    push(navigation, 'recordsasoftoday', {patient, visitData: visit});
    return true;
  };
  useBackKey(leave);

  useEffect(() => {
    open.current = true;
    const connectionLost = (onOk?: () => void) =>
      ConnectionUnavailableAlert({onOk});
    const popBack = () => goBack(navigation);
    if (graphName === 'TargetHeight') {
      postTargetHeight(
        patient._id,
        visit._id,
        targetHeightRequest(patient),
      ).then(result => {
        if (!open.current) {
          return;
        }
        if (result.kind === 'noAnswer') {
          connectionLost();
        } else if (result.kind === 'ok') {
          setMph(result.value.targetHeight.mph);
          setPth(result.value.targetHeight.pth);
          setGraphSeries(result.value.graphData);
          setSeriesX(result.value.seriesX);
        }
      });
    } else if (isBpKind(graphName)) {
      const body = bpPercentileRequest(params);
      if ('htPercentile' in body) {
        setHtp(body.htPercentile);
      }
      postBpPercentile(body).then(result => {
        if (!open.current) {
          return;
        }
        if (result.kind === 'noAnswer') {
          connectionLost(popBack);
        } else if (result.kind === 'ok') {
          setBpSys(result.value.BPSys);
          setBpDia(result.value.BPDia);
        }
      });
    } else {
      const request = growthRequest(params);
      const send =
        request.kind === 'heightToWeight' ? postHeightToWeight : postGraph;
      send(patient._id, visit._id, request.body).then(result => {
        if (!open.current) {
          return;
        }
        if (result.kind === 'noAnswer') {
          connectionLost(popBack);
          return;
        }
        if (result.kind !== 'ok') {
          return;
        }
        const answer = result.value;
        if (request.kind === 'heightToWeight') {
          setWeightHeight(true);
          setPlotLines(null);
          setXAxisTitle('Length / Height');
          setGraphSeries(seriesForWeightHeightAnswer(answer.graphData));
        } else {
          setPlotLines(answer.xAxisPlotLines);
          setXAxisTitle('Gestational Age / Weeks');
          setSeriesX(answer.seriesX);
          setCategories(
            ageAxisLabels(answer.graphData, patient.isPreTerm, birthWeek),
          );
          setGraphSeries(
            seriesForGrowthAnswer(request.body.graphType, answer.graphData),
          );
        }
      });
    }
    return () => {
      open.current = false;
    };
    // Opening steps run once; a ring step opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (kind: typeof steps.next) =>
    replace(navigation, 'graphContainer', {...paramsForKind(params, kind)});

  const female = patient.gender === 'Female';
  const conf =
    graphName === 'TargetHeight'
      ? getConfForTargetHeight({
          gender: String(patient.gender ?? ''),
          graphSeries,
          seriesX,
        })
      : getConf({
          gender: patient.gender,
          graphName,
          graphYLabel: params.graphYLabel,
          graphSeries,
          xAxisPlotLines,
          xAxisTitle,
          seriesX,
          isWeightHeightGraph,
          birthWeek,
          categories,
        });
  const range = targetRangeText(mph, pth);

  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      {isLandScape ? null : (
        <GrowthToolbar
          band={false}
          title={graphName.toUpperCase()}
          onBack={leave}
          style={isIOS && {paddingTop: AppConstants.isIphoneX ? 2 : 15}}
          titleStyle={styles.title}
          right={
            <Ripple
              onPress={() => push(navigation, 'childlist')}
              style={styles.home}>
              <View style={styles.homeInner}>
                <MaterialIcons
                  name="home"
                  size={24}
                  color={AppColors.newBlack}
                />
                <Text style={styles.homeText}>{t('home', 'Home')}</Text>
              </View>
            </Ripple>
          }
        />
      )}
      {isLandScape ? null : graphName === 'TargetHeight' ? (
        <ParentHeightsCard patientInfo={patient} newGenderStyle={female} />
      ) : (
        <PatientHeaderCard patientInfo={patient} newGenderStyle={female} />
      )}
      <ScrollView>
        {isBpKind(graphName) ? (
          <View style={styles.bpPanel} testID="bp-panel">
            <View style={styles.bpRow}>
              <View style={styles.left}>
                <Text style={styles.caption}>HT (cms)</Text>
                <Text style={styles.value}>{rangeEnd(params.height)}</Text>
              </View>
              <View style={styles.right}>
                <PercentileScale
                  percentile={sliderPosition(htp)}
                  testID="percentile-scale"
                />
              </View>
            </View>
            <View style={styles.bpRow}>
              <View style={styles.left} />
              <Text style={[styles.right, styles.heading]}>
                Percentile Range
              </Text>
            </View>
            <BpRow
              caption="BP Sys. (hg)"
              value={params.bpVal[1]}
              range={bpSys}
            />
            <BpRow
              caption="BP Dia. (hg)"
              value={params.bpVal[0]}
              range={bpDia}
            />
          </View>
        ) : (
          <ChartPanel conf={conf} />
        )}
        {graphName === 'TargetHeight' ? (
          <View style={styles.target} testID="target-block">
            <Text style={styles.targetLine}>
              {'Mid Parental Height: '}
              {isMphSet(mph) ? `${String(mph)} cms` : ''}
            </Text>
            <Text style={styles.targetLine}>Predicted Target Height: </Text>
            <Text
              style={[styles.rangeCaption, isIOS && {fontSize: normalize(14)}]}>
              Range
            </Text>
            {range !== undefined ? (
              <Text style={styles.targetLine}>{range}</Text>
            ) : null}
          </View>
        ) : null}
        {warning !== '' ? <Text style={styles.warning}>{warning}</Text> : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => step(steps.prev)}>
            <Text style={styles.buttonText}>
              {' ' + CHART_KINDS[steps.prev].caption}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => step(steps.next)}>
            <Text style={styles.buttonText}>
              {CHART_KINDS[steps.next].caption}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

function BpRow({
  caption,
  value,
  range,
}: {
  caption: string;
  value: unknown;
  range: unknown[];
}) {
  return (
    <View style={styles.bpRow}>
      <View style={styles.left}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{rangeEnd(value)}</Text>
      </View>
      <Text style={[styles.right, styles.range]}>
        {rangeEnd(range[0])}
        <Text style={styles.sup}>th</Text> to {rangeEnd(range[1])}
        <Text style={styles.sup}>th</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: '#fff'},
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#454A51',
    fontSize: 20,
    fontWeight: '400',
  },
  home: {width: 50, height: 56, justifyContent: 'center'},
  homeInner: {alignItems: 'center'},
  homeText: {fontSize: 12, color: AppColors.newBlack},
  bpPanel: {padding: 10, backgroundColor: '#fff'},
  bpRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  left: {width: '58%'},
  right: {width: '40%'},
  caption: {fontSize: 13, color: 'grey'},
  value: {fontSize: 19, color: AppColors.newBlack},
  heading: {fontSize: 15, fontWeight: 'bold', color: AppColors.newBlack},
  range: {fontSize: 19, color: AppColors.newBlack},
  sup: {fontSize: 11},
  target: {padding: 12, backgroundColor: '#fff'},
  targetLine: {fontSize: 16, color: AppColors.newBlack},
  rangeCaption: {fontSize: 14, color: 'grey'},
  warning: {color: 'red', textAlign: 'center', fontSize: 16, marginVertical: 8},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginVertical: 12},
  button: {
    width: '40%',
    height: 50,
    marginHorizontal: '2.5%',
    backgroundColor: '#3DDC96',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#fff', textAlign: 'center', fontSize: 16},
});
