/*
 * Fetches a member's visits and shows the newest growth values in boxes over a body figure, or
 * hands adults to the adult overview. One fetch feeds everything: the boxes, the headline date,
 * the height and weight scales, and the groups passed to the graph card or the adult tab. Where
 * there are no visit groups, the birth record supplies the values and the date. Pressing an item
 * in the strip below the figure stores a title and an id, and that stored pair is what opens the
 * graph sheet.
 */
import {useEffect, useMemo, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {ModalBox} from '../../Components';
import {MemberTabChrome} from '../../Components/memberScope/MemberTabChrome';
import {growthPictures} from '../../images/growthPictures';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  isAdult,
  latestVisit,
  splitBirth,
  type Patient,
  type Visit,
  type VisitGroup,
} from '../../model';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {getVisits} from '../../net/growth';
import {AdultOverviewTab} from './AdultOverviewTab';
import {GrowthGraphCard} from './GrowthGraphCard';
import type {AppNavigation} from '../../navigation';
import {useLanguage} from '../../session';
import type {TextKey} from '../../texts';
import {
  birthValues,
  growthFigure,
  headlineDate,
  heightLabels,
  latestValues,
  weightLabels,
  type OverviewValues,
} from './overview';

export interface ChildOverviewTabProps {
  patient: Patient;
  navigation: AppNavigation;
  childList?: Patient[];
}

/**
 * `id` is passed on as the graph card's `graphId`, so it selects the graph as well as keying the
 * list; `english` is the fallback text for `key`.
 */
interface StripItem {
  id: number;
  key: TextKey;
  english: string;
  icon: keyof typeof growthPictures;
}

const STRIP: StripItem[] = [
  {id: 1, key: 'height', english: 'Height', icon: 'height_icon'},
  {id: 2, key: 'weight', english: 'Weight', icon: 'weight_icon'},
  {id: 3, key: 'bp', english: 'B.P.', icon: 'bp_icon'},
  {id: 4, key: 'hc', english: 'H.C.', icon: 'hc_icon'},
  {id: 5, key: 'cc', english: 'C.C.', icon: 'cc_icon'},
];

/**
 * Stored in one piece, so the groups, the birth record and the newest visit come from the same
 * answer.
 */
interface Loaded {
  groups: VisitGroup[];
  birth: Visit | undefined;
  newest: Visit | undefined;
}

/**
 * These sizes are worked out once, when the module loads, so they do not follow a later change of
 * screen size.
 */
const FIGURE_HEIGHT = AppConstants.screenHeight / 1.9;
const FIGURE_WIDTH = AppConstants.screenWidth / 1.1;
/**
 * Gap before each weight label. With the 28 wide slot it makes a step of one thirteenth of the
 * screen: at a width of 390 the step is 30 and the gap 2. Below a width of 364 the gap turns
 * negative and the slots overlap slightly. The 28 must match `weightLabelSlot`.
 */
const WEIGHT_GAP = AppConstants.screenWidth / 13 - 28;

