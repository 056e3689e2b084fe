/*
 * Shows one recorded visit: the member's header, the birth values, and a grid of vitals with
 * percentile scales and chart buttons. The route's parameters are read once on opening, then the
 * percentiles are requested; until a good answer is stored in applied, the visit's own values are
 * on screen without their percentiles and without the Update and Delete actions. The same stored
 * answer supplies the warning data handed to a chart. Going back and a finished deletion both lead
 * to the visit list through one function.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {ToolbarExtend} from '../../Components';
import {Toolbar} from '../../Components/Toolbar';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {
  visitAgeYears,
  type Patient,
  type Visit,
  type VisitPercentile,
} from '../../model';
import type {WarnData} from '../../model/chart';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {deleteVisit, getVisitPercentiles} from '../../net/growth';
import {push, type ScreenProps} from '../../navigation';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {useLanguage} from '../../session';
import {visitRecordTitle} from '../../texts';
import {PatientHeaderCard} from './PatientHeaderCard';
import {PercentileScale} from './PercentileScale';
import {
  birthCardValues,
  birthPercentiles,
  chartKey,
  detailsGrid,
  percentileOf,
  warnDataOf,
  type GridRow,
} from './visitDetails';

/**
 * What a successful percentile answer brings, set in one piece so that percentiles, warning data
 * and the edit actions appear in the same render.
 */
interface Applied {
  percentiles: VisitPercentile[];
  /**
   * Copied from the visit, not from the answer; holding it here is what delays the edit actions
   * until the answer is in.
   */
  addedBy: string;
  warnData: WarnData;
}

/** One visit's values with their percentiles and the charts they lead to. */
export function VisitDetailsScreen({
  navigation,
  route,
}: ScreenProps<'recordsasoftoday'>) {
  // Held in state so that patient and visit stay the same objects across renders; objects built
  // anew each time would make the effect below ask again after every render. Missing parameters
  // become empty objects, so plain field reads give undefined instead of throwing.
  const [{patient, visit, isBirthVisit, visitAge}] = useState(() => {
    const params = route.params ?? {};
    const shownPatient = (params.patient ?? {}) as Patient;
    const shownVisit = (params.visitData ?? {}) as Visit;
    return {
      patient: shownPatient,
      visit: shownVisit,
      isBirthVisit: params.isBirthVisit === true,
      visitAge: visitAgeYears(shownPatient.DOB, shownVisit.date),
    };
  });
  const {language, t} = useLanguage({fallback: 'en'});
  const [applied, setApplied] = useState<Applied | undefined>(undefined);

  const toList = () => push(navigation, 'visitlist', {patient});
  useBackKey(() => {
    toList();
    return true;
  });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed neither
    // sets state nor raises an alert.
    let open = true;
    getVisitPercentiles(patient, visit).then(result => {
      if (!open) {
        return;
      }
      // Besides 'ok' and 'noAnswer', any other kind of result passes silently and leaves applied
      // unset.
      if (result.kind === 'ok') {
        setApplied({
          percentiles: result.value,
          addedBy: visit.addedBy,
          warnData: warnDataOf(result.value),
        });
      } else if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      }
    });
    return () => {
      open = false;
    };
  }, [patient, visit]);

  // Nothing is sent until OK is pressed; Cancel has no handler and leaves the record alone.
  const confirmDelete = () =>
    showAlert(
      'Delete Visit Record?',
      'Do you want to delete this Visit Record?',
      [
        {
          text: 'OK',
          onPress: async () => {
            const result = await deleteVisit(patient._id, visit._id);
            // The list opens just after a successful deletion. With no answer the alert appears
            // and the visit stays on screen, so Delete can be pressed again.
            if (result.kind === 'ok') {
              toList();
            } else if (result.kind === 'noAnswer') {
              ConnectionUnavailableAlert();
            }
          },
        },
        {text: 'Cancel'},
      ],
    );

  // A chart can be opened before the percentiles are in; it then gets an empty warnData. In bpVal
  // the order matters to whoever reads it: bpDia comes first, bpSys second.
  const openChart = (row: GridRow) =>
    push(navigation, 'graphContainer', {
      graphName: row.chart.graphName,
      graphYLabel: row.chart.graphYLabel,
      graphType: chartKey(row.chart, patient.gender),
      bpSysActive: row.chart.bpSysActive,
      patient,
      visit,
      warnData: applied?.warnData ?? {},
      bpVal: [visit.bpDia, visit.bpSys],
      height: visit.height,
      visitAge,
    });

  // False while applied is undefined, so Update and Delete appear only for a visit whose addedBy
  // is 'parent' and only after the percentile answer.
  const canChange = applied?.addedBy === 'parent';
  const birthValues = birthCardValues(visit, isBirthVisit);
  // Read from the patient, not from the answer, yet held back until applied is set, so the birth
  // card fills its percentiles together with the grid. Before that a column reads '(Percentile:
  // )'.
  const atBirth = applied ? birthPercentiles(patient.percentiles) : undefined;

  // The grid rows come from detailsGrid, which decides for each vital whether its value is active,
  // whether it has a scale (null leaves the cell empty) and whether its chart can be opened. A
  // row's caption is its key, so captions have to be distinct.
  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={styles.toolbarRow}>
        <View style={styles.toolbarTitle}>
          <Toolbar
            title={visitRecordTitle(language, visit.formattedDate ?? '')}
            onBack={toList}
          />
        </View>
        {canChange ? (
          <View style={styles.actions}>
            <ToolbarAction
              icon="edit"
              label="Update"
              onPress={() =>
                push(navigation, 'records', {
                  patient,
                  isUpdate: true,
                  visitId: visit._id ?? '',
                  visit,
                })
              }
            />
            <ToolbarAction
              icon="delete"
              label="Delete"
              onPress={confirmDelete}
            />
          </View>
        ) : (
          <View style={styles.emptyAction} />
        )}
      </View>
      <ToolbarExtend />
      <PatientHeaderCard patientInfo={patient} />
      <View
        style={[styles.card, GlobalStyles.commonShadow]}
        testID="birth-card">
        <Text style={styles.cardTitle}>
          {t('birthRecordsTextLanguage', 'Birth Records')}
        </Text>
        <View style={styles.birthRow}>
          <BirthColumn
            caption="Weight (kg)"
            value={birthValues.weight}
            percentile={atBirth?.weight}
          />
          <BirthColumn
            caption="Height (cms)"
            value={birthValues.height}
            percentile={atBirth?.height}
          />
          <BirthColumn
            caption="HC (cms)"
            value={birthValues.hc}
            percentile={atBirth?.hc}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        <View style={styles.gridRow}>
          {['VITALS', 'PERCENTILES', 'GROWTH CHART'].map(heading => (
            <Text key={heading} style={[styles.cell, styles.heading]}>
              {heading}
            </Text>
          ))}
        </View>
        {detailsGrid(visit, visitAge).map(row => (
          <View
            key={row.caption}
            style={styles.gridRow}
            testID={`row-${row.caption}`}>
            <View style={styles.cell}>
              <Text
                style={[styles.caption, !row.valueActive && styles.inactive]}>
                {row.caption}
              </Text>
              <Text style={[styles.value, !row.valueActive && styles.inactive]}>
                {row.value}
              </Text>
            </View>
            <View style={styles.cell}>
              {row.scale === null ? null : (
                <PercentileScale
                  testID={`scale-${row.scale}`}
                  percentile={
                    applied
                      ? percentileOf(applied.percentiles, row.scale)
                      : undefined
                  }
                />
              )}
            </View>
            <View style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                testID={`chart-${row.chart.graphName}`}
                disabled={!row.chartEnabled}
                onPress={() => openChart(row)}
                style={[
                  styles.chartButton,
                  {backgroundColor: row.chartEnabled ? '#666' : '#d3d3d3'},
                ]}>
                <Text style={styles.chartText}>{row.button}</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Builds its testID from the label in lower case, so Update gives visit-update; renaming a label
 * changes that id as well.
 */
function ToolbarAction({
  icon,
  label,
  onPress,
}: {
  icon: 'edit' | 'delete';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`visit-${label.toLowerCase()}`}
      onPress={onPress}
      style={styles.action}>
      <MaterialIcons name={icon} size={22} color={AppColors.newBlack} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function BirthColumn({
  caption,
  value,
  percentile,
}: {
  caption: string;
  value: string;
  /**
   * Undefined until known; shown as nothing between the brackets.
   */
  percentile: string | undefined;
}) {
  return (
    <View style={styles.birthColumn}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{`(Percentile: ${percentile ?? ''})`}</Text>
    </View>
  );
}

/**
 * The cells share each row equally, which lines the headings up with the columns beneath. The
 * empty action is as wide as one action button and stands in when the edit actions are hidden.
 */
const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  toolbarRow: {flexDirection: 'row', backgroundColor: 'white'},
  toolbarTitle: {flex: 1},
  actions: {flexDirection: 'row'},
  action: {width: 50, alignItems: 'center', justifyContent: 'center'},
  actionText: {
    ...GlobalStyles.textStyle,
    fontSize: 12,
    color: AppColors.newBlack,
  },
  emptyAction: {width: 50, height: 50},
  card: {
    backgroundColor: 'white',
    margin: 8,
    borderRadius: 6,
    borderWidth: 1,
    padding: 8,
  },
  cardTitle: {...GlobalStyles.textStyle, fontSize: 16, fontWeight: 'bold'},
  birthRow: {flexDirection: 'row'},
  birthColumn: {flex: 1, alignItems: 'center'},
  grid: {paddingHorizontal: 8, paddingBottom: 24},
  gridRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.newGrey,
  },
  cell: {flex: 1, paddingHorizontal: 4},
  heading: {...GlobalStyles.textStyle, fontWeight: 'bold', fontSize: 12},
  caption: {...GlobalStyles.textStyle, fontSize: 12, color: 'grey'},
  value: {...GlobalStyles.textStyle, fontSize: 16, color: AppColors.newBlack},
  inactive: {color: '#d3d3d3'},
  chartButton: {borderRadius: 4, paddingVertical: 6, alignItems: 'center'},
  chartText: {...GlobalStyles.textStyle, color: 'white', fontSize: 12},
});