/** A member's overview: the latest growth values over the figure, or the adult overview. */
export function ChildOverviewTab({
  patient,
  navigation,
  childList,
}: ChildOverviewTabProps) {
  // Only read here; the adult branch comes after the last hook, because React needs the same hooks
  // to run in the same order on every render.
  const adult = isAdult(patient);
  const {t} = useLanguage({initial: 'en', fallback: 'en'});
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Both the open flag and the content of the graph sheet: undefined means closed.
  const [graph, setGraph] = useState<{title: string; id: number} | undefined>(
    undefined,
  );

  // Runs for adults too, since their tab takes its history groups from this result.
  useEffect(() => {
    // Turned off on unmount or when the id changes, so a late answer for the previous member
    // cannot overwrite the current one.
    let open = true;
    getVisits(patient._id).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'ok') {
        const split = splitBirth(result.value);
        const newest = latestVisit(split);
        // With no newest visit nothing is stored, and the screen stays as it was before the
        // answer. Failures other than no answer also change nothing.
        if (newest !== undefined) {
          setLoaded({groups: split.groups, birth: split.birth, newest});
        }
      } else if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      }
    });
    return () => {
      open = false;
    };
  }, [patient._id]);

  const figure = useMemo(
    () => growthPictures[growthFigure(patient.age?.years, patient.gender)],
    [patient.age?.years, patient.gender],
  );

  // The chrome is drawn after the tab and so lies over it. Until the visits arrive the adult tab
  // gets an empty list.
  if (adult) {
    return (
      <View style={styles.adult} testID="adult-overview">
        <AdultOverviewTab
          patient={patient}
          visits={loaded?.groups ?? []}
          childList={childList}
          navigation={navigation}
        />
        <MemberTabChrome
          kind="adultOverview"
          patient={patient}
          navigation={navigation}
          childList={childList}
        />
      </View>
    );
  }

  const years = patient.age?.years;
  // Under three years the head and chest boxes show; from three on, B.M.I. takes the chest box's
  // place and the head box is dropped. An unknown age counts as not young, so it shows B.M.I.
  const young = typeof years === 'number' && years < 3;
  // Three cases: nothing loaded gives no values, at least one group gives the newest visit's
  // values, and no groups gives the birth record's. The headline date below makes the same choice,
  // so the date and the values describe the same record.
  const values: OverviewValues | undefined =
    loaded === undefined
      ? undefined
      : loaded.groups.length > 0 && loaded.newest !== undefined
        ? latestValues(loaded.newest)
        : birthValues(loaded.birth);
  // Both scales are built from this visit even when the boxes fall back to the birth record; while
  // it is undefined the scales stay empty.
  const newest = loaded?.newest;

  // Before loading, the boxes already stand in place, blank but for their units, and B.P. reads
  // "NA/NA". The sheet's card is mounted only while `graph` is set. Both ways of closing, the
  // card's own and the sheet's `onClosed`, clear it, so that the next press on the strip opens the
  // sheet again.
  return (
    <View style={styles.tab} testID="child-overview">
      <Text style={styles.headline} testID="overview-date">
        {headlineDate(loaded?.groups.length ? newest : loaded?.birth)}
      </Text>
      <View style={styles.figureBlock}>
        <Image
          source={figure}
          resizeMode="stretch"
          style={styles.figure}
          testID="growth-figure"
        />
        <View style={styles.heightScale} testID="height-scale">
          {(newest === undefined ? [] : heightLabels(newest.height)).map(
            (label, index) => (
              <Text key={index} style={styles.scaleLabel}>
                {label}
              </Text>
            ),
          )}
        </View>
        <ValueBox
          top={16}
          caption={t('height', 'Height')}
          value={values?.height}
          unit="CM"
          testID="box-height"
        />
        {young ? (
          <ValueBox
            top="22%"
            caption={t('headCircumference', 'Head\nCircumf.')}
            value={values?.hc}
            unit="CM"
            testID="box-hc"
          />
        ) : null}
        <ValueBox
          top="44%"
          caption={t('bloodPressure', 'B.P.')}
          value={values?.bp ?? 'NA/NA'}
          testID="box-bp"
        />
        {young ? (
          <ValueBox
            top="60%"
            caption={t('chestCircumference', 'Chest Circumf.')}
            value={values?.cc}
            unit="CM"
            testID="box-cc"
          />
        ) : (
          <ValueBox
            top="60%"
            caption={t('bmi', 'B.M.I.')}
            value={values?.bmi}
            testID="box-bmi"
          />
        )}
        <ValueBox
          top="74%"
          caption={t('weight', 'Weight')}
          value={values?.weight}
          unit="KG"
          testID="box-weight"
        />
      </View>
      <View style={styles.weightScale} testID="weight-scale">
        {(newest === undefined ? [] : weightLabels(newest.weight)).map(
          (label, index) => (
            <View key={index} style={styles.weightLabelSlot}>
              <Text style={[styles.scaleLabel, styles.weightLabel]}>
                {label}
              </Text>
            </View>
          ),
        )}
      </View>
      <View style={styles.strip}>
        {STRIP.map(item => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`strip-${item.id}`}
            style={styles.stripItem}
            onPress={() =>
              setGraph({title: t(item.key, item.english), id: item.id})
            }>
            <Image
              source={growthPictures[item.icon]}
              style={styles.stripIcon}
            />
            <Text style={styles.stripName}>{t(item.key, item.english)}</Text>
          </Pressable>
        ))}
      </View>
      <ModalBox
        isOpen={graph !== undefined}
        position="center"
        backButtonClose
        onClosed={() => setGraph(undefined)}
        style={styles.graphSheet}>
        {graph === undefined ? null : (
          <View style={styles.graphCard} testID="graph-card">
            <GrowthGraphCard
              graphTitle={graph.title}
              graphId={graph.id}
              patient={patient}
              visits={loaded?.groups ?? []}
              closeModal={() => setGraph(undefined)}
            />
          </View>
        )}
      </ModalBox>
      <MemberTabChrome
        kind="childOverview"
        patient={patient}
        navigation={navigation}
        childList={childList}
      />
    </View>
  );
}

/**
 * One captioned value placed over the figure. A missing value leaves the number blank but still
 * draws the unit; leaving out `unit`, as B.P. and B.M.I. do, draws none.
 */
function ValueBox({
  top,
  caption,
  value,
  unit,
  testID,
}: {
  /**
   * A number is a distance from the top of the figure block, a percentage a share of its height.
   * On a screen 760 high the block is 760 / 1.9 = 400, so "44%" puts a box 176 down.
   */
  top: number | `${number}%`;
  caption: string;
  value: string | undefined;
  unit?: string;
  testID: string;
}) {
  return (
    <View style={[styles.box, {top}]} testID={testID}>
      <Text style={styles.boxCaption}>{caption}</Text>
      <Text style={styles.boxValue}>
        {value ?? ''}
        {unit === undefined ? null : (
          <Text style={styles.boxUnit}>{` ${unit}`}</Text>
        )}
      </Text>
    </View>
  );
}

/**
 * The height scale is pinned to the top and bottom of the figure block, and `space-between`
 * spreads its labels over the whole height, the first at the top edge and the last at the bottom.
 * The boxes are positioned absolutely within the same block, so changing the block's height moves
 * both.
 */
const styles = StyleSheet.create({
  adult: {flex: 1},
  tab: {flex: 1, backgroundColor: 'white'},
  headline: {
    ...GlobalStyles.textStyle,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.newBlack,
    paddingVertical: 4,
  },
  figureBlock: {
    width: AppConstants.screenWidth,
    height: FIGURE_HEIGHT,
    alignItems: 'center',
  },
  figure: {height: FIGURE_HEIGHT, width: FIGURE_WIDTH},
  heightScale: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: AppConstants.screenWidth / 7.5,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  scaleLabel: {...GlobalStyles.textStyle, fontSize: 10, color: '#b0b0b0'},
  weightScale: {flexDirection: 'row'},
  weightLabelSlot: {marginLeft: WEIGHT_GAP, width: 28},
  weightLabel: {textAlign: 'center'},
  box: {position: 'absolute', left: 18},
  boxCaption: {...GlobalStyles.textStyle, fontSize: 11, color: 'grey'},
  boxValue: {
    ...GlobalStyles.textStyle,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.newBlack,
  },
  boxUnit: {fontWeight: 'normal', fontSize: 12, color: 'grey'},
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#F4F4F4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  stripItem: {
    width: 65,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripIcon: {width: 22, height: 22},
  stripName: {
    ...GlobalStyles.textStyle,
    fontSize: 11,
    color: AppColors.newBlack,
  },
  graphSheet: {
    width: '90%',
    height: undefined,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  graphCard: {margin: 8},
});
